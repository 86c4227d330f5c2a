import { BemInfo } from "../../../common/components/BemInfo.ts";
import { Component, addOwnedChild } from "../../../common/components/Component.ts";
import { platform } from "../../../common/environment/environment.ts";
import type { MessageTable } from "../../../common/messages/MessageTable.ts";
import type { Point } from "../../model/objects/Geometry.ts";
import type { CharacterFormat } from "../../model/richText/CharacterFormat.ts";
import type { WordBankPlaceholderState } from "../../session/blanks/WordBankPlaceholderState.ts";
import { PointerDragTracker } from "../dnd/PointerDragTracker.ts";
import type { AnswersTooltip } from "../tooltips/AnswersTooltip.ts";
import { slotAnswersTooltip } from "./slotAnswersTooltip.ts";
import type { HoverTooltipFactory } from "../tooltips/HoverTooltipFactory.ts";
import { TruncatedTextTooltip } from "../../view/popups/TruncatedTextTooltip.ts";
import { applySlotFormat } from "./GapTextSource.ts";
import { fitSlotText } from "./fitSlotText.ts";
import { layoutSize } from "../layout/layoutSize.ts";

const BLOCK = "wb-placeholder";
export const MIN_EMPTY_WIDTH = 72;
const DRAG_START = 10;

export interface SlotViewServices {
  format: CharacterFormat | null;
  messages: MessageTable;
  popupLayer: HTMLElement;
  createHoverTooltip: HoverTooltipFactory;
}

/** One word slot: a gap of the text, or a bank slot with the word it started with. */
export class WordBankSlotView extends Component {
  readonly pressedEvent = this.createEvent<[WordBankSlotView]>();
  readonly dragMovedEvent = this.createEvent<[Point, WordBankSlotView]>();
  readonly dragEndedEvent = this.createEvent<[WordBankSlotView]>();
  readonly clickedEvent = this.createEvent<[WordBankSlotView]>();
  readonly label: Component;
  readonly tooltipIcon: Component;
  readonly bankWord: string | null;
  emptyWidth = MIN_EMPTY_WIDTH;
  private truncated = false;
  private answers: AnswersTooltip | undefined;
  private readonly truncation: TruncatedTextTooltip;
  private dragging = false;
  private enabledFlag = true;

  constructor(
    readonly state: WordBankPlaceholderState,
    private readonly services: SlotViewServices,
  ) {
    super({ blockName: BLOCK, tagName: "SPAN" });
    this.bankWord = state.bankWord;
    this.setStyle("display", "inline-block");
    this.setStyle("position", "relative");
    this.setStyle("vertical-align", "middle");
    if (this.bankWord !== null) this.setModifier("place", true);
    applySlotFormat(this.displayObject(), services.format);
    this.label = addOwnedChild(this, new Component({ bemInfo: new BemInfo(BLOCK, "label"), tagName: "SPAN" }));
    this.tooltipIcon = this.registerOwned(new Component({ bemInfo: new BemInfo(BLOCK, "tooltip-icon"), tagName: "SPAN" }));
    this.truncation = this.registerOwned(new TruncatedTextTooltip(undefined, "", this, services.popupLayer));
    this.truncation.enable(false);
    this.registerOwned(
      new PointerDragTracker(this.displayObject(), {
        canPress: () => this.enabledFlag && this.word() !== null,
        press: () => {
          this.dragging = false;
          this.pressedEvent.dispatch(this);
        },
        move: (offset) => {
          if (!this.dragging) {
            if ((Math.abs(offset.x) < DRAG_START && Math.abs(offset.y) < DRAG_START) || this.word() === null) return;
            this.dragging = true;
          }
          this.dragMovedEvent.dispatch(offset, this);
        },
        release: () => {
          if (this.dragging) this.dragEndedEvent.dispatch(this);
          else this.clickedEvent.dispatch(this);
          this.dragging = false;
        },
      }),
    );
    // by keyboard a word is sent across as a click sends it: Enter or Space on the focused slot
    this.listen<KeyboardEvent>(this.displayObject(), "keydown", (event: KeyboardEvent) => {
      if (event.key !== "Enter" && event.key !== " ") return;
      event.preventDefault();
      if (this.enabledFlag && this.word() !== null) this.clickedEvent.dispatch(this);
    }, this);
    this.render();
  }

