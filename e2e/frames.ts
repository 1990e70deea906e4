// Framed pages of the journeys: the outside pages' own origin, and the browser's warning that a
// frame could lift its own sandbox.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { outsideOrigin } from '../dev/outsideOrigin';
import { origin } from './world';

/** Where the stand-in serves the outside pages (its sites, the tour player): not the app's origin. */
export const outside = outsideOrigin(origin);

// What the browser says of a frame given both "allow-scripts" and "allow-same-origin" over a page
// of the app's own origin.
const SANDBOX_WARNING = /allow-scripts and allow-same-origin|can escape its sandbox/i;

/**
 * Watches the page's console for the sandbox warning from now on; the returned check fails with
 * the warnings seen.
 */
export function watchSandboxWarnings(page: Page): () => void {
  const seen: string[] = [];
  page.on('console', (message) => {
    if (SANDBOX_WARNING.test(message.text())) seen.push(message.text());
  });
  return () => assert.deepEqual(seen, [], 'a frame could lift its own sandbox');
}
