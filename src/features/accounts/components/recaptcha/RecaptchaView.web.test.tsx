/**
 * @jest-environment jsdom
 */
import { TextDecoder, TextEncoder } from 'node:util';
import { act, type ReactNode } from 'react';

import { Config } from '@/config/Config';
import { RECAPTCHA_TIMEOUT_MS } from './recaptchaPage';

/**
 * Just the two calls made on a React root here; rendering null removes the component but keeps the
 * root usable.
 */
type Root = { render(node: ReactNode): void; unmount(): void };
// The project carries no typings of react-dom; this is all the test uses of it.
const { createRoot } = require('react-dom/client') as { createRoot(host: Element): Root };

/**
 * Names the .web file, so the browser's variant is tested whatever platform Jest resolves by
 * default, and bypasses a mock registered for it.
 */
const { RecaptchaView } = jest.requireActual<typeof import('./RecaptchaView.web')>('./RecaptchaView.web');

// React's act() outside a test renderer; jsdom lacks the encoders that expo's URL wants.
Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true, TextEncoder, TextDecoder });

const TOKEN = '03AFcWeA5x_Z-9pQ7r1Lk2mN3oP4qR5sT6uV7wX8yZ';
/**
 * A message event's origin has no path or trailing slash, so the configured page address is
 * reduced to that same form.
 */
const framePage = new URL(Config.recaptcha_domain).origin;

let root: Root;
let host: HTMLDivElement;

/**
 * Rendering inside act also runs the effects, so the message listener is in place when mount
 * returns. The sender defaults to the frame's own window, because the component compares
 * event.source with it by identity.
 */
function mount() {
  const onRecaptcha = jest.fn();
  const onTimeout = jest.fn();
  act(() => root.render(<RecaptchaView onRecaptcha={onRecaptcha} onTimeout={onTimeout} />));
  const frame = host.querySelector('iframe')!;
  const post = (data: unknown, origin: string, source: Window | null = frame.contentWindow) =>
    act(() => {
      // A hand-built event lets the test choose origin and source, which a real postMessage would
      // set itself, and it is delivered synchronously, within act.
      window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
    });
  return { onRecaptcha, onTimeout, frame, post };
}

beforeEach(() => {
  jest.useFakeTimers();
  host = document.createElement('div');
  // The host must be in the document: an iframe outside one has no contentWindow, and the
  // component would then have no sender to match.
  document.body.appendChild(host);
  root = createRoot(host);
});
afterEach(() => {
  // Unmounted while the fake clock is still installed, so the component's cleanup meets the same
  // timers it started with.
  act(() => root.unmount());
  host.remove();
  jest.useRealTimers();
});

describe('RecaptchaView on the web', () => {
  it("frames the domain's page, told the key, the action and this page's origin", () => {
    const { frame } = mount();
    const url = new URL(frame.src);
    expect(url.origin + url.pathname).toBe(`${framePage}/recaptcha.html`);
    // The values travel in the fragment, which a browser does not send to the server; slice drops
    // the leading '#'.
    const told = new URLSearchParams(url.hash.slice(1));
    expect([told.get('key'), told.get('action'), told.get('origin')]).toEqual([
      Config.recaptcha_public_key,
      'login',
      window.location.origin,
    ]);
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin');
  });

  it.each([
    ['from another origin', TOKEN, 'https://evil.example', 'frame'],
    ['from another window of the right origin', TOKEN, framePage, 'window'],
    ['not in the token form', '<img src=x onerror=alert(1)>', framePage, 'frame'],
    ['that is no text', { token: TOKEN }, framePage, 'frame'],
  ])('ignores a message %s', (_case, data, origin, from) => {
    const { onRecaptcha, post } = mount();
    // Passing undefined makes post fall back to its default, the frame's window; the 'window' row
    // sends from the test page's own window instead.
    post(data, origin, from === 'window' ? window : undefined);
    expect(onRecaptcha).not.toHaveBeenCalled();
  });

  it("hands over its own frame's token once, and then no time-out", () => {
    const { onRecaptcha, onTimeout, post } = mount();
    // The foreign message comes first to show that it does not spend the one delivery. Of the
    // three posts just the middle one gets through.
    post(TOKEN, 'https://evil.example');
    post(TOKEN, framePage);
    post(`${TOKEN}again`, framePage);
    act(() => jest.advanceTimersByTime(RECAPTCHA_TIMEOUT_MS * 2));
    expect(onRecaptcha.mock.calls).toEqual([[TOKEN]]);
    expect(onTimeout).not.toHaveBeenCalled();
  });

  it('reports the time-out once when no token came, and ignores a late one', () => {
    const { onRecaptcha, onTimeout, post } = mount();
    // Stops at the last millisecond before the limit, so a time-out that fires early would fail
    // the test as well.
    act(() => jest.advanceTimersByTime(RECAPTCHA_TIMEOUT_MS - 1));
    expect(onTimeout).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onTimeout).toHaveBeenCalledTimes(1);
    post(TOKEN, framePage);
    expect(onRecaptcha).not.toHaveBeenCalled();
  });

  it('stops listening when it is removed', () => {
    const { onRecaptcha, frame } = mount();
    // Kept before the removal, since a detached iframe loses its contentWindow. The late event
    // thus still carries the right origin, source and token, and is ignored because nobody listens
    // any more.
    const source = frame.contentWindow;
    act(() => root.render(null));
    window.dispatchEvent(new MessageEvent('message', { data: TOKEN, origin: framePage, source }));
    act(() => jest.advanceTimersByTime(RECAPTCHA_TIMEOUT_MS));
    expect(onRecaptcha).not.toHaveBeenCalled();
  });
});
