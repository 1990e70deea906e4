/*
 * Tests the pure helpers both reCAPTCHA views build on: the phone's HTML, the web frame's address,
 * and the reading and listing of origins. They are called directly with awkward input, without
 * rendering anything.
 */
import { allowedOrigins, originOf, recaptchaFrameUrl, recaptchaHtml } from './recaptchaPage';

describe('the reCAPTCHA page', () => {
  it('carries a hostile site key only as script data', () => {
    const key = '</script><script>alert(1)</script><!--\u2028';
    const html = recaptchaHtml(key);
    // The one closing tag left is the page's own, so the key's two were escaped. Parsing the
    // config below gives the key back unchanged.
    expect(html.match(/<\/script>/gi)).toHaveLength(1);
    expect(html).not.toContain('<!--');
    const data = /var config = (\{.*\});/.exec(html)![1];
    expect(JSON.parse(data)).toEqual({
      key,
      action: 'login',
      script: 'https://www.google.com/recaptcha/api.js',
    });
  });

  // The second row shows the app's https replacing the domain's http, and the last one an
  // unreadable domain giving way to the app's origin.
  it.each([
    // domain, app origin, frame address without the fragment
    ['http://karvio.al/', 'http://karvio.al', 'http://karvio.al/recaptcha.html'],
    ['http://karvio.al/', 'https://karvio.al', 'https://karvio.al/recaptcha.html'],
    ['http://127.0.0.1:8097/', 'http://127.0.0.1:8097', 'http://127.0.0.1:8097/recaptcha.html'],
    ['not an address', 'https://karvio.al', 'https://karvio.al/recaptcha.html'],
  ])('frames %s from %s as %s', (domain, app, expected) => {
    // The key itself contains '&', '=' and '#'. Unless they are encoded, the split would cut the
    // key at its own '#' and the comparison below would fail.
    const [address, fragment] = recaptchaFrameUrl(domain, 'k&ey=#x', app).split('#');
    expect(address).toBe(expected);
    expect(Object.fromEntries(new URLSearchParams(fragment))).toEqual({
      key: 'k&ey=#x',
      action: 'login',
      origin: app,
    });
  });

  // Case is lowered and a scheme's default port dropped, 443 for https and 80 for http, while 8088
  // stays. Addresses without a usable origin, and values that are no text, give undefined.
  it.each([
    ['HTTPS://WWW.Google.com:443/recaptcha', 'https://www.google.com'],
    ['http://127.0.0.1:8088/', 'http://127.0.0.1:8088'],
    ['http://karvio.al:80', 'http://karvio.al'],
    ['javascript:alert(1)', undefined],
    ['about:blank', undefined],
    [42, undefined],
  ])('reads the origin of %s as %s', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });

  // The given addresses come first, in their order, and the undefined one leaves no entry.
  it("allows the app's host and reCAPTCHA's, nothing else", () => {
    expect(allowedOrigins('http://karvio.al/', 'https://karvio.al', undefined)).toEqual([
      'http://karvio.al',
      'https://karvio.al',
      'https://www.google.com',
      'https://www.gstatic.com',
      'https://www.recaptcha.net',
    ]);
  });
});
