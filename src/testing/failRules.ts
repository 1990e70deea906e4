// Test support: the stand-in's fail rules (its control verb "fail") named by what they do to the
// next request of an action.

/** Answered as usual, `delayMs` late. */
export const answeredLate = (action: string, delayMs: number, endpoint?: string) => ({
  endpoint,
  action,
  mode: 'delay',
  delayMs,
});

/** Refused with that code and the backend's words. */
export const refusedWith = (action: string, status_code: number, status_message: string) => ({
  action,
  mode: 'status',
  status_code,
  status_message,
});

/**
 * Done `delayMs` late and never answered: the app's request times out (or is given up) while the
 * backend is still at it, as with a backend slower than the app's time-out.
 */
export const doneLateWithoutReply = (action: string, delayMs: number, endpoint?: string) => ({
  endpoint,
  action,
  mode: 'late',
  delayMs,
});
