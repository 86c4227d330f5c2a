import { SimpleControl } from "../../../common/components/SimpleControl.ts";
import { toggleClassName } from "../../../common/components/classNames.ts";
import type { MessageTable } from "../../../common/messages/MessageTable.ts";

/** The "overlay" over a question answered in a popup: "bg" > "icon", "label" asking for a tap. */
export class MiniTapOverlay extends SimpleControl {
  constructor(messages: MessageTable) {
    super("overlay");
    const bg = this.registerOwned(new SimpleControl("bg"));
    bg.addChild(this.registerOwned(new SimpleControl("icon")));
    const label = this.registerOwned(new SimpleControl("label"));
    label.setText(messages.getMessage("PB_MINI_SKIN_TAP_TO_ANSWER_QUESTION"));
    bg.addChild(label);
    this.addChild(bg);
    // by keyboard the overlay is the button that opens the question's popup, as a tap does
    this.element.setAttribute("tabindex", "0");
    this.element.setAttribute("role", "button");
    this.element.setAttribute("aria-label", label.displayObject().textContent ?? "");
    this.listen<KeyboardEvent>(this.element, "keydown", (event: KeyboardEvent) => {
      if (event.key !== "Enter" && event.key !== " ") return;
      event.preventDefault();
      this.element.click();
    }, this);
  }

  setHidden(flag: boolean): void {
    toggleClassName(this.element, "hidden", flag);
  }

  hidden(): boolean {
    return this.element.classList.contains("hidden");
  }
}
