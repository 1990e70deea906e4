/*
 * Checks the static page that the web build frames by running its inline script in jsdom. The
 * script is cut out of the HTML file, evaluated in a window whose address carries the settings in
 * its fragment, and given a fake library. The tests then look at two results: which loader script
 * the page added and what it posted to its parent.
 */
import fs from 'node:fs';
import path from 'node:path';

import { JSDOM } from 'jsdom';

const PAGE = fs.readFileSync(path.join(__dirname, '../../../../../public/recaptcha.html'), 'utf8');
/**
 * Takes the body of the first script tag without attributes; if the page has none, exec gives null
 * and the suite fails while loading.
 */
const script = /<script>([\s\S]*?)<\/script>/.exec(PAGE)![1];

// Runs the web build's own page as framed at `pageUrl`, with a stand-in reCAPTCHA library;
// resolves with what the page posted to its parent.
async function framed(pageUrl: string) {
  // In this mode jsdom offers window.eval but does not run scripts added to the document, so the
  // loader tag makes no network request.
  const dom = new JSDOM('<!doctype html><head></head>', { url: pageUrl, runScripts: 'outside-only' });
  const window = dom.window as unknown as Window & { grecaptcha: unknown; eval(code: string): void };
  const posted: [unknown, string][] = [];
  // Replaced before the script runs, so that its posts are recorded together with their target
  // origin.
  Object.defineProperty(window, 'parent', {
    value: { postMessage: (data: unknown, origin: string) => posted.push([data, origin]) },
  });
  window.eval(script);
  window.grecaptcha = {
    ready: (run: () => void) => run(),
    execute: async () => 'token-from-recaptcha',
  };
  const loader = window.document.head.querySelector('script');
  // Fires the load event by hand once the fake library is in place, the order a real load has. If
  // the page refused its settings there is no loader, and this does nothing.
  (loader as HTMLScriptElement | null)?.onload?.(new dom.window.Event('load'));
  // The fake execute answers through a promise; a zero timeout lets the pending promise callbacks
  // finish before the posts are read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { posted, loader: loader?.getAttribute('src') ?? null };
}

const at = (fragment: Record<string, string>) =>
  `https://karvio.al/recaptcha.html#${new URLSearchParams(fragment).toString()}`;

describe("the web build's reCAPTCHA page", () => {
  it('posts the token only to its own origin, as the parent it names', async () => {
    const { posted, loader } = await framed(
      at({ key: 'site-key_1', action: 'login', origin: 'https://karvio.al' }),
    );
    expect(loader).toBe('https://www.google.com/recaptcha/api.js?render=site-key_1');
    expect(posted).toEqual([['token-from-recaptcha', 'https://karvio.al']]);
  });

  it.each([
    ['another site as parent', { key: 'k', action: 'login', origin: 'https://evil.example' }],
    ['a key that is not plain', { key: 'k"><script>', action: 'login', origin: 'https://karvio.al' }],
    ['an action that is not plain', { key: 'k', action: 'log in', origin: 'https://karvio.al' }],
    ['no parent named', { key: 'k', action: 'login' }],
  ])('gives nothing for %s', async (_name, fragment) => {
    const { posted, loader } = await framed(at(fragment));
    // No loader means the page stopped before asking for the library, not merely before posting.
    expect(loader).toBeNull();
    expect(posted).toEqual([]);
  });
});
