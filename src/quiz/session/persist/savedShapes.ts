/*
 * Narrows unknown values to typed ones, throwing Misfit when a value has the wrong shape. Callers
 * pass a phrase for the value, which opens the message, and the index checks are built from the
 * simpler ones.
 */
import type { ContentRecord, StoredValue } from "../records.ts";

/** A saved record that does not fit the quiz; its message names the first misfit. */
export class Misfit extends Error {}

/**
 * The never type lets a call stand as the failing branch of an expression without widening its
 * type.
 */
export function misfit(message: string): never {
  throw new Misfit(message);
}

/**
 * Arrays are objects to typeof, so they are ruled out separately. The values inside stay
 * unchecked.
 */
export function isRecord(value: unknown): value is ContentRecord {
  return value !== null && typeof value === "object" && !Array.isArray(value);
}

export function record(value: unknown, what: string): ContentRecord {
  return isRecord(value) ? value : misfit(`${what} is not a record`);
}

/**
 * Number.isInteger turns away NaN, infinities and fractions.
 */
export function wholeNumber(value: unknown, what: string, min = 0): number {
  return typeof value === "number" && Number.isInteger(value) && value >= min ? value : misfit(`${what} is not a whole number`);
}

export function nonNegative(value: unknown, what: string): number {
  return typeof value === "number" && Number.isFinite(value) && value >= 0 ? value : misfit(`${what} is not a finite non-negative number`);
}

export function finite(value: unknown, what: string): number {
  return typeof value === "number" && Number.isFinite(value) ? value : misfit(`${what} is not a finite number`);
}

export function list(value: unknown, what: string): StoredValue[] {
  return Array.isArray(value) ? value : misfit(`${what} is not a list`);
}

/**
 * "0" and "12" pass; "012", "-1" and "1e3" do not.
 */
export function numberKey(key: string, what: string): number {
  return /^(0|[1-9][0-9]*)$/.test(key) ? Number(key) : misfit(`${what} key "${key}" is not a whole number`);
}

/**
 * Undefined passes as a flag that was not saved, but a boolean is a misfit.
 */
export function flag(value: unknown, what: string): void {
  if (value !== undefined && typeof value !== "number" && typeof value !== "string") misfit(`${what} is not a flag`);
}

export function text(value: unknown, what: string): string {
  return typeof value === "string" ? value : misfit(`${what} is not a text`);
}

/** A text, or null where the record may hold nothing. */
export function textOrNull(value: unknown, what: string): string | null {
  return value === null ? null : text(value, what);
}

/**
 * The count is exclusive: with a count of 3 the last index is 2, and with 0 the default min admits
 * nothing.
 */
export function index(value: unknown, count: number, what: string, min = 0): number {
  const number = wholeNumber(value, what, min);
  return number < count ? number : misfit(`${what} ${number} is outside its list of ${count}`);
}

/** Indexes into a list of `count`, none twice. */
export function distinctIndexes(value: unknown, count: number, what: string): number[] {
  const indexes = list(value, what).map((item) => index(item, count, `${what} item`));
  if (new Set(indexes).size !== indexes.length) misfit(`${what} names an item twice`);
  return indexes;
}
