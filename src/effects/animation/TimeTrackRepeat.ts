import type { TimeTrackShape } from "./TimeTrack.ts";

/** A track run `count` times with a delay between runs; `hold` is kept by the rewind between runs. */
export class TimeTrackRepeat implements TimeTrackShape {
  constructor(
    private readonly track: TimeTrackShape,
    private readonly count: number,
    private readonly repeatDelay: number,
    private readonly hold: number,
  ) {}

  holdTime(): number {
    return this.hold;
  }

  length(): number {
    return this.track.length() * this.count + this.repeatDelay * (this.count - 1);
  }

  keyTimes(start: number, out: number[]): void {
    const cycle = this.track.length() + this.repeatDelay;
    for (let i = 0; i < this.count; i++) this.track.keyTimes(start + i * cycle, out);
  }
}
