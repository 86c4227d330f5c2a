import { BemInfo } from "../../../common/components/BemInfo.ts";
import { Component } from "../../../common/components/Component.ts";
import { platform } from "../../../common/environment/environment.ts";
import { TextField } from "../../view/textInput/TextField.ts";
import { paddingOf } from "../layout/paddingOf.ts";

export const MIN_INPUT_WIDTH = 65;
const BLOCK = "fib-placeholder";

/** A typed gap: an input that grows with its text and is never narrower than 65 px. */
export class TextSlotView extends Component {
  readonly input: TextField;
  readonly inputEvent = this.createEvent<[TextSlotView]>();

  constructor() {
    super({ blockName: BLOCK, tagName: "SPAN" });
    this.setStyle("display", "inline-block");
    this.setStyle("position", "relative");
    this.setStyle("vertical-align", "middle");
    this.input = this.registerOwned(new TextField({ bemInfo: new BemInfo(BLOCK, "input") }));
    this.input.setAttribute("type", "text");
    this.addChild(this.input);
    this.subscribe(this.input.inputEvent(), (_field: TextField) => {
      this.fitInputWidth();
      this.inputEvent.dispatch(this);
    }, this);
    this.subscribe(this.input.focusEvent(), (_field: TextField) => this.setModifier("focused", true), this);
    this.subscribe(this.input.blurEvent(), (_field: TextField) => this.setModifier("focused", false), this);
  }

  fitInputWidth(): void {
    const input = this.input.displayObject() as HTMLInputElement;
    if (platform.isInternetExplorer || platform.isEdgeHtml) {
      input.style.width = "100px";
      return;
    }
    input.style.width = "0px";
    let padding = 0;
    if (platform.isIosDevice) {
      const sides = paddingOf(input);
      padding = sides.left + sides.right;
    }
    input.style.width = `${Math.max(input.scrollWidth + padding, MIN_INPUT_WIDTH)}px`;
  }

  override updateLayout(): void {
    this.fitInputWidth();
  }

  override setEnabled(flag: boolean): void {
    this.input.setEnabled(flag);
    if (!platform.isPhone) super.setEnabled(flag);
  }
}
