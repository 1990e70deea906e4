/**
 * @jest-environment jsdom
 * @jest-environment-options {"url": "https://app.karvio.example/"}
 */
import { act, type ReactNode } from 'react';

type Root = { render(node: ReactNode): void; unmount(): void };
// The project carries no typings of react-dom; this is all the test uses of it.
const { createRoot } = require('react-dom/client') as { createRoot(host: Element): Root };

// The web build's primitives, as the browser gets them.
jest.mock('react-native', () => require('react-native-web/dist/cjs'));
// Expo's lazy fetch would load the phone's native modules when the page's globals are read.
Object.defineProperty(window, 'fetch', { value: undefined, configurable: true, writable: true });

const { WebPage } = jest.requireActual<typeof import('./WebPage.web')>('./WebPage.web');
const { PdfView } = jest.requireActual<typeof import('./PdfView.web')>('./PdfView.web');

Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });

let root: Root;
let host: HTMLDivElement;
beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});
afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

const frame = () => host.querySelector('iframe');
const spinner = () => host.querySelector('[role="progressbar"]');

describe('WebPage on the web', () => {
  it('frames the page without top navigation, a spinner over it until it has loaded', () => {
    const onLoadEnd = jest.fn();
    act(() => root.render(<WebPage uri="https://example.al/faqe" onLoadEnd={onLoadEnd} title="Faqja" />));
    expect(frame()!.getAttribute('src')).toBe('https://example.al/faqe');
    const sandbox = frame()!.getAttribute('sandbox')!.split(' ');
    expect(sandbox).toEqual(expect.arrayContaining(['allow-scripts', 'allow-same-origin', 'allow-forms']));
    expect(sandbox.filter((token) => token.startsWith('allow-top-navigation'))).toEqual([]);
    expect(spinner()).not.toBeNull();
    act(() => {
      frame()!.dispatchEvent(new Event('load'));
    });
    expect(spinner()).toBeNull();
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an outside page keeps its origin', 'https://example.al/faqe', true],
    ['another host is another origin', 'https://karvio.example/sites/faqe', true],
    ["a page of the app's own origin loses it", 'https://app.karvio.example/sites/faqe', false],
    ['however its address is written', 'HTTPS://App.Karvio.Example:443/sites/faqe', false],
  ])('%s beside its scripts', (_case, uri, sameOrigin) => {
    act(() => root.render(<WebPage uri={uri} />));
    const sandbox = frame()!.getAttribute('sandbox')!.split(' ');
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox.includes('allow-same-origin')).toBe(sameOrigin);
  });

  it('a new address gets a new frame and its own spinner', () => {
    act(() => root.render(<WebPage uri="https://example.al/a" />));
    act(() => {
      frame()!.dispatchEvent(new Event('load'));
    });
    act(() => root.render(<WebPage uri="https://example.al/b" />));
    expect(frame()!.getAttribute('src')).toBe('https://example.al/b');
    expect(spinner()).not.toBeNull();
  });

  it.each(['javascript:alert(1)', 'data:text/html,<script>x</script>', '', null])(
    'frames nothing for %p',
    (uri) => {
      act(() => root.render(<WebPage uri={uri} />));
      expect(frame()).toBeNull();
    },
  );
});

describe('PdfView on the web', () => {
  it("frames the document without a sandbox, which the browser's PDF viewer refuses", () => {
    const onLoadEnd = jest.fn();
    act(() => root.render(<PdfView uri="https://example.al/revista.pdf" onLoadEnd={onLoadEnd} />));
    expect(frame()!.getAttribute('src')).toBe('https://example.al/revista.pdf');
    expect(frame()!.hasAttribute('sandbox')).toBe(false);
    act(() => {
      frame()!.dispatchEvent(new Event('load'));
    });
    expect(spinner()).toBeNull();
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  it('frames nothing but a web address', () => {
    act(() => root.render(<PdfView uri="javascript:alert(1)" />));
    expect(frame()).toBeNull();
  });
});
