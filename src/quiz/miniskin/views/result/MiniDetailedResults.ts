/*
 * Lists the questions that reportedQuestions returns for a session, under a translated title. Each
 * question state becomes a list item that this control owns, and the items' elements are collected
 * in a fragment before they join the container. Everything happens in the constructor, so the rows
 * show the session as it stood then.
 */
import { SimpleControl } from "../../../../common/components/SimpleControl.ts";
import type { MessageTable } from "../../../../common/messages/MessageTable.ts";
import type { TemplateRenderer } from "../../../model/text/TemplateRenderer.ts";
import type { QuizSession } from "../../../session/QuizSession.ts";
import { reportedQuestions } from "../../../session/results/reportedQuestions.ts";
import type { TextVariables } from "../../../session/variables/TextVariables.ts";
import { MiniQuestionListItem } from "../../questionList/MiniQuestionListItem.ts";

/** The finished attempt's questions as rows of the question list, with their statuses when the results are graded. */
export class MiniDetailedResults extends SimpleControl {
  readonly items: readonly MiniQuestionListItem[];

  constructor(session: QuizSession, messages: MessageTable, icons: TemplateRenderer, textContext: TextVariables) {
    super("detailed_results");
    const title = this.registerOwned(new SimpleControl("title"));
    title.displayObject().textContent = messages.getMessage("PB_PRINT_DETAILED_REPORT_TITLE");
    this.addChild(title);
    const container = this.registerOwned(new SimpleControl("result-items-container"));
    container.setRole("list");
    this.addChild(container);
    // A session without a submit type is treated as "eachQuestion".
    const submitType = session.settings().submitType() ?? "eachQuestion";
    // The type of the result slides decides for the whole list, not the single question.
    const graded = session.quiz.slideList.resultSlides.type() === "graded";
    const doc = container.displayObject().ownerDocument;
    // the rows go in together, so a long pool reaches the page as one subtree
    const rows = doc.createDocumentFragment();
    const separator = doc.createElement("div");
    separator.className = "separator";
    this.items = reportedQuestions(session).map((state) => {
      // The row's element is placed by hand instead of through addChild; registerOwned still ties
      // its lifetime to this control.
      const item = this.registerOwned(new MiniQuestionListItem(icons, submitType, textContext, state, messages));
      item.setShowStatus(graded);
      item.refreshStatus();
      // A node can stand in only one place, so each row gets its own clone of the separator, the
      // first row included.
      rows.append(separator.cloneNode(), item.displayObject());
      return item;
    });
    container.displayObject().appendChild(rows);
  }
}
