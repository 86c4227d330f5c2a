/*
 * Leads from the pre-quiz slides into a session and keeps what must outlast it: the attempt count,
 * the user info and the variables. `startPreQuiz` works through a queue of slides and ends in
 * `start`, while `resume` rebuilds a session from a record; both come together in `createSession`,
 * which wires a session before it is started. An attempt is counted and announced only when the
 * session reports its start. Slides, prompts and changes go out as events, and the quiz waits at a
 * prompt until the callback sent with it is called. `persist` writes the two entries that `resume`
 * reads.
 */
import { reportAssertion } from "../../common/errors/errorReporter.ts";
import type { EventDispatcher } from "../../common/events/EventDispatcher.ts";
import type { PreventableAction } from "../../common/events/PreventableAction.ts";
import { LifetimeBase } from "../../common/lifetime/LifetimeBase.ts";
import { AuthorizationContent } from "../model/contents/AuthorizationContent.ts";
import type { AuthorizationField } from "../model/contents/AuthorizationField.ts";
import type { Quiz } from "../model/document/Quiz.ts";
import type { DocumentSettings } from "../model/settings/DocumentSettings.ts";
import type { TimeLimit } from "../model/settings/TimeLimit.ts";
import type { ContentSlide } from "../model/slides/ContentSlide.ts";
import { QUIZ_STATE_KEYS } from "../model/keys/quizStateKeys.ts";
import { ResultContent } from "../model/slides/ResultContent.ts";
import { createQuizSession } from "../session/createQuizSession.ts";
import type { ProceedCallback } from "../session/pool/SlidePoolState.ts";
import type { PlayerMode, QuizSession } from "../session/QuizSession.ts";
import type { ContentRecord, StoredValue } from "../session/records.ts";
import type { ReportSending } from "../session/ReportSending.ts";
import type { SessionEnvironment } from "../session/SessionEnvironment.ts";
import type { SessionServices } from "../session/SessionServices.ts";
import { SlideStateFactory } from "../session/SlideStateFactory.ts";
import { AuthorizationSlideState } from "../session/slides/AuthorizationSlideState.ts";
import { QuestionSlideState, attemptsExhausted } from "../session/slides/QuestionSlideState.ts";
import type { SlideState } from "../session/slides/SlideState.ts";
import { prefillFields } from "../session/variables/prefillFields.ts";
import { QuizVariables } from "../session/variables/QuizVariables.ts";
import type { TextVariables } from "../session/variables/TextVariables.ts";
import { importUrlVariables, mergeUserInfo, setQuizConstants } from "../session/variables/variableSources.ts";
import { VariableMap } from "../session/variables/VariableMap.ts";
import type { ISlideResourcePreloader } from "./ports/ISlideResourcePreloader.ts";

export interface QuizPlayerStateOptions {
  readonly quiz: Quiz;
  readonly textVariables: TextVariables;
  /** some branch target leaves the linear order */
  readonly branching: boolean;
  /**
   * Used here only to load the next pre-quiz slide ahead; loading the slide on screen is left to
   * the listeners.
   */
  readonly preloader: ISlideResourcePreloader;
  readonly mode: PlayerMode;
  readonly services: SessionServices;
  /** preview and screenshot run, from the one reading of the URL */
  readonly environment: SessionEnvironment;
  readonly urlParameters: ReadonlyMap<string, string>;
  /** the results sender of a new session (it knows the report service URL) */
  readonly reportSender: (session: QuizSession) => ReportSending;
}

/** The "start" button's action while pre-quiz slides are on screen. */
export type StartCallback = () => void;

/**
 * The quiz above the single attempt: attempts, variables, the pre-quiz slides, each session's
 * start, resume and restart, the timed prompts and the saved record.
 */
export class QuizPlayerState extends LifetimeBase {
  readonly introSlideEvent: EventDispatcher<[SlideState]> = this.createEvent<[SlideState]>();
  readonly authorizationSlideEvent: EventDispatcher<[SlideState]> = this.createEvent<[SlideState]>();
  readonly instructionsSlideEvent: EventDispatcher<[SlideState]> = this.createEvent<[SlideState]>();
  readonly currentSessionChangedEvent: EventDispatcher<[]> = this.createEvent<[]>();
  /**
   * The callback starts the session. A listener that never calls it leaves the quiz waiting.
   */
  readonly timedQuizPromptEvent: EventDispatcher<[number, () => void]> = this.createEvent<[number, () => void]>();
  readonly timedQuestionPromptEvent: EventDispatcher<[number, () => void]> = this.createEvent<[number, () => void]>();
  readonly timedQuestionEnteredEvent: EventDispatcher<[number]> = this.createEvent<[number]>();
  /**
   * Signals that `persist` may now give a different record: after a submit, a slide change, the
   * finish or another change of the session.
   */
  readonly stateChangedEvent: EventDispatcher<[]> = this.createEvent<[]>();
  readonly quiz: Quiz;
  readonly quizConstants = new VariableMap();
  readonly urlVariables = new VariableMap();
  /**
   * Named groups of variables. "constants" and "url" are set in the constructor, "results" when a
   * session starts, and "userInfo" at an instructions slide or at the session's start.
   */
  readonly variables = new QuizVariables();
  /**
   * Counts attempts that were started, the running one included.
   */
  private usedAttempts = 0;
  /**
   * True between taking up a usable record and the session's start. The saved count already
   * contains that attempt, so it must not be counted again.
   */
  private resumedStart = false;
  private userInfoMap = new VariableMap();
  private preQuizQueue: ContentSlide[] = [];
  private preQuizState: SlideState | null = null;
  private session: QuizSession | null = null;

