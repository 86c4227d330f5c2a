/*
 * Supplies the player with a skin, state and controller that record calls as strings in one shared
 * log, so tests can check both what was asked and in which order. fakeQuizParts() builds the set;
 * the three objects come into being only when the player calls the matching create function, and
 * the accessors then return the latest one. Tests steer the answers through plain fields such as
 * sessionOnStart, resumeAnswer and imageFails, which are read at the moment of the call. Methods
 * with an empty body or a fixed answer leave no trace in the log.
 */
import type { SuspendToken } from "../../../../src/common/media/SuspendToken.ts";
import type { OutlineButtonArgument } from "../../../../src/quiz/flow/ports/IControlPanel.ts";
import { EventDispatcher } from "../../../../src/common/events/EventDispatcher.ts";
import type { ContentSlide } from "../../../../src/quiz/model/slides/ContentSlide.ts";
import type { ContentRecord } from "../../../../src/quiz/session/records.ts";
import type {
  QuizPlayerControllerPort,
  QuizPlayerParts,
  QuizPlayerPartsContext,
  QuizPlayerSession,
  QuizPlayerSkinView,
  QuizPlayerStatePort,
} from "../../../../src/quiz/player/playerPorts.ts";

/** Every call the fakes saw, in order: "skin.activate", "state.start", … */
export type CallLog = string[];

/**
 * Keeps size, scale and position as plain fields for tests to read, with real elements for the
 * root and the frames layer. Changes of geometry are stored but not logged; styles, layout,
 * activation and disposal are logged.
 */
export class FakeSkin implements QuizPlayerSkinView {
  readonly root = document.createElement("div");
  readonly frames = document.createElement("div");
  size = { width: 720, height: 540 };
  scale = 1;
  position = { left: 0, top: 0 };
  constructor(private readonly log: CallLog) {}
  /**
   * The style is really applied to the root as well as logged, so a test can check either the
   * element or the order of calls.
   */
  setStyle(property: string, value: string): void {
    this.root.style.setProperty(property, value);
    this.log.push(`skin.setStyle ${property}=${value}`);
  }
  relayout(): void {
    this.log.push("skin.relayout");
  }
  /**
   * Stores the size without telling the size handlers; only measured() calls them.
   */
  resize(width: number, height: number): void {
    this.size = { width, height };
  }
  setScale(scale: number): void {
    this.scale = scale;
  }
  move(left: number, top: number): void {
    this.position = { left, top };
  }
  width(): number {
    return this.size.width;
  }
  height(): number {
    return this.size.height;
  }
  displayObject(): HTMLElement {
    return this.root;
  }
  setSkinId(id: string): void {
    this.root.id = id;
  }
  framesLayer(): unknown {
    return this.frames;
  }
  activate(): void {
    this.log.push("skin.activate");
  }
  deactivate(): void {
    this.log.push("skin.deactivate");
  }
  setParentScale(): void {}
  setPanelScale(): void {}
  showEmptySlide(): void {
    this.log.push("skin.showEmptySlide");
  }
  dispose(): void {
    this.log.push("skin.dispose");
  }
  /**
   * Handlers are kept in the order they were added and are not removed, not even by dispose().
   */
  private readonly sizeHandlers: Array<() => void> = [];
  onSizeChanged(handler: () => void): void {
    this.sizeHandlers.push(handler);
  }
  /** the skin's size as its measurement reports it, late */
  measured(width: number, height: number): void {
    // The new size is stored before the handlers run, so a handler that asks for width() after
    // measured(300, 200) gets 300 and not the initial 720.
    this.size = { width, height };
    for (const handler of this.sizeHandlers) handler();
  }
}

/**
 * The session is null until start() and again after reset(). A test that needs a running session
 * sets sessionOnStart beforehand, or assigns session itself.
 */
export class FakeState implements QuizPlayerStatePort {
  session: QuizPlayerSession | null = null;
  /** the session `start` makes */
  sessionOnStart: QuizPlayerSession | null = null;
  preQuiz = false;
  saved: ContentRecord | null = null;
  readonly stateChangedEvent = new EventDispatcher<[]>(this);
  readonly currentSessionChangedEvent = new EventDispatcher<[]>(this);
  constructor(private readonly log: CallLog) {}
  start(): void {
    this.log.push("state.start");
    // With sessionOnStart left at null, start() is logged but currentSession() goes on returning
    // null.
    this.session = this.sessionOnStart;
  }
  resume(saved: ContentRecord): void {
    // The saved record is written into the log as JSON, so a test can compare its content. No
    // session is made here, unlike in start().
    this.log.push("state.resume " + JSON.stringify(saved));
  }
  startPreQuiz(setStartCallback: (callback: () => void) => void): void {
    this.log.push("state.startPreQuiz");
    // The caller is handed a start callback at once, but one that does nothing, so calling it does
    // not begin a session.
    setStartCallback(() => undefined);
  }
  reset(): void {
    this.log.push("state.reset");
    this.session = null;
  }
  persist(): ContentRecord | null {
    // Returns whatever the test put into saved; null, the initial value, means there is nothing to
    // store.
    return this.saved;
  }
  setUserInfo(): void {}
  hasPreQuizSlides(): boolean {
    return this.preQuiz;
  }
  preQuizSlideState(): null {
    return null;
  }
  currentSession(): QuizPlayerSession | null {
    return this.session;
  }
  usedAttemptsCount(): number {
    return 0;
  }
  allowRetakeQuiz(): boolean {
    return true;
  }
  dispose(): void {
    this.log.push("state.dispose");
  }
}

