import type { SessionMode } from "../../session/QuizSession.ts";
import type { MiniButton } from "../controls/MiniButton.ts";

/**
 * The question-list toggle of the title panel and the landscape column: always there for the
 * presentation's outline; otherwise while testing or reviewing with the list on, held while a
 * timed question is open; gone once the quiz is completed.
 */
export function applyListToggle(toggle: MiniButton, hasOutline: boolean, mode: SessionMode | undefined, showSlideList: boolean, timedQuestionLock: boolean): void {
  if (hasOutline) {
    toggle.setVisible(true);
    toggle.setEnabled(true);
  } else if (mode === "testing" || mode === "reviewing") {
    toggle.setVisible(showSlideList);
    toggle.setEnabled(!timedQuestionLock);
  } else {
    toggle.setVisible(false);
    if (!mode) toggle.setEnabled(false);
  }
}
