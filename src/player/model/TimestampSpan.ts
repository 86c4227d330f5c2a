import type { Timestamp } from "../clock/Timestamp.ts";

/** A span of presentation positions from `start()` to `end()`. */
export class TimestampSpan {
  constructor(
    private readonly from: Timestamp,
    private readonly to: Timestamp,
  ) {}

  start(): Timestamp {
    return this.from;
  }

  end(): Timestamp {
    return this.to;
  }
}
