import { SimpleControl } from "../../../common/components/SimpleControl.ts";
import type { MessageTable } from "../../../common/messages/MessageTable.ts";
import { MiniCorrectAnswerPopup } from "./MiniCorrectAnswerPopup.ts";

/** The learner's answer over the correct ones, as plain text. */
export class MiniTextCorrectAnswerPopup extends MiniCorrectAnswerPopup {
  constructor(messages: MessageTable, userAnswer: string, correctAnswers: readonly string[]) {
    super(messages);
    const parts: [string, string][] = [
      ["user_answer_title", messages.getMessage("Q_USER_ANSWER_TITLE")],
      ["user_answer", userAnswer],
      ["correct_answer_title", messages.getMessage("Q_CORRECT_ANSWERS_TITLE")],
      ["correct_answer", correctAnswers.join("\n")],
    ];
    for (const [className, text] of parts) {
      const part = this.registerOwned(new SimpleControl(className));
      part.displayObject().textContent = text;
      this.addChild(part);
    }
    this.addOkButton();
  }
}
