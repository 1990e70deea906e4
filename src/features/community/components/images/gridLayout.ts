// The feed's picture grid: at most six tiles, two columns for four pictures and three otherwise;
// each row shares the width among its tiles; more than six puts "+n" on the sixth.

export const MOST_TILES = 6;

export type Tile = { index: number; width: number; height: number; more?: number };

/** The rows of tiles for `n` pictures on a width of `width`. */
export function gridLayout(n: number, width: number): Tile[][] {
  const shown = Math.min(n, MOST_TILES);
  const columns = n === 4 ? 2 : 3;
  const height = n === 1 ? width / 1.5 : n === 2 ? width / 2 : width / 3;
  const rows: Tile[][] = [];
  for (let first = 0; first < shown; first += columns) {
    const count = Math.min(columns, shown - first);
    rows.push(
      Array.from({ length: count }, (_, i) => {
        const index = first + i;
        const tile: Tile = { index, width: width / count, height };
        if (index === MOST_TILES - 1 && n > MOST_TILES) tile.more = n - MOST_TILES;
        return tile;
      }),
    );
  }
  return rows;
}
