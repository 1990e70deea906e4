// The two pages of 3-D Secure as the phones' web views load them, what their messages must look
// like to count, and what the web views may load. Values written into the pages are escaped as
// attribute values and their addresses pass the address rule, or no page is made.
import { isAcceptedAddress, originOf, UnsafeAddressError } from '../gateway/gatewayAddress';
import type { Challenge, Collection } from './processingRun';

/** A session id of the collection page: a short text of letters, digits, "_" and "-". */
export const SESSION_ID_FORM = /^[A-Za-z0-9_-]{8,128}$/;

/** The session id of a collection message: JSON text holding `SessionId` in its form; else none. */
export function sessionIdOf(data: unknown): string | undefined {
  if (typeof data !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return undefined;
  }
  const id = (parsed as { SessionId?: unknown } | null)?.SessionId;
  return typeof id === 'string' && SESSION_ID_FORM.test(id) ? id : undefined;
}

/** A text as an HTML attribute value: nothing in it can end the attribute or open a tag. */
export function escapeAttribute(value: string): string {
  return value
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

function checked(url: string): string {
  if (!isAcceptedAddress(url)) throw new UnsafeAddressError('page address refused');
  return escapeAttribute(url.trim());
}

const viewport = (ios: boolean) =>
  `<meta name="viewport" content="width=device-width, initial-scale=${ios ? '0.9' : '1'}, maximum-scale=0.9, user-scalable=no">`;

const pageHead = (ios: boolean) => `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
${viewport(ios)}
</head>`;

/** The hidden collection page: a 1 × 1 frame and the form that posts the token into it. */
export function collectionHtml(collection: Collection, ios: boolean): string {
  return `${pageHead(ios)}
<body>
<iframe id="cardinal_collection_iframe" name="collectionIframe" height="1" width="1" style="display: none;"></iframe>
<form id="cardinal_collection_form" method="POST" target="collectionIframe" action="${checked(collection.url)}">
<input id="cardinal_collection_form_input" type="hidden" name="JWT" value="${escapeAttribute(collection.accessToken)}">
</form>
</body>
</html>`;
}

/**
 * The script given to the collection page's web view, run once it has loaded: it hears only the
 * collection frame, from the collection page's origin, once, a session id in its form, and hands
 * it to the app with the view's own mark; then it posts the form.
 */
export function collectionScript(collection: Collection, mark: string): string {
  const origin = originOf(collection.url);
  if (!origin || !isAcceptedAddress(collection.url)) throw new UnsafeAddressError('page address refused');
  return `(function () {
  var origin = ${JSON.stringify(origin)};
  var mark = ${JSON.stringify(mark)};
  var form = new RegExp(${JSON.stringify(SESSION_ID_FORM.source)});
  var frame = document.getElementById('cardinal_collection_iframe');
  var done = false;
  window.addEventListener('message', function (event) {
    if (done || !frame || event.source !== frame.contentWindow || event.origin !== origin) return;
    var data;
    try { data = JSON.parse(event.data); } catch (error) { return; }
    if (!data || typeof data.SessionId !== 'string' || !form.test(data.SessionId)) return;
    done = true;
    window.ReactNativeWebView.postMessage(JSON.stringify({ mark: mark, sessionId: data.SessionId }));
  });
  document.getElementById('cardinal_collection_form').submit();
})();
true;`;
}

/** The app's side of the collection page's message: its mark, and a session id in its form. */
export function markedSessionId(data: unknown, mark: string): string | undefined {
  if (typeof data !== 'string') return undefined;
  let parsed: { mark?: unknown; sessionId?: unknown } | null;
  try {
    parsed = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (parsed?.mark !== mark || typeof parsed.sessionId !== 'string') return undefined;
  return SESSION_ID_FORM.test(parsed.sessionId) ? parsed.sessionId : undefined;
}

/** The challenge page: the bank's page in a frame, posted to with the step-up token and `MD`. */
export function challengeHtml(challenge: Challenge, ios: boolean): string {
  return `${pageHead(ios)}
<body style="margin: 0; background: #000;">
<iframe name="step-up-iframe" height="90%" width="100%" style="border: none; margin-top: ${ios ? '20px' : '10px'};"></iframe>
<form id="step-up-form" target="step-up-iframe" method="post" action="${checked(challenge.url)}">
<input type="hidden" name="JWT" value="${escapeAttribute(challenge.accessToken)}">
<input type="hidden" name="MD" value="${escapeAttribute(challenge.md)}">
</form>
<script>
window.onload = function () { document.getElementById('step-up-form').submit(); };
</script>
</body>
</html>`;
}

/** What the phones' web views may open: their own page, https, and loopback http in a loopback build. */
export function webViewOrigins(loopback: boolean): string[] {
  return ['about:blank', 'https://*', ...(loopback ? ['http://127.0.0.1:*', 'http://localhost:*'] : [])];
}

/** The web view's own page: the HTML it was given, with no address of its own. */
export const isOwnPage = (url: unknown): boolean => url === 'about:blank' || url === 'about:srcdoc';

/**
 * Whether a web view goes to `url`: the top page stays the app's own; frames only to addresses
 * the rule accepts. Android does not tell frames apart (`topFrame` undefined): an accepted
 * address passes there, and the view's load watch keeps its top page its own.
 */
export function mayOpen(url: string, topFrame: boolean | undefined): boolean {
  if (isOwnPage(url)) return true;
  return topFrame !== true && isAcceptedAddress(url);
}
