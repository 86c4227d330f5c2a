/*
 * Runs one attempt from the first slide to completion, and into a review on request. The pool
 * holds the slide states and reports navigation and submission; the session answers by swapping
 * the question timer, and passes pool and timer events on as its own. Completion goes through
 * finish(), which sets the result variables at once and does the rest on a later timer turn. A
 * deferred submit queues follow-up work until flushDeferredEvents(). Construction order matters:
 * the id map and factory come before the pool, and the pool before the evaluation and the
 * restoring of saved values.
 */
import { LifetimeBase } from "../../common/lifetime/LifetimeBase.ts";
import type { EventDispatcher } from "../../common/events/EventDispatcher.ts";
import { PreventableAction } from "../../common/events/PreventableAction.ts";
import type { Quiz } from "../model/document/Quiz.ts";
import { quizStateKeys } from "../model/keys/quizStateKeys.ts";
import type { QuestionGroup } from "../model/slides/QuestionGroup.ts";
import type { QuizSettings } from "../model/settings/QuizSettings.ts";
import type { TimeLimit } from "../model/settings/TimeLimit.ts";
import type { FinishAction } from "../model/slides/FinishAction.ts";
import { ResultContent } from "../model/slides/ResultContent.ts";
import { CountdownTimer } from "./CountdownTimer.ts";
import { QuizEvaluation } from "./evaluation/QuizEvaluation.ts";
import { CompactIdMap } from "./pool/CompactIdMap.ts";
import type { SavedPool, SavedSession } from "./persist/readSavedSession.ts";
import type { PoolSession } from "./pool/PoolSession.ts";
import { QuestionGroupState } from "./pool/QuestionGroupState.ts";
import type { ContentRecord } from "./records.ts";
import { SlidePoolState, type ProceedCallback, type RestoredPool } from "./pool/SlidePoolState.ts";
import type { ReportSending } from "./ReportSending.ts";
import { SessionDetailsGenerator } from "./results/SessionDetailsGenerator.ts";
import type { SessionEnvironment } from "./SessionEnvironment.ts";
import type { SessionServices } from "./SessionServices.ts";
import { TurnTimer } from "./TurnTimer.ts";
import { SlideStateFactory } from "./SlideStateFactory.ts";
import { QuestionSlideState } from "./slides/QuestionSlideState.ts";
import type { SlideState } from "./slides/SlideState.ts";
import type { QuizVariables } from "./variables/QuizVariables.ts";
import { setResultVariable } from "./variables/resultVariables.ts";
import { VariableMap } from "./variables/VariableMap.ts";

export type SessionMode = "testing" | "reviewing" | "completed";
export type PlayerMode = "embedded" | "customization" | "embedded-customization" | string;

export interface QuizSessionOptions {
  readonly quiz: Quiz;
  readonly userInfo: VariableMap;
  readonly urlVariables: VariableMap;
  readonly variables: QuizVariables | null;
  readonly branching: boolean;
  readonly playerMode: PlayerMode;
  readonly services: SessionServices;
  readonly environment: SessionEnvironment;
  /** the results sender, made with the session */
  readonly reportSender: (session: QuizSession) => ReportSending;
  /** a saved record already checked against the quiz */
  readonly saved?: SavedSession | null;
}

