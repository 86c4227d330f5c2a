import type { TimeTrackShape } from "./TimeTrack.ts";

/** Gaps (milliseconds) and tracks one after another. */
export class TimeTrackSequence implements TimeTrackShape {
  constructor(private readonly parts: ReadonlyArray<number | TimeTrackShape>) {}

  length(): number {
    let total = 0;
    for (const part of this.parts) total += typeof part === "number" ? part : part.length();
    return total;
  }

  keyTimes(start: number, out: number[]): void {
    let at = start;
    for (const part of this.parts) {
      if (typeof part === "number") at += part;
      else {
        part.keyTimes(at, out);
        at += part.length();
      }
    }
  }
}
