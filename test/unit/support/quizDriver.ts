/*
 * Plays a scripted quiz attempt in a test and returns what was observed. `driveQuiz` drives a bare
 * session synchronously, while `drivePlayer` puts the player state and controller over the
 * recording fakes and awaits promises between steps. Both use fake timers and a seeded random
 * source, carry out the steps in order and move the clock by a frame after each one, so that work
 * a step has queued runs before the next. "save" keeps a JSON copy of the state, and "resume"
 * disposes of the running session or controller and builds a new one from that copy. The collected
 * events, posts and reports carry on across a resume.
 */
import { vi } from "vitest";
import { parseUrlParameters } from "../../../src/common/environment/urlParameters.ts";
import { MessageTable } from "../../../src/common/messages/MessageTable.ts";
import { QUIZ_SKIN_MESSAGES } from "../../../src/course/quiz/quizSkinMessages.ts";
import type { HttpPort } from "../../../src/quiz/report/HttpPort.ts";
import { QuizReportSender } from "../../../src/quiz/report/QuizReportSender.ts";
import { setErrorSink } from "../../../src/common/errors/errorReporter.ts";
import { seededRandom } from "../../../src/common/platform/seededRandom.ts";
import type { Quiz } from "../../../src/quiz/model/document/Quiz.ts";
import { SelectionRange } from "../../../src/quiz/model/text/SelectionRange.ts";
import type { ChoicesContentState } from "../../../src/quiz/session/content/ChoicesContentState.ts";
import type { TypeInContentState } from "../../../src/quiz/session/content/TypeInContentState.ts";
import { createQuizSession } from "../../../src/quiz/session/createQuizSession.ts";
import type { QuizSession, PlayerMode } from "../../../src/quiz/session/QuizSession.ts";
import type { ContentRecord } from "../../../src/quiz/session/records.ts";
import { sessionEnvironmentOf } from "../../../src/quiz/session/SessionEnvironment.ts";
import { sessionServicesOf } from "../../../src/quiz/session/SessionServices.ts";
import type { SlideState } from "../../../src/quiz/session/slides/SlideState.ts";
import { VariableMap } from "../../../src/quiz/session/variables/VariableMap.ts";
import { softwareRaster } from "../quiz/session/support/softwareRaster.ts";
import { answerRight } from "./quizAnswerKey.ts";
import { QuizPlayerController } from "../../../src/quiz/flow/QuizPlayerController.ts";
import { QuizPlayerState } from "../../../src/quiz/flow/QuizPlayerState.ts";
import type { ControlButtonId } from "../../../src/quiz/flow/ports/ControlButtonId.ts";
import type { IMessageBoxManager } from "../../../src/quiz/flow/ports/IMessageBoxManager.ts";
import { ResultContentState } from "../../../src/quiz/session/content/ResultContentState.ts";
import { TextVariables } from "../../../src/quiz/session/variables/TextVariables.ts";
import type { FinishAction } from "../../../src/quiz/model/slides/FinishAction.ts";
import { installTimeTextLabels } from "../../../src/quiz/view/media/timeTexts.ts";
import { FlowLog, InstantPreloader, RecordingMessageBoxes, RecordingSkin } from "./flowFakes.ts";
import { seamPlatform } from "./testPlatform.ts";

export { answerRight };

/**
 * A little longer than one frame at 60 Hz (about 16.7 ms), so a single advance covers a frame
 * callback as well as timers of 0 ms.
 */
const FRAME_MS = 20;

/** One post the report sender made: its address and its fields in order. */
export interface RecordedPost {
  url: string;
  fields: [string, string][];
}

/** An HTTP port that records each post and answers it with `status` after `delayMs` (on the test's timers). */
export function recordingHttpPort(posts: RecordedPost[], answer: { status?: number; delayMs?: number } = {}): HttpPort {
  // The caller owns `posts` and reads it afterwards. A post is entered when it is made, so it
  // stays listed even if it is later aborted or answered with an error status.
  return {
    post: (url, body, signal) => {
      // Parsing the form body decodes the values and keeps order and repeated names: "a=1&a=2"
      // gives [["a", "1"], ["a", "2"]].
      posts.push({ url, fields: [...new URLSearchParams(body)] });
      return new Promise<number>((resolve, reject) => {
        // The answer comes only once the fake clock has moved: with `delayMs` 5000 it takes a step
        // such as { wait: 5 }, and with none the advance after the current step is enough.
        const timer = setTimeout(() => resolve(answer.status ?? 200), answer.delayMs ?? 0);
        // An abort stops the pending answer and rejects. After the answer has been given it
        // changes nothing, because a settled promise stays as it is.
        signal.addEventListener("abort", () => {
          clearTimeout(timer);
          reject(new Error("aborted"));
        });
      });
    },
  };
}