/** One attempt at a quiz: the pool, the mode, the timers, the score and the result variables. */
export class QuizSession extends LifetimeBase implements PoolSession {
  readonly sessionModeChangedEvent: EventDispatcher<[SessionMode]> = this.createEvent<[SessionMode]>();
  readonly tickEvent: EventDispatcher<[]> = this.createEvent<[]>();
  readonly quizTimeoutEvent: EventDispatcher<[PreventableAction]> = this.createEvent<[PreventableAction]>();
  readonly questionTimeoutEvent: EventDispatcher<[PreventableAction]> = this.createEvent<[PreventableAction]>();
  readonly startedEvent: EventDispatcher<[]> = this.createEvent<[]>();
  readonly finishedEvent: EventDispatcher<[]> = this.createEvent<[]>();
  readonly changedEvent: EventDispatcher<[]> = this.createEvent<[]>();
  readonly variablesChangedEvent: EventDispatcher<[]> = this.createEvent<[]>();
  readonly currentSlideChangeEvent: EventDispatcher<[]> = this.createEvent<[]>();
  readonly timedQuestionEntryEvent: EventDispatcher<[PreventableAction, TimeLimit, ProceedCallback]> =
    this.createEvent<[PreventableAction, TimeLimit, ProceedCallback]>();
  readonly quiz: Quiz;
  readonly resultVariables: VariableMap;
  readonly reportSender: ReportSending;
  readonly idMap: CompactIdMap;
  readonly slidePoolState: SlidePoolState;
  readonly evaluation: QuizEvaluation | null;
  readonly quizTimer: CountdownTimer;
  readonly userInfo: VariableMap;
  readonly urlVariables: VariableMap;
  readonly variables: QuizVariables | null;
  readonly branchingEnabled: boolean;
  private sessionModeValue: SessionMode;
  /**
   * Set only while a question's countdown is in force; null tells the time-out handler and
   * questionTimeLeft() that none is.
   */
  private questionTimer: CountdownTimer | null = null;
  private expired = false;
  private finishTimeValue: number | null = null;
  /**
   * While true, completion, mode events and submit follow-ups go into the deferred queue instead
   * of running.
   */
  private deferring = false;
  private deferred: (() => void)[] = [];
  private readonly finishTimer: TurnTimer;
  private readonly changeTimer: TurnTimer;
  /**
   * The slide state whose changes are being forwarded, kept so that its subscription can be
   * dropped when another slide becomes active.
   */
  private watched: SlideState | null = null;
  private readonly services: SessionServices;
  private readonly environment: SessionEnvironment;
  private readonly playerMode: PlayerMode;

  constructor(options: QuizSessionOptions) {
    super();
    this.quiz = options.quiz;
    this.userInfo = options.userInfo;
    this.urlVariables = options.urlVariables;
    this.variables = options.variables;
    this.branchingEnabled = options.branching;
    this.services = options.services;
    this.environment = options.environment;
    this.playerMode = options.playerMode;
    // The flag is tested when the timer fires, not when finish() is called, so a flush in between
    // lets completion run directly.
    this.finishTimer = new TurnTimer(this.services.timers, () => {
      if (this.deferring) this.deferred.push(() => this.complete());
      else this.complete();
    });
    // Slide states fire their change event inside the changing call; this timer moves the
    // session's own event out of that call.
    this.changeTimer = new TurnTimer(this.services.timers, () => this.changedEvent.dispatch());
    this.resultVariables = new VariableMap();
    this.sessionModeValue = "testing";
    // The sender is handed a half-built session: the pool, the evaluation and the quiz timer don't
    // exist yet, so it must not read them while it is being made.
    this.reportSender = options.reportSender(this);
    this.idMap = new CompactIdMap(this.quiz.slideList);
    const factory = new SlideStateFactory({ documentSettings: this.quiz.settings() }, this.branchingEnabled, this.services, this);
    // Saved groups are rebuilt with the same factory and id map that the pool uses, so both must
    // exist by now.
    const restored = options.saved ? this.restoredPool(options.saved.pool, factory) : undefined;
    this.slidePoolState = this.registerOwned(
      new SlidePoolState(this.quiz.slideList, this.quiz.settings(), this.idMap, this.branchingEnabled, this, factory, this.services.random, restored),
    );
    const pool = this.slidePoolState;
    this.subscribe(pool.finishRequestedEvent, this.finish, this);
    this.subscribe(pool.questionSubmittedEvent, this.stopQuestionTimer, this);
    this.subscribe(pool.activeSlideChangedEvent, this.onActiveSlideChanged, this);
    this.subscribe(pool.timedQuestionEntryEvent, (action, limit, proceed) => this.timedQuestionEntryEvent.dispatch(action, limit, proceed), this);
    const type = this.settings().passingScoreType();
    // A survey has no evaluation; the null is what the other methods test before they read a score
    // or a passing figure.
    this.evaluation = type === "survey" ? null : this.registerOwned(new QuizEvaluation(pool, this.quiz.slideList, this, type, this.branchingEnabled));
    if (this.evaluation) {
      this.subscribe(this.evaluation.overrideChangedEvent, () => {
        // The figures are refreshed before the event, so listeners read the new values.
        this.setPassingVariables();
        this.variablesChangedEvent.dispatch();
      }, this);
    }
    const limit = this.settings().timeLimit();
    // A limit that is switched off becomes null: the timer still measures the quiz's duration but
    // doesn't expire.
    this.quizTimer = this.registerOwned(new CountdownTimer(this.services, limit.enabled() ? limit.value() : null));
    this.subscribe(this.quizTimer.tickEvent, () => this.tickEvent.dispatch(), this);
    this.subscribe(this.quizTimer.expiredEvent, this.onQuizTimeout, this);
    setResultVariable(this.resultVariables, "TOTAL_QUESTIONS", String(pool.questions.length));
    // Comes last because restoring sets the quiz timer and, for a completed session, reads the
    // evaluation and the pool to fill the result variables.
    if (options.saved) this.restoreState(options.saved);
  }

