import { SimpleControl } from "../../../common/components/SimpleControl.ts";
import { toggleClassName } from "../../../common/components/classNames.ts";
import type { MessageTable } from "../../../common/messages/MessageTable.ts";
import type { TemplateRenderer } from "../../model/text/TemplateRenderer.ts";
import { isInfoSlide } from "../../session/pool/GroupSlideRanges.ts";
import { QuestionSlideState } from "../../session/slides/QuestionSlideState.ts";
import type { SlideState } from "../../session/slides/SlideState.ts";
import type { TextVariables } from "../../session/variables/TextVariables.ts";
import { renderIcon } from "../../view/media/renderIcon.ts";

const STATUS_ICONS: Readonly<Record<string, string>> = {
  correct: "icon_correct",
  partially: "icon_partiallycorrect",
};

/** One row of the phone question list: the slide's description, its status icon, answered and mark. */
export class MiniQuestionListItem extends SimpleControl {
  // plain elements: a list of a long pool builds hundreds of them at once
  readonly text: HTMLElement;
  readonly icon: HTMLElement;
  readonly answered: HTMLElement;
  readonly mark: HTMLElement;
  private showStatusFlag = true;

  constructor(
    private readonly icons: TemplateRenderer,
    private readonly submitType: string,
    textContext: TextVariables,
    readonly state: SlideState,
    messages: MessageTable,
  ) {
    super(isInfoSlide(state.slide) ? "item info" : "item question");
    const part = (className: string) => {
      const element = this.element.ownerDocument.createElement("div");
      element.className = className;
      this.element.appendChild(element);
      return element;
    };
    this.text = part("text");
    this.icon = part("icon");
    this.answered = part("answered");
    this.mark = part("mark");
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
    this.icon.replaceChildren();
    this.answered.replaceChildren();
    const state = this.state;
    const graded = state instanceof QuestionSlideState && state.isGraded();
    if (graded) {
      if (state.submitted() && this.showStatusFlag) this.putIcon(this.icon, STATUS_ICONS[state.review()?.status ?? ""] ?? "icon_incorrect");
      else if (!state.submitted()) this.answeredMark();
    } else if (this.submitType === "allAtOnce") {
      this.answeredMark();
    } else if (this.showStatusFlag && state.submitted() && state.hasBeenVisited() && state.initiated()) {
      this.putIcon(this.icon, "icon_answered");
    }
  }

  refreshMark(..._ignored: unknown[]): void {
    this.mark.style.display = this.state.isMarked() ? "" : "none";
  }

  invalidate(): void {
    const style = this.element.style;
    style.paddingTop = "";
    style.paddingTop = `${Math.floor((this.element.offsetHeight - this.text.offsetHeight) / 2)}px`;
  }

  private answeredMark(): void {
    const state = this.state;
    const initiated = isInfoSlide(state.slide) || state.initiated();
    if (this.submitType === "allAtOnce" && state.hasBeenVisited() && (state.submitted() || initiated)) this.putIcon(this.answered, "answered");
  }

  private putIcon(into: HTMLElement, name: string): void {
    into.appendChild(renderIcon(this.icons, name));
  }
}
