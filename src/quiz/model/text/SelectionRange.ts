import { reportAssertion } from "../../../common/errors/errorReporter.ts";

/** A selection in a text, from start to end offset. */
export class SelectionRange {
  constructor(
    readonly startOffset: number,
    readonly endOffset: number,
  ) {
    if (!(startOffset <= endOffset)) reportAssertion(`selection start ${startOffset} is after its end ${endOffset}`);
  }

  isEqual(other: SelectionRange): boolean {
    return this.startOffset === other.startOffset && this.endOffset === other.endOffset;
  }
}