/**
 * Fills in the answer on a slide's state; submitting is a step of its own.
 */
export type Answer = (state: SlideState) => void;

/**
 * The waiting time is in seconds, so { wait: 3 } advances the clock by 3000 ms. "postpone" is a
 * move to the next slide with the postpone flag set, and "submitAllDeferred" is meant to be
 * followed by "flush".
 */
export type DriverStep =
  | { answer: string; with?: Answer }
  | "submit"
  | "next"
  | "prev"
  | "postpone"
  | { goto: string }
  | "submitAll"
  | "submitAllDeferred"
  | "flush"
  | { wait: number }
  | "review"
  | "finish"
  | "save"
  | "resume";

export interface DriverOptions {
  /**
   * Defaults to 1, so runs that name no seed draw the same random sequence.
   */
  seed?: number;
  /** the page's URL query, "?screenshoter=1" */
  query?: string;
  playerMode?: PlayerMode;
  branching?: boolean;
  /** a saved session record to start from */
  saved?: unknown;
  /** the report service URL of the quiz content file */
  reportServiceUrl?: string;
  /** how the report service answers each post */
  reportAnswer?: { status?: number; delayMs?: number };
  userInfo?: Record<string, string>;
  steps: DriverStep[];
}

/**
 * The event's name first, then plain values, which lets a test compare the whole list literally.
 */
export type DriverEvent = [string, ...(string | number | boolean | null)[]];

export interface DriverRun {
  events: DriverEvent[];
  /**
   * The session at the end of the script; after a "resume" this is the rebuilt one.
   */
  session: QuizSession;
  /**
   * Null while the session is still in "testing" mode, and also when it has no evaluation.
   */
  score: number | null;
  /**
   * Known before the attempt is over, unlike the score; null only without an evaluation.
   */
  maxScore: number | null;
  percent: number | null;
  /**
   * Null while testing. A completed attempt without an evaluation counts as passed.
   */
  passed: boolean | null;
  resultVariables: Record<string, string | number>;
  /** the last record of a "save" step, through JSON as a host keeps it */
  saved: ContentRecord | null;
  /**
   * Counts calls of the sender's `send`, which is not the same as the number of entries in
   * `posts`.
   */
  sends: number;
  /** the results document of the finished attempt */
  xml: string | null;
  /** every post of the report sender, in order */
  posts: RecordedPost[];
  /** non-fatal reports, in order */
  reports: string[];
}

/** Selects the choices of these texts only. */
export const choose =
  (...texts: string[]): Answer =>
  (state) => {
    const content = state.contentState as ChoicesContentState;
    // Sets every choice, so an earlier selection is cleared: with choices A, B, C, choose("A",
    // "C") selects A and C and deselects B. Texts must match exactly, and a text that no choice
    // has raises no error.
    for (const choice of content.choiceStates()) choice.setSelected(texts.includes((choice.choice as unknown as { textRange(): { text(): string } }).textRange().text()));
  };

/**
 * Replaces the whole text and leaves the caret behind it: "abc" comes with the selection 3 to 3.
 */
export const typeText =
  (text: string): Answer =>
  (state) =>
    (state.contentState as TypeInContentState).answer.update(text, new SelectionRange(text.length, text.length));

/**
 * Runs a quiz attempt headless: a session over fake timers and a seeded source, driven by a script
 * of learner steps; returns what the session told and what it ended with.
 */
