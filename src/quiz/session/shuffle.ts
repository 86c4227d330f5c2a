import type { Choice } from "../model/contents/Choice.ts";

/** Fisher–Yates in place over the given source of numbers in [0, 1). */
export function shuffleInPlace<T>(items: T[], random: () => number): T[] {
  for (let i = items.length - 1; i > 0; i--) {
    const j = Math.min(i, Math.floor(random() * (i + 1)));
    const held = items[i] as T;
    items[i] = items[j] as T;
    items[j] = held;
  }
  return items;
}

function isLocked(item: unknown): boolean {
  return typeof (item as Choice | null)?.locked === "function" && (item as Choice).locked();
}

/** Shuffles in place; locked choices (or items whose choice `choiceOf` gives is locked) keep their positions. */
export function shuffleUnlocked<T>(items: T[], random: () => number, choiceOf: (item: T) => unknown = (item) => item): T[] {
  const lockedAt: number[] = [];
  items.forEach((item, index) => {
    if (isLocked(choiceOf(item))) lockedAt.push(index);
  });
  const locked = lockedAt.map((index) => items[index] as T);
  for (let k = lockedAt.length - 1; k >= 0; k--) items.splice(lockedAt[k] as number, 1);
  shuffleInPlace(items, random);
  lockedAt.forEach((index, k) => items.splice(index, 0, locked[k] as T));
  return items;
}

/** How many items a shuffle may move. */
export function unlockedCount(items: readonly unknown[]): number {
  return items.filter((item) => !isLocked(item)).length;
}
