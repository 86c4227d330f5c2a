import { bemElement } from "../components/BemInfo.ts";
import { Component, addOwnedChild } from "../components/Component.ts";
import { hostBridge } from "../environment/hostCommand.ts";
import { reportAssertion, reportError } from "../errors/errorReporter.ts";
import { Button } from "../windows/Button.ts";

/** Asks the host application to take the learner back; a page without the bridge only reports it. */
export function backToApp(): void {
  const bridge = hostBridge();
  if (typeof bridge?.backToApp !== "function") {
    reportAssertion("the host application offers no backToApp");
    return;
  }
  try {
    bridge.backToApp();
  } catch (error) {
    reportError(error, false);
  }
}

/** The button of a title panel that returns to the host application, in the presentation's shell and the phone quiz. */
export class BackToAppButton extends Button {
  private readonly label: Component;

  constructor(text: string) {
    super({ blockName: "back_to_app" });
    this.label = addOwnedChild(this, new Component({ bemInfo: bemElement(this, "text") }));
    this.label.setText(text);
    this.subscribe(this.clickEvent(), (..._ignored: unknown[]) => backToApp(), this);
  }

  labelText(): string {
    return this.label.displayObject().textContent ?? "";
  }
}
