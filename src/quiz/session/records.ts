/** A stored value of the saved quiz state: plain records, lists, texts, numbers and null. */
export type StoredValue = string | number | null | StoredValue[] | { [key: string]: StoredValue };
export type ContentRecord = { [key: string]: StoredValue };

/** Flags are stored as 1 or 0 and read back as set for any value that counts as set. */
export function flagValue(flag: boolean): number {
  return flag ? 1 : 0;
}

export function readFlag(value: StoredValue | undefined): boolean {
  if (value === null || value === undefined) return false;
  if (typeof value === "number") return value !== 0;
  if (typeof value === "string") return value !== "";
  return true;
}

export function readNumber(value: StoredValue | undefined, fallback: number): number {
  return typeof value === "number" && Number.isFinite(value) ? value : fallback;
}

export function readText(value: StoredValue | undefined): string | null {
  return typeof value === "string" ? value : null;
}

export function readList(value: StoredValue | undefined): StoredValue[] {
  return Array.isArray(value) ? value : [];
}

export function readRecord(value: StoredValue | undefined): ContentRecord | undefined {
  return value !== null && typeof value === "object" && !Array.isArray(value) ? value : undefined;
}

/** A number rounded to a number of decimals, as saved rects and points are. */
export function roundTo(value: number, decimals: number): number {
  const factor = 10 ** decimals;
  return Math.round(value * factor) / factor;
}
