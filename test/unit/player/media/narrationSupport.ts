import { EventDispatcher } from "../../../../src/common/events/EventDispatcher.ts";
import type { NarrationTimestamp, AudioNarrationTrack, NarrationSlideList } from "../../../../src/player/media/NarrationTypes.ts";

export function ts(slide: number, step: number, offset: number): NarrationTimestamp {
  return { slideIndex: () => slide, stepIndex: () => step, timeOffset: () => offset };
}

export class FakeClock {
  private position = ts(-1, 0, 0);
  private runningFlag = false;
  readonly changed = new EventDispatcher<[FakeClock]>();
  readonly stateChanged = new EventDispatcher<[]>();
  readonly holds: Array<[boolean, unknown]> = [];
  timestamp(): NarrationTimestamp {
    return this.position;
  }
  running(): boolean {
    return this.runningFlag;
  }
  timestampChangedEvent(): EventDispatcher<[FakeClock]> {
    return this.changed;
  }
  stateChangedEvent(): EventDispatcher<[]> {
    return this.stateChanged;
  }
  setMediaHold(flag: boolean, owner: unknown): void {
    this.holds.push([flag, owner]);
  }
  set(slide: number, step: number, offset: number): void {
    this.position = ts(slide, step, offset);
    this.changed.dispatch(this);
  }
  setRunning(flag: boolean): void {
    this.runningFlag = flag;
    this.stateChanged.dispatch();
  }
}

/** Slides of 10 s each, no transitions. */
export const tenSecondSlides: NarrationSlideList = {
  count: () => 6,
  presentationTime: (t) => (t.slideIndex() < 0 ? NaN : t.slideIndex() * 10 + Math.max(0, t.stepIndex()) * 5 + t.timeOffset()),
};

export function track(name: string, from: [number, number, number], to: [number, number, number]): AudioNarrationTrack & { name: string } {
  return {
    name,
    start: () => ts(...from),
    end: () => ts(...to),
    sources: () => [{ url: () => `https://example.test/${name}.wav`, type: () => "" }],
  };
}

export function list<T>(tracks: T[]) {
  return { count: () => tracks.length, track: (i: number) => tracks[i]! };
}
