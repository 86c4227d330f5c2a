/*
 * Copies a slide's raw settings record into its QuestionSettings object, looking up each key in
 * the node table given to the constructor. The load method goes from scoring and limits to
 * branching, feedback and the options of single question types. The order matters:
 * hasPartialFeedback looks at the evaluation and the partial scoring flag already stored in the
 * settings, so both must be set before branching and feedback are read. Most values are cast, not
 * checked, so a wrong type in the document passes on to the setters. Branch targets also reach the
 * shared LoadContext, which is told when the quiz branches.
 */
import type {
  BranchingMode,
  DropArrangement,
  FeedbackEvent,
  FeedbackMode,
  MagnetizationMode,
  RetryAction,
  ScoringType,
  SlideTypeName,
} from "../keys/index.ts";
import { PRE_AND_POST_SLIDE_TYPES } from "../keys/index.ts";
import type { LoadContext } from "../loading/LoadContext.ts";
import type { DataRecord } from "../reading/DataRecord.ts";
import { hasKey, hasValue, optionalRecord, valueAt } from "../reading/DataRecord.ts";
import type { QuizKeyTable } from "../reading/quizKeyTable.ts";
import { readTimeLimit } from "../settings/readTimeLimit.ts";
import { TimeLimit } from "../settings/TimeLimit.ts";
import { AnswerLimit } from "./AnswerLimit.ts";
import { hasPartialFeedback, isBranchingTarget } from "./branching.ts";
import { FeedbackReader } from "./FeedbackReader.ts";
import { QuestionEvaluation } from "./QuestionEvaluation.ts";
import type { QuestionSettings } from "./QuestionSettings.ts";
import { DragAndDropSettings, HotspotSettings, LikertSettings, WordBankSettings } from "./QuestionTypeSettings.ts";

export type SettingsNode = QuizKeyTable["document"]["slideList"]["groups"]["slides"]["settings"];

/**
 * Leaves out "partially", which is loaded apart because it also depends on the slide's type and
 * scoring.
 */
const FEEDBACK_EVENTS = ["correct", "incorrect", "attempt", "answered"] as const;

/** Reads a slide's settings record "s", field by field in a fixed order. */
export class QuestionSettingsReader {
  /**
   * One reader per event, as each event has its own key node; they are built once and used again
   * for each slide that load handles.
   */
  private readonly feedback: Readonly<Record<FeedbackEvent, FeedbackReader>>;

  constructor(
    private readonly node: SettingsNode,
    private readonly context: LoadContext,
  ) {
    const f = node.feedback;
    this.feedback = {
      correct: new FeedbackReader(f.correct, context),
      incorrect: new FeedbackReader(f.incorrect, context),
      attempt: new FeedbackReader(f.attempt, context),
      answered: new FeedbackReader(f.answered, context),
      partially: new FeedbackReader(f.partially, context),
    };
  }

  load(record: DataRecord, settings: QuestionSettings, type: SlideTypeName): void {
    const node = this.node;
    // Strict test: a missing key, 1 or "true" all give false, so the setters below get a real
    // boolean.
    const flag = (key: string): boolean => valueAt(record, key) === true;
    settings.isGraded = flag(node.isGraded);
    const evaluation = optionalRecord(record, node.evaluation);
    // Without this record settings.evaluation stays as it was; if it is unset, hasPartialFeedback
    // takes the scoring type as "byQuestion".
    if (evaluation) {
      const e = node.evaluation;
      const value = new QuestionEvaluation();
      value.setScoringType(valueAt(evaluation, e.scoringType) as ScoringType);
      value.setPoints(valueAt(evaluation, e.points) as number);
      value.setPenalty(valueAt(evaluation, e.penalty) as number);
      // Only the attempt penalty has a fallback here; points and penalty are handed over as read,
      // even when they are missing.
      value.setAttemptPenalty((valueAt(evaluation, e.attemptPenalty) as number | undefined) ?? 0);
      settings.evaluation = settings.registerOwned(value);
    }
    const timeLimit = optionalRecord(record, node.timeLimit);
    if (timeLimit) {
      const limit = new TimeLimit();
      readTimeLimit(limit, timeLimit, node.timeLimit);
      settings.timeLimit = settings.registerOwned(limit);
    }
    settings.canSubmitWithoutAnswer = flag(node.canSubmitWithoutAnswer);
    settings.setShuffleAnswers(flag(node.shuffleAnswers));
    // A missing count becomes 1 before the context sees it, and what the context returns is
    // stored. A stored 0 is kept as 0, since ?? replaces only null and undefined.
    settings.setAttempts(this.context.forcedAttempts((valueAt(record, node.attempts) as number | undefined) ?? 1));
    settings.setPartialScoring(flag(node.partialScoring));
    settings.sortWords = flag(node.sortWords);
    settings.caseSensitive = flag(node.caseSensitive);
    settings.columnCount = (valueAt(record, node.columnCount) as number | undefined) ?? 1;
    const limit = optionalRecord(record, node.answerLimit);
    if (limit) {
      // A limit record without a value counts as 1, and it is enabled only when the stored flag is
      // exactly true.
      settings.answerLimit = new AnswerLimit(
        valueAt(limit, node.answerLimit.enabled) === true,
        (valueAt(limit, node.answerLimit.value) as number | undefined) ?? 1,
      );
    }
    // the intro, instructions, authorization and result slides never stand in a group
    if (!PRE_AND_POST_SLIDE_TYPES.includes(type)) {
      // Called even when the record is missing, so that the default targets still get written;
      // readFeedback in the same case returns at once.
      this.readBranching(optionalRecord(record, node.branching), settings, type);
      this.readFeedback(optionalRecord(record, node.feedback), settings, type);
    }
    this.readTypeSettings(record, settings);
  }

