import { Component } from "../../../common/components/Component.ts";
import type { PresentationContext } from "../toppanel/TopPanel.ts";
import { platform } from "../../../common/environment/environment.ts";
import type { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import type { MessageTable } from "../../../common/messages/MessageTable.ts";
import { Preloader } from "../../../common/preloader/Preloader.ts";
import type { Rect } from "../../model/objects/Geometry.ts";
import type { ImageAsset } from "../../model/resources/ImageAsset.ts";
import type { SlideState } from "../../session/slides/SlideState.ts";
import type { SkinVisualizer, SkinVisualizerFactory, ZoomService } from "../skinPorts.ts";
import type { WindowClosing } from "../windows/messageBoxButtons.ts";
import { QuizSessionView } from "./QuizSessionView.ts";

type PreQuizKind = "intro" | "authorization" | "instructions";
const PRE_QUIZ_ORDER: readonly PreQuizKind[] = ["intro", "authorization", "instructions"];

/** What the resume question needs of the message boxes. */
export interface ResumeAsker {
  showMessageBox(messageId: string, primary: "yes", secondary: "no", icon: string, onClose: (cancelled: boolean, closing: WindowClosing) => void): unknown;
}

/**
 * The frame every desktop and tablet quiz is drawn in: the slide container with the pre-quiz
 * visualizer (intro, authorization, instructions) and the session view, the preloader and the scale.
 */
export abstract class QuizPlayerSkin extends Component implements ZoomService {
  readonly zoomRequestedEvent: EventDispatcher<[ImageAsset, Rect | null, number]>;
  readonly submitRequestedEvent: EventDispatcher<[]>;
  readonly resizeEvent: EventDispatcher<[]>;
  protected readonly preloader: Preloader;
  /** where tooltips and drop-downs of the content views attach: over the slide, under the windows */
  protected readonly popups: Component;
  private readonly preQuiz = new Map<PreQuizKind, SkinVisualizer>();
  private sessionView: QuizSessionView | undefined;
  private activeFlag = false;
  private ownScale = 1;

  protected constructor(
    protected readonly slideWidth: number,
    protected readonly slideHeight: number,
    protected readonly slideContainer: Component,
    protected readonly visualizers: SkinVisualizerFactory,
    protected readonly messages: MessageTable,
  ) {
    super({ blockName: "quiz-player-skin", measureSize: true });
    this.zoomRequestedEvent = this.createEvent<[ImageAsset, Rect | null, number]>();
    this.submitRequestedEvent = this.createEvent<[]>();
    this.resizeEvent = this.createEvent<[]>();
    this.subscribe(this.resizedEvent(), (_source: unknown) => this.resizeEvent.dispatch(), this);
    this.registerOwned(slideContainer);
    slideContainer.resize(slideWidth, slideHeight);
    visualizers.setZoomService(this);
    this.preloader = this.registerOwned(new Preloader("quiz-preloader"));
    this.addChild(this.preloader);
    this.popups = this.registerOwned(new Component({ blockName: "quiz-popup-layer" }));
    if (platform.isEdgeHtml) this.setModifier("ms-edge", true);
  }

  popupLayer(): HTMLElement {
    return this.popups.displayObject();
  }

  /** The layer the message boxes, the picture window and the zoom lightbox go on. */
  abstract framesLayer(): Component;

  preQuizVisualizer(): SkinVisualizer | undefined {
    for (const kind of PRE_QUIZ_ORDER) {
      const visualizer = this.preQuiz.get(kind);
      if (visualizer) return visualizer;
    }
    return undefined;
  }

  currentSessionView(): QuizSessionView | undefined {
    return this.sessionView;
  }

  isActive(): boolean {
    return this.activeFlag;
  }

  askResume(callback: (resume: boolean, closing: WindowClosing) => void, messageBoxes: ResumeAsker): void {
    messageBoxes.showMessageBox("PB_RESUME_QUIZ_STATE_MESSAGE", "yes", "no", "mb_question_icon", (cancelled, closing) => callback(!cancelled || closing === "dismissed", closing));
  }

  showPreloader(): void {
    this.preloader.show();
  }

  hidePreloader(): void {
    this.preloader.hide();
  }

  showIntroSlide(state: SlideState): void {
    this.showPreQuiz("intro", state);
  }

  showAuthorizationSlide(state: SlideState): void {
    this.showPreQuiz("authorization", state);
  }

  showInstructionsSlide(state: SlideState): void {
    this.showPreQuiz("instructions", state);
  }

  private showPreQuiz(kind: PreQuizKind, state: SlideState): void {
    this.clearPreQuizView();
    const visualizer = this.registerOwned(this.visualizers.create(state, "normal"));
    this.slideContainer.addChildAt(visualizer, 0);
    this.subscribe(visualizer.submitRequestedEvent, () => this.submitRequestedEvent.dispatch(), this);
    this.preQuiz.set(kind, visualizer);
    this.sizeViews();
  }

  clearPreQuizView(): void {
    for (const visualizer of this.preQuiz.values()) {
      this.slideContainer.removeChild(visualizer);
      this.disposeOwned(visualizer);
    }
    this.preQuiz.clear();
  }

  createSessionView(): QuizSessionView {
    this.removeSessionView();
    const view = this.slideContainer.registerOwned(new QuizSessionView(this.visualizers));
    this.slideContainer.addChildAt(view, this.preQuizVisualizer() ? 1 : 0);
    this.sessionView = view;
    this.sizeViews();
    return view;
  }

  private removeSessionView(): void {
    if (!this.sessionView) return;
    this.slideContainer.disposeOwned(this.sessionView);
    this.sessionView = undefined;
  }

  showEmptySlide(): void {
    const empty = this.slideContainer.registerOwned(new Component({ blockName: "quiz-empty-visualizer" }));
    empty.resize(this.slideWidth, this.slideHeight);
    this.slideContainer.addChildAt(empty, 0);
  }

  refreshActiveView(): void {
    if (!this.activeFlag || platform.isScreenshotMode) return;
    const preQuiz = this.preQuizVisualizer();
    if (preQuiz) preQuiz.setActivated(true);
    else this.sessionView?.currentVisualizer()?.setActivated(true);
  }

  showTimedQuestionPopup(_timeText: string): void {}

  requestZoom(picture: ImageAsset, crop: Rect | null, rotation: number): void {
    this.zoomRequestedEvent.dispatch(picture, crop, rotation);
  }

  endDrag(): void {
    this.sessionView?.endDrag();
  }

  setPanelsInteractive(_flag: boolean): void {}

  reset(): void {
    this.clearPreQuizView();
    this.removeSessionView();
  }

  activate(): void {
    this.sizeViews();
    this.activeFlag = true;
    if (this.sessionView) this.sessionView.activate();
    else this.preQuizVisualizer()?.setActivated(true);
  }

  deactivate(): void {
    this.activeFlag = false;
    this.sessionView?.deactivate();
    this.preQuizVisualizer()?.setActivated(false);
  }

  override setScale(scale: number): void {
    super.setScale(scale, "0 0");
    this.ownScale = scale;
    this.passScale();
  }

  override onParentScaleChanged(): void {
    this.passScale();
  }

  scale(): number {
    return this.ownScale;
  }

  setPanelScale(_scale: number): void {}

  setPresentationContext(_context: PresentationContext): void {}

  setZoomController(_controller: unknown): void {}

  applyPlayerColors(_settings: unknown): void {}

  private passScale(): void {
    const scale = this.ownScale * this.parentScale();
    this.sessionView?.setParentScale(scale);
    this.preQuizVisualizer()?.setParentScale(scale);
    this.onScaleChanged(scale);
  }

  /** Hook of the frames after the scale changed: `scale` is own times parent scale. */
  protected onScaleChanged(_scale: number): void {}

  private sizeViews(): void {
    this.sessionView?.resize(this.slideWidth, this.slideHeight);
    this.preQuizVisualizer()?.resize(this.slideWidth, this.slideHeight);
    this.passScale();
  }

  protected override disposeInternal(): void {
    this.preloader.hide();
    super.disposeInternal();
  }
}
