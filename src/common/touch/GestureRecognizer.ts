import type { TouchEventRecord } from "./TouchEventRecord.ts";

export type TouchPhase = "touchStart" | "touchMove" | "touchEnd";

/** What a gesture recogniser offers the touch input adapter. */
export interface GestureRecognizer {
  /** the text by which the adapter finds it ("scale", "drag", "scrollLeft", "scrollRight") */
  name(): string;
  /** 1 when it wants to process this record, else 0 */
  accept(kind: TouchPhase, record: TouchEventRecord): 0 | 1;
  process(record: TouchEventRecord): void;
  /** reset hook */
  cancel(): void;
}
