import { bemElement } from "../../../common/components/BemInfo.ts";
import { addOwnedChild, Component } from "../../../common/components/Component.ts";
import type { ComponentBase } from "../../../common/components/ComponentBase.ts";
import type { Choice } from "../../model/contents/Choice.ts";
import type { CharacterFormat } from "../../model/richText/CharacterFormat.ts";
import type { SequenceContentState } from "../../session/content/SequenceContentState.ts";
import { QuestionView, type ViewMode } from "../../view/question/QuestionView.ts";
import { clamp } from "../drag/clamp.ts";
import type { ScrollingHost } from "../drag/dragPorts.ts";
import { moveInArray } from "../drag/moveInArray.ts";
import type { RichTextSource, ZoomService } from "../skinPorts.ts";
import type { LabelTooltipFactory } from "../tooltips/LabelTooltipFactory.ts";
import { applyAnswerTextStyle } from "./answerTextStyle.ts";
import { SequenceItemView, type FocusDirection } from "./SequenceItemView.ts";

const ROW_GAP = 13;
const LIST_END = 10;
const MAX_HEIGHT_SHARE = 0.2;

export interface SequenceViewOptions {
  parent: ScrollingHost;
  mode: ViewMode;
  richTextSource: RichTextSource;
  zoomService?: ZoomService | undefined;
  answerTextFormat: CharacterFormat | null;
  popupRoot: HTMLElement;
  createLabelTooltip: LabelTooltipFactory;
}

interface SequenceDrag {
  item: SequenceItemView;
  scrollOffset: number;
  startY: number;
  currentY: number;
  itemTop: number;
  itemBottom: number;
  rects: DOMRect[];
}

/**
 * The content of a "Sequence" question: the items in the learner's order beside their numbers.
 * A drag moves the other items a row at a time as the dragged one passes them; the answer is
 * written once, when the drag ends.
 */
export class SequenceQuestionView extends QuestionView {
  private readonly host: ScrollingHost;
  private readonly indices: Component;
  private readonly itemsBox: Component;
  private items: SequenceItemView[] = [];
  private readonly labels: Component[] = [];
  private drag: SequenceDrag | undefined;
  private lastWidth = 0;
  private lastHeight = 0;
  private itemHeight = 0;
  private scrollTarget: EventTarget | null = null;

  constructor(
    private readonly state: SequenceContentState,
    private readonly options: SequenceViewOptions,
  ) {
    super(bemElement(options.parent, "content"));
    this.host = options.parent;
    this.indices = addOwnedChild(this, new Component({ blockName: "indices-container" }));
    this.itemsBox = addOwnedChild(this, new Component({ blockName: "items-container" }));
    this.itemsBox.setRole("listbox");
    this.buildItems();
    this.setMode(options.mode);
  }

  itemViews(): readonly SequenceItemView[] {
    return this.items;
  }

  indexLabels(): readonly Component[] {
    return this.labels;
  }

  commonItemHeight(): number {
    return this.itemHeight;
  }

  isDragging(): boolean {
    return this.drag !== undefined;
  }

  buildItems(): void {
    this.state.studentResponse().forEach((choice, i) => {
      const item = addOwnedChild(
        this.itemsBox,
        new SequenceItemView({
          popupRoot: this.options.popupRoot,
          choice,
          richTextSource: this.options.richTextSource,
          zoomService: this.options.zoomService,
          answerTextFormat: this.options.answerTextFormat,
          createLabelTooltip: this.options.createLabelTooltip,
          owner: this,
        }),
      );
      item.setRole("option");
      this.subscribe(item.dragStartedEvent, (y: number) => this.onDragStarted(item, y), this);
      this.subscribe(item.dragMovedEvent, (y: number) => {
        if (!this.drag) return;
        this.drag.currentY = y;
        this.onDragMove();
      }, this);
      this.subscribe(item.dragEndedEvent, this.onDragEnded, this);
      this.items.push(item);
      const label = addOwnedChild(this.indices, new Component({ bemInfo: bemElement(this.indices, "index") }));
      label.setText(i + 1 + ".");
      applyAnswerTextStyle(label, this.options.answerTextFormat);
      this.labels.push(label);
    });
  }

  override setMode(mode: ViewMode): void {
    const review = mode !== "normal";
    this.indices.setVisible(!review);
    this.itemsBox.setModifier("review", review);
    const marks = this.state.isGraded && mode === "reviewWithCorrectAnswers";
    const correct = this.state.correctOrder();
    const learner = this.state.studentResponse();
    this.items.forEach((item, b) => {
      if (!marks) {
        item.setCorrectIndex(undefined);
        item.setModifier("correct", false);
        item.setModifier("incorrect", false);
        return;
      }
      item.setCorrectIndex(correct.indexOf(item.choice) + 1);
      const right = learner[b] === correct[b];
      item.setModifier("correct", right);
      item.setModifier("incorrect", !right);
    });
  }

  override setEnabled(flag: boolean): void {
    super.setEnabled(flag);
    for (const item of this.items) item.setEnabled(flag);
  }

  override onParentScaleChanged(): void {
    for (const item of this.items) item.setParentScale(this.parentScale());
  }

