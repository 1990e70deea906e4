/**
 * @jest-environment jsdom
 */
const { openOutside, openSms, openTel } =
  jest.requireActual<typeof import('./openOutside.web')>('./openOutside.web');

describe('the web opener', () => {
  let open: jest.SpyInstance;
  beforeEach(() => {
    open = jest.spyOn(window, 'open').mockReturnValue(null);
  });
  afterEach(() => open.mockRestore());

  it('opens a web page in a new tab that cannot reach the app', () => {
    expect(openOutside('https://example.al/a')).toBe(true);
    expect(open.mock.calls).toEqual([['https://example.al/a', '_blank', 'noopener']]);
  });

  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', '/news/1', '', null])(
    'leaves %p alone',
    (url) => {
      expect(openOutside(url)).toBe(false);
      expect(open).not.toHaveBeenCalled();
    },
  );

  it('gives no link the page can follow for a bad number', () => {
    expect(openTel('javascript:alert(1)')).toBe(false);
    expect(openSms('x', 'A')).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});
