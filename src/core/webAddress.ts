// An address the app may hand to a browser: http or https with a host, nothing else ("javascript:",
// "intent:", "file:", a bare path...). Shared by the push routers and the kit's opener.
const WEB_ADDRESS = /^https?:\/\/[^\s/\\?#]/i;
const CONTROL = /[\u0000-\u001f\u007f]/;

export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && WEB_ADDRESS.test(url) && !CONTROL.test(url);
}