  /**
   * Rebuilds the groups first, then arranges their slide states in the saved order. Groups and
   * blocks share the same state objects, so an answer given through a block is also the one its
   * group counts.
   */
  private restoredPool(saved: SavedPool, factory: SlideStateFactory): RestoredPool {
    const groups = [...saved.groups].map(([number, slides]) =>
      QuestionGroupState.fromRecord(this.idMap.groupAt(number) as QuestionGroup, slides, this.idMap, factory, this, this.branchingEnabled),
    );
    const byNumber = new Map<number, SlideState>();
    for (const group of groups) for (const state of group.questions) byNumber.set(this.idMap.slideNumber(group.group, state.slide), state);
    // Each block holds a single state: saved numbers 3 and 1 give [[state 3], [state 1]]. A number
    // that belongs to none of the restored groups throws.
    const blocks = saved.slides.map((number) => {
      const state = byNumber.get(number);
      if (!state) throw new Error("unknown slide id");
      return [state];
    });
    return { groups, blocks, activeIndex: saved.activeIndex };
  }

  settings(): QuizSettings {
    return this.quiz.settings().quiz();
  }

  mode(): SessionMode {
    return this.sessionModeValue;
  }

  sessionMode(): SessionMode {
    return this.sessionModeValue;
  }

  quizState(): SessionMode {
    return this.sessionModeValue;
  }

  timeExpired(): boolean {
    return this.expired;
  }

  isPreview(): boolean {
    return this.environment.isPreview;
  }

  /** Epoch milliseconds of the last completion. */
  finishTime(): number | null {
    return this.finishTimeValue;
  }

  quizDuration(): number {
    return this.quizTimer.time();
  }

  isDeferring(): boolean {
    return this.deferring;
  }

  resultSlideState(): SlideState | null {
    return this.slidePoolState.resultSlideState(this.evaluation);
  }

  finishAction(): FinishAction {
    const state = this.resultSlideState();
    const content = state?.slide.content;
    // A visible result slide with result content decides the action; when it is hidden, absent or
    // has other content, the result slide list's own action applies.
    if (state && state.slide.visible() && content instanceof ResultContent) return content.finishAction;
    return this.quiz.slideList.resultSlides.finishAction;
  }

  private hasSlides(): boolean {
    return this.slidePoolState.slides.length > 0;
  }

  start(): void {
    // Must come before the pool starts, or a started event fired within that call would be missed.
    this.subscribe(this.slidePoolState.startedEvent, this.onPoolStarted, this);
    this.slidePoolState.start();
    // Without slides there is nothing to answer, so the session goes straight on to finishing.
    if (!this.hasSlides()) this.finish();
  }

  private onPoolStarted(): void {
    // A session restored as completed or reviewing keeps its saved time, because the quiz timer
    // isn't started for it.
    if (this.sessionModeValue === "testing" && !this.environment.isScreenshotMode) this.quizTimer.start();
    this.startQuestionTimer();
    this.startedEvent.dispatch();
  }

  private onActiveSlideChanged(): void {
    this.startQuestionTimer();
    this.currentSlideChangeEvent.dispatch();
  }

