import type { MessageTable } from "../../../common/messages/MessageTable.ts";
import { buttonLabel, type MessageBoxSpec } from "../../skin/windows/messageBoxButtons.ts";
import type { MiniPopupHost } from "../popups/MiniPopupHost.ts";

/** Puts one of the quiz's message boxes up as a phone message box with one or two buttons. */
export function showMessageSpec(popups: MiniPopupHost, messages: MessageTable, spec: MessageBoxSpec): void {
  const text = messages.getMessage(spec.messageId, spec.placeholders ?? null);
  const main = messages.getMessage(buttonLabel(spec.primary));
  if (spec.secondary) popups.showTwoButtonMessage(text, main, messages.getMessage(buttonLabel(spec.secondary)), (cancelled) => spec.onClose(cancelled, "button"));
  else popups.showMessage(text, main, () => spec.onClose(false, "button"));
}