/**
 * The events are real dispatchers, so a test can fire them as the flow would and watch the player
 * react.
 */
export class FakeController implements QuizPlayerControllerPort {
  resumeAnswer = true;
  readonly slideChangedEvent = new EventDispatcher<[string]>(this);
  readonly closeWindowEvent = new EventDispatcher<[SuspendToken]>(this);
  readonly skipQuizEvent = new EventDispatcher<[]>(this);
  readonly backEvent = new EventDispatcher<[]>(this);
  readonly quizDoneEvent = new EventDispatcher<[]>(this);
  readonly showOutlineEvent = new EventDispatcher<[OutlineButtonArgument | undefined]>(this);
  readonly showTopPanelPopupEvent = new EventDispatcher<[boolean, Element, string]>(this);
  constructor(private readonly log: CallLog) {}
  activate(active: boolean): void {
    this.log.push(`controller.activate ${active}`);
  }
  reset(): void {
    this.log.push("controller.reset");
  }
  askResume(callback: (resume: boolean) => void): void {
    this.log.push("controller.askResume");
    // The answer comes before askResume() returns, with the value resumeAnswer has at that moment.
    // The log entry is written first, so it precedes whatever the callback logs.
    callback(this.resumeAnswer);
  }
  setStartCallback(): void {
    this.log.push("controller.setStartCallback");
  }
  setEntrySlideId(id: string): void {
    this.log.push("controller.setEntrySlideId " + id);
  }
  autoStartAvailable(): boolean {
    return false;
  }
  setActionAvailability(): void {}
  outlinePopupClosed(): void {}
  onTopPanelPopupClosed(): void {}
  currentSlideId(): string | null {
    return null;
  }
  dispose(): void {
    this.log.push("controller.dispose");
  }
}

export interface FakeParts {
  parts: QuizPlayerParts;
  log: CallLog;
  skin: () => FakeSkin;
  state: () => FakeState;
  controller: () => FakeController;
  /** what the skin does while it builds (the desktop skin asks `showTopPanel`) */
  onSkinBuild?: (context: QuizPlayerPartsContext) => void;
  /** the background picture's preload: loads unless set to fail */
  imageFails: boolean;
}

/** Parts that log what the player asks of them; the skin, state and controller are the fakes above. */
export function fakeQuizParts(): FakeParts {
  // One log is shared by the skin, the state, the controller and the loose functions below, which
  // makes the order between them visible.
  const log: CallLog = [];
  let skin: FakeSkin | undefined;
  let state: FakeState | undefined;
  let controller: FakeController | undefined;
  // The object needs a name because its own functions read onSkinBuild and imageFails from it
  // later; a test may therefore set both after fakeQuizParts() has returned.
  const fake: FakeParts = {
    log,
    imageFails: false,
    // The cast hides that this is undefined until createSkin has run; the state and controller
    // accessors behave the same way.
    skin: () => skin as FakeSkin,
    state: () => state as FakeState,
    controller: () => controller as FakeController,
    parts: {
      // Plain strings serve for the media controller and the preloader, because the fakes only
      // hand them over and do not look inside.
      createMedia: () => ({ soundController: { pauseAll: () => log.push("media.pauseAll") }, mediaController: "registry" }),
      setTimeUnitLabels: (...labels) => log.push("labels " + labels.join(",")),
      createViews: () => ({ preloader: "preloader", setZoomController: () => log.push("views.setZoomController") }),
      createSkin: (context) => {
        // The skin is stored before the hook runs, so the hook can already reach it through
        // fake.skin(), although the player has not received it yet.
        skin = new FakeSkin(log);
        fake.onSkinBuild?.(context);
        return skin;
      },
      createZoomController: () => ({ dispose: () => {} }),
      createState: () => (state = new FakeState(log)),
      createController: () => (controller = new FakeController(log)),
      preloadImage: (url) => {
        log.push("preloadImage " + url);
        // Both outcomes are promises, so the player learns of a failed picture later and not by an
        // exception from the call.
        return fake.imageFails ? Promise.reject(new Error("Can not load image")) : Promise.resolve();
      },
      preloadSlideResources: (_preloader, slide: ContentSlide) => {
        log.push("preloadSlide " + slide.id);
        return Promise.resolve();
      },
    },
  };
  return fake;
}
