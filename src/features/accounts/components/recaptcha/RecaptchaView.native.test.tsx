/*
 * Tests the phone's reCAPTCHA view without a real web view: a plain View takes its place, and the
 * tests read its props and call its handlers. Messages go in through onMessage with a chosen text
 * and page address, and the two callbacks show what came out. Fake timers drive the time-out, so
 * no test waits for it.
 */
import { act, render } from '@testing-library/react-native';

import { Config } from '@/config/Config';
import { RECAPTCHA_TIMEOUT_MS } from './recaptchaPage';

// The web view as a host element whose props the test drives.
jest.mock('react-native-webview', () => {
  // Jest hoists this mock above the imports, so the factory requires View itself instead of using
  // an imported binding.
  const { View } = require('react-native');
  return { __esModule: true, WebView: View, default: View };
});

/**
 * Takes the real module even if a mock is registered for it, and names the .native file so that
 * the phone's variant is the one tested.
 */
const { RecaptchaView } =
  jest.requireActual<typeof import('./RecaptchaView.native')>('./RecaptchaView.native');

const TOKEN = '03AFcWeA5x_Z-9pQ7r1Lk2mN3oP4qR5sT6uV7wX8yZ';
const ownPage = Config.recaptcha_domain;

/**
 * The props are looked up again at each call of web, so a handler comes from the latest render.
 * The view sits under a parent hidden from accessibility, hence includeHiddenElements.
 */
function mount() {
  const onRecaptcha = jest.fn();
  const onTimeout = jest.fn();
  const screen = render(<RecaptchaView onRecaptcha={onRecaptcha} onTimeout={onTimeout} />);
  const web = () => screen.getByTestId('recaptcha-web-view', { includeHiddenElements: true }).props;
  const post = (data: unknown, url: string) => act(() => web().onMessage({ nativeEvent: { data, url } }));
  return { onRecaptcha, onTimeout, web, post };
}

// Has to run before mount, so that the time-out starts on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('RecaptchaView on the phone', () => {
  it('loads our page under the reCAPTCHA domain, with the site key as data', () => {
    const { source } = mount().web();
    expect(source.baseUrl).toBe(Config.recaptcha_domain);
    expect(source.html).toContain(JSON.stringify(Config.recaptcha_public_key));
  });

  // The first three rows pair a good token with a wrong address, the last two the right page with
  // a wrong text, so each row fails for one reason. In the look-alike the configured address
  // without its slash is a mere prefix, which a startsWith test would accept.
  it.each([
    ['another origin', TOKEN, 'https://evil.example/'],
    ['a look-alike host', TOKEN, `${ownPage.replace(/\/$/, '')}.evil.example/`],
    ['no page address', TOKEN, ''],
    ['a text not in the token form', 'Gabim: <b>x</b>', ownPage],
    ['a JSON object', JSON.stringify({ token: TOKEN }), ownPage],
  ])('ignores %s', (_case, data, url) => {
    const { onRecaptcha, post } = mount();
    post(data, url);
    expect(onRecaptcha).not.toHaveBeenCalled();
  });

  it("hands over its own page's token once, and then no time-out", () => {
    const { onRecaptcha, onTimeout, post } = mount();
    // A refused message must not use up the single delivery: the token posted next still has to
    // arrive.
    post('not a token', ownPage);
    post(TOKEN, ownPage);
    post(`${TOKEN}second`, ownPage);
    act(() => jest.advanceTimersByTime(RECAPTCHA_TIMEOUT_MS * 2));
    expect(onRecaptcha.mock.calls).toEqual([[TOKEN]]);
    expect(onTimeout).not.toHaveBeenCalled();
  });

  it('reports the time-out once when no token came, and ignores a late one', () => {
    const { onRecaptcha, onTimeout, post } = mount();
    // One millisecond short of the limit nothing may be reported; the next millisecond brings the
    // single report.
    act(() => jest.advanceTimersByTime(RECAPTCHA_TIMEOUT_MS - 1));
    expect(onTimeout).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onTimeout).toHaveBeenCalledTimes(1);
    post(TOKEN, ownPage);
    expect(onRecaptcha).not.toHaveBeenCalled();
  });

  // The decision rests on the origin, so any path under an allowed host passes, while a host that
  // merely begins with an allowed name does not.
  it.each([
    [ownPage, true],
    [`${ownPage}recaptcha/anything`, true],
    ['https://www.google.com/recaptcha/api2/anchor?k=x', true],
    ['about:blank', true],
    ['https://evil.example/', false],
    ['https://www.google.com.evil.example/', false],
    ['intent://scan#Intent;end', false],
    ['javascript:alert(1)', false],
  ])('lets the page load %s: %s', (url, allowed) => {
    expect(mount().web().onShouldStartLoadWithRequest({ url })).toBe(allowed);
  });
});
