import { bemElement } from "../../../common/components/BemInfo.ts";
import { addOwnedChild, Component } from "../../../common/components/Component.ts";
import { platform } from "../../../common/environment/environment.ts";
import type { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import type { EditableText } from "../../model/text/EditableText.ts";
import { RadioInput } from "../../view/inputs/RadioInput.ts";
import { ScalePopAnimation } from "../../view/shapes/ScalePopAnimation.ts";
import { LikertLabelPopup } from "./LikertLabelPopup.ts";
import type { LikertContext } from "./likertOptions.ts";

const BASE_TRANSFORM = "translate(-50%, -50%) ";

/** One choice of a statement row: a radio of the row's group drawn as a round mark. */
export class LikertScaleInputView extends Component {
  readonly selectedEvent: EventDispatcher<[]>;
  private readonly radio: RadioInput;
  private readonly scaleView: Component;
  private readonly popup: LikertLabelPopup | undefined;
  private pressed = false;
  private pop: ScalePopAnimation | undefined;

  constructor(
    readonly scale: EditableText,
    statementIndex: number,
    context: LikertContext,
  ) {
    super({ blockName: "quiz-scale-view-container" });
    this.selectedEvent = this.createEvent<[]>();
    this.scaleView = addOwnedChild(this, new Component({ bemInfo: bemElement(this, "scale-view") }));
    this.scaleView.setModifier("radio-button", true);
    for (const block of ["outline-border", "bg", "inline-border"]) addOwnedChild(this.scaleView, new Component({ blockName: block }));
    const label = context.resolveVariables(scale.text());
    this.radio = this.registerOwned(new RadioInput({ bemInfo: bemElement(this, "mock-active-element"), name: "statement" + statementIndex }));
    this.radio.setAriaLabel(label);
    this.addChildAt(this.radio, 0);
    if (context.settings?.showNumbers() && label !== "") {
      this.popup = this.registerOwned(new LikertLabelPopup(label, this.scaleView, context.popupRoot, context.createLabelPopup));
    }
    this.listen(this.radio, "change", () => this.selectedEvent.dispatch(), this);
    this.listen(this.scaleView, "click", () => {
      if (this.enabled()) this.selectedEvent.dispatch();
    }, this);
    this.listen(this.radio, "focus", () => {
      this.setModifier("focused", true);
      this.popup?.open();
    }, this);
    this.listen(this.radio, "blur", () => {
      this.setModifier("focused", false);
      this.popup?.close();
    }, this);
    if (platform.isTouchDevice) {
      this.listen(this.scaleView, platform.pressEventType, this.onPress, this);
      this.listen(this.scaleView, platform.releaseEventType, this.onRelease, this);
    }
  }

  radioInput(): RadioInput {
    return this.radio;
  }

  labelPopup(): LikertLabelPopup | undefined {
    return this.popup;
  }

  override setSelected(flag: boolean): void {
    this.radio.setChecked(flag);
  }

  isChosen(): boolean {
    return this.radio.checked();
  }

  override setEnabled(flag: boolean): void {
    super.setEnabled(flag);
    this.radio.setEnabled(flag);
  }

  override onParentScaleChanged(): void {
    this.popup?.setParentScale(this.parentScale());
  }

  playPressAnimation(from: number, to: number, resetAtEnd: boolean): void {
    // a release during the press's growth takes over from it
    this.pop?.stop();
    this.pop = new ScalePopAnimation(this.scaleView.displayObject(), from, to, resetAtEnd, BASE_TRANSFORM);
    this.pop.play();
  }

  protected override disposeInternal(): void {
    this.pop?.stop();
    super.disposeInternal();
  }

  private onPress(): void {
    if (!this.enabled()) return;
    this.playPressAnimation(1, 1.1, false);
    this.pressed = true;
  }

  private onRelease(): void {
    if (!this.pressed) return;
    this.playPressAnimation(1.1, 1, true);
    this.pressed = false;
  }
}
