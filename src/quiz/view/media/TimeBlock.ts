import { bemElement } from "../../../common/components/BemInfo.ts";
import { Component } from "../../../common/components/Component.ts";

function clockText(wholeSeconds: number): string {
  const minutes = Math.floor(wholeSeconds / 60);
  const seconds = wholeSeconds % 60;
  return `${minutes}:${String(seconds).padStart(2, "0")}`;
}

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
    this.text.setText(clockText(Math.max(0, wholeSeconds)));
  }

  timeText(): string {
    return this.text.displayObject().textContent ?? "";
  }
}
