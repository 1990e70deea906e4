import { deepLinkPrefixes, isLinkAddress, linkNavigation, parseDeepLink } from './deepLinks';

const prefixes = deepLinkPrefixes('https://karvio.al/', 'http://krv.io');

describe('deep links', () => {
  it('accepts both hosts over https, the configured address as given and the scheme', () => {
    expect(prefixes).toEqual(['https://karvio.al/', 'https://krv.io/', 'http://krv.io/', 'vendral://']);
  });

  it.each([
    ['https://karvio.al/news/12', { route: 'news', params: { id: '12' } }],
    ['https://KARVIO.al/news/12/?utm=x#top', { route: 'news', params: { id: '12' } }],
    ['https://krv.io/verify/0042', { route: 'verify', params: { pin: '0042' } }],
    ['http://krv.io/verify/1234', { route: 'verify', params: { pin: '1234' } }],
    ['vendral://verify/0007', { route: 'verify', params: { pin: '0007' } }],
    ['vendral://news/a%20b', { route: 'news', params: { id: 'a b' } }],
  ])('%s', (url, expected) => {
    expect(parseDeepLink(url, prefixes)).toEqual(expected);
  });

  it.each([
    'https://evil.al/news/12',
    'https://karvio.al.evil.al/news/12',
    'http://karvio.al/news/12',
    'other://news/12',
    'https://karvio.al/news',
    'https://karvio.al/news/12/comments',
    'https://karvio.al/profile/12',
    'vendral://verify/%E0%A4%A',
    '',
  ])('refuses %s', (url) => {
    expect(parseDeepLink(url, prefixes)).toBeNull();
  });

  // The code goes into the cells and is sent by itself: only the four digits of an SMS code.
  it.each([
    ['letters', 'vendral://verify/abcd'],
    ['markup', 'https://karvio.al/verify/%3Cimg%20src%3Dx%20onerror%3Dalert(1)%3E'],
    ['thirty digits', `https://karvio.al/verify/${'1'.repeat(30)}`],
    ['three digits', 'https://karvio.al/verify/123'],
    ['five digits', 'https://karvio.al/verify/12345'],
    ['digits with a blank', 'vendral://verify/12%2034'],
    ['other digits than 0-9', 'vendral://verify/%D9%A1%D9%A2%D9%A3%D9%A4'],
  ])('drops a verify link with %s', (_case, url) => {
    expect(parseDeepLink(url, prefixes)).toBeNull();
    expect(isLinkAddress(url, prefixes)).toBe(true);
  });

  it.each([
    ['https://karvio.al/verify/1234/', true],
    ['https://karvio.al/news/12?x=1', true],
    ['https://karvio.al/', false],
    ['https://karvio.al/profile/12', false],
    ['https://evil.al/verify/1234', false],
  ])('%s is a link address: %s', (url, expected) => {
    expect(isLinkAddress(url, prefixes)).toBe(expected);
  });

  it('reads the build settings by default', () => {
    expect(parseDeepLink('vendral://news/3')).toEqual({ route: 'news', params: { id: '3' } });
    expect(deepLinkPrefixes().length).toBeGreaterThan(1);
  });

  it('opens a news item through the drawer and the home stack, a PIN directly', () => {
    expect(linkNavigation({ route: 'news', params: { id: '12' } })).toEqual({
      name: 'start',
      params: { screen: 'home', params: { screen: 'news', params: { id: '12' } } },
    });
    expect(linkNavigation({ route: 'verify', params: { pin: '0042' } })).toEqual({
      name: 'verify',
      params: { pin: '0042' },
    });
  });
});
