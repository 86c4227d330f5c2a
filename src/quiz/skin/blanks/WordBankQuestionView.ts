import { bemElement, type BemCarrier } from "../../../common/components/BemInfo.ts";
import type { Component } from "../../../common/components/Component.ts";
import type { Point } from "../../model/objects/Geometry.ts";
import type { WordBankContentState } from "../../session/blanks/WordBankContentState.ts";
import { QuestionView, type ViewMode } from "../../view/question/QuestionView.ts";
import type { RichTextView } from "../../view/richText/RichTextView.ts";
import { createWordCopy } from "./createWordCopy.ts";
import type { GapTextSource } from "./GapTextSource.ts";
import { gapTextView } from "./gapTextView.ts";
import { WordCopyMoveAnimation } from "./SlotMoveAnimation.ts";
import type { WordBankExtraWordsView } from "./WordBankExtraWordsView.ts";
import { MIN_EMPTY_WIDTH, WordBankSlotView, type SlotViewServices } from "./WordBankSlotView.ts";

export const CLICK_MOVE_MS = 200;
export const DROP_MOVE_MS = 100;
const MAX_EMPTY_WIDTH = 300;

/** The visualizer as the word bank sees it while a word is dragged. */
export interface WordBankHost extends BemCarrier {
  scrollOffset(): number;
  scrolledContentHeight(): number;
  boundingClientRect(): DOMRect;
  displayObject(): HTMLElement;
}

export interface WordBankQuestionViewOptions {
  host: WordBankHost;
  mode: ViewMode;
  contentState: WordBankContentState;
  services: SlotViewServices;
  gapText: GapTextSource;
  bankView: WordBankExtraWordsView;
}

interface DragRecord {
  source: WordBankSlotView;
  copy: Component;
  target: WordBankSlotView | undefined;
  scroll: number;
  offset: Point;
}

function overlapArea(a: DOMRect, b: DOMRect): number {
  const w = Math.min(a.right, b.right) - Math.max(a.left, b.left);
  const h = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
  return w > 0 && h > 0 ? w * h : 0;
}

/**
 * A text whose gaps take words from the bank: a click sends a word across, a drag puts it where
 * it is dropped. Every move runs through the blank states; the slots only show them.
 */
export class WordBankQuestionView extends QuestionView {
  readonly questionSlots: readonly WordBankSlotView[];
  readonly slots: readonly WordBankSlotView[];
  readonly richText: RichTextView;
  private readonly host: WordBankHost;
  private readonly bankView: WordBankExtraWordsView;
  private readonly content: WordBankContentState;
  private animation: WordCopyMoveAnimation | undefined;
  private drag: DragRecord | undefined;
  /** the slot that takes the focus when the word moving there arrives */
  private focusAfterMove: WordBankSlotView | undefined;
  private frozen = false;
  private lastWidth = 0;
  private lastHeight = 0;
  private scrollTarget: HTMLElement | undefined;

  constructor(options: WordBankQuestionViewOptions) {
    super(bemElement(options.host, "content"));
    this.host = options.host;
    this.content = options.contentState;
    this.bankView = options.bankView;
    this.setStyle("position", "relative");
    this.questionSlots = this.content.placeholders.map((state) => this.registerOwned(new WordBankSlotView(state, options.services)));
    this.slots = [...this.bankView.slots, ...this.questionSlots];
    const slots = this.questionSlots.map((slot): [string | undefined, WordBankSlotView] => [slot.state.placeholder?.id, slot]);
    this.richText = this.registerOwned(gapTextView(options.gapText, options.host, this.content.content.richText(), slots, "wb-rich-text"));
    this.addChild(this.richText);
    for (const slot of this.slots) this.wire(slot);
    this.subscribe(this.content.resetEvent, () => this.resetWords(true), this);
    this.setMode(options.mode);
  }