export function driveQuiz(quiz: Quiz, options: DriverOptions): DriverRun {
  // Fake timers a test has already installed are kept, along with the time it set; installing them
  // again here would lose that.
  if (!vi.isFakeTimers()) vi.useFakeTimers();
  const reports: string[] = [];
  setErrorSink((report) => reports.push(report.message));
  const events: DriverEvent[] = [];
  let sends = 0;
  let saved: ContentRecord | null = null;
  const environment = sessionEnvironmentOf(parseUrlParameters(options.query ?? ""));
  // The seeded source comes after the spread so that it overrides the platform's own `random`; the
  // other way round, shuffles would differ from run to run.
  const services = sessionServicesOf({ ...seamPlatform(), random: seededRandom(options.seed ?? 1) }, softwareRaster);
  const userInfo = new VariableMap(Object.entries(options.userInfo ?? {}));
  const posts: RecordedPost[] = [];
  const senderOptions = {
    reportServiceUrl: options.reportServiceUrl ?? "https://reports.example.org",
    messages: new MessageTable(QUIZ_SKIN_MESSAGES),
    http: recordingHttpPort(posts, options.reportAnswer),
    timers: services.timers,
  };
  // Serves the first session and each resumed one, so both get the same settings, sender wrapping
  // and listeners; only the record differs.
  const make = (record: unknown): QuizSession => {
    const session = createQuizSession(
      {
        quiz,
        userInfo,
        urlVariables: new VariableMap(),
        variables: null,
        branching: options.branching ?? false,
        playerMode: options.playerMode ?? "embedded",
        services,
        environment,
        reportSender: (session) => {
          const sender = new QuizReportSender(session, senderOptions);
          // The original method is bound before it is replaced. Calling `sender.send` inside the
          // wrapper instead would make it call itself without end.
          const send = sender.send.bind(sender);
          sender.send = () => {
            sends++;
            // Entered ahead of the real call, so "send" stands before events that the sending
            // itself sets off.
            events.push(["send"]);
            send();
          };
          return sender;
        },
      },
      record,
    );
    // Listeners go on before the caller starts the session; otherwise "started" and the first
    // slide change could be missed.
    listen(session);
    return session;
  };
  const listen = (session: QuizSession): void => {
    // Each session's handlers hold on to that session's own pool, so they stay right when a resume
    // puts another session in the outer variable.
    const pool = session.slidePoolState;
    session.startedEvent.addHandler(() => events.push(["started"]));
    session.currentSlideChangeEvent.addHandler(() => events.push(["slide", pool.activeSlideState()?.slide.id ?? null]));
    // The event carries the previous mode only; the new one is read from the session at that
    // moment.
    session.sessionModeChangedEvent.addHandler((previous) => events.push(["mode", previous, session.sessionMode()]));
    session.questionTimeoutEvent.addHandler(() => events.push(["questionTimeout", pool.activeSlideState()?.slide.id ?? null]));
    session.quizTimeoutEvent.addHandler(() => events.push(["quizTimeout"]));
    session.finishedEvent.addHandler(() => events.push(["finished"]));
    session.variablesChangedEvent.addHandler(() => events.push(["variablesChanged"]));
    session.timedQuestionEntryEvent.addHandler((_action, limit) => events.push(["timedQuestionEntry", limit.value()]));
    pool.invalidBranchEvent.addHandler(() => events.push(["invalidBranch", pool.activeSlideState()?.slide.id ?? null]));
    // The id comes from the loop and not from the active slide, because submitting everything at
    // once can submit slides that aren't active.
    for (const state of pool.slides) state.submittedEvent.addHandler(() => events.push(["submitted", state.slide.id]));
  };
  let session = make(options.saved);
  session.start();
  // Looks in the attempt's pool and not in the quiz document, so a slide the attempt left out
  // fails here with its id instead of failing later.
  const stateOf = (id: string): SlideState => {
    const state = session.slidePoolState.slides.find((candidate) => candidate.slide.id === id);
    if (!state) throw new Error(`slide ${id} is not in the attempt`);
    return state;
  };
  const active = (): SlideState => {
    const state = session.slidePoolState.activeSlideState();
    if (!state) throw new Error("no active slide");
    return state;
  };
  // A function and not a constant, because "resume" replaces `session` and a stored pool would
  // belong to the old one.
  const pool = () => session.slidePoolState;
  for (const step of options.steps) {
    // Steps that are objects are told apart by their key, and the string steps follow. An answer
    // goes to the slide it names, active or not, while "submit" acts on the active slide, so a
    // script must move there first.
    if (typeof step === "object" && "answer" in step) (step.with ?? answerRight)(stateOf(step.answer));
    else if (typeof step === "object" && "goto" in step) pool().gotoTarget(step.goto);
    else if (typeof step === "object" && "wait" in step) vi.advanceTimersByTime(step.wait * 1000);
    else if (step === "submit") active().submit();
    else if (step === "next") pool().gotoNext(false);
    else if (step === "prev") pool().gotoPrevious(false);
    else if (step === "postpone") pool().gotoNext(true);
    else if (step === "submitAll") session.submitAll(false);
    else if (step === "submitAllDeferred") session.submitAll(true);
    else if (step === "flush") session.flushDeferredEvents();
    else if (step === "review") session.review();
    else if (step === "finish") session.finish();
    else if (step === "save") saved = JSON.parse(JSON.stringify(session.persistState())) as ContentRecord;
    else if (step === "resume") {
      // Only a "save" step of the same script counts; a record passed in `options.saved` doesn't
      // fill this variable.
      if (!saved) throw new Error("resume before save");
      // The old session is ended before its successor exists, since both would run on the same
      // clock and write to the same event list.
      session.dispose();
      // The saved record is kept, so a script can resume from one save more than once.
      session = make(saved);
      session.start();
    }
    // the finish request (next frame) and the finish and change timers of a step run before the next step
    vi.advanceTimersByTime(FRAME_MS);
  }
  // Gives timers that the last step's own timers have set some more time to run before the results
  // are read.
  vi.advanceTimersByTime(50);
  // Takes the collecting sink away, so errors later in the test don't land in this run's
  // `reports`.
  setErrorSink();
  const evaluation = session.evaluation;
  // Any mode other than "testing" counts as completed, review included; score, percent and passed
  // depend on this.
  const completed = session.sessionMode() !== "testing";
  return {
    events,
    session,
    score: evaluation && completed ? evaluation.awardedScore() : null,
    maxScore: evaluation ? evaluation.maxScore() : null,
    percent: completed ? (evaluation?.awardedPercent() ?? null) : null,
    passed: completed ? (evaluation?.quizPassed() ?? true) : null,
    resultVariables: Object.fromEntries(session.resultVariables.entries()),
    saved,
    sends,
    xml: session.finishTime() !== null ? session.generateDetailsXml() : null,
    posts,
    reports,
  };
}

