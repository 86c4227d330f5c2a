import { SimpleControl } from "../../../../common/components/SimpleControl.ts";
import { toggleClassName } from "../../../../common/components/classNames.ts";
import type { MessageTable } from "../../../../common/messages/MessageTable.ts";
import { page } from "../../../../common/platform/page.ts";
import { DragRecognizer } from "../../../../common/touch/DragRecognizer.ts";
import { PinchRecognizer } from "../../../../common/touch/PinchRecognizer.ts";
import { TouchInputAdapter } from "../../../../common/touch/TouchInputAdapter.ts";
import type { QuizSize } from "../../../model/settings/QuizSize.ts";
import type { TemplateRenderer } from "../../../model/text/TemplateRenderer.ts";
import type { DndSlideState } from "../../../session/slides/DndSlideState.ts";
import { DndQuestionView } from "../../../skin/dnd/DndQuestionView.ts";
import { fitIntoBox } from "../../../view/shapes/fitIntoBox.ts";
import type { SlideVisualizer } from "../../../view/visualizer/SlideVisualizer.ts";
import type { MiniButton } from "../../controls/MiniButton.ts";
import { fillAnswerPopupPanel } from "../../popups/fillAnswerPopupPanel.ts";
import { MiniFullScreenPopup } from "../../popups/MiniFullScreenPopup.ts";

export const DND_TOP_PANEL_PX = 45;
/** the top panel lies as a strip at the right edge in landscape */
const LANDSCAPE_STRIP_PX = 56;

/**
 * The drag-and-drop question answered full screen: the view's own visualizer fitted into the
 * room the top panel leaves, pinched between that fit and the popup's scale, panned while it is
 * larger than its room. Objects are dragged by the visualizer itself; a press on one never pans.
 */
export class MiniDragDropPopup extends MiniFullScreenPopup {
  readonly topPanel = this.registerOwned(new SimpleControl("top_panel"));
  readonly contentBox = this.registerOwned(new SimpleControl("content"));
  readonly panelButtons: Readonly<Record<string, MiniButton>>;
  private readonly pinch = this.registerOwned(new PinchRecognizer());
  private readonly drag = this.registerOwned(new DragRecognizer());
  private adapter: TouchInputAdapter | null = null;
  private popupScale = 1;
  private currentScale = 1;
  private minScale = 1;
  private maxScale = 1;
  private pinchStartScale = 0;
  private panOrigin = { x: 1, y: 1 };
  private pressOnObject = false;
  private landscape = false;
  private room = { width: 0, height: 0 };

  constructor(
    icons: TemplateRenderer,
    readonly readOnly: boolean,
    messages: MessageTable,
    readonly slideState: DndSlideState,
    private readonly quizSize: QuizSize,
    readonly visualizer: SlideVisualizer,
  ) {
    super("dnd_popup");
    this.contentBox.setStyle("position", "absolute");
    this.contentBox.setStyle("overflow", "hidden");
    this.addChild(this.contentBox);
    this.topPanel.setStyle("transformOrigin", "0 0");
    this.topPanel.setStyle("height", `${DND_TOP_PANEL_PX}px`);
    this.addChild(this.topPanel);
    this.panelButtons = fillAnswerPopupPanel(this, this.topPanel, icons, messages, readOnly, { clear: () => slideState.contentState.reset(), close: () => this.close() });
    this.subscribe(this.pinch.scaleChangedEvent(), this.onPinch, this);
    this.subscribe(this.pinch.pinchEndedEvent(), (..._factor: number[]) => (this.pinchStartScale = 0), this);
    this.subscribe(this.drag.dragStartedEvent(), (..._origin: number[]) => this.onDragStarted(), this);
    this.subscribe(this.drag.movedEvent(), this.onDragMoved, this);
    // every press in the popup tells whether it started on an object
    const element = this.displayObject();
    const notePress = (event: Event): void => {
      this.pressOnObject = this.startsOnObject(event.target);
    };
    this.listen(element, "pointerdown", notePress, this);
    this.listen(element, "touchstart", notePress, this);
    this.listen(this.displayObject(), "click", (event: Event) => event.stopPropagation(), this);
  }

  private startsOnObject(target: EventTarget | null): boolean {
    const content = this.visualizer.content;
    return target instanceof Node && content instanceof DndQuestionView && content.holdsObject(target);
  }

  /** The popup's own scale: the top panel is drawn at it and the content is never pinched beyond it. */
  override setScale(scale: number): void {
    this.popupScale = scale;
    this.currentScale = scale;
    this.topPanel.setStyle("transform", scale === 1 ? "" : `scale(${scale})`);
    this.maxScale = scale;
  }

