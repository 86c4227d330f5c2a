import { SimpleControl } from "../../../common/components/SimpleControl.ts";
import { toggleClassName } from "../../../common/components/classNames.ts";
import type { MessageTable } from "../../../common/messages/MessageTable.ts";
import type { SkinSettings } from "../../model/settings/SkinSettings.ts";
import type { SessionMode } from "../../session/QuizSession.ts";
import { QuestionSlideState } from "../../session/slides/QuestionSlideState.ts";
import type { SlideState } from "../../session/slides/SlideState.ts";
import { MiniPanelToggles } from "./MiniPanelToggles.ts";
import { MiniButton } from "../controls/MiniButton.ts";
import { MiniIconButton } from "../controls/MiniIconButton.ts";
import type { MiniExtendedControlModel } from "../model/MiniExtendedControlModel.ts";
import { MiniBottomPanel, type MiniPanelButtonName } from "./MiniBottomPanel.ts";

/** What the column asks of the presentation's outline: only whether there is one. */
export type OutlineControllerPresence = object;

/** The landscape column at the right edge: the question-list, mark and exit-review toggles over the buttons. */
export class MiniLandscapePanel extends MiniBottomPanel {
  readonly toggles: MiniPanelToggles;

  constructor(
    model: MiniExtendedControlModel,
    messages: MessageTable,
    private readonly skinSettings: SkinSettings,
  ) {
    const container = new SimpleControl("btns-container");
    super(model, messages, "landscape_control_panel", container, { prevFirst: false, nextFirst: false, finishFirst: true, exitFirst: true });
    this.registerOwned(container);
    this.toggles = this.registerOwned(new MiniPanelToggles(messages, () => this.session));
    this.addChild(this.toggles.showSlides);
    this.addChild(this.toggles.markSlide);
    this.addChild(this.toggles.exitReview);
    this.addChild(container);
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
    this.toggles.outlineController = controller;
    this.updateListToggle();
  }

  setListShown(flag: boolean): void {
    toggleClassName(this.element, "slides_showed", flag);
    this.toggles.showSlides.setSelected(flag);
    this.updateToggles();
  }

  override updateForSlide(state: SlideState): void {
    this.toggles.markSlide.setSelected(state.isMarked());
    this.toggles.timedQuestionLock = state instanceof QuestionSlideState && !state.submitted() && !!state.slide.settings.timeLimit?.enabled();
    this.updateToggles();
  }

  hasContent(): boolean {
    return this.toggles.showSlides.visible() || this.toggles.markSlide.visible() || this.toggles.exitReview.visible() || this.buttonContainer.displayObject().childElementCount > 0;
  }

  override relayout(): void {
    if (this.session) this.updateToggles();
  }

  private showSlideList(): boolean {
    return this.skinSettings.questionListInfo().showSlideList() === true;
  }

  private updateListToggle(): void {
    this.toggles.updateListToggle(this.showSlideList());
  }


  private updateToggles(): void {
    this.toggles.markSlide.setVisible(false);
    this.updateListToggle();
    const session = this.session;
    if (!this.toggles.showSlides.selected() && session?.mode() === "testing" && this.showSlideList()) {
      this.toggles.showSlides.setVisible(true);
      this.toggles.showSlides.setEnabled(!this.toggles.timedQuestionLock);
      this.toggles.markSlide.setVisible(session.settings().submitType() === "allAtOnce");
    }
    const active = session?.slidePoolState.activeSlideState();
    if (session && session.slidePoolState.slides.length > 0 && active) this.toggles.markSlide.setSelected(active.isMarked());
  }
}
