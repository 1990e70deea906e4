// The invisible reCAPTCHA v3 check: its page, and what the views accept from it.

/** The action of every check, for registration, password reset and change of number alike. */
export const RECAPTCHA_ACTION = 'login';

/** A check that has not answered by then has failed (no network, the script did not load). */
export const RECAPTCHA_TIMEOUT_MS = 20000;

/** What the screens say when the check did not answer in time. */
export const RECAPTCHA_TIMEOUT_TEXT =
  'Verifikimi i sigurisë nuk u përgjigj. Kontrolloni lidhjen me internetin dhe provoni përsëri.';

/** Google's reCAPTCHA hosts: its script, its frames and its fallback domain. */
export const RECAPTCHA_HOSTS = [
  'https://www.google.com',
  'https://www.gstatic.com',
  'https://www.recaptcha.net',
] as const;

/** The path of the web build's own page, under `recaptcha_domain`. */
export const RECAPTCHA_PAGE_PATH = 'recaptcha.html';

const SCRIPT_URL = 'https://www.google.com/recaptcha/api.js';

/** `scheme://host[:port]` of a URL, or undefined for anything that is not an http(s) URL. */
export function originOf(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  const match = /^(https?):\/\/([^/?#\s]+)/i.exec(url.trim());
  if (!match) return undefined;
  // Default ports are dropped, as a browser's `origin` does.
  const scheme = match[1].toLowerCase();
  const host = match[2].toLowerCase().replace(scheme === 'https' ? /:443$/ : /:80$/, '');
  return `${scheme}://${host}`;
}

/** The app's own host (the configured domain, and the web page's own origin) and Google's. */
export function allowedOrigins(domain: string, ...appOrigins: (string | undefined)[]): string[] {
  const own = [domain, ...appOrigins].map(originOf).filter((o): o is string => !!o);
  return [...new Set([...own, ...RECAPTCHA_HOSTS])];
}

/** Whether the page may go to `url`: only its own blank start and the allowed origins. */
export function mayLoad(url: unknown, allowed: readonly string[]): boolean {
  if (url === 'about:blank' || url === 'about:srcdoc') return true;
  const origin = originOf(url);
  return origin !== undefined && allowed.includes(origin);
}

// reCAPTCHA tokens are long URL-safe Base64 texts.
const TOKEN_FORM = /^[A-Za-z0-9_-]{20,8192}$/;

/** Whether a message is in a token's form; anything else is not a token, whatever it says. */
export const isRecaptchaToken = (data: unknown): data is string =>
  typeof data === 'string' && TOKEN_FORM.test(data);

/** JSON that may stand inside a <script> element: nothing in it can end or open a tag. */
export function scriptData(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/**
 * The phone's page, loaded under `recaptcha_domain`: it loads reCAPTCHA with the site key,
 * executes the action and posts the token to the app. The key enters only as script data.
 */
export function recaptchaHtml(siteKey: string): string {
  const data = scriptData({ key: siteKey, action: RECAPTCHA_ACTION, script: SCRIPT_URL });
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
</head>
<body>
<script>
(function () {
  var config = ${data};
  function send(token) {
    if (typeof token === 'string' && window.ReactNativeWebView) window.ReactNativeWebView.postMessage(token);
  }
  var script = document.createElement('script');
  script.src = config.script + '?render=' + encodeURIComponent(config.key);
  script.onload = function () {
    window.grecaptcha.ready(function () {
      window.grecaptcha.execute(config.key, { action: config.action }).then(send);
    });
  };
  document.head.appendChild(script);
})();
</script>
</body>
</html>`;
}

/**
 * The web build's page in a frame: `recaptcha.html` under the domain, told the key, the action
 * and where to post the token in its fragment (never sent to a server). An https page cannot
 * frame an http one, so the frame takes the page's scheme then.
 */
export function recaptchaFrameUrl(domain: string, siteKey: string, appOrigin: string): string {
  const base = originOf(domain) ?? appOrigin;
  const secure = appOrigin.startsWith('https:') && base.startsWith('http:');
  const origin = secure ? base.replace(/^http:/, 'https:') : base;
  const fragment = new URLSearchParams({ key: siteKey, action: RECAPTCHA_ACTION, origin: appOrigin });
  return `${origin}/${RECAPTCHA_PAGE_PATH}#${fragment.toString()}`;
}