// --- the whole player: player state and controller over the recording skin


export type PlayerStep =
  | Exclude<DriverStep, "submit" | "next" | "prev" | "postpone" | "review" | "resume">
  /** a control-panel button, as the learner clicks it */
  | { press: ControlButtonId }
  /** answers the open window */
  | { window: "primary" | "secondary" | "escape" | "dismissed" }
  /** the result slide's buttons */
  | { result: "restart" | "review" | "report" }
  /** the learner's own submit, as Enter in a question does */
  | "enter"
  /** the learner works on what the skin shows (a pre-quiz form, say) */
  | { skin: (skin: RecordingSkin) => void }
  | "resume";

/**
 * Takes over the session options except three: the steps have their own vocabulary, `saved` is a
 * player record and not a session record, and user variables can't be given here.
 */
export interface PlayerDriverOptions extends Omit<DriverOptions, "steps" | "saved" | "userInfo"> {
  /** a saved player record ({"u", "S"}) to resume */
  saved?: unknown;
  /** the presentation's answers to `actionAvailable`; none: no presentation */
  host?: Partial<Record<string, boolean>>;
  withTopPanel?: boolean;
  /**
   * Leaving it out has the same effect as null.
   */
  outlinePosition?: string | null;
  /** media start only from a user gesture on this platform */
  gestureOnlyMedia?: boolean;
  /** the finish action really runs (through the page services) instead of being recorded */
  realFinishAction?: boolean;
  /** a skin's own windows instead of the recording ones (`windows` then stays empty) */
  messageBoxes?: IMessageBoxManager;
  steps: PlayerStep[];
}

/**
 * After a "resume", `skin`, `windows`, `state`, `controller` and `session` belong to the last
 * player built, whereas the log, posts, reports and counters span the whole script.
 */
export interface PlayerRun {
  log: FlowLog;
  skin: RecordingSkin;
  windows: RecordingMessageBoxes;
  state: QuizPlayerState;
  controller: QuizPlayerController;
  /**
   * Null if no session has begun, for instance when the script ends on a pre-quiz slide.
   */
  session: QuizSession | null;
  /** the last "save", through JSON as a host keeps it */
  saved: ContentRecord | null;
  sends: number;
  /** every post of the report sender, in order */
  posts: RecordedPost[];
  quizDone: number;
  /**
   * The types of the actions in order; stays empty with `realFinishAction`, since nothing is
   * intercepted then.
   */
  finishActions: string[];
  /** the record `persist` gives at the end, through JSON */
  record: ContentRecord | null;
  reports: string[];
  /** the shown control-panel buttons after the last step */
  buttons: string[];
}