  private wire(slot: WordBankSlotView): void {
    this.subscribe(slot.clickedEvent, (clicked) => {
      if (!this.frozen) this.onSlotClicked(clicked);
    }, this);
    this.subscribe(slot.dragMovedEvent, (offset, moved) => {
      if (this.frozen) return;
      if (offset.x !== 0 || offset.y !== 0) {
        if (!this.drag) this.startDrag(moved);
      }
      if (this.drag) {
        this.drag.offset = offset;
        this.onDragMove();
      }
    }, this);
    this.subscribe(slot.pressedEvent, (_slot: WordBankSlotView) => this.followScroll(true), this);
    this.subscribe(slot.dragEndedEvent, (_slot: WordBankSlotView) => {
      if (this.drag) this.drop(true);
      this.followScroll(false);
    }, this);
  }

  /** While a word is held, a scroll of the container moves the copy with the content. */
  private followScroll(flag: boolean): void {
    if (this.scrollTarget) this.unlisten(this.scrollTarget, "scroll", this.onDragMove, this);
    this.scrollTarget = flag ? (this.displayObject().parentElement ?? undefined) : undefined;
    if (this.scrollTarget) this.listen(this.scrollTarget, "scroll", this.onDragMove, this);
  }

  isMoving(): boolean {
    return this.animation !== undefined;
  }

  isDragging(): boolean {
    return this.drag !== undefined;
  }

  private onSlotClicked(slot: WordBankSlotView): void {
    const word = slot.word();
    if (word === null) return;
    const target = slot.isBankSlot()
      ? this.questionSlots.find((candidate) => candidate.word() === null)
      : this.bankView.slots.find((candidate) => candidate.bankWord === word && candidate.word() === null);
    if (!target) return;
    // a word sent by keyboard takes the focus along, so the same key sends it back
    const element = slot.displayObject();
    this.focusAfterMove = element.contains(element.ownerDocument.activeElement) ? target : undefined;
    this.moveWord(slot, target, slot, null, CLICK_MOVE_MS);
  }

  /** Flies a copy from the start slot to the target; at the end the source and the target take their words (at once without a duration). */
  moveWord(start: WordBankSlotView, target: WordBankSlotView, source: WordBankSlotView, newSourceWord: string | null, duration: number | null = CLICK_MOVE_MS, forced = false): void {
    if (!forced && this.animation) return;
    const word = source.word();
    const finish = (): void => {
      source.setModifier("drag-active", false);
      source.setWord(newSourceWord);
      target.setWord(word);
      if (this.focusAfterMove === target) target.displayObject().focus({ preventScroll: true });
      this.focusAfterMove = undefined;
    };
    if (duration === null) {
      finish();
      return;
    }
    const copy = this.registerOwned(createWordCopy(this, start, false));
    const place = createWordCopy(this, target, false);
    const from = { x: copy.x(), y: copy.y() };
    const to = { x: place.x(), y: place.y() };
    place.dispose();
    this.addChild(copy);
    copy.move(to.x, to.y);
    const animation = new WordCopyMoveAnimation(copy, duration, { x: to.x - from.x, y: to.y - from.y });
    source.setModifier("drag-active", true);
    this.animation = animation;
    animation.endEvent().addHandler(() => {
      this.removeChild(copy);
      this.disposeOwned(copy);
      finish();
      if (this.animation === animation) this.animation = undefined;
      animation.dispose();
    });
    animation.play();
  }

  private startDrag(slot: WordBankSlotView): void {
    const copy = this.registerOwned(createWordCopy(this, slot, true));
    this.addChild(copy);
    this.drag = { source: slot, copy, target: undefined, scroll: this.host.scrollOffset(), offset: { x: 0, y: 0 } };
    slot.setModifier("drag-active", true);
  }

  private onDragMove(): void {
    const drag = this.drag;
    if (!drag) return;
    const copyBox = drag.copy.boundingClientRect();
    this.revealRequestedEvent().dispatch({ top: copyBox.top, bottom: copyBox.bottom });
    const s = this.parentScale() || 1;
    const scroll = this.host.scrollOffset();
    const delta = scroll - drag.scroll;
    const H = this.host.scrolledContentHeight();
    const V = this.host.boundingClientRect();
    const R = drag.source.boundingClientRect();
    const x = Math.min((V.right - R.right) / s, Math.max((V.left - R.left) / s, drag.offset.x / s));
    const low = (V.top - R.top) / s - (scroll > 0 ? 7 : 0);
    const high = (V.top - R.top - copyBox.height * s) / s + H - scroll - 3 * s;
    const y = Math.min(Math.max(drag.offset.y / s + delta, low), high);
    drag.copy.setStyle("transform", `translate(${x}px, ${y}px)`);
    this.chooseTarget(drag);
  }

