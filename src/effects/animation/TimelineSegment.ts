/** A stretch of a timeline: from timeline time "time", starting at clock reading "FB"; "freeze" stands still. */
export interface TimelineSegment {
  time: number;
  FB: number;
  freeze: boolean;
}

export interface TimelineRecord {
  t: number;
  p: TimelineSegment[];
}