  private startQuestionTimer(): void {
    if (this.hasSlides()) this.stopQuestionTimer();
    const active = this.slidePoolState.activeSlideState();
    // A countdown runs only in testing and on a question not yet submitted. Returning to a
    // question resumes it, since remainingTime() takes off the time already spent there.
    if (this.sessionModeValue === "testing" && active && !active.submitted() && active.slide.settings.timeLimit?.enabled()) {
      const remaining = this.remainingTime(active);
      if (remaining !== null && remaining > 0 && !this.environment.isScreenshotMode) {
        // disposed when it stops, or with the session
        const timer = new CountdownTimer(this.services, remaining);
        this.subscribe(timer.expiredEvent, this.onQuestionTimeout, this);
        this.questionTimer = timer;
        timer.start();
      }
    }
    // Kept apart from the timer check because changes are forwarded for untimed slides too, and in
    // each mode. Comparing first avoids a second subscription when the same slide is activated
    // again.
    if (this.watched !== active) {
      if (this.watched) this.unsubscribe(this.watched.changedEvent, this.scheduleChanged, this);
      this.watched = active;
      if (active) this.subscribe(active.changedEvent, this.scheduleChanged, this);
    }
  }

  private stopQuestionTimer(): void {
    const timer = this.questionTimer;
    if (!timer) return;
    // Cleared before the shutdown steps, so a call that arrives during them finds null and
    // returns.
    this.questionTimer = null;
    timer.stop();
    this.unsubscribe(timer.expiredEvent, this.onQuestionTimeout, this);
    timer.dispose();
  }

  /** Seconds left on a timed question (or the active one), cut to the quiz's remaining time. */
  remainingTime(state: SlideState | null = this.slidePoolState.activeSlideState()): number | null {
    if (!state) return null;
    // The visit time is in milliseconds and is rounded down, so 12,900 ms count as 12 seconds
    // spent.
    const spent = Math.floor(state.visitDuration() / 1000);
    const limit = state.slide.settings.timeLimit;
    const own = limit?.enabled() ? limit.value() - spent : null;
    const quizLimit = this.settings().timeLimit();
    if (quizLimit.enabled()) {
      // With a question limit of 60, 20 seconds spent and 30 seconds of quiz left, own is 40 and
      // the result is 30. An untimed question gets the quiz's remainder, and without either limit
      // the result is null. It can also be 0 or less, which is why startQuestionTimer() tests for
      // more than 0.
      const quizLeft = quizLimit.value() - this.quizDuration();
      if (own === null || quizLeft < own) return quizLeft;
    }
    return own;
  }

  /** The question timer's remaining whole seconds, while it runs. */
  questionTimeLeft(): number | null {
    const timer = this.questionTimer;
    // Counts down from the seconds the timer was started with, which may be fewer than the
    // question's full limit.
    return timer && timer.limit !== null ? timer.limit - timer.time() : null;
  }

  private onQuestionTimeout(): void {
    if (!this.questionTimer) return;
    this.stopQuestionTimer();
    // Read before the event, because a listener may submit and move to another slide; the one to
    // mark is the slide whose time ran out.
    const active = this.slidePoolState.activeSlideState();
    this.questionTimeoutEvent.dispatch(new PreventableAction());
    // once its time-out submit is in, the question takes no further attempt
    if (active instanceof QuestionSlideState) active.markTimedOut();
  }

  private onQuizTimeout(): void {
    this.stopQuestionTimer();
    // Set before the event goes out, so listeners already see timeExpired() as true and canLeave()
    // lets the learner go during testing.
    this.expired = true;
    this.scheduleChanged();
    const action = new PreventableAction();
    this.quizTimeoutEvent.dispatch(action);
    if (!action.actionPrevented()) this.finish();
  }

  submitAll(defer = false): void {
    this.deferring = defer;
    this.deferred = [];
    for (const state of this.slidePoolState.questions) {
      if (!state.canSubmit()) continue;
      state.submit(defer);
      // With two open questions the queue takes both completeSubmit() calls, then complete() once
      // the finish timer fires, so the submits are wrapped up before the session completes. If the
      // flush comes earlier, complete() simply runs from the timer.
      if (defer) this.deferred.push(() => state.completeSubmit());
    }
    this.finish();
  }

