import type { AnimationState } from "./AnimationState.ts";
import type { AnimationValue } from "./AnimationValue.ts";
import { ChannelValueAction } from "./ChannelValueAction.ts";
import type { Timeline } from "./Timeline.ts";
import { TimelineCursor } from "./TimelineCursor.ts";

/** Where behaviours write their values during one update, on the timeline being played. */
export class FrameContext {
  readonly actions: ChannelValueAction[] = [];
  private line: Timeline | null = null;
  private readonly marks = new Map<string, number>();
  private runs = 0;

  constructor(private readonly initialStates: (objectId: string) => AnimationState | null = () => null) {}

  begin(): void {
    this.actions.length = 0;
    this.marks.clear();
  }

  setTimeline(timeline: Timeline | null): void {
    this.line = timeline;
  }

  timeline(): Timeline | null {
    return this.line;
  }

  /** the source position for a time of the current timeline; none outside a timeline */
  cursor(time: number): TimelineCursor | null {
    return this.line ? new TimelineCursor(this.line, time) : null;
  }

  write(objectId: string, channel: string, value: AnimationValue): void {
    this.actions.push(new ChannelValueAction(objectId, channel, value));
  }

  /** the object's state as its element showed it at binding, for sources that start from it */
  initialState(objectId: string): AnimationState | null {
    return this.initialStates(objectId);
  }

  /** how many runs of the enclosing repeat are over; accumulating sources add up that many */
  completedRuns(): number {
    return this.runs;
  }

  /** Applies `apply` with `runs` earlier runs counted over. */
  inRun(runs: number, apply: () => void): void {
    const outer = this.runs;
    this.runs = runs;
    try {
      apply();
    } finally {
      this.runs = outer;
    }
  }

  /** Remembers where a rewound stretch begins. */
  mark(id: string): void {
    this.marks.set(id, this.actions.length);
  }

  /** Drops the values the object got since the mark: it looks as it did before. */
  rewindTo(id: string, objectId: string): void {
    const from = this.marks.get(id);
    if (from === undefined) return;
    this.marks.delete(id);
    let kept = from;
    for (let i = from; i < this.actions.length; i++) {
      const action = this.actions[i]!;
      if (action.objectId !== objectId) this.actions[kept++] = action;
    }
    this.actions.length = kept;
  }
}