  constructor(private readonly options: QuizPlayerStateOptions) {
    super();
    this.quiz = options.quiz;
    this.variables.set("constants", this.quizConstants);
    this.variables.set("url", this.urlVariables);
    options.textVariables.setVariables(this.variables);
    setQuizConstants(this.quizConstants, this.quiz);
    this.initUserInfo();
  }

  /**
   * Without a visible form, user info is merged from the URL variables. With one, only its enabled
   * fields are filled, so the form decides which names exist. The URL variables have to be
   * imported first, because both ways read them.
   */
  private initUserInfo(): void {
    importUrlVariables(this.urlVariables, this.options.urlParameters);
    const form = this.visibleAuthorizationSlide();
    if (!form) {
      mergeUserInfo(this.urlVariables, this.userInfoMap);
      return;
    }
    for (const field of this.authorizationFields(form)) {
      if (field.usage === "disabled") continue;
      const name = field.variableName.text();
      const fromUrl = this.urlVariables.contains(name) ? String(this.urlVariables.get(name)) : undefined;
      // A value from the URL goes before the field's preset, and a select field's preset is not
      // used. An empty URL value also wins: with the preset "Guest" and an empty parameter,
      // nothing is added.
      const value = fromUrl ?? (field.type() !== "select" ? field.value().text() : "");
      if (value !== "") this.userInfoMap.addVariable(name, value);
    }
  }

  private authorizationFields(slide: ContentSlide): readonly AuthorizationField[] {
    return slide.content instanceof AuthorizationContent ? slide.content.fields() : [];
  }

  usedAttemptsCount(): number {
    return this.usedAttempts;
  }

  branchingEnabled(): boolean {
    return this.options.branching;
  }

  quizSettings(): DocumentSettings {
    return this.quiz.settings();
  }

  textVariables(): TextVariables {
    return this.options.textVariables;
  }

  userInfo(): VariableMap {
    return this.userInfoMap;
  }

  currentSession(): QuizSession | null {
    return this.session;
  }

  /** The pre-quiz slide on screen, or none. */
  preQuizSlideState(): SlideState | null {
    return this.preQuizState;
  }

  /**
   * Null for a hidden slide as well as for a missing one, so callers need a single test.
   */
  introSlide(): ContentSlide | null {
    const slide = this.quiz.slideList.introSlide;
    return slide && slide.visible() ? slide : null;
  }

  private visibleAuthorizationSlide(): ContentSlide | null {
    const slide = this.quiz.slideList.authorizationSlide;
    return slide && slide.visible() ? slide : null;
  }

  authorizationSlideVisible(): boolean {
    return this.visibleAuthorizationSlide() !== null;
  }

  private visibleInstructionSlides(): ContentSlide[] {
    return this.quiz.slideList.instructionSlides.filter((slide) => slide.visible());
  }

  hasPreQuizSlides(): boolean {
    return this.introSlide() !== null || this.authorizationSlideVisible() || this.visibleInstructionSlides().length > 0;
  }

  private quizTimeLimit(): TimeLimit {
    return this.quiz.settings().quiz().timeLimit();
  }

  /** Timed prompts belong to a quiz without pre-quiz slides, outside the screenshot run. */
  private promptsTimes(): boolean {
    return !this.hasPreQuizSlides() && !this.options.environment.isScreenshotMode;
  }

  /**
   * The order is intro, form, then instructions, hidden ones left out. With none of them the quiz
   * starts at once. The start callback is handed over first, so the button already works when the
   * first slide appears.
   */
  startPreQuiz(setStartCallback: (callback: StartCallback) => void): void {
    const intro = this.introSlide();
    const form = this.visibleAuthorizationSlide();
    this.preQuizQueue = [...(intro ? [intro] : []), ...(form ? [form] : []), ...this.visibleInstructionSlides()];
    setStartCallback(() => this.onStartPressed());
    this.showNextPreQuizSlide();
  }

