/*
 * Copies four playback options from a stored record into a clip through its setters; the casts do
 * no checking at run time.
 */
import type { DataRecord } from "../reading/DataRecord.ts";
import { valueAt } from "../reading/DataRecord.ts";
import type { MediaOptions } from "./MediaOptions.ts";

/**
 * Names the record keys, so audio and video nodes can share one reader.
 */
interface MediaOptionNode {
  readonly autoPlay: string;
  readonly playLimitEnabled: string;
  readonly playLimit: string;
  readonly playInBackground: string;
}

/** Sets the playback options as stored; an absent key leaves its option unset (off). */
export function readMediaOptions(options: MediaOptions, record: DataRecord, node: MediaOptionNode): void {
  options.setAutoPlay(valueAt(record, node.autoPlay) as boolean | undefined);
  options.setPlayLimitEnabled(valueAt(record, node.playLimitEnabled) as boolean | undefined);
  // An absent limit replaces the clip's initial 1 with undefined, which `playLimit()` reports as
  // 0.
  options.setPlayLimit(valueAt(record, node.playLimit) as number | undefined);
  options.setPlayInBackground(valueAt(record, node.playInBackground) as boolean | undefined);
}
