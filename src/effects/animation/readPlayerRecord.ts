/*
 * Turns an untyped value into a typed player record, or into a text naming the first mismatch
 * found. The checks run in a fixed order and stop at the first failure, so later lines can rely on
 * earlier ones. The result is assembled from checked fields, which leaves extra properties behind;
 * callers tell the outcomes apart by typeof.
 */
import type { EffectTimelinePlayerRecord } from "./EffectTimelinePlayerRecord.ts";
import type { TimelineSegment } from "./TimelineSegment.ts";

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * NaN and the infinities have typeof "number" too, so they are ruled out separately.
 */
function finite(value: unknown): value is number {
  return typeof value === "number" && Number.isFinite(value);
}

function segment(value: unknown): TimelineSegment | null {
  if (!isObject(value) || !finite(value["time"]) || !finite(value["FB"]) || typeof value["freeze"] !== "boolean") return null;
  return { time: value["time"], FB: value["FB"], freeze: value["freeze"] };
}

/** A saved effect timeline player record checked field by field; a text says what does not fit. */
export function readPlayerRecord(value: unknown): EffectTimelinePlayerRecord | string {
  if (!isObject(value)) return "not a record";
  const { s, nt, t, T } = value;
  if (typeof s !== "string") return "\"s\" is not text";
  if (nt !== undefined && typeof nt !== "string") return "\"nt\" is not text";
  if (!finite(t)) return "\"t\" is not a number";
  if (!isObject(T) || !Array.isArray(T["t"]) || !Array.isArray(T["at"])) return "\"T\" is not a trigger stack";
  const ids = T["t"] as unknown[];
  const lines = T["at"] as unknown[];
  // The two lists must pair up and hold at least one entry: two ids with one timeline fail, and so
  // do two empty lists.
  if (ids.length !== lines.length || ids.length === 0) return "\"T\" lists do not match";
  if (!ids.every((id) => typeof id === "string")) return "\"T\".\"t\" holds a non-text id";
  const at = [];
  for (const line of lines) {
    if (!isObject(line) || !finite(line["t"]) || !Array.isArray(line["p"]) || line["p"].length === 0) return "\"T\".\"at\" holds a bad timeline";
    const p = (line["p"] as unknown[]).map(segment);
    // segment() gives null for a misfit, so this test must come before the cast below.
    if (p.some((x) => x === null)) return "\"T\".\"at\" holds a bad segment";
    at.push({ t: line["t"] as number, p: p as TimelineSegment[] });
  }
  const record: EffectTimelinePlayerRecord = { s, t, T: { t: ids as string[], at } };
  // An absent nt stays absent instead of becoming a key that holds undefined.
  if (nt !== undefined) record.nt = nt;
  return record;
}