  override updateLayout(width?: number, height?: number): void {
    if (!width || !height || (width === this.lastWidth && height === this.lastHeight)) return;
    this.lastWidth = width;
    this.lastHeight = height;
    this.relayoutItems();
  }

  /** Every item and number takes the height of the tallest item, at most a fifth of the visualizer. */
  relayoutItems(): void {
    for (const item of this.items) {
      item.setStyle("height", "");
      item.resetTextHeight();
    }
    const tallest = Math.max(0, ...this.items.map((item) => item.displayObject().offsetHeight));
    this.itemHeight = Math.min(tallest, Math.floor(MAX_HEIGHT_SHARE * this.host.height()));
    this.items.forEach((item, i) => {
      item.setStyle("height", this.itemHeight + "px");
      const label = this.labels[i];
      label?.setStyle("height", this.itemHeight + "px");
      label?.setStyle("line-height", this.itemHeight + "px");
      item.resize(undefined, this.itemHeight);
    });
  }

  override animationGroups(mode: string): ComponentBase[][] {
    return mode === "byItems" ? this.items.map((item) => [item]) : super.animationGroups(mode);
  }

  override finishInteraction(): void {
    this.drag?.item.releaseDrag();
    this.endDrag();
  }

  focusNextItem(): void {}

  moveItemFocus(choice: Choice, direction: FocusDirection): void {
    const c = this.state.studentResponse().indexOf(choice);
    const to = direction === "up" ? c - 1 : c + 1;
    if (c < 0 || to < 0 || to >= this.items.length) return;
    const item = this.items[c]!;
    if (item.grabbed()) {
      this.moveItem(choice, c, to);
      return;
    }
    item.displayObject().blur();
    this.items[to]!.focus();
  }

  moveItem(choice: Choice, from: number, to: number): void {
    const item = this.items[from]!;
    const box = this.itemsBox.displayObject();
    const before = box.children[to > from ? to + 1 : to] ?? null;
    box.insertBefore(item.displayObject(), before);
    item.focus();
    item.setGrabbed(true);
    this.state.moveSequenceItem(choice, to);
    moveInArray(this.items, from, to);
  }

  beginDrag(item: SequenceItemView, startY: number): void {
    const box = item.displayObject().getBoundingClientRect();
    this.drag = {
      item,
      scrollOffset: this.host.scrollOffset(),
      startY,
      currentY: 0,
      itemTop: box.top - startY,
      itemBottom: box.bottom - startY,
      rects: this.items.map((other) => other.displayObject().getBoundingClientRect()),
    };
    item.setModifier("drag-active", true);
  }

  onDragMove(): void {
    const drag = this.drag;
    if (!drag) return;
    const s = this.parentScale() || 1;
    const k = this.host.scrollOffset() - drag.scrollOffset;
    const view = this.element.getBoundingClientRect();
    const dragged = drag.item.displayObject().getBoundingClientRect();
    this.revealRequestedEvent().dispatch({ top: dragged.top, bottom: dragged.bottom });
    const n = this.items.length;
    const lowest = (view.top - drag.startY - drag.itemTop) / s + k;
    const highest = (view.top + ((this.itemHeight + ROW_GAP) * n + LIST_END) * s - drag.startY - drag.itemBottom) / s + k;
    const wanted = (drag.currentY - drag.startY) / s + k;
    drag.item.setItemOffset(clamp(wanted, lowest, highest));
    const pitch = drag.rects.length >= 2 ? (drag.rects[1]!.top - drag.rects[0]!.top) / s : 0;
    const c = this.items.indexOf(drag.item);
    let t = c;
    this.items.forEach((other, j) => {
      if (other === drag.item) return;
      const rect = other.displayObject().getBoundingClientRect();
      if (c < j && dragged.top >= rect.top) {
        other.shiftItemOffset(-pitch);
        t = Math.max(t, j);
      } else if (c > j && dragged.top <= rect.top) {
        other.shiftItemOffset(pitch);
        t = Math.min(t, j);
      }
    });
    if (t !== c) moveInArray(this.items, c, t);
  }

  /** Drops the dragged item at its place in the order and writes the order once. */
  endDrag(): void {
    const drag = this.drag;
    if (!drag) return;
    const i = this.items.indexOf(drag.item);
    // the others kept their places in the page; only the dragged one moves there
    this.itemsBox.displayObject().insertBefore(drag.item.displayObject(), this.items[i + 1]?.displayObject() ?? null);
    this.state.moveSequenceItem(drag.item.choice, i);
    this.drag = undefined;
    drag.item.setModifier("drag-active", false);
    for (const item of this.items) item.setItemOffset(0);
    drag.item.setStyle("transform", "");
  }

  private onDragStarted(item: SequenceItemView, y: number): void {
    this.beginDrag(item, y);
    this.scrollTarget = this.element.parentNode;
    if (this.scrollTarget) this.listen(this.scrollTarget, "scroll", this.onDragMove, this);
  }

  private onDragEnded(): void {
    this.endDrag();
    if (this.scrollTarget) this.unlisten(this.scrollTarget, "scroll", this.onDragMove, this);
    this.scrollTarget = null;
  }
}
