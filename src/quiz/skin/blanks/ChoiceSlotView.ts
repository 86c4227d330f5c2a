import { BemInfo } from "../../../common/components/BemInfo.ts";
import { Component } from "../../../common/components/Component.ts";
import type { ComponentBase } from "../../../common/components/ComponentBase.ts";
import { platform } from "../../../common/environment/environment.ts";
import { LiveMessageTable } from "../../../common/messages/LiveMessageTable.ts";
import { page } from "../../../common/platform/page.ts";
import type { PlaceholderState } from "../../session/blanks/PlaceholderState.ts";
import { ComboBox } from "../../view/popups/ComboBox.ts";
import { ChoiceSlotDropDown } from "./ChoiceSlotDropDown.ts";
import { applySlotFormat } from "./GapTextSource.ts";
import { fitSlotText } from "./fitSlotText.ts";
import { layoutSize } from "../layout/layoutSize.ts";
import type { SlotViewServices } from "./WordBankSlotView.ts";

export const CHOICE_PROMPT = "Q_MULTIPLE_CHOICE_TEXT_QUESTION_CHOICE_PROMPT";
const BLOCK = "mct-placeholder";
const DEFAULT_PROMPT = "Choose…";

/** The widest a choice label may be: 170 px on screens up to 360 px wide, else 225. */
export function choiceLabelCap(): number {
  let width = Infinity;
  try {
    width = page.window().screen?.width ?? Infinity;
  } catch {
    // no window: the wide cap
  }
  return width <= 360 ? 170 : 225;
}

/** A gap shown as a combo box: the chosen option, or the prompt while none is chosen. */
export class ChoiceSlotView extends ComboBox<string> {
  readonly revealRequestedEvent = this.createEvent<[DOMRect]>();
  readonly clickedEvent = this.createEvent<[PlaceholderState]>();
  readonly tooltipIcon: Component;
  protected promptText: string;
  protected truncated = false;

  constructor(
    readonly state: PlaceholderState,
    protected readonly services: SlotViewServices,
    withList = true,
  ) {
    const prompt = services.messages.getMessage(CHOICE_PROMPT, null, DEFAULT_PROMPT);
    super({
      blockName: BLOCK,
      prompt,
      popupRoot: services.popupLayer,
      popupFactory: (root: HTMLElement, anchor: ComponentBase, content: ComponentBase) => new ChoiceSlotDropDown(root, anchor, content),
      handlesKeys: withList,
    });
    this.promptText = prompt;
    this.setStyle("display", "inline-block");
    this.setStyle("position", "relative");
    this.setStyle("vertical-align", "middle");
    applySlotFormat(this.displayObject(), services.format);
    this.tooltipIcon = this.registerOwned(new Component({ bemInfo: new BemInfo(BLOCK, "tooltip-icon"), tagName: "SPAN" }));
    const messages = services.messages;
    if (messages instanceof LiveMessageTable) {
      this.subscribe(messages.changeEvent(), (id: string) => {
        if (id !== CHOICE_PROMPT) return;
        this.promptText = messages.getMessage(CHOICE_PROMPT, null, DEFAULT_PROMPT);
        this.render();
      }, this);
    }
    this.listen(this.displayObject(), platform.pressEventType, () => this.revealRequestedEvent.dispatch(this.boundingClientRect()), this);
    this.subscribe(this.clickEvent(), (_view: unknown, _event: unknown) => this.clickedEvent.dispatch(this.state), this);
  }

  isTruncated(): boolean {
    return this.truncated;
  }

  render(): void {
    this.updateLabel();
  }

  /** The response or the prompt, cut to one line. */
  override updateLabel(): void {
    const response = this.state.response();
    const text = response ?? this.promptText;
    this.label.setModifier("prompt", response === null);
    const label = this.label.displayObject();
    const display = label.style.display;
    label.style.display = "block";
    label.style.whiteSpace = "nowrap";
    label.textContent = " ";
    const lineHeight = layoutSize(label, "height");
    label.style.whiteSpace = "";
    this.truncated = fitSlotText(label, text, lineHeight);
    label.style.display = display;
    this.setAriaLabel(text);
  }

  showReview(): void {
    const right = this.state.correct();
    this.setModifier(right ? "correct" : "incorrect", true);
    if (!right) this.addChild(this.tooltipIcon);
    this.render();
  }

  override setEnabled(flag: boolean): void {
    if (!platform.isPhone) super.setEnabled(flag);
  }
}
