/*
 * Stands in for real slide views so that skin tests can see both directions of the contract. Tests
 * dispatch the view's events as if the user or media had caused them, and the skin's calls come
 * back as short entries in the view's log. The builder makes one such view per request and keeps
 * them in a shared list. Nothing is rendered beyond the base control's element, so a view does
 * nothing of its own accord.
 */
import { SimpleControl } from "../../../../../src/common/components/SimpleControl.ts";
import type { EventDispatcher } from "../../../../../src/common/events/EventDispatcher.ts";
import type { SuspendToken } from "../../../../../src/common/media/SuspendToken.ts";
import type { ImageAsset } from "../../../../../src/quiz/model/resources/ImageAsset.ts";
import type { MiniPopup } from "../../../../../src/quiz/miniskin/popups/MiniPopup.ts";
import type { MiniSlideView, MiniViewBuilder } from "../../../../../src/quiz/miniskin/root/MiniSlideView.ts";
import type { SlideState } from "../../../../../src/quiz/session/slides/SlideState.ts";
import type { ViewMode } from "../../../../../src/quiz/view/question/QuestionView.ts";

/** A slide view that records what the skin asks of it. */
export class RecordingMiniView extends SimpleControl implements MiniSlideView {
  /**
   * These are real dispatchers, so the skin subscribes to them as to any view's. The view itself
   * never fires them; a test does.
   */
  readonly zoomRequestedEvent: EventDispatcher<[ImageAsset, number?]> = this.createEvent<[ImageAsset, number?]>();
  readonly popupRequestedEvent: EventDispatcher<[MiniPopup]> = this.createEvent<[MiniPopup]>();
  readonly revealRequestedEvent: EventDispatcher<[HTMLElement]> = this.createEvent<[HTMLElement]>();
  readonly feedbackScrollRequestedEvent: EventDispatcher<[HTMLElement]> = this.createEvent<[HTMLElement]>();
  readonly audioStartedEvent: EventDispatcher<[unknown]> = this.createEvent<[unknown]>();
  readonly audioEndedEvent: EventDispatcher<[unknown]> = this.createEvent<[unknown]>();
  readonly audioStartingEvent: EventDispatcher<[unknown, boolean, SuspendToken]> = this.createEvent<[unknown, boolean, SuspendToken]>();
  readonly videoStartedEvent: EventDispatcher<[unknown]> = this.createEvent<[unknown]>();
  readonly videoStartingEvent: EventDispatcher<[unknown, boolean, SuspendToken]> = this.createEvent<[unknown, boolean, SuspendToken]>();
  readonly videoEndedEvent: EventDispatcher<[unknown]> = this.createEvent<[unknown]>();
  readonly overlayShownEvent: EventDispatcher<[HTMLElement]> = this.createEvent<[HTMLElement]>();
  readonly overlayHiddenEvent: EventDispatcher<[HTMLElement]> = this.createEvent<[HTMLElement]>();
  /**
   * Entries are in call order and are never cleared, so a check for a missing entry covers the
   * view's whole life. Scaling, feedback, hints and media loading leave no entry.
   */
  readonly log: string[] = [];
  private mode: ViewMode = "normal";

  constructor(private readonly state: SlideState, readonly kind: string) {
    super(`visualizer ${kind}`);
  }

  slideState(): SlideState {
    return this.state;
  }
  /**
   * Replaces the base control's behaviour instead of adding to it: the flag is logged, and the
   * element is not changed by this call.
   */
  override setEnabled(flag: boolean): void {
    this.log.push(flag ? "enabled" : "disabled");
  }
  /**
   * Kept as a value rather than logged, so viewMode() gives the last mode set, or "normal" when
   * none was.
   */
  setViewMode(mode: ViewMode): void {
    this.mode = mode;
  }
  viewMode(): ViewMode {
    return this.mode;
  }
  activate(): void {
    this.log.push("activate");
  }
  deactivate(): void {
    this.log.push("deactivate");
  }
  override setScale(_scale: number): void {}
  setOverlayDisplayed(flag: boolean): void {
    this.log.push(flag ? "overlay" : "no overlay");
  }
  showFeedback(): void {}
  hideHint(): void {}
  loadMedia(): void {}
  releaseMedia(): void {
    this.log.push("release");
  }
  stopMedia(): void {
    this.log.push("stop media");
  }
  finishInteraction(): void {
    this.log.push("finish interaction");
  }
}

/**
 * The returned list is the same array that make fills, so a test sees later views without asking
 * again. Views stand in building order: built[0] is the first and built.at(-1) the newest.
 */
export function recordingViewBuilder(): MiniViewBuilder & { built: RecordingMiniView[] } {
  const built: RecordingMiniView[] = [];
  const make = (state: SlideState, kind: string) => {
    const view = new RecordingMiniView(state, kind);
    built.push(view);
    return view;
  };
  return {
    built,
    bindSlidePool: () => {},
    introView: (state) => make(state, "intro"),
    // The review flag decides just the recorded kind. A further argument from the skin is ignored
    // here, so a test interested in it has to spy on this method.
    questionView: (state, review) => make(state, review ? "review" : "question"),
    resultView: (state) => make(state, "result"),
  };
}
