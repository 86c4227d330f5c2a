import { SimpleControl } from "../../../../common/components/SimpleControl.ts";
import type { TextChoice } from "../../../model/contents/TextChoice.ts";
import { MiniCorrectAnswerPopup } from "../../popups/MiniCorrectAnswerPopup.ts";
import { MiniItemView } from "../MiniItemView.ts";
import type { MiniViewContext } from "../MiniViewContext.ts";
import { paragraphText } from "./MiniMatchingCell.ts";

const THUMBNAIL_HEIGHT = 56;

/** A wrongly matched row's response beside the right one; an unmatched row says it was not answered. */
export class MiniMatchingCorrectAnswerPopup extends MiniCorrectAnswerPopup {
  private readonly views: MiniItemView[] = [];

  constructor(context: MiniViewContext, userResponse: TextChoice | null, correctResponse: TextChoice) {
    super(context.messages);
    const messages = context.messages;
    const user = userResponse
      ? MiniItemView.ofChoice(context, userResponse, THUMBNAIL_HEIGHT)
      : new MiniItemView(context, paragraphText(messages.getMessage("PB_MINI_SKIN_NOT_ANSWERED_QUESTION")), null, THUMBNAIL_HEIGHT);
    const correct = MiniItemView.ofChoice(context, correctResponse, THUMBNAIL_HEIGHT);
    this.addTitle("user_answer_title", messages.getMessage("Q_USER_ANSWER_TITLE"));
    this.addView(user, "user_answer");
    this.addTitle("correct_answer_title", messages.getMessage("Q_CORRECT_ANSWERS_TITLE"));
    this.addView(correct, "correct_answer");
    this.addOkButton();
  }

  private addTitle(className: string, text: string): void {
    const title = this.registerOwned(new SimpleControl(className));
    title.displayObject().textContent = text;
    this.addChild(title);
  }

  private addView(view: MiniItemView, className: string): void {
    this.registerOwned(view);
    view.displayObject().classList.add(className);
    this.addChild(view);
    this.views.push(view);
  }

  protected override invalidateContent(): void {
    for (const view of this.views) view.relayout();
  }
}
