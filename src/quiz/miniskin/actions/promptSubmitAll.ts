import type { MessageTable } from "../../../common/messages/MessageTable.ts";
import type { QuizSession } from "../../session/QuizSession.ts";
import { createSubmitAllPrompt, type SubmitAllControl } from "../../skin/windows/createSubmitAllPrompt.ts";
import { buttonLabel } from "../../skin/windows/messageBoxButtons.ts";
import type { MiniPopupHost } from "../popups/MiniPopupHost.ts";

/**
 * Asks before all answers go in: the same prompt as the desktop skin's, in a phone message box.
 * Confirming runs `submitAll`; returning to the quiz does nothing.
 */
export function promptSubmitAll(popups: MiniPopupHost, messages: MessageTable, session: QuizSession, control: SubmitAllControl, submitAll: () => void): void {
  const unanswered = session.allAnswered(false) ? 0 : session.unansweredCount();
  const spec = createSubmitAllPrompt(session.settings().allowBlankAnswers() === true, unanswered, control, () => {}, submitAll);
  const text = messages.getMessage(spec.messageId, spec.placeholders ?? null);
  const main = messages.getMessage(buttonLabel(spec.primary));
  if (spec.secondary) popups.showTwoButtonMessage(text, main, messages.getMessage(buttonLabel(spec.secondary)), (cancelled) => spec.onClose(cancelled, "button"));
  else popups.showMessage(text, main, () => spec.onClose(false, "button"));
}
