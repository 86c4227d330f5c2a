import type { DataRecord } from "../reading/DataRecord.ts";
import { valueAt } from "../reading/DataRecord.ts";
import type { Point, Rect } from "./Geometry.ts";

/** A rect record {"x", "y", "w", "h"}, as stored. */
export function readRect(record: DataRecord, keys: { x: string; y: string; width: string; height: string }): Rect {
  return {
    x: valueAt(record, keys.x) as number,
    y: valueAt(record, keys.y) as number,
    width: valueAt(record, keys.width) as number,
    height: valueAt(record, keys.height) as number,
  };
}

/** A point record {"x", "y"}, as stored. */
export function readPoint(record: DataRecord, keys: { x: string; y: string }): Point {
  return { x: valueAt(record, keys.x) as number, y: valueAt(record, keys.y) as number };
}
