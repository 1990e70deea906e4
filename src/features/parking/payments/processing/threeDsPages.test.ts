/*
 * Checks the texts the 3-D Secure pages are built from and the rules around them: which addresses
 * may load, which messages give a session id and what the browser headers say. The builders return
 * plain strings, so the tests search those instead of rendering a page.
 */
import { UnsafeAddressError } from '../gateway/gatewayAddress';
import { browserHeaders } from './browserHeaders';
import {
  challengeHtml,
  collectionHtml,
  collectionScript,
  escapeAttribute,
  markedSessionId,
  mayOpen,
  sessionIdOf,
  webViewOrigins,
} from './threeDsPages';

/**
 * Closes a double-quoted attribute and its tag, then opens a script; written raw, it would leave
 * `<script>alert` in the page.
 */
const HOSTILE = `"><script>alert(1)</script><b x='`;

describe('the pages of 3-D Secure', () => {
  it('escape every value they write into an attribute', () => {
    // The ampersands of the new entities are not escaped again: `"` becomes `&quot;`, not
    // `&amp;quot;`.
    expect(escapeAttribute(`a&b"c'd<e>f`)).toBe('a&amp;b&quot;c&#39;d&lt;e&gt;f');
    const collection = collectionHtml(
      { url: 'https://cardinal.example/collect?a=1&b="2"', accessToken: HOSTILE },
      false,
    );
    const challenge = challengeHtml(
      { url: 'https://bank.example/step-up', accessToken: HOSTILE, md: HOSTILE },
      true,
    );
    for (const page of [collection, challenge]) {
      expect(page).not.toContain('<script>alert');
      expect(page).toContain('&quot;&gt;&lt;script&gt;');
    }
    // The collection page holds no script of its own, as `collectionScript` returns that apart;
    // the challenge page has exactly one, so a second would have come from a value.
    expect(collection.match(/<script/g)).toBeNull();
    expect(challenge.match(/<script/g)).toHaveLength(1);
    expect(collection).toContain('action="https://cardinal.example/collect?a=1&amp;b=&quot;2&quot;"');
    expect(collection).toContain('name="JWT"');
    expect(challenge).toContain('name="MD"');
  });

  // The flag alone changes the page: with true the initial scale is 0.9 and the margin 20px, with
  // false 1 and 10px.
  it('take the platform viewport and frame margin', () => {
    const step = { url: 'https://bank.example/step-up', accessToken: 't', md: 'm' };
    expect(challengeHtml(step, true)).toContain('initial-scale=0.9, maximum-scale=0.9, user-scalable=no');
    expect(challengeHtml(step, true)).toContain('margin-top: 20px');
    expect(challengeHtml(step, false)).toContain('initial-scale=1, maximum-scale=0.9');
    expect(challengeHtml(step, false)).toContain('margin-top: 10px');
  });

  it.each([
    ['http', 'http://cardinal.example/collect'],
    ['javascript', 'javascript:alert(1)'],
    ['data', 'data:text/html,<b>x</b>'],
    ['no address', ''],
  ])('refuse a page at %s', (_case, url) => {
    // The builders throw instead of returning a page without an address, so a caller must expect
    // the error while building.
    expect(() => collectionHtml({ url, accessToken: 't' }, false)).toThrow(UnsafeAddressError);
    expect(() => challengeHtml({ url, accessToken: 't', md: 'm' }, false)).toThrow(UnsafeAddressError);
    expect(() => collectionScript({ url, accessToken: 't' }, 'mark')).toThrow(UnsafeAddressError);
  });

  it('accept loopback http only because this build is the stand-in', () => {
    expect(() =>
      collectionHtml({ url: 'http://localhost:8126/pok-cardinal/collect', accessToken: 't' }, false),
    ).not.toThrow();
    // Loopback adds plain http for two hosts on any port; without it only the blank page and https
    // remain.
    expect(webViewOrigins(true)).toEqual([
      'about:blank',
      'https://*',
      'http://127.0.0.1:*',
      'http://localhost:*',
    ]);
    expect(webViewOrigins(false)).toEqual(['about:blank', 'https://*']);
  });

  it('keep the top page their own; frames go only where the rule allows', () => {
    expect(mayOpen('about:blank', true)).toBe(true);
    expect(mayOpen('https://bank.example/', true)).toBe(false);
    expect(mayOpen('https://bank.example/', false)).toBe(true);
    // An unreported frame flag counts as a frame, so a top-page load can pass here; `SafeWebView`
    // catches that one when the load starts and restarts its page.
    expect(mayOpen('https://bank.example/', undefined)).toBe(true);
    expect(mayOpen('http://bank.example/', false)).toBe(false);
    expect(mayOpen('intent://scan#Intent;end', false)).toBe(false);
    expect(mayOpen('file:///etc/passwd', false)).toBe(false);
  });

  it("hand the app the collection frame's session id only with the view's own mark", () => {
    const script = collectionScript({ url: 'https://cardinal.example/collect', accessToken: 't' }, 'm-123');
    // The script is checked as text only: it compares with the page's origin, without path, and
    // with the frame's own window.
    expect(script).toContain('var origin = "https://cardinal.example"');
    expect(script).toContain('event.source !== frame.contentWindow');
    expect(markedSessionId(JSON.stringify({ mark: 'm-123', sessionId: '1_abcdef12' }), 'm-123')).toBe(
      '1_abcdef12',
    );
    // Each entry misses one condition: the right mark, any mark, an id of the accepted form, JSON,
    // and being a text at all.
    for (const data of [
      JSON.stringify({ mark: 'other', sessionId: '1_abcdef12' }),
      JSON.stringify({ sessionId: '1_abcdef12' }),
      JSON.stringify({ mark: 'm-123', sessionId: '1_<b>' }),
      'not json',
      { mark: 'm-123', sessionId: '1_abcdef12' },
    ])
      expect(markedSessionId(data, 'm-123')).toBeUndefined();
  });

  // The id must be a text of the accepted form inside JSON text: 12345678 is long enough but a
  // number, and `null` parses well yet holds no field, so it must give undefined without throwing.
  it.each([
    [
      'a Cardinal message',
      JSON.stringify({ MessageType: 'profile.completed', SessionId: '1_7f3a9c20b4', Status: true }),
      '1_7f3a9c20b4',
    ],
    ['no SessionId', JSON.stringify({ MessageType: 'profile.completed' }), undefined],
    ['a SessionId of another form', JSON.stringify({ SessionId: 'x"; drop' }), undefined],
    ['a short one', JSON.stringify({ SessionId: 'abc' }), undefined],
    ['a number', JSON.stringify({ SessionId: 12345678 }), undefined],
    ['an object, not JSON text', { SessionId: '1_7f3a9c20b4' }, undefined],
    ['no JSON', '1_7f3a9c20b4', undefined],
    ['null', 'null', undefined],
  ])('reads %s', (_case, data, id) => {
    expect(sessionIdOf(data)).toBe(id);
  });
});

