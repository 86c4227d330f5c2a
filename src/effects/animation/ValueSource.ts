import type { AnimationValue } from "./AnimationValue.ts";
import type { FrameContext } from "./FrameContext.ts";
import type { TimelineCursor } from "./TimelineCursor.ts";

/** What a source is asked with: the progress, where the value comes from, whether the behaviour ended. */
export interface SourceRequest {
  readonly progress: number;
  readonly source: TimelineCursor | null;
  readonly completed: boolean;
  /** runs of the enclosing repeat already over (0 outside a repeat) */
  readonly completedRuns: number;
  readonly objectId: string;
  readonly context: FrameContext;
}

/** The value a behaviour writes at a progress; null writes nothing. */
export type ValueSource = (request: SourceRequest) => AnimationValue | null;
