import { Control } from "../../../common/components/Control.ts";
import { toggleClassName } from "../../../common/components/classNames.ts";
import { page } from "../../../common/platform/page.ts";
import type { MessageTable } from "../../../common/messages/MessageTable.ts";
import type { TemplateRenderer } from "../../model/text/TemplateRenderer.ts";
import { isInfoSlide } from "../../session/pool/GroupSlideRanges.ts";
import { QuestionSlideState } from "../../session/slides/QuestionSlideState.ts";
import type { SlideState } from "../../session/slides/SlideState.ts";
import type { TextVariables } from "../../session/variables/TextVariables.ts";
import { renderIcon } from "../../view/media/renderIcon.ts";

const PART_NAMES = ["text", "icon", "answered", "mark"] as const;
const rowPrototypes = new WeakMap<Document, Map<string, HTMLElement>>();

/** A new row with its four parts, cloned from one prototype per document and class: a long pool builds hundreds at once. */
function newRow(doc: Document, className: string): HTMLElement {
  let prototypes = rowPrototypes.get(doc);
  if (!prototypes) rowPrototypes.set(doc, (prototypes = new Map()));
  let prototype = prototypes.get(className);
  if (!prototype) {
    prototype = doc.createElement("div");
    prototype.className = className;
    // a new row is an unselected list item whose mark is hidden: its fields start in the same state
    prototype.setAttribute("role", "listitem");
    prototype.setAttribute("aria-current", "false");
    for (const name of PART_NAMES) prototype.appendChild(doc.createElement("div")).className = name;
    (prototype.lastElementChild as HTMLElement).style.display = "none";
    prototypes.set(className, prototype);
  }
  return prototype.cloneNode(true) as HTMLElement;
}

const STATUS_ICONS: Readonly<Record<string, string>> = {
  correct: "icon_correct",
  partially: "icon_partiallycorrect",
};

/** One row of the phone question list: the slide's description, its status icon, answered and mark. */
export class MiniQuestionListItem extends Control {
  // plain elements: a list of a long pool builds hundreds of them at once
  readonly text: HTMLElement;
  readonly icon: HTMLElement;
  readonly answered: HTMLElement;
  readonly mark: HTMLElement;
  private showStatusFlag = true;
  private iconName: string | null = null;
  private answeredName: string | null = null;
  private markShown = false;
  private selectedFlag = false;
  // the top padding written by the centring (null: none), and the text and row heights it left
  private paddingTop: number | null = null;
  private laidOut: { text: number; height: number } | null = null;
  private textHeight = 0;

  constructor(
    private readonly icons: TemplateRenderer,
    private readonly submitType: string,
    textContext: TextVariables,
    readonly state: SlideState,
    messages: MessageTable,
  ) {
    super(newRow(page.document(), isInfoSlide(state.slide) ? "item info" : "item question"));
    const parts = this.element.children;
    [this.text, this.icon, this.answered, this.mark] = [0, 1, 2, 3].map((i) => parts[i] as HTMLElement) as [HTMLElement, HTMLElement, HTMLElement, HTMLElement];
    const description = state.slide.description().textWithEquations(messages.getMessage("Q_EQUATION_REPLACEMENT_TEXT"));
    this.text.textContent = textContext.resolveVariables(description);
    if (state instanceof QuestionSlideState) {
      this.subscribe(state.submittedEvent, this.refreshStatus, this);
      this.subscribe(state.viewingChangedEvent, this.refreshStatus, this);
    }
    this.refreshStatus();
    this.subscribe(state.markedEvent, this.refreshMark, this);
    this.refreshMark();
  }

  setShowStatus(flag: boolean): void {
    this.showStatusFlag = flag;
  }

  override setSelected(flag: boolean): void {
    if (flag === this.selectedFlag) return;
    this.selectedFlag = flag;
    toggleClassName(this.element, "selected", flag);
    this.setAttribute("aria-current", flag ? "true" : "false");
  }

  /** A clickable row is a button to the keyboard and to assistive technology. */
  setClickable(flag: boolean): void {
    toggleClassName(this.element, "clickable", flag);
    if (flag) {
      this.setAttribute("role", "button");
      this.setAttribute("tabindex", "0");
      this.listenKeyDown();
    }
  }

  refreshStatus(..._ignored: unknown[]): void {
    const state = this.state;
    const graded = state instanceof QuestionSlideState && state.isGraded();
    let icon: string | null = null;
    let answered: string | null = null;
    if (graded) {
      if (state.submitted() && this.showStatusFlag) icon = STATUS_ICONS[state.review()?.status ?? ""] ?? "icon_incorrect";
      else if (!state.submitted()) answered = this.answeredMark();
    } else if (this.submitType === "allAtOnce") {
      answered = this.answeredMark();
    } else if (this.showStatusFlag && state.submitted() && state.hasBeenVisited() && state.initiated()) {
      icon = "icon_answered";
    }
    // the icons are parsed markup: only a change of status renders them again
    if (icon !== this.iconName) this.putIcon(this.icon, (this.iconName = icon));
    if (answered !== this.answeredName) this.putIcon(this.answered, (this.answeredName = answered));
  }

  refreshMark(..._ignored: unknown[]): void {
    const marked = this.state.isMarked();
    if (marked === this.markShown) return;
    this.markShown = marked;
    this.mark.style.display = marked ? "" : "none";
  }

  invalidate(): void {
    this.clearCentring();
    this.applyCentring(this.measureCentring());
    this.laidOut = null;
  }

  /**
   * The top padding from a read with the current padding in place, or null when only a read
   * without it can tell. A row never padded reads as it would cleared; a row the last centring
   * left with the text and row heights it had then keeps its padding.
   */
  centringFromLayout(): number | null {
    const text = (this.textHeight = this.text.offsetHeight);
    const height = this.element.offsetHeight;
    if (this.paddingTop === null) return Math.floor((height - text) / 2);
    const last = this.laidOut;
    return last && last.text === text && last.height === height ? this.paddingTop : null;
  }

  /** The centring in three steps, so a list clears every row, reads them all and then writes: one layout, not one per row. */
  clearCentring(): void {
    if (this.paddingTop === null) return;
    this.paddingTop = null;
    this.element.style.paddingTop = "";
  }

  measureCentring(): number {
    this.textHeight = this.text.offsetHeight;
    return Math.floor((this.element.offsetHeight - this.textHeight) / 2);
  }

  /** Writes the padding; true when it changed, so the row's heights are read again. */
  applyCentring(paddingTop: number): boolean {
    if (paddingTop === this.paddingTop) return false;
    this.paddingTop = paddingTop;
    this.element.style.paddingTop = `${paddingTop}px`;
    return true;
  }

  /** Keeps the heights the row has with its padding, for the next centring to compare with; the top padding leaves the text's height as it was read. */
  recordCentring(): void {
    this.laidOut = { text: this.textHeight, height: this.element.offsetHeight };
  }

  private answeredMark(): string | null {
    const state = this.state;
    const initiated = isInfoSlide(state.slide) || state.initiated();
    return this.submitType === "allAtOnce" && state.hasBeenVisited() && (state.submitted() || initiated) ? "answered" : null;
  }

  private putIcon(into: HTMLElement, name: string | null): void {
    if (name === null) into.replaceChildren();
    else into.replaceChildren(renderIcon(this.icons, name));
  }
}
