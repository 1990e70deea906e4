const pad = (n: number) => String(Math.abs(n)).padStart(2, '0');

/** Local date and time as "YYYY-MM-DDTHH:MM:SS+HH:MM". */
export function localTimeWithOffset(now: Date): string {
  const offset = -now.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  return (
    `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}` +
    `T${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}` +
    `${sign}${pad(Math.trunc(offset / 60))}:${pad(offset % 60)}`
  );
}

/**
 * Compared as text with the local clock and its offset: `expires_at` has no offset, so it is the
 * shorter text and the token expires in the second it names.
 */
export function isTokenExpired(expiresAt: string | null | undefined, now: Date = new Date()): boolean {
  if (expiresAt === null || expiresAt === undefined) return false;
  return !(expiresAt > localTimeWithOffset(now));
}
