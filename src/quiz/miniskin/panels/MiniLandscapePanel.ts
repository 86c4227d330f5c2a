import { SimpleControl } from "../../../common/components/SimpleControl.ts";
import { toggleClassName } from "../../../common/components/classNames.ts";
import type { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import type { MessageTable } from "../../../common/messages/MessageTable.ts";
import type { SkinSettings } from "../../model/settings/SkinSettings.ts";
import type { SessionMode } from "../../session/QuizSession.ts";
import { QuestionSlideState } from "../../session/slides/QuestionSlideState.ts";
import type { SlideState } from "../../session/slides/SlideState.ts";
import { applyListToggle } from "./applyListToggle.ts";
import { MiniButton } from "../controls/MiniButton.ts";
import { MiniIconButton } from "../controls/MiniIconButton.ts";
import type { MiniExtendedControlModel } from "../model/MiniExtendedControlModel.ts";
import { MiniBottomPanel, type MiniPanelButtonName } from "./MiniBottomPanel.ts";

/** What the column asks of the presentation's outline: only whether there is one. */
export type OutlineControllerPresence = object;

/** The landscape column at the right edge: the question-list, mark and exit-review toggles over the buttons. */
export class MiniLandscapePanel extends MiniBottomPanel {
  readonly showListRequestedEvent: EventDispatcher<[]> = this.createEvent<[]>();
  readonly hideListRequestedEvent: EventDispatcher<[]> = this.createEvent<[]>();
  readonly markToggledEvent: EventDispatcher<[]> = this.createEvent<[]>();
  readonly exitReviewClickedEvent: EventDispatcher<[]> = this.createEvent<[]>();
  readonly showSlides: MiniButton;
  readonly markSlide: MiniButton;
  readonly exitReview: MiniButton;
  private timedQuestionLock = false;
  private outlineController: OutlineControllerPresence | null = null;

  constructor(
    model: MiniExtendedControlModel,
    messages: MessageTable,
    private readonly skinSettings: SkinSettings,
  ) {
    const container = new SimpleControl("btns-container");
    super(model, messages, "landscape_control_panel", container, { prevFirst: false, nextFirst: false, finishFirst: true, exitFirst: true });
    this.registerOwned(container);
    this.showSlides = this.registerOwned(new MiniButton(false, "show_slides", true));
    this.markSlide = this.registerOwned(new MiniButton(false, "mark_slide", true));
    this.exitReview = this.registerOwned(new MiniButton(false, "exit_review", true));
    this.showSlides.setAriaLabel(messages.getMessage("PB_MINI_SKIN_QUESTION_LIST_TITLE"));
    this.markSlide.setAriaLabel(messages.getMessage("PB_SLIDES_LIST_MARK_COLUMN"));
    this.exitReview.setAriaLabel(messages.getMessage("PB_CONTROL_PANEL_EXIT_REVIEW_BUTTON_LABEL"));
    this.markSlide.setVisible(false);
    this.addChild(this.showSlides);
    this.addChild(this.markSlide);
    this.addChild(this.exitReview);
    this.addChild(container);
    this.subscribe(this.showSlides.clickEvent(), this.onShowSlidesClicked, this);
    this.subscribe(this.markSlide.clickEvent(), this.onMarkClicked, this);
    this.subscribe(this.exitReview.clickEvent(), this.onExitReviewClicked, this);
  }

  protected override createButton(name: MiniPanelButtonName): MiniButton {
    return new MiniIconButton(false, name);
  }

  protected override onSessionModeChanged(mode: SessionMode | null): void {
    if (mode !== "testing") this.updateToggles();
    toggleClassName(this.element, "reviewing", mode === "reviewing");
    this.updateListToggle();
  }

  setPresentationOutlineController(controller: OutlineControllerPresence | null): void {
    this.outlineController = controller;
    this.updateListToggle();
  }

  setListShown(flag: boolean): void {
    toggleClassName(this.element, "slides_showed", flag);
    this.showSlides.setSelected(flag);
    this.updateToggles();
  }

  override updateForSlide(state: SlideState): void {
    this.markSlide.setSelected(state.isMarked());
    this.timedQuestionLock = state instanceof QuestionSlideState && !state.submitted() && !!state.slide.settings.timeLimit?.enabled();
    this.updateToggles();
  }

  hasContent(): boolean {
    return this.showSlides.visible() || this.markSlide.visible() || this.exitReview.visible() || this.buttonContainer.displayObject().childElementCount > 0;
  }

  override relayout(): void {
    if (this.session) this.updateToggles();
  }

  private showSlideList(): boolean {
    return this.skinSettings.questionListInfo().showSlideList() === true;
  }

  private updateListToggle(): void {
    applyListToggle(this.showSlides, this.outlineController !== null, this.session?.mode(), this.showSlideList(), this.timedQuestionLock);
  }


  private updateToggles(): void {
    this.markSlide.setVisible(false);
    this.updateListToggle();
    const session = this.session;
    if (!this.showSlides.selected() && session?.mode() === "testing" && this.showSlideList()) {
      this.showSlides.setVisible(true);
      this.showSlides.setEnabled(!this.timedQuestionLock);
      this.markSlide.setVisible(session.settings().submitType() === "allAtOnce");
    }
    const active = session?.slidePoolState.activeSlideState();
    if (session && session.slidePoolState.slides.length > 0 && active) this.markSlide.setSelected(active.isMarked());
  }

  private onShowSlidesClicked(..._ignored: unknown[]): void {
    if (this.showSlides.selected()) this.hideListRequestedEvent.dispatch();
    else if (!this.timedQuestionLock) this.showListRequestedEvent.dispatch();
  }

  private onMarkClicked(..._ignored: unknown[]): void {
    this.markToggledEvent.dispatch();
    const active = this.session?.slidePoolState.activeSlideState();
    this.markSlide.setSelected(!!active && active.isMarked());
  }

  private onExitReviewClicked(..._ignored: unknown[]): void {
    this.exitReviewClickedEvent.dispatch();
  }
}
