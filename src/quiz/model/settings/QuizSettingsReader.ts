/*
 * Fills an existing QuizSettings from its stored record. The three nested records are fetched
 * first, then the plain values go through the setters, so listeners already subscribed hear of
 * changes during the load. The time limit and the question pool are written directly into the
 * objects that the settings own.
 */
import type { PassingScoreType, PoolSelectionType, QuizNavigationType, SubmitType } from "../keys/index.ts";
import type { DataRecord } from "../reading/DataRecord.ts";
import { requiredRecord, valueAt } from "../reading/DataRecord.ts";
import type { QuizKeyTable } from "../reading/quizKeyTable.ts";
import type { QuizSettings, ResumeMode } from "./QuizSettings.ts";
import { readTimeLimit } from "./readTimeLimit.ts";

type QuizSettingsNode = QuizKeyTable["document"]["settings"]["quiz"];

/**
 * Stored names on the left, model names on the right.
 */
const STORED_RESUME_MODES: Readonly<Record<string, ResumeMode>> = {
  alwaysResume: "always",
  promptToResume: "prompt",
  alwaysStartOver: "never",
};

export function resumeModeOf(stored: unknown): ResumeMode {
  // A missing, empty or non-string value means asking the learner.
  if (typeof stored !== "string" || stored === "") return "prompt";
  // "alwaysStartOver" gives "never", while a string outside the table, such as "always", passes
  // through unchanged.
  return STORED_RESUME_MODES[stored] ?? (stored as ResumeMode);
}

export function navigationTypeOf(stored: unknown): QuizNavigationType {
  // Whatever is not exactly "locked" counts as free, a missing value included.
  return stored === "locked" ? "locked" : "free";
}

/** Reads the quiz settings record "q". */
export class QuizSettingsReader {
  constructor(private readonly node: QuizSettingsNode) {}

  load(settings: QuizSettings, record: DataRecord): void {
    const node = this.node;
    // Fetching all three before the first setter means that a throw here leaves the settings
    // unchanged.
    const size = requiredRecord(record, node.quizSize);
    const limit = requiredRecord(record, node.timeLimit);
    const pool = requiredRecord(record, node.questionPool);
    settings.setSubmitType(valueAt(record, node.submitType) as SubmitType | undefined);
    settings.setAllowBlankAnswers(valueAt(record, node.allowBlankAnswers) as boolean | undefined);
    // Comparing with true turns a missing value into false, whereas the blank answers flag above
    // may stay undefined.
    settings.setAllowPostpone(valueAt(record, node.allowPostpone) === true);
    settings.setShowCorrectAnswers(valueAt(record, node.showCorrectAnswers) === true);
    settings.setResumeMode(resumeModeOf(valueAt(record, node.resumeMode)));
    settings.setNavigationType(navigationTypeOf(valueAt(record, node.navigationType)));
    // Fires its events even for an unchanged type, which brings the default report texts into line
    // with it.
    settings.setPassingScoreType(valueAt(record, node.passingScoreType) as PassingScoreType | undefined);
    settings.setQuizSize({
      width: valueAt(size, node.quizSize.width) as number,
      height: valueAt(size, node.quizSize.height) as number,
    });
    readTimeLimit(settings.timeLimit(), limit, node.timeLimit);
    const questionPool = settings.questionPool();
    questionPool.groupCount = valueAt(pool, node.questionPool.groupCount) as number;
    questionPool.selectionType = valueAt(pool, node.questionPool.selectionType) as PoolSelectionType;
    questionPool.shuffleQuestions = valueAt(pool, node.questionPool.shuffleQuestions) as boolean;
  }
}
