import type { MultipleChoiceTextPlaceholderState } from "../../session/blanks/MultipleChoiceTextPlaceholderState.ts";
import type { AnswersTooltip } from "../tooltips/AnswersTooltip.ts";
import { slotAnswersTooltip } from "./slotAnswersTooltip.ts";
import { ChoiceSlotDropDown } from "./ChoiceSlotDropDown.ts";
import { ChoiceSlotView, choiceLabelCap } from "./ChoiceSlotView.ts";
import type { SlotViewServices } from "./WordBankSlotView.ts";

let slotCount = 0;

/** A drop-down gap: a click or the keyboard opens its options; a pick becomes the response. */
export class MultipleChoiceTextSlotView extends ChoiceSlotView {
  readonly dropDown: ChoiceSlotDropDown;
  private answers: AnswersTooltip | undefined;
  private enabledFlag = true;

  constructor(
    readonly choiceState: MultipleChoiceTextPlaceholderState,
    services: SlotViewServices,
  ) {
    super(choiceState, services);
    const id = `mct-slot-${++slotCount}`;
    this.dropDown = this.registerOwned(new ChoiceSlotDropDown(this, services.popupLayer, choiceState.answers, id));
    this.dropDown.list.setId(`${id}-list`);
    this.setAttribute("aria-controls", `${id}-list`);
    for (const item of this.dropDown.itemViews()) {
      const element = item.displayObject();
      if (services.format?.fontFamily) element.style.fontFamily = services.format.fontFamily;
      if (services.format?.size !== undefined) element.style.fontSize = `${services.format.size}px`;
    }
    this.subscribe(this.dropDown.selectedEvent, (text: string) => {
      this.choiceState.setResponse(text);
      this.render();
      this.focus();
    }, this);
    this.subscribe(this.dropDown.closedEvent, () => this.setAriaState("expanded", false), this);
    this.subscribe(this.clickEvent(), (_view: unknown, _event: unknown) => this.toggle(), this);
    this.listen<KeyboardEvent>(this.displayObject(), "keydown", (event) => this.onKey(event), this);
    this.listen(this.displayObject(), "blur", () => this.dropDown.close(), this);
  }

  answersTooltip(): AnswersTooltip | undefined {
    return this.answers;
  }

  private toggle(): void {
    if (!this.enabledFlag) return;
    if (this.dropDown.isOpen()) this.dropDown.close();
    else this.openList();
  }

  private openList(): void {
    this.dropDown.open(this.choiceState.response());
    this.setAriaState("expanded", true);
    this.updateActiveDescendant();
  }

  private onKey(event: KeyboardEvent): void {
    if (!this.enabledFlag) return;
    if (this.dropDown.handleKey(event)) {
      event.preventDefault();
      this.updateActiveDescendant();
      return;
    }
    if (!this.dropDown.isOpen() && (event.key === "ArrowDown" || event.key === "Enter" || event.key === " ")) {
      event.preventDefault();
      this.openList();
    }
  }

  private updateActiveDescendant(): void {
    const id = this.dropDown.isOpen() ? this.dropDown.highlightedId() : undefined;
    if (id) this.setAttribute("aria-activedescendant", id);
    else this.removeAttribute("aria-activedescendant");
  }

  /** The label as wide as the widest of the prompt and the options, within the screen's cap. */
  choiceSlotLabelWidth(): number {
    const label = this.label.displayObject();
    label.style.whiteSpace = "nowrap";
    label.style.width = "";
    let widest = 0;
    for (const text of [this.prompt, ...this.choiceState.answers]) {
      label.textContent = text;
      widest = Math.max(widest, label.clientWidth);
    }
    return Math.min(widest + 1, choiceLabelCap());
  }

  override render(): void {
    this.label.setStyle("width", `${this.choiceSlotLabelWidth()}px`);
    this.updateLabel();
    this.answers?.setUserAnswerVisible(this.truncated);
  }

  override showReview(): void {
    if (!this.choiceState.correct()) {
      this.answers = this.registerOwned(slotAnswersTooltip(this, this.choiceState.response() ?? "", [this.choiceState.correctAnswer() ?? ""], this.services));
    }
    super.showReview();
  }

  override setEnabled(flag: boolean): void {
    super.setEnabled(flag);
    this.enabledFlag = flag;
    if (!flag) this.dropDown.close();
  }
}
