/*
 * Checks `gridLayout` for row lengths, tile sizes, running indexes and the "+n" count, and for no
 * rows at zero pictures.
 */
import { gridLayout } from './gridLayout';

/**
 * On this width the three tile heights come out as 260, 195 and 130.
 */
const W = 390;

describe('the picture grid', () => {
  it.each([
    [1, [1], W / 1.5, undefined],
    [2, [2], W / 2, undefined],
    [3, [3], W / 3, undefined],
    [4, [2, 2], W / 3, undefined],
    [5, [3, 2], W / 3, undefined],
    [6, [3, 3], W / 3, undefined],
    [7, [3, 3], W / 3, 1],
    [9, [3, 3], W / 3, 3],
  ])('%i pictures: rows of %j, tiles %f high, "+%s" on the sixth', (n, rows, height, more) => {
    const grid = gridLayout(n, W);
    expect(grid.map((row) => row.length)).toEqual(rows);
    for (const row of grid)
      for (const tile of row) {
        expect(tile.height).toBeCloseTo(height);
        expect(tile.width).toBeCloseTo(W / row.length);
      }
    const tiles = grid.flat();
    // Flattened, the indexes must run 0, 1, 2 and so on, so no picture is skipped or repeated
    // between rows.
    expect(tiles.map((t) => t.index)).toEqual(tiles.map((_, i) => i));
    expect(tiles.filter((t) => t.more !== undefined).map((t) => [t.index, t.more])).toEqual(
      more === undefined ? [] : [[5, more]],
    );
  });

  it('draws nothing without pictures', () => {
    expect(gridLayout(0, W)).toEqual([]);
  });
});
