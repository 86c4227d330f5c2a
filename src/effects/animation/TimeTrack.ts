/** The shape of one effect on its object's time: where its stretches begin and end. */
export interface TimeTrackShape {
  length(): number;
  /** the times, from `start`, at which something of the track begins or ends */
  keyTimes(start: number, out: number[]): void;
}

export class TimeTrack implements TimeTrackShape {
  constructor(private readonly span: number) {}

  length(): number {
    return this.span;
  }

  keyTimes(start: number, out: number[]): void {
    out.push(start);
    if (this.span > 0) out.push(start + this.span);
  }
}
