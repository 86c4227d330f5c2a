/*
 * Wraps the typed answer in an editable text, carries out the edits proposed on it and announces
 * the resulting text changes. Judging puts the learner's text and the accepted answers through the
 * same normalisation before comparing them.
 */
import type { TypeInContent } from "../../model/contents/TypeInContent.ts";
import type { QuestionSettings } from "../../model/slides/QuestionSettings.ts";
import { EditableText } from "../../model/text/EditableText.ts";
import { ContentState } from "../ContentState.ts";
import { normalizeAnswer } from "../normalizeAnswer.ts";
import { readText, type ContentRecord } from "../records.ts";
import { CONTENT_STATE_KEYS } from "../../model/keys/quizStateKeys.ts";

const KEYS = CONTENT_STATE_KEYS.typeIn;

/** A type-in question: the answer as an editable text whose every proposed edit is carried out. */
export class TypeInContentState extends ContentState {
  readonly answer: EditableText;
  readonly isGraded: boolean;

  constructor(
    readonly acceptedAnswers: TypeInContent,
    readonly settings: QuestionSettings,
    saved?: ContentRecord,
  ) {
    super();
    this.isGraded = settings.isGraded === true;
    this.answer = this.registerOwned(new EditableText(readText(saved?.[KEYS.response]) ?? ""));
    // The edit only takes place when its action is executed here; the text change that follows is
    // what notifies, through the next subscription.
    this.subscribe(this.answer.editRequestedEvent(), (action) => action.execute(), this);
    this.subscribe(this.answer.textChangedEvent(), this.notifyChanged, this);
  }

  initiated(): boolean {
    return this.answer.text() !== "";
  }

  private comparable(text: string): string {
    // the second normalisation of typed answers is the same one
    return normalizeAnswer(normalizeAnswer(this.settings.caseSensitive === true ? text : text.toLowerCase()));
  }

  correct(): boolean {
    const answer = this.comparable(this.answer.text());
    return this.acceptedAnswers.toArray().some((accepted) => this.comparable(accepted.textRange().text()) === answer);
  }

  persistState(): ContentRecord {
    return { [KEYS.response]: this.answer.text() };
  }
}
