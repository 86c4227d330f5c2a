/*
 * Holds the quiz-wide settings and tells listeners when they change. Setters store the new value
 * first and then dispatch, so a listener that reads back sees the new state. Submit type,
 * postponing and passing score type have an event of their own, which fires before the general
 * changed event. The time limit and the question pool are handed out as objects to be filled in
 * place, without passing through a setter here.
 */
import { LifetimeBase } from "../../../common/lifetime/LifetimeBase.ts";
import type { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import type { PassingScoreType, QuizNavigationType, SubmitType } from "../keys/index.ts";
import { QuestionPoolSettings } from "./QuestionPoolSettings.ts";
import { DEFAULT_QUIZ_SIZE } from "./QuizSize.ts";
import type { QuizSize } from "./QuizSize.ts";
import { TimeLimit } from "./TimeLimit.ts";
import { LazyEvent } from "../lists/LazyEvent.ts";

/**
 * These are the names used in the model; the reader maps the stored names onto them.
 */
export type ResumeMode = "always" | "prompt" | "never";

/** The settings of the whole quiz: how it is submitted, passed, timed, resumed and navigated. */
export class QuizSettings extends LifetimeBase {
  private readonly changed = new LazyEvent<[]>(this);
  private readonly submitTypeChanged = new LazyEvent<[]>(this);
  private readonly allowPostponeChanged = new LazyEvent<[]>(this);
  private readonly passingScoreTypeChanged = new LazyEvent<[PassingScoreType | undefined]>(this);

  private size: QuizSize = DEFAULT_QUIZ_SIZE;
  // unset until read when the document leaves it out; users treat unset as the first value
  private submit: SubmitType | undefined = "eachQuestion";
  private passingType: PassingScoreType | undefined = "quizPassingScore";
  private blankAnswers: boolean | undefined = false;
  private postpone = false;
  private correctAnswers = true;
  private resume: ResumeMode = "prompt";
  private navigation: QuizNavigationType = "free";
  /**
   * Registered as owned, so its lifetime is tied to these settings. The pool below is a plain data
   * object and needs no such tie.
   */
  private readonly limit: TimeLimit = this.registerOwned(new TimeLimit(false, 3600));
  private readonly pool = new QuestionPoolSettings();

  quizSize(): QuizSize {
    return this.size;
  }

  setQuizSize(size: QuizSize): void {
    // Compared by width and height, not by reference, so an equal size in a new object raises no
    // event.
    if (size.width === this.size.width && size.height === this.size.height) return;
    // A fresh object is stored, so later changes to the caller's one do not reach the settings
    // unnoticed.
    this.size = { width: size.width, height: size.height };
    this.changed.dispatch();
  }

  submitType(): SubmitType | undefined {
    return this.submit;
  }

  setSubmitType(type: SubmitType | undefined): void {
    // A repeated value ends here, with neither event fired.
    if (type === this.submit) return;
    this.submit = type;
    this.submitTypeChanged.dispatch();
    this.changed.dispatch();
  }

  passingScoreType(): PassingScoreType | undefined {
    return this.passingType;
  }

  /**
   * There is no equality test here: both events fire even when the type stays the same.
   * DocumentSettings listens to the first one to switch the default report texts, so each call has
   * it check them again.
   */
  setPassingScoreType(type: PassingScoreType | undefined): void {
    this.passingType = type;
    this.passingScoreTypeChanged.dispatch(type);
    this.changed.dispatch();
  }

  allowBlankAnswers(): boolean | undefined {
    return this.blankAnswers;
  }

  setAllowBlankAnswers(flag: boolean | undefined): void {
    if (flag === this.blankAnswers) return;
    this.blankAnswers = flag;
    this.changed.dispatch();
  }

  allowPostpone(): boolean {
    return this.postpone;
  }

  /**
   * A real change fires two events, so a listener to both is called twice.
   */
  setAllowPostpone(flag: boolean): void {
    if (flag === this.postpone) return;
    this.postpone = flag;
    this.allowPostponeChanged.dispatch();
    this.changed.dispatch();
  }

  showCorrectAnswers(): boolean {
    return this.correctAnswers;
  }

  setShowCorrectAnswers(flag: boolean): void {
    if (flag === this.correctAnswers) return;
    this.correctAnswers = flag;
    this.changed.dispatch();
  }

  /** Correct answers are never shown when the quiz submits all answers at once. */
  canShowCorrectAnswers(): boolean {
    // The stored flag is left alone. With the flag true, "allAtOnce" gives false here, and going
    // back to "eachQuestion" gives true again. showCorrectAnswers() returns the raw flag in both
    // cases.
    return this.submit === "allAtOnce" ? false : this.correctAnswers;
  }

  resumeMode(): ResumeMode {
    return this.resume;
  }

  setResumeMode(mode: ResumeMode): void {
    if (mode === this.resume) return;
    this.resume = mode;
    this.changed.dispatch();
  }

  navigationType(): QuizNavigationType {
    return this.navigation;
  }

  setNavigationType(type: QuizNavigationType): void {
    if (type === this.navigation) return;
    this.navigation = type;
    this.changed.dispatch();
  }

  timeLimit(): TimeLimit {
    return this.limit;
  }

  /**
   * Gives the live object; writing to its fields fires no changed event.
   */
  questionPool(): QuestionPoolSettings {
    return this.pool;
  }

  changedEvent(): EventDispatcher<[]> {
    return this.changed.get();
  }

  submitTypeChangedEvent(): EventDispatcher<[]> {
    return this.submitTypeChanged.get();
  }

  allowPostponeChangedEvent(): EventDispatcher<[]> {
    return this.allowPostponeChanged.get();
  }

  passingScoreTypeChangedEvent(): EventDispatcher<[PassingScoreType | undefined]> {
    return this.passingScoreTypeChanged.get();
  }
}
