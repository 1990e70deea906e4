/*
 * Checks the projection by numbers worked out from one region and by round trips between view and
 * coordinates. Pan and zoom are tested by taking the point under a pixel in the old region and
 * projecting it again in the new one.
 */
import { fromPlane, gridLines, panned, toPlane, zoomed } from './mercator';

const REGION = { latitude: 41.33, longitude: 19.82, latitudeDelta: 0.02, longitudeDelta: 0.02 };
const SIZE = { width: 390, height: 600 };
/**
 * An absolute bound, in pixels or degrees depending on the caller.
 */
const near = (a: number, b: number, within = 1e-9) => expect(Math.abs(a - b)).toBeLessThan(within);

describe('the browser map’s projection', () => {
  it('fills the view with the region’s box: its corners and centre', () => {
    // Half of each 0.02 span from the centre: 41.33 + 0.01 and 19.82 - 0.01 are the top left
    // corner.
    const corner = toPlane(REGION, SIZE, { latitude: 41.34, longitude: 19.81 });
    near(corner.x, 0, 1e-6);
    near(corner.y, 0, 1e-6);
    const far = toPlane(REGION, SIZE, { latitude: 41.32, longitude: 19.83 });
    near(far.x, 390, 1e-6);
    near(far.y, 600, 1e-6);
    // Mercator: the middle latitude lies a hair below the middle of the view, never off by more.
    near(toPlane(REGION, SIZE, REGION).y, 300, 0.1);
  });

  it.each([
    [0, 0],
    [195, 300],
    [390, 600],
    [73, 512],
  ])('reads back the point under (%d, %d)', (x, y) => {
    const point = fromPlane(REGION, SIZE, { x, y });
    const back = toPlane(REGION, SIZE, point);
    near(back.x, x, 1e-6);
    near(back.y, y, 1e-6);
  });

  it('pans with the finger: the point under it moves along', () => {
    const grabbed = fromPlane(REGION, SIZE, { x: 100, y: 100 });
    // The grabbed point goes from (100, 100) to (100 + 50, 100 - 30).
    const after = panned(REGION, SIZE, 50, -30);
    const at = toPlane(after, SIZE, grabbed);
    near(at.x, 150, 1e-6);
    near(at.y, 70, 1e-6);
    near(after.longitudeDelta, REGION.longitudeDelta);
  });

  it('zooms about the pinch, which stays under the fingers', () => {
    const pinch = { x: 300, y: 120 };
    const under = fromPlane(REGION, SIZE, pinch);
    const closer = zoomed(REGION, SIZE, pinch, 2);
    near(closer.longitudeDelta, 0.01);
    // Looser than the longitude, because the height is halved in Mercator units, not in degrees.
    near(closer.latitudeDelta, 0.01, 1e-5);
    const at = toPlane(closer, SIZE, under);
    near(at.x, pinch.x, 1e-6);
    near(at.y, pinch.y, 1e-6);
  });

  it('draws a few grid lines on round degrees', () => {
    // 0.02 / 6 is about 0.0033, and the next round step is 0.005, which gives five lines with both
    // edges included.
    expect(gridLines(19.81, 0.02)).toEqual(
      [19.81, 19.815, 19.82, 19.825, 19.83].map((n) => expect.closeTo(n, 9)),
    );
  });
});
