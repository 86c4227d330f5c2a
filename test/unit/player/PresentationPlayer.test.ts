/*
 * Drives a complete PresentationPlayer, built from FULL_DEFINITION on a test platform, through its
 * public events and methods. Each test builds its own player, and slide changes or window closing
 * are simulated by dispatching the playback controller's events, since slides do not load here.
 * Settings that are read while the player is created, such as the page's search string, launchMode
 * and the CVPlayer bridge, must be in place before build(). Start-up tests add their startupEvent
 * listener before start(), and mostly choose DELAY_STARTUP so that the decision can be examined
 * without playback beginning.
 */
import { InteractionPlayerFactory } from "../../../src/player/embedded/InteractionPlayerFactory.ts";
import { QuizSlideController } from "../../../src/player/controllers/QuizSlideController.ts";
import { QuizContentView } from "../../../src/player/view/content/QuizContentView.ts";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PreventableAction } from "../../../src/common/events/PreventableAction.ts";
import { setPageServices } from "../../../src/common/platform/page.ts";
import { setErrorSink } from "../../../src/common/errors/errorReporter.ts";
import { writeDescription } from "../../../src/course/description/writeDescription.ts";
import { clearFontRegistry } from "../../../src/player/fonts/fontRegistry.ts";
import type { MetaCommand } from "../../../src/player/model/SlideNavigation.ts";
import { readDescription } from "../../../src/player/model/readDescription.ts";
import type { PresentationPlayer, OptimalSizeRequest } from "../../../src/player/PresentationPlayer.ts";
import { SwitchTransition } from "../../../src/player/playback/SwitchTransition.ts";
import { TransitionSettings } from "../../../src/player/model/TransitionSettings.ts";
import { createPlayer } from "../../../src/player/startup/createPlayer.ts";
import { seamPlatform } from "../support/testPlatform.ts";
import { PresentationStartup } from "../../../src/player/startup/PresentationStartup.ts";
import { FULL_DEFINITION } from "../course/description/fullDefinition.ts";

interface Built {
  player: PresentationPlayer;
  opened: string[][];
  closed: number;
}

/**
 * Installs the page services first, because createPlayer already uses them, then sends the
 * definition through writeDescription and readDescription so that the player gets a model read
 * from the written form. The view is attached to the document, which lets tests find its elements
 * by id.
 */
function build(search = ""): Built {
  const opened: string[][] = [];
  const record = { opened, closed: 0 };
  setPageServices({
    search: () => search,
    open: (url: string, target: string) => {
      opened.push([url, target]);
      return null;
    },
    close: () => {
      record.closed += 1;
    },
  });
  const presentation = readDescription(writeDescription(FULL_DEFINITION));
  const player = createPlayer(seamPlatform(), presentation, new InteractionPlayerFactory());
  document.body.appendChild(player.view().displayObject());
  return {
    player,
    opened,
    // A getter, so the count is current at each read. Destructuring it would freeze the number at
    // that moment, which is why the test of window closing keeps the whole object.
    get closed() {
      return record.closed;
    },
  };
}

/** Fires the playback controller's own event the way its commands do. */
function fire(player: PresentationPlayer, name: "closePlayerWindowEvent" | "slideChangeEvent" | "playbackCompleteEvent", ...args: unknown[]): void {
  // The controller's event accessors are looked up by name through a cast, so the compiler does
  // not check the arguments; they must match what handlers of that event expect.
  const playback = player.view().playbackController() as unknown as Record<string, () => { dispatch(...a: unknown[]): void }>;
  playback[name]!().dispatch(...args);
}

beforeEach(() => {
  vi.useFakeTimers();
});

// Undoes the shared state: clock, page services, window globals, document content and font
// registry. A launchMode or CVPlayer left on window would be picked up by the next player built.
afterEach(() => {
  vi.useRealTimers();
  setPageServices();
  delete (window as unknown as Record<string, unknown>)["CVPlayer"];
  delete (window as unknown as Record<string, unknown>)["launchMode"];
  document.body.replaceChildren();
  document.head.replaceChildren();
  clearFontRegistry();
});

