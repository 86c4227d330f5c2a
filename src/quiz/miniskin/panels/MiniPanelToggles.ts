import type { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import { LifetimeBase } from "../../../common/lifetime/LifetimeBase.ts";
import type { MessageTable } from "../../../common/messages/MessageTable.ts";
import type { QuizSession } from "../../session/QuizSession.ts";
import { MiniButton } from "../controls/MiniButton.ts";
import { applyListToggle } from "./applyListToggle.ts";

/**
 * The question-list, mark and exit-review toggles that the title panel and the landscape column
 * both carry, with their click rules: the list stays shut while a timed question is open.
 */
export class MiniPanelToggles extends LifetimeBase {
  readonly showListRequestedEvent: EventDispatcher<[]> = this.createEvent<[]>();
  readonly hideListRequestedEvent: EventDispatcher<[]> = this.createEvent<[]>();
  readonly markToggledEvent: EventDispatcher<[]> = this.createEvent<[]>();
  readonly exitReviewClickedEvent: EventDispatcher<[]> = this.createEvent<[]>();
  readonly showSlides: MiniButton;
  readonly markSlide: MiniButton;
  readonly exitReview: MiniButton;
  timedQuestionLock = false;
  outlineController: object | null = null;

  constructor(
    messages: MessageTable,
    private readonly session: () => QuizSession | null,
  ) {
    super();
    this.showSlides = this.registerOwned(new MiniButton(false, "show_slides", true));
    this.showSlides.setAriaLabel(messages.getMessage("PB_MINI_SKIN_QUESTION_LIST_TITLE"));
    this.markSlide = this.registerOwned(new MiniButton(false, "mark_slide", true));
    this.markSlide.setAriaLabel(messages.getMessage("PB_SLIDES_LIST_MARK_COLUMN"));
    this.markSlide.setVisible(false);
    this.exitReview = this.registerOwned(new MiniButton(false, "exit_review", true));
    this.exitReview.setAriaLabel(messages.getMessage("PB_CONTROL_PANEL_EXIT_REVIEW_BUTTON_LABEL"));
    this.subscribe(this.showSlides.clickEvent(), this.onListToggleClicked, this);
    this.subscribe(this.markSlide.clickEvent(), this.onMarkClicked, this);
    this.subscribe(this.exitReview.clickEvent(), this.onExitReviewClicked, this);
  }

  updateListToggle(showSlideList: boolean): void {
    applyListToggle(this.showSlides, this.outlineController !== null, this.session()?.mode(), showSlideList, this.timedQuestionLock);
  }

  onListToggleClicked(..._ignored: unknown[]): void {
    if (this.showSlides.selected()) this.hideListRequestedEvent.dispatch();
    else if (!this.timedQuestionLock) this.showListRequestedEvent.dispatch();
  }

  private onMarkClicked(..._ignored: unknown[]): void {
    this.markToggledEvent.dispatch();
    const active = this.session()?.slidePoolState.activeSlideState();
    this.markSlide.setSelected(!!active && active.isMarked());
  }

  private onExitReviewClicked(..._ignored: unknown[]): void {
    this.exitReviewClickedEvent.dispatch();
  }
}