  scale(): number {
    return this.currentScale;
  }

  fitScale(): number {
    return this.minScale;
  }

  maximumScale(): number {
    return this.maxScale;
  }

  isLandscape(): boolean {
    return this.landscape;
  }

  /** The room the content has: below the bar upright, left of the strip lying. */
  contentRoom(): { width: number; height: number } {
    return { ...this.room };
  }

  override resize(width?: number, height?: number): void {
    if (width === undefined || height === undefined) return;
    const landscape = width > height;
    this.landscape = landscape;
    toggleClassName(this.element, "landscape", landscape);
    const s = this.popupScale;
    if (landscape) {
      this.topPanel.setStyle("width", "");
      this.topPanel.setStyle("height", `${height / s}px`);
      this.topPanel.setStyle("right", `${-LANDSCAPE_STRIP_PX * (1 - s)}px`);
    } else {
      this.topPanel.setStyle("width", `${width / s}px`);
      this.topPanel.setStyle("height", `${DND_TOP_PANEL_PX}px`);
      this.topPanel.setStyle("right", "");
    }
    this.fitContent(width, height);
    super.resize(width, height);
    this.fitContent(width, height);
  }

  /** Fits the quiz into the room the top panel leaves, enlarged when smaller, centred. */
  fitContent(width: number, height: number): void {
    const top = this.landscape ? 0 : Math.floor(DND_TOP_PANEL_PX * this.popupScale);
    const room = { width: Math.max(0, this.landscape ? width - LANDSCAPE_STRIP_PX : width), height: Math.max(0, height - top) };
    this.room = room;
    this.contentBox.move(0, top);
    this.contentBox.applySize(room.width, room.height);
    const q = this.quizSize;
    const s = fitIntoBox(q.width, q.height, room.width, room.height, true).scale;
    this.visualizer.resize(q.width, q.height);
    this.applyVisualizerScale(s);
    this.currentScale = s;
    this.pinchStartScale = s;
    this.minScale = s;
    this.visualizer.move((room.width - q.width * s) / 2, Math.floor((room.height - q.height * s) / 2));
  }

  private applyVisualizerScale(scale: number): void {
    this.visualizer.setScale(scale);
    this.visualizer.setParentScale(scale);
  }

  /** Scales about the content's centre, then keeps it within the room. */
  zoomTo(scale: number): void {
    this.applyVisualizerScale(scale);
    const d = scale - this.currentScale;
    this.currentScale = scale;
    const q = this.quizSize;
    this.placeContent(this.visualizer.x() - (d * q.width) / 2, this.visualizer.y() - (d * q.height) / 2);
  }

  /** Content larger than the room moves within it, never showing past an edge; smaller content stays centred. */
  placeContent(x: number, y: number): void {
    const W = this.quizSize.width * this.currentScale;
    const H = this.quizSize.height * this.currentScale;
    const { width, height } = this.room;
    const left = W > width ? Math.max(Math.min(0, x), width - W) : Math.floor((width - W) / 2);
    const top = H > height ? Math.max(Math.min(0, y), height - H) : Math.floor((height - H) / 2);
    this.visualizer.move(left, top);
  }

  private onPinch(factor: number): void {
    if (this.pinchStartScale === 0) this.pinchStartScale = this.currentScale;
    this.zoomTo(Math.max(this.minScale, Math.min(this.maxScale, this.pinchStartScale * factor)));
  }

  private onDragStarted(): void {
    this.panOrigin = { x: this.visualizer.x(), y: this.visualizer.y() };
    if (this.pressOnObject) return;
    this.placeContent(this.panOrigin.x, this.panOrigin.y);
  }

  private onDragMoved(dx: number, dy: number): void {
    if (this.pressOnObject) return;
    this.placeContent(this.panOrigin.x + dx, this.panOrigin.y + dy);
  }

  /** Takes the visualizer in and listens for pinches and pans on the page while open. */
  override open(): void {
    this.contentBox.addChild(this.visualizer);
    super.open();
    this.adapter ??= new TouchInputAdapter(page.document().body, [this.pinch, this.drag]);
  }

  touchStarted(): boolean {
    return this.adapter !== null;
  }

  private stopTouch(): void {
    this.adapter?.dispose();
    this.adapter = null;
  }

  override close(): void {
    this.stopTouch();
    super.close();
  }

  protected override disposeInternal(): void {
    this.stopTouch();
    super.disposeInternal();
  }
}