describe("PresentationPlayer", () => {
  it("offers the core element's getCore to slide markup", () => {
    const { player } = build();
    expect(player.version()).toBe("8.0");
    // getElementById finds the element only because build() has put the player's view into the
    // document.
    const element = document.getElementById(player.presentation().settings().coreElementId()) as unknown as { getCore(): unknown } | null;
    expect(element?.getCore()).toBe(player.coreApi());
    expect((element as unknown as HTMLElement).parentElement).toBe(player.view().displayObject());
  });

  // The second row shows the precedence: launch mode "review" gives "always" although the search
  // string says resume=0. With neither present, the authored mode applies, or "never" if none is
  // authored.
  it.each([
    ["?resume=1", undefined, "always"],
    ["?resume=0", "review", "always"],
    ["", "browse", "never"],
    ["", undefined, FULL_DEFINITION.settings?.playback?.resumeMode ?? "never"],
  ])("takes the resume mode from %s and launch mode %s: %s", (search, launchMode, expected) => {
    if (launchMode) (window as unknown as Record<string, unknown>)["launchMode"] = launchMode;
    const { player } = build(search);
    expect(player.resumeMode()).toBe(expected);
    // the override belongs to this start, not to the authored presentation
    expect(player.presentation().settings().playback().resumeMode()).toBe(FULL_DEFINITION.settings?.playback?.resumeMode ?? "never");
  });

  it("answers getOptimalPlayerSize by the slide's aspect unless a handler decides", () => {
    const { player } = build();
    const width = player.presentation().slideWidth();
    const height = player.presentation().slideHeight();
    // The slide is fitted into the offered box by the smaller of the two ratios and never enlarged
    // here: twice the width at the same height gives min(2, 1) = 1, and half the width gives 0.5
    // for both sides.
    expect(player.getOptimalPlayerSize(width * 2, height)).toEqual({ width, height });
    expect(player.getOptimalPlayerSize(width / 2, height)).toEqual({ width: width / 2, height: height / 2 });
    // Handlers answer by changing the request object. Setting decided makes the player return the
    // handler's numbers as they are, without fitting them to the slide's aspect.
    player.optimalSizeEvent().addHandler((request: OptimalSizeRequest) => {
      request.width = 10;
      request.height = 20;
      request.decided = true;
    });
    expect(player.getOptimalPlayerSize(width, height)).toEqual({ width: 10, height: 20 });
  });

  it("answers false to every action while no slide is current", () => {
    const { player } = build();
    for (const action of ["gotoPreviousSlide", "skipQuiz", "continuePresentation", "finishAction"]) expect(player.actionAvailable(action)).toBe(false);
  });

  it.each([
    // the passed action goes on to the next slide, which does not exist here; the failed one jumps to slide 0
    ["a completed survey takes its passed action", null, false],
    ["a completed graded quiz that failed takes its failed action", { quizPassed: () => false }, true],
  ])("%s when an embedded player asks what it may offer", (_name, evaluation, continueAvailable) => {
    const { player } = build();
    const playback = player.view().playbackController();
    // Index 1 is the current slide and -1 stands for no neighbour. With both neighbours missing,
    // only an action that names its target, such as the jump to slide 0, can be available.
    vi.spyOn(playback, "currentSlideIndex").mockReturnValue(1);
    vi.spyOn(playback, "nextSlideIndex").mockReturnValue(-1);
    vi.spyOn(playback, "previousSlideIndex").mockReturnValue(-1);
    const session = { mode: () => "completed", evaluation: () => evaluation };
    const quiz = { currentSession: () => session, start() {}, activate() {}, deactivate() {}, setActionAvailability() {}, persistState: () => null };
    const slide = player.presentation().slides().slideAt(1) as never;
    // The controller is the real one, so its choice between the passed and the failed action is
    // what gets tested; just the quiz and its session are faked. A null evaluation counts as
    // passed.
    const controller = new QuizSlideController(slide, new QuizContentView(document.createElement("div"), quiz, false), playback.clock() as never);
    vi.spyOn(playback, "currentSlideController").mockReturnValue(controller);
    expect(player.actionAvailable("continuePresentation")).toBe(continueAvailable);
  });

  it("closes the window unless a handler prevents it", () => {
    const built = build();
    // Kept in a constant because removeHandler needs the same function that was added.
    const prevent = (action: PreventableAction) => action.preventAction();
    built.player.closeWindowEvent().addHandler(prevent);
    fire(built.player, "closePlayerWindowEvent");
    expect([built.opened, built.closed]).toEqual([[], 0]);
    built.player.closeWindowEvent().removeHandler(prevent);
    fire(built.player, "closePlayerWindowEvent");
    // One entry and one close after two events: the prevented attempt did nothing and was not made
    // up for later. Closing first reopens the window on itself and then calls close.
    expect([built.opened, built.closed]).toEqual([[["", "_self"]], 1]);
  });

  it("swallows errors of the window calls", () => {
    // Sets up its own player instead of calling build(), which would replace the throwing open
    // with a recording one.
    setPageServices({
      open: () => {
        throw new Error("blocked");
      },
    });
    const presentation = readDescription(writeDescription(FULL_DEFINITION));
    const player = createPlayer(seamPlatform(), presentation, new InteractionPlayerFactory());
    expect(() => fire(player, "closePlayerWindowEvent")).not.toThrow();
  });

  it("passes the meta commands of the slide that became current on, in order", () => {
    const { player } = build();
    const seen: string[] = [];
    player.executeMetaCommandEvent().addHandler((command: MetaCommand) => seen.push(`${command.name()}:${command.parameter()}`));
    fire(player, "slideChangeEvent", 0);
    fire(player, "slideChangeEvent", 1);
    // Two slide changes yield a single entry, so moving on does not pass an earlier command a
    // second time.
    expect(seen).toEqual(["track:intro"]);
  });

  it("opens the playback-complete link", () => {
    const { player, opened } = build();
    fire(player, "playbackCompleteEvent");
    expect(opened).toEqual([["https://example.org/done", "_self"]]);
  });

  it("turns transitions into and out of embedded slides into a smooth fade of the same length", () => {
    const { player } = build();
    const playback = player.view().playbackController();
    const choice = (current: number, target: number) => {
      // A fresh transition for each call, because handlers of transitionPrepareEvent change the
      // object they receive. The result is read back from it right after dispatch.
      const transition = new SwitchTransition(new TransitionSettings("Push", 1.5));
      playback.transitionPrepareEvent().dispatch(transition, current, target);
      return [transition.effect(), transition.duration()];
    };
    // Slide 1 is the embedded one: the fade appears whether it is the target or the slide being
    // left. Going from no slide (-1) to slide 0 keeps "Push", and the 1.5 seconds stay in all
    // three cases.
    expect(choice(0, 1)).toEqual(["FadeSmoothly", 1.5]);
    expect(choice(1, 0)).toEqual(["FadeSmoothly", 1.5]);
    expect(choice(-1, 0)).toEqual(["Push", 1.5]);
  });

  it("hands the host bridge a pause callback that pauses playback and the sounds once a slide is current", () => {
    let pause: (() => void) | null = null;
    // The bridge must exist before build(), since the player hands over its callback while it is
    // being created.
    (window as unknown as Record<string, unknown>)["CVPlayer"] = { setPauseMediaCallback: (callback: () => void) => (pause = callback) };
    const { player } = build();
    expect(pause).not.toBeNull();
    const paused: string[] = [];
    player.soundController().pausedAllEvent().addHandler(() => paused.push("sounds"));
    const playback = player.view().playbackController();
    // The mock records the call and keeps the real pause from running, as no slide has been
    // loaded. Both sources push into one array, so the final check also proves that playback is
    // paused before the sounds.
    const pauseSpy = vi.spyOn(playback, "pause").mockImplementation(() => paused.push("playback"));
    pause!();
    expect(paused).toEqual([]);
    // once a slide is current (its load cannot run here)
    vi.spyOn(playback, "currentSlideIndex").mockReturnValue(0);
    pause!();
    expect(paused).toEqual(["playback", "sounds"]);
    expect(pauseSpy).toHaveBeenCalledTimes(1);
  });

  it("fires stateChangedEvent with a new preventable action whenever the persisted state changes", () => {
    const { player } = build();
    const actions: PreventableAction[] = [];
    player.stateChangedEvent().addHandler((action: PreventableAction) => actions.push(action));
    player.presentationState().storeSlideState(0, { visited: true });
    player.presentationState().storeSlideState(1, { visited: true });
    expect(actions).toHaveLength(2);
    expect(actions[0]).toBeInstanceOf(PreventableAction);
    // Each change gets its own action, so preventing one cannot carry over to the next.
    expect(actions[0]).not.toBe(actions[1]);
    expect(player.persistState().slideStates).toEqual({ 0: { visited: true }, 1: { visited: true } });
  });

  it("a delayed start-up shows nothing until a listener starts the controller", () => {
    const { player } = build();
    const completed: unknown[][] = [];
    player.startupCompletedEvent().addHandler((...args: unknown[]) => completed.push(args));
    player.startupEvent().addHandler((startup) => startup.setAction(PresentationStartup.Action.DELAY_STARTUP));
    player.start();
    const controller = player.startupControllerOf();
    expect(controller?.delayed()).toBe(true);
    expect(completed).toEqual([]);
    // The controller left by a delayed start takes over the decision: slide 2 and the flag true
    // appear unchanged in the completion event. It can be used once, and a later resume throws.
    controller?.start(2, true);
    expect(completed).toEqual([["gotoSlide", 2, true]]);
    expect(() => controller?.resume(0)).toThrow("presentation was already started");
  });

  // An index past the end is brought down to 3 and still resumes. A negative index or a string,
  // even a numeric one, is no usable position, and the presentation starts at slide 0.
  it.each([
    [99, 3],
    [-1, null],
    ["2", null],
  ])("a saved last viewed slide %s resumes at %s", (lastViewedSlide, expected) => {
    const { player } = build("?resume=1");
    const seen: unknown[][] = [];
    player.startupEvent().addHandler((startup) => {
      // Action and index are recorded before setAction, which would otherwise replace the proposed
      // action with the delay.
      seen.push([startup.action(), startup.slideIndex()]);
      startup.setAction(PresentationStartup.Action.DELAY_STARTUP);
    });
    player.start({ lastViewedSlide, viewDuration: 5, slideStates: { 0: { visited: true }, 2: { visited: true } } });
    expect(seen).toEqual([expected === null ? ["gotoSlide", 0] : ["resumePlayback", expected]]);
  });

  it("refuses a startup action a listener made up", () => {
    const { player } = build();
    player.startupEvent().addHandler((startup) => startup.setAction("later"));
    // The error reaches the caller of start(), so a wrong action name is noticed at once and does
    // not pass as some default.
    expect(() => player.start()).toThrow("unknown startup action");
  });

  describe("until start-up has decided", () => {
    const saved = { lastViewedSlide: 2, viewDuration: 40, slideStates: { 0: { visited: true }, 2: { visited: true } } };

    it("persistState hands back the saved record unchanged while the resume question is open, the live state once answered", () => {
      const { player } = build("?resume=1");
      player.startupEvent().addHandler((startup) => startup.setAction(PresentationStartup.Action.DELAY_STARTUP));
      player.start(saved);
      // Compared by identity, not by content: as long as nobody has answered, the host gets its
      // own record back. Handing out the live state at this point would let a host that stores it
      // overwrite the learner's progress with an empty one.
      expect(player.persistState()).toBe(saved);
      player.startupControllerOf()?.start(0, false);
      // "No" starts afresh: the live state, empty until the first slide is shown
      expect(player.persistState()).toEqual({ lastViewedSlide: null, viewDuration: 0, slideStates: {} });
    });

    it("without a saved record persistState is the live state from the start", () => {
      const { player } = build();
      player.startupEvent().addHandler((startup) => startup.setAction(PresentationStartup.Action.DELAY_STARTUP));
      player.start();
      // The same delay as above, but with no record to protect, so the empty live state is the
      // answer even before the controller is started.
      expect(player.persistState()).toEqual({ lastViewedSlide: null, viewDuration: 0, slideStates: {} });
    });
  });

  describe("start-up roads that end in a message", () => {
    afterEach(() => document.querySelectorAll(".startFailure").forEach((element) => element.remove()));

    it("refuses a second start with a report and keeps the first one", () => {
      const reports: string[] = [];
      // Collects reports in place of the normal sink. The shared clean-up does not touch the sink,
      // so the tests in this group end with setErrorSink() without an argument.
      setErrorSink((report) => reports.push(report.message));
      const { player } = build();
      const starts: unknown[] = [];
      player.startupEvent().addHandler((startup) => {
        starts.push(startup);
        startup.setAction(PresentationStartup.Action.DELAY_STARTUP);
      });
      player.start();
      const controller = player.startupControllerOf();
      player.start();
      expect(starts).toHaveLength(1);
      // The first controller has to survive, because a listener may still hold it to answer the
      // delayed start.
      expect(player.startupControllerOf()).toBe(controller);
      expect(reports).toEqual(["the presentation was already started; a second start is refused"]);
      setErrorSink();
    });

    // The getter throws only when slideStates is read, so the failure happens inside start() and
    // not while the record is handed over. start() itself must not throw; it turns the error into
    // the message.
    it.each([
      ["a saved record whose reading throws", { get slideStates(): never { throw new Error("storage gone"); } }, "the saved state of the last visit could not be read."],
    ])("%s shows the message and starts nothing", (_name, record, message) => {
      setErrorSink(() => {});
      const { player } = build();
      const starts: unknown[] = [];
      player.startupEvent().addHandler((startup) => starts.push(startup));
      player.start(record);
      // The startup event is not fired at all, so no listener can resume from a record that could
      // not be read.
      expect(starts).toEqual([]);
      expect(document.querySelector(".startFailure")?.textContent).toBe(`This course cannot be started: ${message}`);
      // the host's record stands: storing it now loses nothing
      expect(player.persistState()).toBe(record);
      setErrorSink();
    });

    it("a presentation without slides shows the message", () => {
      setErrorSink(() => {});
      // flow and slideShows are emptied together with slides, so that neither can refer to a slide
      // that is gone.
      const presentation = readDescription(writeDescription({ ...FULL_DEFINITION, slides: [], flow: [], slideShows: [] }));
      const player = createPlayer(seamPlatform(), presentation, new InteractionPlayerFactory());
      player.start();
      expect(document.querySelector(".startFailure")?.textContent).toBe("This course cannot be started: it has no slides.");
      setErrorSink();
    });
  });
});
