/*
 * Keeps the chosen label for each statement of a Likert question. The content state builds and
 * owns the statement states, and a choice made on one of them is announced through that
 * statement's own event. Saved records hold label positions rather than label texts, in the order
 * of the statements, so both orders must match on restore.
 */
import { LifetimeBase } from "../../../common/lifetime/LifetimeBase.ts";
import type { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import type { LikertContent } from "../../model/contents/LikertContent.ts";
import type { StyledTextRange } from "../../model/richText/StyledTextRange.ts";
import type { EditableText } from "../../model/text/EditableText.ts";
import { ContentState } from "../ContentState.ts";
import { readList, readNumber, readRecord, type ContentRecord } from "../records.ts";
import { CONTENT_STATE_KEYS } from "../../model/keys/quizStateKeys.ts";

const KEYS = CONTENT_STATE_KEYS.likert;

/** One Likert statement and the label the learner chose for it. */
export class LikertStatementState extends LifetimeBase {
  readonly changedEvent: EventDispatcher<[]> = this.createEvent<[]>();
  private selected: EditableText | null = null;

  constructor(
    readonly statement: StyledTextRange,
    readonly labels: readonly EditableText[],
  ) {
    super();
  }

  selectedScale(): EditableText | null {
    return this.selected;
  }

  selectLikertScale(label: EditableText | null): void {
    this.selected = label;
    this.changedEvent.dispatch();
  }
}

/** A Likert question: one statement state per statement, in content order. */
export class LikertScaleContentState extends ContentState {
  readonly statementsStates: LikertStatementState[];

  constructor(
    readonly content: LikertContent,
    saved?: ContentRecord,
  ) {
    super();
    const labels = content.labels();
    const savedStatements = readList(saved?.[KEYS.statements]);
    this.statementsStates = content.statements().map((statement, index) => {
      const state = this.registerOwned(new LikertStatementState(statement, labels));
      // A missing statement record or value becomes -1, which the range check below leaves
      // unselected. With five labels, 0 to 4 are accepted.
      const chosen = readNumber(readRecord(savedStatements[index])?.[KEYS.selected], -1);
      if (chosen >= 0 && chosen < labels.length) state.selectLikertScale(labels[chosen] ?? null);
      // Followed only after the saved label is set, so restoring an answer does not count as a
      // change by the learner.
      this.follow(state);
      return state;
    });
  }

  initiated(): boolean {
    // A partly filled question does not count as answered; one without statements does.
    return this.statementsStates.every((state) => state.selectedScale() !== null);
  }

  persistState(): ContentRecord {
    return {
      [KEYS.statements]: this.statementsStates.map((state) => {
        const label = state.selectedScale();
        // Looked up by identity: the third label is stored as 2, and no choice as -1.
        return { [KEYS.selected]: label ? state.labels.indexOf(label) : -1 };
      }),
    };
  }
}
