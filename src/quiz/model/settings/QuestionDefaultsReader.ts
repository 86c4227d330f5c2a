/*
 * Copies the question defaults record into an existing QuestionDefaults, field by field. Most
 * fields take the stored value as it is, while the attempt penalty and the feedback texts have
 * fallbacks for absent keys.
 */
import type { DataRecord } from "../reading/DataRecord.ts";
import { hasKey, optionalRecord, requiredRecord, valueAt } from "../reading/DataRecord.ts";
import type { QuizKeyTable } from "../reading/quizKeyTable.ts";
import type { QuestionDefaults } from "./QuestionDefaults.ts";
import { readTimeLimit } from "./readTimeLimit.ts";

type QuestionDefaultsNode = QuizKeyTable["document"]["settings"]["questionDefaults"];

/** Reads the question defaults record "d". */
export class QuestionDefaultsReader {
  constructor(private readonly node: QuestionDefaultsNode) {}

  load(defaults: QuestionDefaults, record: DataRecord): void {
    const node = this.node;
    // Fetched before the first assignment, so if this call throws, the defaults are still
    // untouched.
    const limit = requiredRecord(record, node.timeLimit);
    // Starting values do not survive from here on: when valueAt gives undefined for points, that
    // replaces the 10.
    defaults.points = valueAt(record, node.points) as number | undefined;
    defaults.penalty = valueAt(record, node.penalty) as number | undefined;
    defaults.attempts = valueAt(record, node.attempts) as number | undefined;
    defaults.shuffle = valueAt(record, node.shuffle) as boolean | undefined;
    defaults.partialScoring = valueAt(record, node.partialScoring) as boolean | undefined;
    defaults.penaltyForUnanswered = valueAt(record, node.penaltyForUnanswered) as boolean | undefined;
    defaults.ssq = valueAt(record, node.ssq) as boolean | undefined;
    defaults.sgf = valueAt(record, node.sgf) as boolean | undefined;
    defaults.ssf = valueAt(record, node.ssf) as boolean | undefined;
    // Unlike the fields above, an absent attempt penalty becomes 0, not undefined.
    defaults.attemptPenalty = hasKey(record, node.attemptPenalty) ? (valueAt(record, node.attemptPenalty) as number) : 0;
    const texts = optionalRecord(record, node.feedbackTexts);
    // Without this record all five default messages stay. With it, four of them are overwritten
    // whatever it holds.
    if (texts) {
      const keys = node.feedbackTexts;
      defaults.feedbackTexts.correct = valueAt(texts, keys.correct) as string;
      defaults.feedbackTexts.incorrect = valueAt(texts, keys.incorrect) as string;
      defaults.feedbackTexts.attempt = valueAt(texts, keys.attempt) as string;
      defaults.feedbackTexts.answered = valueAt(texts, keys.answered) as string;
      // This text alone is optional within the record, and its default message stays when the key
      // is absent.
      if (hasKey(texts, keys.partially)) defaults.feedbackTexts.partially = valueAt(texts, keys.partially) as string;
    }
    readTimeLimit(defaults.timeLimit, limit, node.timeLimit);
  }
}
