/**
 * Minimum-cost assignment (Hungarian method with potentials) on a matrix made by
 * `matchCostMatrix`. Gives, for each old item, the index of its new item, or -1 where the old
 * items outnumber the new ones and the item got a padding column.
 */
export function assignMinimumCost(matrix: readonly (readonly number[])[], oldCount = matrix.length - 1, newCount = matrix.length - 1): number[] {
  const n = matrix.length - 1;
  const cost = (row: number, column: number): number => matrix[row]![column]!;
  const u = new Array<number>(n + 1).fill(0);
  const v = new Array<number>(n + 1).fill(0);
  const p = new Array<number>(n + 1).fill(0);
  const way = new Array<number>(n + 1).fill(0);
  for (let i = 1; i <= n; i += 1) {
    p[0] = i;
    let j0 = 0;
    const minv = new Array<number>(n + 1).fill(Number.MAX_VALUE);
    const used = new Array<boolean>(n + 1).fill(false);
    do {
      used[j0] = true;
      const i0 = p[j0]!;
      let delta = Number.MAX_VALUE;
      let j1 = 0;
      for (let j = 1; j <= n; j += 1) {
        if (used[j]) continue;
        const cur = cost(j, i0) - u[i0]! - v[j]!;
        if (cur < minv[j]!) {
          minv[j] = cur;
          way[j] = j0;
        }
        if (minv[j]! < delta) {
          delta = minv[j]!;
          j1 = j;
        }
      }
      for (let j = 0; j <= n; j += 1) {
        if (used[j]) {
          u[p[j]!]! += delta;
          v[j]! -= delta;
        } else {
          minv[j]! -= delta;
        }
      }
      j0 = j1;
    } while (p[j0] !== 0);
    do {
      const j1 = way[j0]!;
      p[j0] = p[j1]!;
      j0 = j1;
    } while (j0 !== 0);
  }
  const result: number[] = [];
  for (let c = 1; c <= oldCount; c += 1) {
    const d = p[c]! - 1;
    result.push(oldCount > newCount && d + 1 > newCount ? -1 : d);
  }
  return result;
}
