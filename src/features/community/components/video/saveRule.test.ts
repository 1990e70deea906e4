/*
 * Checks the save rule at its edge: "webm" has four characters and passes, "mpeg4" has five and
 * fails, and "klip" fails for want of a dot.
 */
import { endsInExtension } from './saveRule';

describe('a video offers to be saved', () => {
  it.each([
    ['http://127.0.0.1:8088/assets-standin/videos/rruga-e-bregdetit.mp4', true],
    ['https://cdn.karvio.al/v/klip.webm', true],
    ['https://cdn.karvio.al/v/klip.MOV', true],
    ['http://127.0.0.1:8088/assets-standin/videos/parkim-ne-qender', false],
    ['https://cdn.karvio.al/v/klip.mpeg4', false],
    ['klip', false],
  ])('%s: %s', (url, offered) => {
    expect(endsInExtension(url)).toBe(offered);
  });
});