  /**
   * A form with errors keeps the learner on it. A valid one replaces the user info as a whole, and
   * the following sessions are created with that map.
   */
  private onStartPressed(): void {
    const state = this.preQuizState;
    if (state instanceof AuthorizationSlideState) {
      const errors = state.validate();
      if (errors && errors.length > 0) return;
      this.userInfoMap = state.userInfo();
    }
    this.showNextPreQuizSlide();
  }

  private showNextPreQuizSlide(): void {
    const slide = this.preQuizQueue.shift();
    if (!slide) {
      // An empty queue means the last pre-quiz slide was left, and the quiz proper begins.
      this.preQuizState = null;
      this.start();
      return;
    }
    const factory = new SlideStateFactory({ documentSettings: this.quiz.settings() }, this.options.branching, this.options.services, null);
    const state = factory.create(slide);
    this.preQuizState = state;
    const next = this.preQuizQueue[0];
    // a failed look-ahead shows the slide all the same
    if (next) this.options.preloader.preloadSlideResources(next).catch(() => undefined);
    if (slide.type === "IntroSlide") {
      this.introSlideEvent.dispatch(state);
    } else if (slide.type === "InstructionsSlide") {
      // Set before the event, so that the instructions can already use what was entered in the
      // form.
      this.variables.set("userInfo", this.userInfoMap);
      this.instructionsSlideEvent.dispatch(state);
    } else if (state instanceof AuthorizationSlideState) {
      // Filled in before the event, so that listeners receive a form that already holds the known
      // values.
      prefillFields(state.contentState, this.userInfoMap);
      this.authorizationSlideEvent.dispatch(state);
    }
  }

  start(): void {
    const limit = this.quizTimeLimit();
    if (this.promptsTimes() && limit.enabled()) this.timedQuizPromptEvent.dispatch(limit.value(), () => this.startNewSession());
    else this.startNewSession();
  }

  private startNewSession(): void {
    // `null` stands for no saved record. Starting is a separate step, because the start must find
    // the subscriptions made in `createSession`.
    this.createSession(null).start();
  }

  /**
   * Takes up a saved record. A record that does not fit the quiz starts a fresh attempt, counted
   * as one, with one report (never a throw in the middle of a restore).
   */
  resume(record: unknown): void {
    // Each misfit is reported and then replaced by a default. A count of 2 with a session resumes
    // and stays 2. A count of 2 without a session starts afresh and becomes 3. A count of -1 is
    // taken as 0 and becomes 1.
    const keys = QUIZ_STATE_KEYS;
    const saved = isRecord(record) ? record : null;
    const attempts = saved?.[keys.attempts];
    const attemptsFit = typeof attempts === "number" && Number.isInteger(attempts) && attempts >= 0;
    if (saved && !attemptsFit) reportAssertion("saved quiz state: attempt count is not a whole number");
    if (!saved) reportAssertion("saved quiz state is not a record");
    this.usedAttempts = attemptsFit ? attempts : 0;
    const sessionRecord = saved?.[keys.session._] ?? null;
    if (saved && sessionRecord === null) reportAssertion("saved quiz state has no session");
    // Set before the session is created, because the callback passed along may have to take it
    // back: if the record is dropped there, the attempt is new and must be counted.
    this.resumedStart = attemptsFit && sessionRecord !== null;
    const session = this.createSession(this.resumedStart ? sessionRecord : null, () => (this.resumedStart = false));
    const limit = this.quizTimeLimit();
    if (this.promptsTimes() && limit.enabled() && session.sessionMode() === "testing") {
      // Announces only the time that is left: a limit of 600 with 450 used gives 150. The value
      // can be zero or negative, which listeners have to handle.
      this.timedQuizPromptEvent.dispatch(limit.value() - session.quizDuration(), () => session.start());
    } else {
      session.start();
    }
  }