  /**
   * Sets a target for all five events. With no record the mode is left alone and correct,
   * incorrect and answered go to "next", while attempt gets "none".
   */
  private readBranching(record: DataRecord | undefined, settings: QuestionSettings, type: SlideTypeName): void {
    const node = this.node.branching;
    const branch = record ?? {};
    if (record) settings.setBranchingMode(valueAt(record, node.mode) as BranchingMode | undefined);
    const target = (key: string, fallback: string): string => (valueAt(branch, key) as string | undefined) ?? fallback;
    // Stores the target and marks the whole quiz as branching when it is neither "next" nor
    // "none". One such target on one slide is enough.
    const follow = (event: FeedbackEvent, value: string): void => {
      settings.setBranchTarget(event, value);
      if (isBranchingTarget(value)) this.context.setBranching();
    };
    follow("correct", target(node.correct, "next"));
    // Kept in a variable because it is also the fallback for the partially correct outcome.
    const incorrect = target(node.incorrect, "next");
    follow("incorrect", incorrect);
    follow("answered", target(node.answered, "next"));
    settings.setBranchTarget("attempt", target(node.attempt, "none"));
    // With incorrect set to "s7" and no partially key, a slide with partial feedback also goes to
    // "s7" when partially correct; a slide without it gets "next", whatever the record says.
    if (hasPartialFeedback(settings, type)) follow("partially", target(node.partially, incorrect));
    else settings.setBranchTarget("partially", "next");
  }

  private readFeedback(record: DataRecord | undefined, settings: QuestionSettings, type: SlideTypeName): void {
    if (!record) return;
    const node = this.node.feedback;
    // Turns a missing, empty or non-string mode into undefined, so the ?? below keeps the mode the
    // settings already have.
    const mode = (key: string): FeedbackMode | undefined => {
      const value = valueAt(record, key);
      return typeof value === "string" && value !== "" ? (value as FeedbackMode) : undefined;
    };
    settings.gradedFeedbackMode = mode(node.gradedMode) ?? settings.gradedFeedbackMode;
    settings.surveyFeedbackMode = mode(node.surveyMode) ?? settings.surveyFeedbackMode;
    for (const event of FEEDBACK_EVENTS) {
      // These four events are set even when their own record is missing; the reader then gets
      // undefined and its result is stored.
      settings.setFeedback(event, this.feedback[event].load(optionalRecord(record, node[event])));
    }
    const partially = optionalRecord(record, node.partially);
    // Here a missing record leaves the settings untouched, and a stored one is ignored when the
    // slide has no partial outcome.
    if (partially && hasPartialFeedback(settings, type)) settings.setFeedback("partially", this.feedback.partially.load(partially));
  }

  /**
   * Chooses by the records present, not by slide type. Drag-and-drop, hotspot and likert settings
   * are made only when their record exists, so readers of those fields must expect them to be
   * unset.
   */
  private readTypeSettings(record: DataRecord, settings: QuestionSettings): void {
    const node = this.node;
    const dnd = optionalRecord(record, node.dragAndDrop);
    if (dnd) {
      const keys = node.dragAndDrop;
      const value = settings.registerOwned(new DragAndDropSettings());
      value.setMagnetizationMode(valueAt(dnd, keys.magnetizationMode) as MagnetizationMode);
      value.setDropArrangement(valueAt(dnd, keys.dropArrangement) as DropArrangement);
      value.setRetryAction(valueAt(dnd, keys.retryAction) as RetryAction);
      value.setOnePerDestination(valueAt(dnd, keys.onePerDestination) as boolean);
      // Guarded so that a document without this key keeps the false from the constructor; the four
      // options above are passed on even when missing.
      if (hasValue(dnd, keys.showResetButton)) value.setShowResetButton(valueAt(dnd, keys.showResetButton) as boolean);
      settings.dragAndDropSettings = value;
    }
    const hotspot = optionalRecord(record, node.hotspot);
    if (hotspot) {
      const value = settings.registerOwned(new HotspotSettings());
      value.setRetryAction(valueAt(hotspot, node.hotspot.retryAction) as RetryAction);
      if (hasValue(hotspot, node.hotspot.showResetButton)) value.setShowResetButton(valueAt(hotspot, node.hotspot.showResetButton) as boolean);
      settings.hotspotSettings = value;
    }
    const likert = optionalRecord(record, node.likert);
    if (likert) {
      const keys = node.likert;
      const value = settings.registerOwned(new LikertSettings());
      // A missing key is stored as null, not undefined, which keeps to the string or null type of
      // the setting.
      value.setLabelSetId(hasKey(likert, keys.labelSetId) ? (valueAt(likert, keys.labelSetId) as string | null) : null);
      value.setFlipScale(valueAt(likert, keys.flipScale) as boolean);
      value.setShowNumbers(valueAt(likert, keys.showNumbers) as boolean);
      value.setNumberFromZero(valueAt(likert, keys.numberFromZero) as boolean);
      settings.likertSettings = value;
    }
    // Made for each slide, with or without a record, so wordBankSettings is set after loading;
    // without a record the retry action stays "none".
    const wordBank = settings.registerOwned(new WordBankSettings());
    const words = optionalRecord(record, node.wordBank);
    if (words) wordBank.setRetryAction(valueAt(words, node.wordBank.retryAction) as RetryAction);
    settings.wordBankSettings = wordBank;
  }
}
