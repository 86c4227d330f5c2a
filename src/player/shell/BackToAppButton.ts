/*
 * A button whose text lives in a child component, set once at construction and read back from the
 * DOM on request.
 */
import { bemElement } from "../../common/components/BemInfo.ts";
import { Component, addOwnedChild } from "../../common/components/Component.ts";
import { Button } from "../../common/windows/Button.ts";

/** The title panel's button that returns to the host application. */
export class BackToAppButton extends Button {
  private readonly label: Component;

  constructor(text: string) {
    super({ blockName: "back_to_app" });
    this.label = addOwnedChild(this, new Component({ bemInfo: bemElement(this, "text") }));
    this.label.setText(text);
  }

  labelText(): string {
    // textContent is typed as nullable, so a null reads as an empty string.
    return this.label.displayObject().textContent ?? "";
  }
}
