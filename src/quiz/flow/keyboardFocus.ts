import { page } from "../../common/platform/page.ts";
import { isTextField } from "../../common/touch/isTextField.ts";

function focused(): HTMLElement | null {
  const document = page.document();
  const active = document.activeElement;
  return active && active !== document.body && typeof (active as HTMLElement).blur === "function" ? (active as HTMLElement) : null;
}

/** Ends a text edit in progress before a button acts on the answer: the focused text field lets go. */
export function endPendingTextEdit(): void {
  const active = focused();
  if (active && isTextField(active)) active.blur();
}

/** Takes the keyboard focus away from whatever holds it. */
export function removeKeyboardFocus(): void {
  focused()?.blur();
}
