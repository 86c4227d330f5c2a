import type { MessageTable } from "../../../common/messages/MessageTable.ts";
import type { QuizSession } from "../../session/QuizSession.ts";
import { createSubmitAllPrompt, type SubmitAllControl } from "../../skin/windows/createSubmitAllPrompt.ts";
import type { MiniPopupHost } from "../popups/MiniPopupHost.ts";
import { showMessageSpec } from "./showMessageSpec.ts";

/**
 * Asks before all answers go in: the same prompt as the desktop skin's, in a phone message box.
 * Confirming runs `submitAll`; returning to the quiz does nothing.
 */
export function promptSubmitAll(popups: MiniPopupHost, messages: MessageTable, session: QuizSession, control: SubmitAllControl, submitAll: () => void): void {
  const unanswered = session.allAnswered(false) ? 0 : session.unansweredCount();
  showMessageSpec(popups, messages, createSubmitAllPrompt(session.settings().allowBlankAnswers() === true, unanswered, control, () => {}, submitAll));
}