/**
 * Uses the async advance, which lets promise callbacks run between timers. The flow waits on the
 * preloader's promises, and a synchronous advance would leave those continuations pending.
 */
const settle = async (ms = FRAME_MS): Promise<void> => {
  await vi.advanceTimersByTimeAsync(ms);
};

/**
 * Runs a quiz through the player state and the controller over the recording skin, panels and
 * windows, as the quiz player object starts it: resume, pre-quiz slides, or start.
 */
export async function drivePlayer(quiz: Quiz, options: PlayerDriverOptions): Promise<PlayerRun> {
  if (!vi.isFakeTimers()) vi.useFakeTimers();
  const reports: string[] = [];
  setErrorSink((report) => reports.push(report.message));
  // Made outside `build`, so the fakes of a resumed player go on writing to the same log.
  const log = new FlowLog();
  const posts: RecordedPost[] = [];
  let sends = 0;
  let quizDone = 0;
  const finishActions: string[] = [];
  const urlParameters = parseUrlParameters(options.query ?? "");
  const services = sessionServicesOf({ ...seamPlatform(), random: seededRandom(options.seed ?? 1) }, softwareRaster);
  const messages = new MessageTable(QUIZ_SKIN_MESSAGES);
  // the page-wide unit words, as the quiz player sets them
  installTimeTextLabels({
    seconds: messages.getMessage("PB_TIMER_SECONDS_LABEL"),
    minutes: messages.getMessage("PB_TIMER_MINUTES_LABEL"),
    hours: messages.getMessage("PB_TIMER_HOURS_LABEL"),
  });
  const senderOptions = {
    reportServiceUrl: options.reportServiceUrl ?? "https://reports.example.org",
    messages,
    http: recordingHttpPort(posts, options.reportAnswer),
    timers: services.timers,
  };
  // Makes a complete player: skin, windows, preloader, state and controller are new on each call,
  // while the log, posts, services and counters come from the enclosing run.
  const build = (): { skin: RecordingSkin; windows: RecordingMessageBoxes; state: QuizPlayerState; controller: QuizPlayerController } => {
    const skin = new RecordingSkin(log, options.withTopPanel ?? true);
    const windows = new RecordingMessageBoxes(log);
    // One preloader goes to both the state and the controller, so both ask the same object for
    // slides.
    const preloader = new InstantPreloader();
    const state = new QuizPlayerState({
      quiz,
      textVariables: new TextVariables(),
      branching: options.branching ?? false,
      preloader,
      mode: options.playerMode ?? "embedded",
      services,
      environment: sessionEnvironmentOf(urlParameters),
      urlParameters,
      reportSender: (session) => {
        const sender = new QuizReportSender(session, senderOptions);
        // Bound before the replacement for the same reason as in `driveQuiz`; here the call goes
        // to the shared log, which shows its place among the skin's calls.
        const send = sender.send.bind(sender);
        sender.send = () => {
          sends++;
          log.record("send");
          send();
        };
        return sender;
      },
    });
    const controller = new QuizPlayerController({
      playerState: state,
      skin,
      messages,
      preloader,
      messageBoxes: options.messageBoxes ?? windows,
      mode: options.playerMode ?? "embedded",
      fullscreen: { exitFullscreen: () => {} },
      zoom: { hide: () => {} },
      resultSlides: quiz.slideList.resultSlides,
      outlinePosition: options.outlinePosition ?? null,
      flags: { isGestureOnlyMediaPlatform: options.gestureOnlyMedia === true, isGestureOnlyMediaPlatformOther: false },
      ...(options.realFinishAction
        ? {}
        : {
            // The spread leaves the property out altogether when the real action is wanted, so the
            // controller sees no override, not even an undefined one.
            runFinishAction: (action: FinishAction) => {
              finishActions.push(action.type());
              log.record("runFinishAction", action.type());
            },
          }),
    });
    controller.quizDoneEvent.addHandler(() => {
      quizDone++;
      log.record("quizDone");
    });
    const host = options.host;
    // Without `host` the controller is given no availability source at all. An empty object is a
    // different case: a presentation that answers false to each action, because a missing key
    // isn't true.
    if (host) controller.setActionAvailability({ actionAvailable: (action) => host[action] === true });
    return { skin, windows, state, controller };
  };
  let player = build();
  // A saved record takes precedence over pre-quiz slides, and pre-quiz slides over a direct start.
  // Undefined and null both mean that nothing was saved. It reads `player` when called, so
  // "resume" must assign the new player first.
  const begin = async (saved: unknown): Promise<void> => {
    const { state, controller } = player;
    if (saved !== undefined && saved !== null) state.resume(saved);
    else if (state.hasPreQuizSlides()) state.startPreQuiz((callback) => controller.setStartCallback(callback));
    else state.start();
    // Settles once here so that the first script step meets the slides and windows that starting
    // has brought up.
    await settle();
  };
  await begin(options.saved);
  let saved: ContentRecord | null = null;
  // Reads the current session on each use, and fails with a clear message when there is no
  // session, no result slide or other content on it.
  const resultContent = (): ResultContentState => {
    const content = player.state.currentSession()?.resultSlideState()?.contentState;
    if (!(content instanceof ResultContentState)) throw new Error("no result slide in the attempt");
    return content;
  };
  for (const step of options.steps) {
    // Fetched anew for each step, since a restart or resume can change it. While it is null,
    // "goto", "submitAll", "flush" and "finish" quietly do nothing, but an "answer" step throws.
    const session = player.state.currentSession();
    if (typeof step === "object" && "press" in step) player.skin.panel.click(step.press);
    else if (typeof step === "object" && "window" in step) {
      // Looks only at the recording windows. With a skin's own `messageBoxes` this list stays
      // empty, so a window step throws and the test has to answer those windows itself.
      const open = player.windows.current();
      if (!open) throw new Error("no window is open");
      open.close(step.window);
    } else if (typeof step === "object" && "result" in step) {
      // Restart and report go through the content's methods, while review fires its event
      // directly; in each case the flow gets to react as it would to the result slide's buttons.
      const content = resultContent();
      if (step.result === "restart") content.restartQuiz();
      else if (step.result === "report") content.openReport();
      else content.reviewEvent.dispatch();
    } else if (typeof step === "object" && "answer" in step) {
      const state = session?.slidePoolState.slides.find((candidate) => candidate.slide.id === step.answer);
      if (!state) throw new Error(`slide ${step.answer} is not in the attempt`);
      (step.with ?? answerRight)(state);
    } else if (typeof step === "object" && "goto" in step) session?.slidePoolState.gotoTarget(step.goto);
    else if (typeof step === "object" && "wait" in step) await settle(step.wait * 1000);
    else if (typeof step === "object" && "skin" in step) step.skin(player.skin);
    else if (step === "enter") player.skin.sessionView?.submitRequestedEvent.dispatch();
    else if (step === "submitAll") session?.submitAll(false);
    else if (step === "submitAllDeferred") session?.submitAll(true);
    else if (step === "flush") session?.flushDeferredEvents();
    else if (step === "finish") session?.finish();
    else if (step === "save") saved = JSON.parse(JSON.stringify(player.state.persist())) as ContentRecord;
    else if (step === "resume") {
      if (!saved) throw new Error("resume before save");
      // The old controller is disposed of before the new player is built, so it doesn't go on
      // reacting beside its successor.
      player.controller.dispose();
      player = build();
      // Goes through the same start as the first player, settling included, and the step's usual
      // settle follows on top.
      await begin(saved);
    }
    // the frame-batched buttons, the finish request and the 0 ms timers of a step run before the next
    await settle();
  }
  await settle(50);
  setErrorSink();
  // Taken after the last settle, so it shows the final state; it can differ from `saved`, which
  // dates from the last "save" step. When nothing is persisted, `record` is null.
  const persisted = player.state.persist();
  return {
    log,
    skin: player.skin,
    windows: player.windows,
    state: player.state,
    controller: player.controller,
    session: player.state.currentSession(),
    saved,
    sends,
    posts,
    quizDone,
    finishActions,
    record: persisted ? (JSON.parse(JSON.stringify(persisted)) as ContentRecord) : null,
    reports,
    buttons: player.skin.panel.shown(),
  };
}
