/*
 * Turns question groups into score lines under a translated title. The constructor computes each
 * group's score row once, so later changes to a group do not reach the bars.
 */
import { SimpleControl } from "../../../../common/components/SimpleControl.ts";
import type { MessageTable } from "../../../../common/messages/MessageTable.ts";
import type { QuestionGroupState } from "../../../session/pool/QuestionGroupState.ts";
import { groupScoreRow } from "../../../skin/report/reportRows.ts";
import { MiniSectionResult } from "./MiniSectionResult.ts";

/** The results by question group: a title and one score bar per group that holds questions. */
export class MiniSectionResults extends SimpleControl {
  readonly sections: readonly MiniSectionResult[];

  constructor(messages: MessageTable, groups: readonly QuestionGroupState[], resolveTitle: (title: string) => string) {
    super("groupsResult");
    const title = this.registerOwned(new SimpleControl("titleLabel"));
    title.displayObject().textContent = messages.getMessage("PB_PRINT_RESULT_BY_SECTION");
    this.addChild(title);
    const container = this.registerOwned(new SimpleControl("groupsContainer"));
    this.addChild(container);
    // Groups without questions are dropped before any row is computed. If none remain the list is
    // empty, and the result view checks its length to leave the whole block off the page.
    this.sections = groups
      .filter((group) => group.groupQuestionCount() > 0)
      .map((group) => {
        const row = groupScoreRow(group);
        // The group's title may hold variables, so the caller's function resolves it before the
        // bar shows it.
        const section = this.registerOwned(new MiniSectionResult(row, resolveTitle(row.title)));
        container.addChild(section);
        return section;
      });
  }
}
