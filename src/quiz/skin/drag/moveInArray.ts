/** Moves the entry at `from` to `to`, the others closing up behind it. */
export function moveInArray<T>(list: T[], from: number, to: number): void {
  if (from === to || from < 0 || from >= list.length) return;
  const [entry] = list.splice(from, 1);
  list.splice(to, 0, entry as T);
}
