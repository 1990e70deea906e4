import type { ServerResponse } from 'node:http';

import { sendBytes } from '../../http';
import { Refusal } from '../../backend/registry';
import { AccountMessages } from './messages';

/** The one token the stand-in's reCAPTCHA hands out and its backend accepts. */
export const RECAPTCHA_TEST_TOKEN = 'standin-recaptcha-token';

/** Where the app's web build loads its reCAPTCHA page, under the `recaptcha_domain` setting. */
export const RECAPTCHA_PAGE_PATH = '/recaptcha.html';

/**
 * The backend's check of the `recaptcha` member: only the test token passes, as only a token that
 * Google vouches for passes the real one.
 */
export function checkRecaptcha(body: Record<string, unknown>): void {
  if (body.recaptcha !== RECAPTCHA_TEST_TOKEN) throw new Refusal(403, AccountMessages.recaptchaFailed);
}

// The same parameters as the app's own page (key, action, the parent's origin, in the fragment);
// instead of Google's script it answers with the test token for the action "login".
const TEST_PAGE = `<!DOCTYPE html>
<html>
<head><meta charset="utf-8"><title>reCAPTCHA (stand-in)</title></head>
<body>
<script>
  (function () {
    var params = new URLSearchParams(window.location.hash.slice(1));
    var parentOrigin = params.get('origin');
    if (window.parent === window || !/^https?:\\/\\/[^/]+$/.test(parentOrigin || '')) return;
    if (!params.get('key') || params.get('action') !== 'login') return;
    setTimeout(function () {
      window.parent.postMessage(${JSON.stringify(RECAPTCHA_TEST_TOKEN)}, parentOrigin);
    }, 50);
  })();
</script>
</body>
</html>
`;

/** The reCAPTCHA page of the web build, as the stand-in plays it. */
export function serveRecaptchaPage(res: ServerResponse): void {
  sendBytes(res, 200, 'text/html; charset=utf-8', TEST_PAGE, { 'Cache-Control': 'no-store' });
}