  private chooseTarget(drag: DragRecord): void {
    const box = drag.copy.boundingClientRect();
    let best: WordBankSlotView | undefined;
    let bestArea = 0;
    for (const slot of this.slots) {
      if (slot === drag.source) continue;
      const area = overlapArea(box, slot.boundingClientRect());
      if (area > bestArea) {
        bestArea = area;
        best = slot;
      }
    }
    if (best === drag.target) return;
    drag.target?.setModifier("highlight", false);
    const word = drag.source.word();
    drag.target = best && (!best.isBankSlot() || best.bankWord === word) ? best : undefined;
    drag.target?.setModifier("highlight", true);
  }

  /** Puts the dragged word where it was dropped; this move always runs, so a word never stands twice. */
  drop(animate = true): void {
    const drag = this.drag;
    if (!drag) return;
    const { source, target } = drag;
    const word = source.word();
    source.setModifier("drag-active", false);
    if (target) {
      const targetWord = target.word();
      if (!source.isBankSlot() || targetWord === null || targetWord === source.bankWord) {
        this.moveWord(source, target, source, targetWord, animate ? DROP_MOVE_MS : null, true);
      } else {
        const home = this.bankView.slots.find((slot) => slot.bankWord === targetWord && slot.word() === null);
        home?.setWord(targetWord);
        this.moveWord(source, target, source, null, animate ? DROP_MOVE_MS : null, true);
      }
      target.setModifier("highlight", false);
    } else if (word !== null) {
      const home = this.bankView.slots.find((slot) => slot.bankWord === word && slot.word() === null) ?? source;
      this.moveWord(source, home, source, null, animate ? CLICK_MOVE_MS : null, true);
    }
    this.removeChild(drag.copy);
    this.disposeOwned(drag.copy);
    this.drag = undefined;
  }

  /** Every placed word back to a bank slot of that word, then the states as the bank began. */
  resetWords(animate: boolean): void {
    if (animate) {
      const chosen = new Set<WordBankSlotView>();
      for (const slot of this.questionSlots) {
        const word = slot.word();
        if (word === null) continue;
        const home = this.bankView.slots.find((candidate) => candidate.bankWord === word && candidate.word() === null && !chosen.has(candidate));
        if (!home) continue;
        chosen.add(home);
        this.moveWord(slot, home, slot, null, CLICK_MOVE_MS, true);
      }
    }
    for (const state of this.content.placeholders) if (state.response() !== null) state.setResponse(null);
    for (const state of this.content.extraWords) state.setResponse(state.bankWord);
  }

  override updateLayout(width?: number, height?: number): void {
    if (!width || !height || (width === this.lastWidth && height === this.lastHeight)) return;
    this.lastWidth = width;
    this.lastHeight = height;
    const widths = this.slots.map((slot) => slot.naturalWidth());
    const a = Math.max(MIN_EMPTY_WIDTH, Math.min(...widths));
    const b = Math.min(MAX_EMPTY_WIDTH, Math.max(...widths));
    const empty = a + (b - a) / 2;
    for (const slot of this.slots) {
      slot.emptyWidth = empty;
      slot.render();
    }
  }

  override setMode(mode: ViewMode): void {
    if (mode === "reviewWithCorrectAnswers") for (const slot of this.questionSlots) slot.showReview();
  }

  override setEnabled(flag: boolean): void {
    super.setEnabled(flag);
    for (const slot of this.questionSlots) slot.setEnabled(flag);
    this.bankView.setEnabled(flag);
  }

  override onParentScaleChanged(): void {
    for (const slot of this.slots) slot.setParentScale(this.parentScale());
  }

  /** A time-out during a drag: the slots stop answering, the word lands where it is without animation. */
  override finishInteraction(): void {
    if (!this.drag) return;
    this.frozen = true;
    this.drop(false);
  }

  protected override disposeInternal(): void {
    this.animation?.dispose();
    this.animation = undefined;
    super.disposeInternal();
  }
}
