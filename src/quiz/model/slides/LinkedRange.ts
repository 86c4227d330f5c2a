import { reportAssertion } from "../../../common/errors/errorReporter.ts";

/** Slides kept together by the pool, from start to end in one numbering. */
export class LinkedRange {
  constructor(
    readonly start: number,
    readonly end: number,
  ) {
    if (!(start < end)) reportAssertion(`linked range start ${start} is not below its end ${end}`);
  }
}

/** A plain list of linked ranges; the pool reads it directly. */
export class LinkedRanges {
  readonly ranges: LinkedRange[] = [];

  addRange(range: LinkedRange): void {
    this.ranges.push(range);
  }

  count(): number {
    return this.ranges.length;
  }
}
