import { deepLinkPrefixes, linkNavigation, parseDeepLink } from './deepLinks';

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
