/*
 * Holds the starting values for questions as plain writable fields, plus a time limit object that
 * it owns. QuestionDefaultsReader overwrites them when the document has such a record; otherwise
 * they stand as set here.
 */
import { LifetimeBase } from "../../../common/lifetime/LifetimeBase.ts";
import { defaultMessage } from "../document/defaultMessage.ts";
import type { FeedbackEvent } from "../keys/index.ts";
import { TimeLimit } from "./TimeLimit.ts";

/**
 * The Record type makes the compiler demand a message key for each FeedbackEvent.
 */
const DEFAULT_FEEDBACK_KEYS: Readonly<Record<FeedbackEvent, string>> = {
  correct: "Vkm.FormView.Feedback.DefaultCorrect",
  incorrect: "Vkm.FormView.Feedback.DefaultIncorrect",
  attempt: "Vkm.FormView.Feedback.DefaultAttempt",
  answered: "Vkm.FormView.Feedback.DefaultAnswered",
  partially: "Vkm.FormView.Feedback.DefaultPartiallyCorrect",
};

/** Defaults of new questions; of these the player uses only the penalty for unanswered questions. */
export class QuestionDefaults extends LifetimeBase {
  /**
   * The fields admit undefined because the reader stores whatever it finds under a key, even
   * nothing.
   */
  points: number | undefined = 10;
  penalty: number | undefined = 0;
  attemptPenalty: number | undefined = 0;
  attempts: number | undefined = 1;
  shuffle: boolean | undefined = true;
  partialScoring: boolean | undefined = false;
  penaltyForUnanswered: boolean | undefined = false;
  ssq: boolean | undefined = true;
  sgf: boolean | undefined = true;
  ssf: boolean | undefined = false;
  /**
   * Looked up once, while the object is built. Only the reference is readonly, so the reader can
   * replace single texts.
   */
  readonly feedbackTexts: Record<FeedbackEvent, string> = {
    correct: defaultMessage(DEFAULT_FEEDBACK_KEYS.correct),
    incorrect: defaultMessage(DEFAULT_FEEDBACK_KEYS.incorrect),
    attempt: defaultMessage(DEFAULT_FEEDBACK_KEYS.attempt),
    answered: defaultMessage(DEFAULT_FEEDBACK_KEYS.answered),
    partially: defaultMessage(DEFAULT_FEEDBACK_KEYS.partially),
  };
  readonly timeLimit: TimeLimit = this.registerOwned(new TimeLimit());
}
