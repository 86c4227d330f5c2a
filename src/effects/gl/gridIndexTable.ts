/** The grid effect's vertex grid. */
export const GRID_COLUMNS = 12;
export const GRID_ROWS = 9;

/**
 * The number of the vertex at (row, column): the first two rows interleave (row 0's inner
 * vertices odd, row 1's even, row 0's last vertex at the very end), the rest go row by row.
 */
export function gridVertexNumber(row: number, column: number): number {
  if (row === 0) return column === 0 ? 0 : column === GRID_COLUMNS - 1 ? 107 : 2 * column + 1;
  if (row === 1) return column === 0 ? 1 : 2 * column;
  return 23 + GRID_COLUMNS * (row - 2) + column;
}

/** 528 indices: the first triangle (TL, BL, BR) of every cell, then the second (TL, BR, TR) of every cell. */
export function gridIndexTable(): number[] {
  const first: number[] = [];
  const second: number[] = [];
  for (let r = 0; r + 1 < GRID_ROWS; r++) {
    for (let c = 0; c + 1 < GRID_COLUMNS; c++) {
      const tl = gridVertexNumber(r, c);
      const tr = gridVertexNumber(r, c + 1);
      const bl = gridVertexNumber(r + 1, c);
      const br = gridVertexNumber(r + 1, c + 1);
      first.push(tl, bl, br);
      second.push(tl, br, tr);
    }
  }
  return [...first, ...second];
}
