// A finger on the page of a journey's desktop browser: touch events through the browser's own
// protocol, so that a journey can use both the mouse and a finger in one run.
import type { CDPSession, Page } from 'playwright-core';

type Point = { x: number; y: number };

async function touching(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  return cdp;
}

/** A tap of one finger at a point of the page. */
export async function fingerTap(page: Page, at: Point): Promise<void> {
  const cdp = await touching(page);
  const point = { x: Math.round(at.x), y: Math.round(at.y) };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** A finger put down at `from` and drawn to `to` in `steps` moves of one frame each, then lifted. */
export async function fingerDrag(page: Page, from: Point, to: Point, steps = 20): Promise<void> {
  const cdp = await touching(page);
  const at = (t: number) => ({
    x: Math.round(from.x + (to.x - from.x) * t),
    y: Math.round(from.y + (to.y - from.y) * t),
  });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at(0)] });
  for (let step = 1; step <= steps; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at(step / steps)] });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
