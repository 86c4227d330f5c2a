import { bemElement } from "../../../common/components/BemInfo.ts";
import { Component } from "../../../common/components/Component.ts";
import { formatClockText } from "./timeTexts.ts";


/** The current position of a medium as "m:ss". */
export class TimeBlock extends Component {
  private readonly text: Component;

  constructor() {
    super({ blockName: "time-block" });
    this.text = this.registerOwned(new Component({ bemInfo: bemElement(this, "time") }));
    this.addChild(this.text);
    this.setTime(0);
  }

  setTime(wholeSeconds: number): void {
    this.text.setText(formatClockText(Math.max(0, wholeSeconds)));
  }

  timeText(): string {
    return this.text.displayObject().textContent ?? "";
  }
}