  /** A slot is a tab stop while it holds a word it can send away. */
  private syncTabStop(): void {
    if (this.enabledFlag && this.word() !== null) {
      this.setTabIndex(0);
      this.setRole("button");
    } else {
      this.removeAttribute("tabindex");
      this.removeAttribute("role");
    }
  }

  word(): string | null {
    return this.state.response();
  }

  isBankSlot(): boolean {
    return this.bankWord !== null;
  }

  isTruncated(): boolean {
    return this.truncated;
  }

  answersTooltip(): AnswersTooltip | undefined {
    return this.answers;
  }

  setWord(word: string | null): void {
    if (word !== null) this.setStyle("width", "");
    this.state.setResponse(word);
    this.render();
  }

  render(): void {
    this.syncTabStop();
    const word = this.word();
    const label = this.label.displayObject();
    if (word !== null) {
      this.label.setOpacity(1);
      this.fitWord(word);
    } else if (this.bankWord === null) {
      this.label.setOpacity(0);
      this.setStyle("width", `${this.hasModifier("review") ? MIN_EMPTY_WIDTH : this.emptyWidth}px`);
      label.innerHTML = "&nbsp;";
      this.truncated = false;
      this.truncation.enable(false);
    } else {
      // an empty bank slot keeps the width of its word, invisibly
      this.label.setOpacity(0);
      this.fitWord(this.bankWord);
      this.truncation.enable(false);
    }
    this.setModifier("type", word === null ? "empty" : "word");
    this.answers?.setUserAnswerVisible(this.truncated);
  }

  truncationTooltip(): TruncatedTextTooltip {
    return this.truncation;
  }

  private fitWord(word: string): void {
    const label = this.label.displayObject();
    this.truncation.setText(word);
    this.truncation.setStyle("max-width", "");
    this.truncation.enable(false);
    this.setStyle("width", "");
    const display = this.displayObject().style.display;
    this.setStyle("display", "block");
    const height = layoutSize(label, "height");
    const whiteSpace = label.style.whiteSpace;
    label.style.whiteSpace = "normal";
    this.truncated = fitSlotText(label, word, height);
    label.style.whiteSpace = whiteSpace;
    this.setStyle("display", display);
    this.setStyle("width", "");
    if (!this.truncated) return;
    // the whole word over a cut one, by a rest of the pointer; not on touch input, nor once the review explains the slot
    this.truncation.setStyle("max-width", `${Math.min(400, label.getBoundingClientRect().width + 20)}px`);
    this.truncation.enable(!platform.hasTouchInput && !this.answers);
  }

  /** The natural width of the slot: its width style cleared. */
  naturalWidth(): number {
    this.setStyle("width", "");
    const element = this.displayObject();
    // in CSS pixels, as the width it is given back: the skin may be scaled
    return layoutSize(element, "width") ?? element.getBoundingClientRect().width;
  }

  showReview(): void {
    const right = this.state.correct();
    for (const view of [this as Component, this.label]) {
      view.setModifier("review", true);
      view.setModifier(right ? "correct" : "incorrect", true);
    }
    if (!right) {
      this.addChild(this.tooltipIcon);
      this.answers = this.registerOwned(slotAnswersTooltip(this, this.word() ?? "", [this.state.correctAnswer() ?? ""], this.services));
    }
    this.render();
  }

  override setEnabled(flag: boolean): void {
    super.setEnabled(flag);
    this.enabledFlag = flag;
    this.syncTabStop();
  }

}
