/** An item of one side of the matching: its place in its per-type list and its value. */
export interface MatchItem<T> {
  readonly index: number;
  readonly value: T;
}

/**
 * Square cost matrix with a zero row and column in front (the assignment counts from 1); rows
 * are old items, columns new items, and the cells past either count stay 0.
 */
export function matchCostMatrix<T>(oldItems: readonly MatchItem<T>[], newItems: readonly MatchItem<T>[], cost: (a: MatchItem<T>, b: MatchItem<T>) => number): number[][] {
  const n = Math.max(oldItems.length, newItems.length);
  const matrix: number[][] = [];
  for (let r = 0; r <= n; r += 1) matrix.push(new Array<number>(n + 1).fill(0));
  for (const a of oldItems) {
    for (const b of newItems) matrix[a.index + 1]![b.index + 1] = cost(a, b);
  }
  return matrix;
}
