import { bemElement } from "../../../common/components/BemInfo.ts";
import { Component } from "../../../common/components/Component.ts";
import { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import { bindI18nMessage } from "../../../common/messages/bindI18nMessage.ts";
import type { MessageTable } from "../../../common/messages/MessageTable.ts";
import { Button } from "../../../common/windows/Button.ts";

/** The presentation's attachments and outline buttons, when the quiz shows them in its own top panel. */
export class MiscButtonsPanel extends Component {
  readonly miscButtonPressedEvent = new EventDispatcher<[boolean, Element, string]>(this);
  private buttons = new Map<string, Button>();
  private order: string[] = [];
  hasOutline = false;

  constructor(private readonly messages: MessageTable) {
    super({ blockName: "quiz-misc-buttons" });
  }

  buttonTypes(): readonly string[] {
    return this.order;
  }

  button(type: string): Button | undefined {
    return this.buttons.get(type);
  }

  buildButtons(order: readonly string[], hasOutline: boolean): void {
    for (const button of this.buttons.values()) {
      this.removeChild(button);
      this.disposeOwned(button);
    }
    this.buttons = new Map();
    this.hasOutline = hasOutline;
    this.order = order.filter((type) => type === "attachments" || type === "outline");
    for (const type of this.order) {
      const button = this.registerOwned(new Button({ bemInfo: bemElement(this, "button"), toggle: true }));
      button.setModifier("type", type);
      const id = type === "attachments" ? "PB_TITLE_PANEL_ATTACHMENTS" : hasOutline ? "PB_TITLE_PANEL_OUTLINE" : "PB_QUESTION_LIST_CAPTION";
      bindI18nMessage(button, this.messages, id);
      this.listen(button.displayObject(), "click", (event: Event) => {
        event.stopPropagation();
        button.setPressed(!button.pressed());
        this.miscButtonPressedEvent.dispatch(button.pressed(), button.displayObject(), type);
      }, this);
      this.buttons.set(type, button);
      this.addChild(button);
    }
  }

  releaseAll(): void {
    for (const button of this.buttons.values()) button.setPressed(false);
  }

  /** Each button but the last shown one gets a separator. */
  updateSeparators(): void {
    const shown = this.order.map((type) => this.buttons.get(type)!).filter((button) => button.visible());
    for (const button of this.buttons.values()) button.setModifier("with-separator", false);
    shown.slice(0, -1).forEach((button) => button.setModifier("with-separator", true));
  }
}
