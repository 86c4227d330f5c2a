import { LifetimeBase } from "../../../common/lifetime/LifetimeBase.ts";
import type { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import type { BranchTarget, BranchingMode, FeedbackEvent, FeedbackMode } from "../keys/index.ts";
import { LazyEvent } from "../lists/LazyEvent.ts";
import type { TimeLimit } from "../settings/TimeLimit.ts";
import { TextCollection } from "../text/TextCollection.ts";
import type { AnswerLimit } from "./AnswerLimit.ts";
import type { Feedback } from "./Feedback.ts";
import type { QuestionEvaluation } from "./QuestionEvaluation.ts";
import type { DragAndDropSettings, HotspotSettings, LikertSettings, WordBankSettings } from "./QuestionTypeSettings.ts";

/** The settings of one slide: scoring, attempts, answer options, branch targets and feedback. */
export class QuestionSettings extends LifetimeBase {
  private readonly changed = new LazyEvent<[]>(this);
  private readonly attemptsChanged = new LazyEvent<[]>(this);
  private readonly branchingChanged = new LazyEvent<[]>(this);
  private readonly feedbackChanged = new LazyEvent<[]>(this);
  isGraded: boolean | undefined = false;
  evaluation: QuestionEvaluation | null = null;
  timeLimit: TimeLimit | null = null;
  canSubmitWithoutAnswer: boolean | undefined = false;
  sortWords: boolean | undefined = false;
  caseSensitive: boolean | undefined = false;
  columnCount = 1;
  answerLimit: AnswerLimit | null = null;
  gradedFeedbackMode: FeedbackMode = "none";
  surveyFeedbackMode: FeedbackMode = "none";
  dragAndDropSettings: DragAndDropSettings | null = null;
  hotspotSettings: HotspotSettings | null = null;
  likertSettings: LikertSettings | null = null;
  wordBankSettings: WordBankSettings | null = null;
  private shuffle: boolean | undefined = false;
  private attemptCount = 1;
  private partial: boolean | undefined = false;
  private mode: BranchingMode | undefined = "byQuestion";
  private readonly targets = new Map<FeedbackEvent, BranchTarget>();
  private readonly feedbacks = new Map<FeedbackEvent, Feedback | null>();

  shuffleAnswers(): boolean {
    return this.shuffle === true;
  }

  attempts(): number {
    return this.attemptCount;
  }

  partialScoring(): boolean {
    return this.partial === true;
  }

  /** "byAnswer": the chosen answer's target decides; unset counts as by question. */
  branchingMode(): BranchingMode | undefined {
    return this.mode;
  }

  setShuffleAnswers(flag: boolean | undefined): void {
    this.shuffle = flag;
    this.changed.dispatch();
  }

  setAttempts(count: number): void {
    this.attemptCount = count;
    this.attemptsChanged.dispatch();
    this.changed.dispatch();
  }

  setPartialScoring(flag: boolean | undefined): void {
    this.partial = flag;
    this.changed.dispatch();
  }

  setBranchingMode(mode: BranchingMode | undefined): void {
    this.mode = mode;
    this.branchingChanged.dispatch();
    this.changed.dispatch();
  }

  branchTarget(event: FeedbackEvent): BranchTarget | undefined {
    return this.targets.get(event);
  }

  setBranchTarget(event: FeedbackEvent, target: BranchTarget): void {
    this.targets.set(event, target);
    this.branchingChanged.dispatch();
    this.changed.dispatch();
  }

  feedback(event: FeedbackEvent): Feedback | null | undefined {
    return this.feedbacks.get(event);
  }

  setFeedback(event: FeedbackEvent, feedback: Feedback | null): void {
    const old = this.feedbacks.get(event);
    if (old && old !== feedback) this.disposeOwned(old);
    if (feedback && feedback !== old) this.registerOwned(feedback);
    this.feedbacks.set(event, feedback);
    this.feedbackChanged.dispatch();
    this.changed.dispatch();
  }

  /** The contents of all its feedbacks. */
  texts(): TextCollection {
    const texts = [];
    for (const feedback of this.feedbacks.values()) if (feedback) texts.push(feedback.content());
    return new TextCollection(texts);
  }

  changedEvent(): EventDispatcher<[]> {
    return this.changed.get();
  }

  attemptsChangedEvent(): EventDispatcher<[]> {
    return this.attemptsChanged.get();
  }

  branchingChangedEvent(): EventDispatcher<[]> {
    return this.branchingChanged.get();
  }

  feedbackChangedEvent(): EventDispatcher<[]> {
    return this.feedbackChanged.get();
  }
}

export function branchTargetFor(settings: QuestionSettings, event: FeedbackEvent): BranchTarget | undefined {
  return settings.branchTarget(event);
}

/** The feedback of the event; nothing when it was never set. */
export function feedbackFor(settings: QuestionSettings, event: FeedbackEvent): Feedback | null | undefined {
  return settings.feedback(event);
}

/** The graded mode for a graded question, else the survey mode. */
export function feedbackMode(settings: QuestionSettings): FeedbackMode {
  return settings.isGraded === true ? settings.gradedFeedbackMode : settings.surveyFeedbackMode;
}

export function setBranchingMode(settings: QuestionSettings, mode: BranchingMode | undefined): void {
  settings.setBranchingMode(mode);
}
