import type { ComponentBase } from "../components/ComponentBase.ts";
import { reportAssertion } from "../errors/errorReporter.ts";
import { LiveMessageTable } from "./LiveMessageTable.ts";
import type { MessageParameters, MessageTable } from "./MessageTable.ts";

/**
 * Shows the message in the component and keeps it current: a change of the table's text for the
 * id in force at that moment renders it again. The binding ends with the component.
 */
export function bindI18nMessage(
  component: ComponentBase,
  table: MessageTable,
  id: string | (() => string),
  parameters?: () => MessageParameters | null | undefined,
  defaultText?: string,
  setter?: (text: string) => void,
): void {
  if (component.messageRenderer()) {
    reportAssertion("component already has a bound message");
    return;
  }
  const currentId = typeof id === "function" ? id : () => id;
  const render = (): void => {
    const text = table.getMessage(currentId(), parameters ? parameters() : undefined, defaultText);
    if (setter) setter(text);
    else component.setText(text);
  };
  if (table instanceof LiveMessageTable) {
    component.subscribe(
      table.changeEvent(),
      (changedId: string) => {
        if (changedId === currentId()) render();
      },
      component,
    );
  }
  render();
  component.setMessageRenderer(render);
}

/** Renders the component's bound message again. */
export function refreshI18nMessage(component: ComponentBase): void {
  const render = component.messageRenderer();
  if (!render) {
    reportAssertion("bindI18nMessage is required");
    return;
  }
  render();
}
