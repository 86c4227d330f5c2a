import { persistSlideState } from "../state/slideStateCodec.ts";
import { LifetimeBase } from "../../common/lifetime/LifetimeBase.ts";
import { time } from "../../common/platform/time.ts";
import type { PresentationClock } from "../clock/PresentationClock.ts";
import { NormalSlideController } from "../controllers/NormalSlideController.ts";
import type { SlideController } from "../controllers/SlideController.ts";
import type { SlideStateSource } from "../model/Slide.ts";
import { SlideTimelineState } from "../state/SlideTimelineState.ts";
import type { PresentationState } from "../state/PresentationState.ts";
import type { PlaybackSlide } from "./playbackPorts.ts";
import { runGuarded } from "./runGuarded.ts";

export const VIEW_DURATION_PERIOD_MS = 1000;

function asStateSource(controller: SlideController | null): SlideStateSource | null {
  if (!controller) return null;
  const source = controller as unknown as Partial<SlideStateSource>;
  return typeof source.persistState === "function" ? (controller as unknown as SlideStateSource) : null;
}

/**
 * Writes what playback leaves behind into the presentation state: each slide's state, the
 * timeline position of slides left (when timelines are kept) and the view duration since the
 * player was activated.
 */
export class PlaybackRecorder extends LifetimeBase {
  private readonly clock: PresentationClock;
  private readonly presentationState: () => PresentationState;
  private readonly keepTimelines: boolean;
  private readonly cachedController: (index: number) => SlideController | null;
  private activatedFlag = false;
  private activationTime = -1;
  private viewDurationTimer = -1;

  /** `cachedController` gives a slide's controller when one was made, and never makes one. */
  constructor(
    clock: PresentationClock,
    presentationState: () => PresentationState,
    keepTimelines: boolean,
    cachedController: (index: number) => SlideController | null,
  ) {
    super();
    this.clock = clock;
    this.presentationState = presentationState;
    this.keepTimelines = keepTimelines;
    this.cachedController = cachedController;
  }

  activated(): boolean {
    return this.activatedFlag;
  }

  /** Starts counting the view duration, once; `onActivated` runs between the flag and the first count. */
  activate(onActivated: () => void): void {
    if (this.activatedFlag) return;
    this.activatedFlag = true;
    this.activationTime = time.now();
    onActivated();
    this.state().setViewDuration(0);
    this.viewDurationTimer = time.setInterval(() => runGuarded(() => this.updateViewDuration()), VIEW_DURATION_PERIOD_MS);
  }

  updateViewDuration(): void {
    if (!this.activatedFlag) return;
    this.state().setViewDuration(Math.floor((time.now() - this.activationTime) / 1000));
  }

  /** The page may go away without another chance: the last seconds and the timeline go out now. */
  flushForLeaving(): void {
    if (this.activatedFlag) this.updateViewDuration();
    this.saveCurrentTimeline(false);
    this.state().invalidate();
  }

  storeSlideState(slide: PlaybackSlide): void {
    const index = slide.index();
    const record = persistSlideState(slide, this.state().progress().of(index), asStateSource(this.cachedController(index)));
    this.state().storeSlideState(index, record);
  }

  /** Keeps the clock's position (and a normal slide's animation) as its slide's timeline; `markPresent` makes the record carry the timelines. */
  saveCurrentTimeline(markPresent = true): void {
    if (!this.keepTimelines) return;
    const at = this.clock.timestamp();
    const index = at.slideIndex();
    if (index < 0 || at.stepIndex() < 0) return;
    const controller = this.cachedController(index);
    const animation = controller instanceof NormalSlideController ? controller.persistState() : undefined;
    this.state().storeTimelineState(index, new SlideTimelineState(animation, at.stepIndex(), at.timeOffset()), markPresent);
  }

  savedTimeline(index: number): SlideTimelineState | null {
    return this.state().slideTimelineState(index);
  }

  /** Forgets a slide's saved timeline, for a slide entered from its start. */
  dropTimeline(index: number): void {
    const state = this.state();
    state.removeTimelineState(index);
    state.markDirty();
  }

  private state(): PresentationState {
    return this.presentationState();
  }

  protected override disposeInternal(): void {
    if (this.viewDurationTimer >= 0) time.clearInterval(this.viewDurationTimer);
    this.viewDurationTimer = -1;
    super.disposeInternal();
  }
}
