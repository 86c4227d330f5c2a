import type { DataRecord } from "../reading/DataRecord.ts";
import type { ContentSlide } from "./ContentSlide.ts";

/** Reads one slide record; every slide of a slide list goes through one such reader. */
export interface SlideReader {
  load(record: DataRecord): ContentSlide;
}