  flushDeferredEvents(): void {
    // Flag and queue are reset before the actions run, so a mode change made by complete() is
    // announced directly, and work queued by a new deferral lands in a fresh list instead of the
    // one being walked.
    this.deferring = false;
    const queue = this.deferred;
    this.deferred = [];
    for (const action of queue) action();
  }

  /** Completes on a 0 ms timer; a second finish in the same turn replaces the first. */
  finish(): void {
    this.finishTimer.cancel();
    // Done in the calling turn, so the variables can be read before completion, and the duration
    // isn't stretched by the wait for the timer or a flush.
    this.setResultVariables();
    this.finishTimer.schedule();
  }

  private complete(): void {
    if (this.hasSlides()) this.slidePoolState.activeSlideState()?.setViewing(false);
    this.finishTimeValue = this.services.clock.epochNow();
    // Read before the mode is overwritten: results go out only when testing ends, so finishing
    // again from a review sends nothing.
    const previous = this.sessionModeValue;
    this.setSessionMode("completed");
    this.stopQuestionTimer();
    // The clock stops before the results are sent and listeners run, so they all read the same
    // final duration.
    if (this.quizTimer.isRunning()) this.quizTimer.stop();
    if (previous === "testing") this.sendResults();
    this.finishedEvent.dispatch();
  }

  /** Results go out only from a real attempt: not while customizing, not in the preview. */
  sendResults(): void {
    if (this.playerMode === "customization" || this.playerMode === "embedded-customization" || this.environment.isPreview) return;
    this.reportSender.send();
  }

  skipEmailReport(): void {
    this.reportSender.skipEmailStep();
  }

  /** A new writer of the results document. */
  sessionDetailsGenerator(): SessionDetailsGenerator {
    return new SessionDetailsGenerator();
  }

  /** The results document of the finished session, as XML text. */
  generateDetailsXml(): string {
    return this.sessionDetailsGenerator().generateSessionXml(this);
  }

  review(): void {
    if (!this.hasSlides()) return;
    // The mode changes before the slide does, so the handler for the new slide already sees a
    // review and starts no question timer.
    this.setSessionMode("reviewing");
    this.slidePoolState.setActiveSlideIndex(0);
  }

  setSessionMode(mode: SessionMode): void {
    if (mode === this.sessionModeValue) return;
    const previous = this.sessionModeValue;
    // The value changes at once even while deferring; only the event waits. It carries the
    // previous mode, and listeners get the new one from mode().
    this.sessionModeValue = mode;
    if (this.deferring) this.deferred.push(() => this.sessionModeChangedEvent.dispatch(previous));
    else this.sessionModeChangedEvent.dispatch(previous);
  }

  /** First values win; only the passing figures follow an override. */
  setResultVariables(): void {
    const results = this.resultVariables;
    if (this.evaluation) {
      setResultVariable(results, "AWARDED_SCORE", String(this.evaluation.awardedScore()));
      setResultVariable(results, "AWARDED_PERCENT", String(this.evaluation.awardedPercent()));
      this.setPassingVariables();
    } else {
      setResultVariable(results, "QUIZ_STATUS", "Completed");
    }
    setResultVariable(results, "QUIZ_DURATION", String(this.quizDuration()));
    // Added up over the groups: 3 answered in one and 4 in another give "7".
    const answered = this.slidePoolState.groups.reduce((sum, group) => sum + group.groupAnsweredCount(), 0);
    setResultVariable(results, "ANSWERED_QUESTIONS", String(answered));
  }

  setPassingVariables(): void {
    const evaluation = this.evaluation;
    if (!evaluation) return;
    setResultVariable(this.resultVariables, "PASSING_SCORE", String(evaluation.passingScorePoints()), true);
    setResultVariable(this.resultVariables, "PASSING_PERCENT", String(evaluation.passingPercent()), true);
    setResultVariable(this.resultVariables, "QUIZ_STATUS", evaluation.quizPassed() ? "Passed" : "Failed");
  }

