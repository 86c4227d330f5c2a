import { BemInfo } from "../../../common/components/BemInfo.ts";
import { Component } from "../../../common/components/Component.ts";
import { platform } from "../../../common/environment/environment.ts";
import type { FillInTheBlankPlaceholderState } from "../../session/blanks/FillInTheBlankPlaceholderState.ts";
import type { AnswersTooltip } from "../tooltips/AnswersTooltip.ts";
import { slotAnswersTooltip } from "./slotAnswersTooltip.ts";
import { applySlotFormat } from "./GapTextSource.ts";
import { TextSlotView } from "./TextSlotView.ts";
import type { SlotViewServices } from "./WordBankSlotView.ts";

/** What a typed gap asks of its question view. */
export interface FillInOwner {
  onEnter(state: FillInTheBlankPlaceholderState): void;
}

/** A typed gap bound to its blank state: change and blur store the text, Enter moves on. */
export class FillInTheBlankSlotView extends TextSlotView {
  readonly clickedEvent = this.createEvent<[FillInTheBlankPlaceholderState]>();
  readonly tooltipIcon: Component;
  owner: FillInOwner | undefined;
  private answers: AnswersTooltip | undefined;

  constructor(
    readonly state: FillInTheBlankPlaceholderState,
    private readonly services: SlotViewServices,
  ) {
    super();
    applySlotFormat(this.displayObject(), services.format);
    applySlotFormat(this.input.displayObject(), services.format);
    this.tooltipIcon = this.registerOwned(new Component({ bemInfo: new BemInfo("fib-placeholder", "tooltip-icon"), tagName: "SPAN" }));
    this.input.setValue(state.response());
    const store = (_field: unknown): void => this.state.setResponse(this.input.value());
    this.subscribe(this.input.changedEvent(), store, this);
    this.subscribe(this.input.blurEvent(), store, this);
    this.subscribe(this.clickEvent(), (_view: unknown, _event: unknown) => this.clickedEvent.dispatch(this.state), this);
    this.listen<KeyboardEvent>(this.input.displayObject(), "keydown", (event) => {
      if ((event.key === "Enter" || event.keyCode === 13) && this.owner) {
        event.preventDefault();
        this.owner.onEnter(this.state);
      }
    }, this);
  }

  answersTooltip(): AnswersTooltip | undefined {
    return this.answers;
  }

  activate(flag: boolean): void {
    if (!flag) this.input.displayObject().blur();
    else if (!platform.isTouchDevice) this.input.focus({ preventScroll: true });
  }

  override updateLayout(): void {
    this.fitInputWidth();
    const oldEngine = platform.isInternetExplorer || platform.isEdgeHtml;
    if (oldEngine && this.state.correctAnswers && !this.state.correct()) {
      this.setStyle("width", "100px");
      this.setStyle("text-align", "left");
      this.input.setStyle("width", "65px");
      this.input.setStyle("padding-right", "0");
    }
  }

  render(): void {
    this.fitInputWidth();
    const input = this.input.displayObject();
    this.answers?.setUserAnswerVisible(input.scrollWidth > input.clientWidth);
  }

  showReview(): void {
    const right = this.state.correctAnswers ? this.state.correct() : true;
    for (const view of [this as Component, this.input]) view.setModifier(right ? "correct" : "incorrect", true);
    if (!right) {
      this.addChild(this.tooltipIcon);
      this.answers = this.registerOwned(slotAnswersTooltip(this, this.state.response(), this.state.placeholder.values ?? [], this.services));
    }
    this.render();
    this.relayout();
  }
}