  /**
   * Creates and wires a session but does not start it, which lets a timed prompt come in between.
   * The previous session is released first, while it can still be reached.
   */
  private createSession(saved: StoredValue | null, onDropped?: () => void): QuizSession {
    this.forgetSession();
    const session = createQuizSession(
      {
        quiz: this.quiz,
        userInfo: this.userInfoMap,
        urlVariables: this.urlVariables,
        variables: this.variables,
        branching: this.options.branching,
        playerMode: this.options.mode,
        services: this.options.services,
        environment: this.options.environment,
        reportSender: this.options.reportSender,
      },
      saved,
      onDropped,
    );
    this.session = session;
    const pool = session.slidePoolState;
    // Question prompts are used only if the quiz as a whole has no time limit, so a learner meets
    // one kind of prompt and never both.
    if (this.promptsTimes() && !this.quizTimeLimit().enabled()) {
      this.subscribe(session.timedQuestionEntryEvent, (action: PreventableAction, limit: TimeLimit, proceed: ProceedCallback) => {
        // Cancels the immediate entry into the question; it goes on when `proceed` is called after
        // the prompt.
        action.preventAction();
        this.timedQuestionPromptEvent.dispatch(limit.value(), proceed);
      }, this);
    }
    this.subscribe(pool.activeSlideChangedEvent, () => {
      const active = pool.activeSlideState();
      // Remaining time is of interest only for an unfinished question with its own limit, and only
      // while the quiz is being taken. In review no clock is announced.
      if (session.sessionMode() !== "testing" || !active || active.isDone() || !active.slide.settings.timeLimit?.enabled()) return;
      const remaining = session.remainingTime(active);
      if (remaining !== null) this.timedQuestionEnteredEvent.dispatch(remaining);
    }, this);
    const resetActive = (): void => {
      const active = pool.activeSlideState();
      if (active instanceof QuestionSlideState) this.resetAfterWrongAnswer(active, session);
    };
    // Runs before the change, while the pool still has the slide being left as its active one.
    this.subscribe(pool.beforeSlideChangeEvent, resetActive, this);
    // Run once at creation as well, for the slide that a restored session stands on. A question
    // not yet submitted drops out at the first check. The change subscriptions below come later,
    // so this reset is not reported through them.
    resetActive();
    this.subscribe(session.startedEvent, () => this.onSessionStarted(session), this);
    const changed = (): void => this.stateChangedEvent.dispatch();
    this.subscribe(pool.questionSubmittedEvent, changed, this);
    this.subscribe(pool.activeSlideChangedEvent, changed, this);
    this.subscribe(session.finishedEvent, changed, this);
    this.subscribe(session.changedEvent, changed, this);
    return session;
  }

  /**
   * The count and the variables are updated before the announcement, because listeners build the
   * first slide and its texts from them.
   */
  private onSessionStarted(session: QuizSession): void {
    if (!this.resumedStart) this.usedAttempts++;
    this.resumedStart = false;
    this.variables.set("results", session.resultVariables);
    if (session.userInfo) this.variables.set("userInfo", session.userInfo);
    this.currentSessionChangedEvent.dispatch();
  }

  /** A wrong answer with attempts left is cleared on leaving it, where its retry action says "reset". */
  private resetAfterWrongAnswer(state: QuestionSlideState, session: QuizSession): void {
    // Only a submit made during the current visit counts, so merely passing through a question
    // answered earlier does not clear it.
    if (!state.submitted() || !state.submittedThisVisit() || session.sessionMode() !== "testing") return;
    if (state.review()?.status === "correct" || attemptsExhausted(state)) return;
    // the hotspot, drag-and-drop and word bank states clear their answer by their own retry action
    state.retry();
  }

  /**
   * Goes directly to a new session: the pre-quiz slides and the quiz time prompt are not repeated,
   * and the user info is kept.
   */
  restartQuiz(): void {
    this.startNewSession();
  }

  reset(): void {
    this.forgetSession();
  }

  /** The previous session is abandoned, not disposed. */
  private forgetSession(): void {
    // Without this, a late event of the abandoned session could still count an attempt or report a
    // change for the new one.
    if (this.session) {
      this.dropSubscriptionsTo(this.session);
      this.dropSubscriptionsTo(this.session.slidePoolState);
    }
    this.session = null;
  }

  /**
   * Null before the first session and after `reset`, when there is no attempt to save. The keys
   * must stay the same as those in `resume`.
   */
  persist(): ContentRecord | null {
    if (!this.session) return null;
    return { [QUIZ_STATE_KEYS.attempts]: this.usedAttempts, [QUIZ_STATE_KEYS.session._]: this.session.persistState() };
  }

  /** A retake is offered value + 1 times (kept so: courses are authored against it). */
  allowRetakeQuiz(): boolean {
    const session = this.session;
    if (!session || session.sessionMode() === "testing") return false;
    const result = session.resultSlideState();
    const content = result?.slide.content;
    // The restart button has to be present on the result slide; without it a retake is refused
    // whatever the count says.
    if (!result || !(content instanceof ResultContent) || !result.slide.appearance.objects.hasObjectWithId("restartBtn")) return false;
    const attempts = content.attempts();
    // -1 means unlimited. With a value of 1, the first finished attempt gives 1 < 2 and a retake
    // is offered; after the second, 2 < 2 fails.
    return attempts === -1 || this.usedAttempts < attempts + 1;
  }

  /**
   * Adds to the present map. A form completed afterwards still replaces that map as a whole.
   */
  setUserInfo(userId: string | null, fields: VariableMap | null): void {
    mergeUserInfo(this.urlVariables, this.userInfoMap, userId, fields);
  }
}

/**
 * `null` and arrays also have the type "object", hence the two extra tests. Only the outer shape
 * is established, so each entry still needs its own check, as `resume` does for the count.
 */
function isRecord(value: unknown): value is Record<string, StoredValue> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}
