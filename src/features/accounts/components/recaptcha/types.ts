export type RecaptchaViewProps = {
  /** The token, once per mounted view. */
  onRecaptcha: (token: string) => void;
  /** No token came in time; the view then stays silent until it is mounted anew. */
  onTimeout?: () => void;
  /** Identifies the view instance: a change runs the check again. */
  errorCount?: number;
  /** Milliseconds to wait for the token (RECAPTCHA_TIMEOUT_MS). */
  timeoutMs?: number;
};
