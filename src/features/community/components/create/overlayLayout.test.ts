/*
 * Checks the resting place on both sides of the 950 threshold, and that top plus height agrees
 * with the stop above the bottom.
 */
import { cardBlockHeight, cardRestTop, cardStopAboveBottom } from './overlayLayout';

describe('the post-created card block at rest', () => {
  it.each([
    [1000, 510],
    [951, 0.64 * 951 - 130],
    [950, 0.64 * 950 - 100],
    [800, 412],
  ])('on a screen %i high stops %d above the bottom', (height, above) => {
    expect(cardStopAboveBottom(height)).toBeCloseTo(above, 6);
    expect(cardRestTop(height) + cardBlockHeight(height)).toBeCloseTo(height - above, 6);
  });
});