  /** Every slide answered; unless strict, slides that may go unanswered count as answered. */
  allAnswered(strict: boolean): boolean {
    const allAtOnce = this.settings().submitType() === "allAtOnce";
    return this.slidePoolState.slides.every((state) => {
      if (!strict && state.slide.settings.canSubmitWithoutAnswer) return true;
      // When all answers are submitted together, one that is entered but not yet submitted counts;
      // otherwise a question counts once it can no longer be submitted. Slides that aren't
      // questions need only a visit.
      if (state instanceof QuestionSlideState) return allAtOnce ? state.initiated() || state.submitted() : !state.canSubmit();
      return state.hasBeenVisited();
    });
  }

  unansweredCount(): number {
    return this.slidePoolState.questions.filter((state) => {
      const settings = state.slide.settings;
      // A question without evaluation that may be submitted blank needs only a visit. The others
      // also need an answer that is submitted or at least initiated.
      if (!settings.evaluation && settings.canSubmitWithoutAnswer) return !state.hasBeenVisited();
      return !(state.hasBeenVisited() && (state.submitted() || state.initiated()));
    }).length;
  }

  canLeave(): boolean {
    // Without slides or an active slide, or while a deferral is pending, there is nothing to hold
    // the learner back.
    if (!this.hasSlides() || this.deferring || !this.slidePoolState.activeSlideState()) return true;
    if (this.sessionModeValue === "reviewing") return true;
    if (this.sessionModeValue === "completed") return false;
    // During testing one reason is enough: blank answers are allowed, the quiz time is up, or the
    // slides that require an answer have one.
    return this.settings().allowBlankAnswers() === true || this.expired || this.allAnswered(false);
  }

  allOtherQuestionsDone(): boolean {
    const active = this.slidePoolState.activeSlideState();
    // The active question is passed over whatever its state. Each other one must have been
    // visited, and be either closed to submission or skipped; with no other questions the result
    // is true.
    return this.slidePoolState.questions.every((state) => state === active || (state.hasBeenVisited() && (!state.canSubmit() || state.isSkipped())));
  }

  private scheduleChanged(): void {
    this.changeTimer.schedule();
  }

  /** Takes back the saved mode, quiz time, finish time and user info. */
  private restoreState(saved: SavedSession): void {
    // Assigned directly instead of through setSessionMode(), so restoring raises no mode event.
    this.sessionModeValue = saved.mode;
    this.quizTimer.setTime(saved.quizTime);
    if (saved.finishTime !== null) this.finishTimeValue = saved.finishTime;
    for (const [name, value] of saved.userInfo.entries()) this.userInfo.setVariable(name, value);
    // A session saved as completed has its finish behind it, so the variables are filled here,
    // after the saved time is in place for QUIZ_DURATION.
    if (saved.mode === "completed") this.setResultVariables();
  }

  /** The session record: pool, mode, quiz time, the last finish time and the user info. */
  persistState(): ContentRecord {
    const keys = quizStateKeys().session;
    // Has no prototype, so a user variable with a name such as "__proto__" is stored as plain
    // data.
    const userInfo: ContentRecord = Object.create(null) as ContentRecord;
    for (const [name, value] of this.userInfo.entries()) userInfo[name] = String(value);
    // Time is saved in whole seconds, the unit restoreState() gives back to the timer, so 12.9
    // seconds return as 12.
    const record: ContentRecord = {
      [String(keys.pool)]: this.slidePoolState.persistState(),
      [String(keys.mode)]: this.sessionModeValue,
      [String(keys.time)]: this.quizDuration(),
    };
    // Left out of the record until the session has completed once.
    if (this.finishTimeValue !== null) record[String(keys.finishTime)] = this.finishTimeValue;
    record[String(keys.userInfo)] = userInfo;
    return record;
  }

  protected override disposeInternal(): void {
    this.reportSender.dispose();
    // Pending completion and change timers are cancelled before the base class tears down, so
    // neither runs on a disposed session. The question timer is stopped here too, because it isn't
    // registered as owned.
    this.finishTimer.cancel();
    this.changeTimer.cancel();
    this.stopQuestionTimer();
    super.disposeInternal();
  }
}
