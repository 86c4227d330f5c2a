import type { TimeTrackShape } from "./TimeTrack.ts";

/** Per object id, the time tracks of its effects, each placed at its start on the timeline. */
export class ObjectTimeTracks {
  private readonly tracks = new Map<string, Array<{ start: number; track: TimeTrackShape }>>();
  private cached: number[] | null = null;

  register(objectId: string, track: TimeTrackShape, start = 0): void {
    let list = this.tracks.get(objectId);
    if (!list) this.tracks.set(objectId, (list = []));
    list.push({ start, track });
    this.cached = null;
  }

  tracksOf(objectId: string): ReadonlyArray<{ start: number; track: TimeTrackShape }> {
    return this.tracks.get(objectId) ?? [];
  }

  /** every key time of every track, ascending, each once */
  keyTimes(): readonly number[] {
    if (!this.cached) {
      const out: number[] = [];
      for (const list of this.tracks.values()) for (const { start, track } of list) track.keyTimes(start, out);
      this.cached = [...new Set(out)].sort((a, b) => a - b);
    }
    return this.cached;
  }

  /** the end of the last track */
  end(): number {
    let end = 0;
    for (const list of this.tracks.values()) for (const { start, track } of list) end = Math.max(end, start + track.length());
    return end;
  }

  reset(): void {
    this.cached = null;
  }
}
