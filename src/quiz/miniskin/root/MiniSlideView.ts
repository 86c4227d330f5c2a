import type { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import type { ImageAsset } from "../../model/resources/ImageAsset.ts";
import type { FeedbackDisplay } from "../../flow/ports/FeedbackDisplay.ts";
import type { QuizSession } from "../../session/QuizSession.ts";
import type { SlidePoolState } from "../../session/pool/SlidePoolState.ts";
import type { SlideState } from "../../session/slides/SlideState.ts";
import type { ViewMode } from "../../view/question/QuestionView.ts";
import type { MiniPopup } from "../popups/MiniPopup.ts";
import type { SuspendToken } from "../../../common/media/SuspendToken.ts";

/** What the phone skin root asks of the view of one slide state. */
export interface MiniSlideView {
  displayObject(): HTMLElement;
  slideState(): SlideState;
  setEnabled(flag: boolean): void;
  setViewMode(mode: ViewMode): void;
  viewMode(): ViewMode;
  activate(): void;
  deactivate(): void;
  setScale(scale: number): void;
  setOverlayDisplayed(flag: boolean): void;
  resize(width: number, height: number): void;
  height(): number;
  /** given nothing, hides the feedback */
  showFeedback(display?: FeedbackDisplay): void;
  hideHint(): void;
  loadMedia(): void;
  releaseMedia(): void;
  stopMedia(): void;
  /** ends a drag in progress (before a time-out box); views without drags leave it out */
  finishInteraction?(): void;
  dispose(): void;
  readonly zoomRequestedEvent: EventDispatcher<[ImageAsset, number?]>;
  readonly popupRequestedEvent: EventDispatcher<[MiniPopup]>;
  readonly revealRequestedEvent: EventDispatcher<[HTMLElement]>;
  readonly feedbackScrollRequestedEvent: EventDispatcher<[HTMLElement]>;
  /** a component the skin hosts above the scrolling content while the view is active, and takes back */
  readonly overlayShownEvent?: EventDispatcher<[HTMLElement]>;
  readonly overlayHiddenEvent?: EventDispatcher<[HTMLElement]>;
  /** the slide's (or its feedback's) audio started or ended: the skin tells the presentation */
  readonly audioStartedEvent: EventDispatcher<[unknown]>;
  readonly audioEndedEvent: EventDispatcher<[unknown]>;
  /** before the slide audio starts by itself: a handler may hold it back */
  readonly audioStartingEvent?: EventDispatcher<[unknown, boolean, SuspendToken]>;
  readonly videoStartedEvent?: EventDispatcher<[unknown]>;
  readonly videoStartingEvent?: EventDispatcher<[unknown, boolean, SuspendToken]>;
  readonly videoEndedEvent?: EventDispatcher<[unknown]>;
  /** the result view's review and retake buttons */
  readonly reviewRequestedEvent?: EventDispatcher<[]>;
  readonly restartRequestedEvent?: EventDispatcher<[]>;
}

/** Makes the views of the phone skin: intro, question (info slides included) and result views. */
export interface MiniViewBuilder {
  bindSlidePool(pool: SlidePoolState): void;
  introView(state: SlideState): MiniSlideView;
  questionView(state: SlideState, review: boolean, showCorrect: boolean): MiniSlideView;
  /** `allowRetake`: the quiz player state offers another attempt */
  resultView(state: SlideState, session: QuizSession, allowRetake: boolean): MiniSlideView;
}
