// The "tel:" and "sms:" links the phone's dialler and messaging app take.

/** A dialler link, or null when the text holds no number. Spaces, dashes, dots and brackets go. */
export function telLink(number: unknown): string | null {
  const text = typeof number === 'string' || typeof number === 'number' ? String(number).trim() : '';
  const digits = text.replace(/[\s().-]/g, '');
  return /^\+?\d+$/.test(digits) ? `tel:${digits}` : null;
}

/**
 * A message link to `number` with `body` written in, percent-encoded so "&" or "#" reach the body
 * whole. iOS joins the number and "body=" with "&", every other platform with "?".
 */
export function smsLink(number: unknown, body: string, os: string): string | null {
  const text = typeof number === 'string' || typeof number === 'number' ? String(number).trim() : '';
  if (!/^\+?\d+$/.test(text)) return null;
  return `sms:${text}${os === 'ios' ? '&' : '?'}body=${encodeURIComponent(body)}`;
}
