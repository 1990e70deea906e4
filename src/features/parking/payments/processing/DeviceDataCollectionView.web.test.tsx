/**
 * @jest-environment jsdom
 */
import { TextDecoder, TextEncoder } from 'node:util';
import { act, type ReactNode } from 'react';

type Root = { render(node: ReactNode): void; unmount(): void };
// The project carries no typings of react-dom; this is all the test uses of it.
const { createRoot } = require('react-dom/client') as { createRoot(host: Element): Root };

const { DeviceDataCollectionView } = jest.requireActual<typeof import('./DeviceDataCollectionView.web')>(
  './DeviceDataCollectionView.web',
);

Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true, TextEncoder, TextDecoder });

const COLLECTION = { url: 'https://cardinal.example/V1/Cruise/Collect', accessToken: 'jwt-collect' };
const ORIGIN = 'https://cardinal.example';
const message = (id: unknown) =>
  JSON.stringify({ MessageType: 'profile.completed', SessionId: id, Status: true });

let root: Root;
let host: HTMLDivElement;
const submitted: HTMLFormElement[] = [];

function mount(collection = COLLECTION) {
  const onSessionId = jest.fn();
  act(() => root.render(<DeviceDataCollectionView collection={collection} onSessionId={onSessionId} />));
  const frame = host.querySelector('iframe')!;
  const post = (data: unknown, origin = ORIGIN, source: Window | null = frame.contentWindow) =>
    act(() => {
      window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
    });
  return { onSessionId, frame, post };
}

beforeEach(() => {
  // jsdom does not navigate: the submission is recorded.
  jest.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(function (this: HTMLFormElement) {
    submitted.push(this);
  });
  submitted.length = 0;
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});
afterEach(() => {
  act(() => root.unmount());
  host.remove();
  jest.restoreAllMocks();
});

describe('the collection page on the web', () => {
  it('posts the token into its own sandboxed frame', () => {
    const { frame } = mount();
    expect(frame.getAttribute('name')).toBe('collectionIframe');
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin');
    expect(submitted).toHaveLength(1);
    const [form] = submitted;
    expect([form.getAttribute('action'), form.getAttribute('method'), form.getAttribute('target')]).toEqual([
      COLLECTION.url,
      'POST',
      'collectionIframe',
    ]);
    expect((form.elements.namedItem('JWT') as HTMLInputElement).value).toBe('jwt-collect');
  });

  it.each([
    ['another window', () => message('1_decoy0001'), ORIGIN, 'window'],
    ['another origin', () => message('1_decoy0001'), 'https://evil.example', 'frame'],
    ['a look-alike origin', () => message('1_decoy0001'), 'https://cardinal.example.evil.example', 'frame'],
    ['no SessionId', () => JSON.stringify({ MessageType: 'profile.completed' }), ORIGIN, 'frame'],
    ['a SessionId of another form', () => message('<img src=x>'), ORIGIN, 'frame'],
    ['an object, not JSON text', () => ({ SessionId: '1_abcdef12' }), ORIGIN, 'frame'],
  ])('does not hear %s', (_case, data, origin, source) => {
    const { onSessionId, post, frame } = mount();
    post(data(), origin, source === 'frame' ? frame.contentWindow : window);
    expect(onSessionId).not.toHaveBeenCalled();
  });

  it("hears the frame's first session id only, after a forged one from elsewhere", () => {
    const { onSessionId, post } = mount();
    post(message('forged_session_0000'), 'http://decoy.localhost:8126', window);
    post(message('1_7f3a9c20b4d5'));
    post(message('1_second00000'));
    expect(onSessionId.mock.calls).toEqual([['1_7f3a9c20b4d5']]);
  });

  it('posts nothing to a page the address rule refuses, and hears nothing from it', () => {
    const { onSessionId, post } = mount({ url: 'http://cardinal.example/collect', accessToken: 'jwt' });
    post(message('1_7f3a9c20b4d5'), 'http://cardinal.example');
    expect(submitted).toHaveLength(0);
    expect(onSessionId).not.toHaveBeenCalled();
  });
});