describe("the browser's headers", () => {
  it('are texts, the offset positive east of UTC in this zone', () => {
    // One instant on each side of the clock change, so a zone with summer time must give two
    // different offsets.
    const winter = new Date('2025-01-15T12:00:00Z');
    const summer = new Date('2025-07-15T12:00:00Z');
    const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    // Written out so that the sign is tested: `getTimezoneOffset` gives -60 for Tirana in winter,
    // and the header must say 60.
    const offsets: Record<string, [string, string]> = {
      'Europe/Tirane': ['60', '120'],
      'America/New_York': ['-300', '-240'],
    };
    // The two zones the unit tests run in; any other zone by its own offsets.
    const expected = offsets[zone] ?? [
      String(-winter.getTimezoneOffset()),
      String(-summer.getTimezoneOffset()),
    ];
    // The height and width are rounded, 390.4 to 390; screen and depth are passed in, so the
    // result does not hang on the device.
    const headers = browserHeaders('1_session', winter, { width: 390.4, height: 844 }, 24);
    expect(headers).toEqual({
      'cookies-accepted': '0',
      'http-browser-time-difference': expected[0],
      'http-browser-screen-height': '844',
      'http-browser-screen-width': '390',
      'http-browser-color-depth': '24',
      'http-browser-javascript-enabled': 'true',
      'fingerprint-session-id': '1_session',
    });
    expect(browserHeaders('1_session', summer)['http-browser-time-difference']).toBe(expected[1]);
  });
});
