import { SimpleControl } from "../../../../common/components/SimpleControl.ts";
import type { QuizSize } from "../../../model/settings/QuizSize.ts";
import type { DndSlideState } from "../../../session/slides/DndSlideState.ts";
import type { SlideState } from "../../../session/slides/SlideState.ts";
import { fitIntoBox } from "../../../view/shapes/fitIntoBox.ts";
import type { SlideVisualizer } from "../../../view/visualizer/SlideVisualizer.ts";
import { MiniQuestionView } from "../MiniQuestionView.ts";
import { MiniTapOverlay } from "../MiniTapOverlay.ts";
import type { MiniViewContext } from "../MiniViewContext.ts";
import { MiniDragDropPopup } from "./MiniDragDropPopup.ts";
import type { MiniDragDropServices } from "./miniDragDropVisualizers.ts";

/** room kept free around the slide on the page, in px */
const PAGE_MARGIN = 36;

/**
 * A drag-and-drop question on the phone: the desktop visualizer of the slide scaled into the
 * page under an overlay asking for a tap; the tap moves that same visualizer into a popup to be
 * answered, and closing the popup brings it back.
 */
export class MiniDragDropView extends MiniQuestionView {
  readonly visualizer: SlideVisualizer;
  readonly overlay: MiniTapOverlay;
  private popup: MiniDragDropPopup | null = null;
  private lastQuizSize: QuizSize | null = null;
  private lastWidth = 0;
  private lastHeight = 0;
  private activatedFlag = false;

  constructor(
    private readonly dnd: DndSlideState,
    private readonly miniContext: MiniViewContext,
    private readonly services: MiniDragDropServices,
    review: boolean,
  ) {
    const content = new SimpleControl("drag-n-drop");
    content.setStyle("position", "relative");
    const visualizer = services.visualizers.create(dnd, review ? "reviewWithoutCorrectAnswers" : "normal");
    visualizer.setStyle("position", "absolute");
    content.addChild(visualizer);
    super(dnd, miniContext, review, "question", content);
    this.visualizer = this.registerOwned(visualizer);
    this.overlay = this.registerOwned(new MiniTapOverlay(miniContext.messages));
    this.overlay.setStyle("position", "absolute");
    // the visualizer shows the slide's text and pictures; the page's own copies would repeat them
    this.element.querySelector<HTMLElement>(":scope > .description")?.style.setProperty("display", "none");
    for (const element of this.media.elements()) element.style.display = "none";
    if (review) this.applyReview();
    else {
      content.addChild(this.overlay);
      this.listen(this.overlay.displayObject(), "click", () => this.openPopup(), this);
    }
    this.subscribe(dnd.submittedEvent, (_state: SlideState) => {
      if (!dnd.canSubmit()) this.overlay.setHidden(true);
    }, this);
  }

  inPopup(): boolean {
    return this.popup !== null;
  }

  /** Scales the slide to fit the width and the height left on the page, less a margin; enlarged when smaller. */
  layoutEmbedded(quizSize: QuizSize, width: number, height: number): void {
    if (!Number.isFinite(width) || !Number.isFinite(height)) return;
    this.lastQuizSize = quizSize;
    this.lastWidth = width;
    this.lastHeight = height;
    if (this.popup) return;
    const s = fitIntoBox(quizSize.width, quizSize.height, width - PAGE_MARGIN, height - PAGE_MARGIN, true).scale;
    const v = this.visualizer;
    v.resize(quizSize.width, quizSize.height);
    v.setParentScale(s);
    v.setScale(s);
    this.overlay.applySize(quizSize.width * s, quizSize.height * s);
    const x = ((this.content.displayObject().clientWidth || width) - quizSize.width * s) / 2;
    v.move(x, 0);
    this.overlay.move(x, 0);
    this.content.setHeight(s * quizSize.height);
  }

  override resize(width?: number, height?: number): void {
    super.resize(width, height);
    if (width !== undefined && height !== undefined) this.layoutEmbedded(this.services.quizSize, width, height);
  }

  override setEnabled(flag: boolean): void {
    super.setEnabled(flag);
    // the page's copy only shows: objects are dragged in the popup
    this.visualizer?.setEnabled(flag && this.popup !== null && !this.builtForReview);
  }

  override enterReview(showCorrect: boolean): void {
    super.enterReview(showCorrect);
    this.applyReview();
  }

  private applyReview(): void {
    this.visualizer.setMode(this.viewMode());
    this.visualizer.setEnabled(false);
    this.visualizer.setActivated(true);
    this.overlay.setHidden(true);
  }

  override activate(): void {
    super.activate();
    this.activatedFlag = true;
    if (!this.visualizer.activated()) this.visualizer.setActivated(true);
  }

  override deactivate(): void {
    super.deactivate();
    this.activatedFlag = false;
    this.visualizer.endDrag();
    if (this.visualizer.activated()) this.visualizer.setActivated(false);
  }

  /** Drops an object still being dragged where it is (before a time-out submits the question). */
  finishInteraction(): void {
    this.visualizer.endDrag();
  }

  private openPopup(): void {
    if (this.popup || !this.content.enabled() || !this.dnd.canSubmit() || this.viewMode() !== "normal" || !this.lastQuizSize) return;
    const popup = new MiniDragDropPopup(this.miniContext.icons, false, this.miniContext.messages, this.dnd, this.lastQuizSize, this.visualizer);
    this.overlay.setHidden(true);
    this.popupRequestedEvent.dispatch(popup);
    if (!popup.isOpen()) {
      // refused (another popup is up): the page keeps its slide and the tap can be tried again
      popup.dispose();
      this.overlay.setHidden(false);
      return;
    }
    this.popup = popup;
    this.visualizer.setEnabled(true);
    if (this.activatedFlag && !this.visualizer.activated()) this.visualizer.setActivated(true);
    const closed = (..._ignored: unknown[]): void => {
      this.unsubscribe(popup.closedEvent(), closed, this);
      this.popup = null;
      this.visualizer.endDrag();
      this.visualizer.setEnabled(false);
      this.content.addChildAt(this.visualizer, 0);
      this.overlay.setHidden(!this.dnd.canSubmit() || this.viewMode() !== "normal");
      if (this.lastQuizSize) this.layoutEmbedded(this.lastQuizSize, this.lastWidth, this.lastHeight);
      popup.dispose();
    };
    this.subscribe(popup.closedEvent(), closed, this);
  }

  protected override disposeInternal(): void {
    const popup = this.popup;
    this.popup = null;
    if (popup?.isOpen()) popup.close();
    super.disposeInternal();
  }
}
