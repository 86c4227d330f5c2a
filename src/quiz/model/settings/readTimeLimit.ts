import type { DataRecord } from "../reading/DataRecord.ts";
import { valueAt } from "../reading/DataRecord.ts";
import type { TimeLimit } from "./TimeLimit.ts";

interface TimeLimitNode {
  readonly enabled: string;
  readonly value: string;
}

/** Fills a time limit from its record ("e" enabled, "v" seconds), both as stored. */
export function readTimeLimit(limit: TimeLimit, record: DataRecord, node: TimeLimitNode): void {
  limit.enable(valueAt(record, node.enabled) as boolean);
  limit.setValue(valueAt(record, node.value) as number);
}
