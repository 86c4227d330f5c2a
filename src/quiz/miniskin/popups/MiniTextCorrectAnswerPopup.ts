import { SimpleControl } from "../../../common/components/SimpleControl.ts";
import type { MessageTable } from "../../../common/messages/MessageTable.ts";
import { MiniButton } from "../controls/MiniButton.ts";
import { MiniPopup } from "./MiniPopup.ts";

/** "correct_answer_popup": the learner's answer over the correct ones, as plain text, closed by OK. */
export class MiniTextCorrectAnswerPopup extends MiniPopup {
  constructor(messages: MessageTable, userAnswer: string, correctAnswers: readonly string[]) {
    super("correct_answer_popup");
    this.setModal(true);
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
    const ok = this.registerOwned(new MiniButton(false, "ok_button"));
    ok.setText(messages.getMessage("PB_DIALOG_BOX_OK_BUTTON"));
    this.subscribe(ok.clickEvent(), (_control: unknown, event?: Event) => {
      event?.preventDefault();
      this.close();
    }, this);
    this.addChild(ok);
  }

  /** the width only: the popup is as tall as its texts */
  override fit(width: number, _height: number): void {
    this.element.style.width = `${width}px`;
  }
}
