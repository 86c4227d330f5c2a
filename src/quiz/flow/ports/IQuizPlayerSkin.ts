import type { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import type { Rect } from "../../model/objects/Geometry.ts";
import type { ImageAsset } from "../../model/resources/ImageAsset.ts";
import type { SlideState } from "../../session/slides/SlideState.ts";
import type { FeedbackDisplay } from "./FeedbackDisplay.ts";
import type { IControlPanel } from "./IControlPanel.ts";
import type { IMessageBoxManager } from "./IMessageBoxManager.ts";
import type { IQuizSessionView } from "./IQuizSessionView.ts";
import type { ITopPanel } from "./ITopPanel.ts";
import type { WindowClosing } from "./IMessageBoxManager.ts";

/** What the quiz player controller asks of a skin (desktop, tablet or phone). */
export interface IQuizPlayerSkin {
  controlPanel(): IControlPanel;
  topPanel(): ITopPanel | null;
  /** "PB_RESUME_QUIZ_STATE_MESSAGE" with "yes" and "no": true for yes, false for no or escape */
  askResume(callback: (resume: boolean, closing: WindowClosing) => void, messageBoxes: IMessageBoxManager): void;
  /** a pre-quiz slide in mode "normal"; its Enter becomes `submitRequestedEvent` */
  showIntroSlide(state: SlideState): void;
  showAuthorizationSlide(state: SlideState): void;
  showInstructionsSlide(state: SlideState): void;
  clearPreQuizView(): void;
  /** replaces the session view by a new one */
  createSessionView(): IQuizSessionView;
  /** the delayed preloader: after 800 ms of waiting, then for at least 500 ms */
  showPreloader(): void;
  hidePreloader(): void;
  refreshActiveView(): void;
  endDrag(): void;
  /** hides the current feedback panel and shows this one; given null, only hides */
  showFeedback(display: FeedbackDisplay | null): void;
  showTimedQuestionPopup(timeText: string): void;
  setPanelsInteractive(interactive: boolean): void;
  /** removes the pre-quiz view and the session view */
  reset(): void;
  readonly zoomRequestedEvent: EventDispatcher<[ImageAsset, Rect | null, number]>;
  readonly submitRequestedEvent: EventDispatcher<[]>;
  readonly resizeEvent: EventDispatcher<[]>;
}
