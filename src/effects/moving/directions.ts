/** Cover's start offset of the moving slide per direction, in slide widths and heights. */
export const COVER_OFFSETS: readonly (readonly [number, number])[] = [
  [0, -1],
  [1, 0],
  [-1, 0],
  [0, 1],
  [1, 1],
  [1, -1],
  [-1, 1],
  [-1, -1],
];

/** Eight direction's table per direction: x sign, y sign, and the offset (ox, oy) in slide widths and heights. */
export const EIGHT_DIRECTIONS: readonly (readonly [number, number, number, number])[] = [
  [0, -1, -1, 1],
  [-1, 0, 1, 1],
  [1, 0, -1, -1],
  [0, 1, 1, -1],
  [-1, 1, -1, -1],
  [-1, -1, -1, 1],
  [1, 1, 1, -1],
  [1, -1, 1, 1],
];

export function checkedDirection(direction: number): number {
  if (!Number.isInteger(direction) || direction < 0 || direction > 7) throw new Error("Invalid transition direction");
  return direction;
}
