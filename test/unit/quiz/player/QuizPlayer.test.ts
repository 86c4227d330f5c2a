/*
 * Drives a real quiz player, with a really loaded quiz model, against fake skin, state, controller
 * and media parts. The fakes write their calls to one shared log, so most checks read that log for
 * what was called and in which order, while the rest look at the fake skin's geometry or the
 * page's style elements. Start-up is asynchronous: a player becomes ready after its fonts and
 * background picture, and a start requested earlier is held until then. Fake timers and microtask
 * turns step through that wait. Error sink, font cache and document head are shared between tests
 * and are reset around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setErrorSink, type ErrorReport } from "../../../../src/common/errors/errorReporter.ts";
import { SuspendToken } from "../../../../src/common/media/SuspendToken.ts";
import { loadedFontCache } from "../../../../src/common/fonts/loadedFontCache.ts";
import { LiveMessageTable } from "../../../../src/common/messages/LiveMessageTable.ts";
import type { QuizLoadResult } from "../../../../src/quiz/model/loading/QuizLoadResult.ts";
import { QuizLoader } from "../../../../src/quiz/model/loading/QuizLoader.ts";
import { QuizTemplateRenderer } from "../../../../src/quiz/model/text/QuizTemplateRenderer.ts";
import type { QuizPlayerOptions } from "../../../../src/quiz/player/playerPorts.ts";
import { QuizPlayer, type QuizPlayerDevice } from "../../../../src/quiz/player/QuizPlayer.ts";
import type { QuizPlayerSession } from "../../../../src/quiz/player/playerPorts.ts";
import { SkinStylesheetB } from "../../../../src/quiz/view/stylesheets/SkinStylesheet.ts";
import { fixtureDocument } from "../model/support/fixtureDocument.ts";
import { loadServices } from "../model/support/loadServices.ts";
import { fakeQuizParts, type FakeParts } from "./fakeQuizParts.ts";

/**
 * The base device for most tests; a test that needs one trait changed spreads it and overrides
 * that member, as the embed mode case does.
 */
const DESKTOP: QuizPlayerDevice = { kind: "desktop", touch: false, embedMode: false, iosInFrame: false };

let reports: ErrorReport[];
beforeEach(() => {
  reports = [];
  setErrorSink((r) => reports.push(r));
  // A font marked as loaded by one test would let a later player skip its wait, so the cache is
  // emptied before each test.
  loadedFontCache.clear();
});
afterEach(() => {
  vi.useRealTimers();
  setErrorSink();
  // Some tests count the style elements in the head and pick the player's by index, so leftovers
  // from an earlier player would shift them.
  document.head.innerHTML = "";
  document.body.innerHTML = "";
});

/**
 * The fixture document is built once and reused, but each call loads a new model from it, so a
 * test may change its quiz without affecting another.
 */
async function loaded(): Promise<QuizLoadResult> {
  return new QuizLoader(loadServices()).load(fixtureDocument().document, "data/");
}

/**
 * Options for a player that needs no fonts and may resume. The change is spread last, so a test
 * overrides exactly the members it names, including with null.
 */
function optionsOf(result: QuizLoadResult, change: Partial<QuizPlayerOptions> = {}): QuizPlayerOptions {
  const quiz = result.quiz;
  return {
    quizId: "7x",
    quiz,
    fonts: {},
    fontStyles: result.fontStyles,
    stylesheetVariables: result.stylesheetVariables,
    hasBranching: result.hasBranching,
    mode: "embedded",
    baseUrl: "data/",
    framesLayer: document.createElement("div"),
    reportUrl: "",
    savedState: null,
    fitToWindow: true,
    resumeMode: "always",
    contentScale: 100,
    stylesheetBuilder: SkinStylesheetB,
    templateRenderer: new QuizTemplateRenderer({ gradients: '<svg id="{QUIZ_ID}_gradients"></svg>' }, "7x"),
    messages: new LiveMessageTable(quiz.skinSettings().messageSet()?.messages() ?? {}),
    skinSettings: quiz.skinSettings(),
    playerSkinSettings: null,
    slideSize: { width: 1000, height: 750 },
    ...change,
  };
}

/** A session with the given slide count and no result slide. */
const sessionOf = (slides: number): QuizPlayerSession => ({
  slidePoolState: { activeSlideState: () => null, slides: new Array(slides).fill(null) },
  // With no result slide either, a session of 0 slides has nothing at all to show.
  resultSlideState: () => null,
});

/**
 * Being async, it turns an error thrown by the constructor into a rejected promise. Awaiting it
 * also lets queued microtasks run, so a test that must look at the player straight after
 * construction creates it directly.
 */
async function makePlayer(change: Partial<QuizPlayerOptions> = {}, fake: FakeParts = fakeQuizParts(), device = DESKTOP) {
  const result = await loaded();
  const built = new QuizPlayer(optionsOf(result, change), fake.parts, device);
  return { player: built, fake, result };
}

describe("QuizPlayer start-up", () => {
  it("without fonts: hidden, then shown and ready once after the background picture, never during construction, without a timer", async () => {
    vi.useFakeTimers();
    const result = await loaded();
    // Counted after the load and before the construction, so timers left by loading do not disturb
    // the comparison below.
    const timers = vi.getTimerCount();
    const fake = fakeQuizParts();
    const player = new QuizPlayer(optionsOf(result), fake.parts, DESKTOP);
    const ready = vi.fn();
    player.initializationCompleteEvent().addHandler(ready);
    // Handlers can be attached only once the constructor has returned, so firing during
    // construction would be missed by every listener.
    expect(ready).not.toHaveBeenCalled();
    expect(fake.skin().root.style.visibility).toBe("hidden");
    expect(vi.getTimerCount()).toBe(timers);
    // Two microtask turns are enough for the picture to settle and readiness to follow. The clock
    // is never advanced, so a start-up that relied on a timer would fail here.
    await Promise.resolve();
    await Promise.resolve();
    expect(ready).toHaveBeenCalledTimes(1);
    // The order matters: the skin's visibility is reset first and the relayout comes after it, as
    // the last two calls in the log.
    expect(fake.log.slice(-2)).toEqual(["skin.setStyle visibility=", "skin.relayout"]);
    expect(fake.log).toContain("preloadImage data/quiz3/images/quiz_bg_0.png");
    expect(player.startupCompletedEvent()).toBe(player.initializationCompleteEvent());
  });

  it("a background picture that fails does not stop the start-up", async () => {
    const fake = fakeQuizParts();
    // Set before the player is built, because the picture is requested during start-up. Readiness
    // must still be announced once, since the picture is decoration and the quiz can run without
    // it.
    fake.imageFails = true;
    const { player } = await makePlayer({}, fake);
    const ready = vi.fn();
    player.initializationCompleteEvent().addHandler(ready);
    await vi.waitFor(() => expect(ready).toHaveBeenCalledTimes(1));
  });

  it("with fonts: the queue starts on a zero-delay timer and readiness waits for it", async () => {
    vi.useFakeTimers();
    // Marking the font as loaded beforehand leaves the zero-delay timer as the only wait, so
    // advancing the clock by 0 ms is enough.
    loadedFontCache.set("fntA", true);
    const { player } = await makePlayer({ fonts: { fntA: ["a.woff"] } });
    const ready = vi.fn();
    player.initializationCompleteEvent().addHandler(ready);
    await vi.advanceTimersByTimeAsync(0);
    expect(ready).toHaveBeenCalledTimes(1);
    expect(document.head.querySelector("style")?.textContent).toContain('src: url("data/a.woff")');
  });

  it("with fonts: the background picture is requested once, as the queue starts, and readiness still waits for the fonts", async () => {
    vi.useFakeTimers();
    // This font is not in the cache, so the queue has to wait for it. At 0 ms the picture is
    // requested but the player is not ready; within the next 5100 ms the wait ends without the
    // font, and readiness comes once, with no second picture request.
    const { player, fake } = await makePlayer({ fonts: { fntNeverArrives: ["slow.woff"] } });
    const ready = vi.fn();
    player.initializationCompleteEvent().addHandler(ready);
    const pictureRequests = () => fake.log.filter((entry) => entry.startsWith("preloadImage")).length;
    expect(pictureRequests()).toBe(0);
    await vi.advanceTimersByTimeAsync(0);
    expect(pictureRequests()).toBe(1);
    expect(ready).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(5100);
    expect(ready).toHaveBeenCalledTimes(1);
    expect(pictureRequests()).toBe(1);
  });

  it("takes the players' panels flag from the presentation, and marks the frames layer", async () => {
    const frames = document.createElement("div");
    // The flag ends up on the quiz model itself, where the presentation's skin settings set it.
    const { player } = await makePlayer({ playerSkinSettings: { showPlayersPanels: () => true }, framesLayer: frames });
    expect(player.quiz().fillPanelsView).toBe(true);
    expect([frames.style.zIndex, frames.style.top]).toEqual(["10", "0px"]);
    expect(player.skin().displayObject().id).toBe("q_7x");
  });

  // Resumed here describes the mode and not the data: "always" with a null saved state answers
  // true, yet there is nothing to restore, so the state is started and not resumed.
  it("is resumed from the start with resume mode always, even without a saved state, and then starts fresh", async () => {
    const { player, fake } = await makePlayer();
    expect(player.isResumed()).toBe(true);
    player.start();
    expect(fake.log).toContain("state.start");
  });

  // Each row gives the calls expected in order. "never" ignores the saved state, and "prompt" asks
  // the learner only when there is something to resume. A refusal, as in the fourth row, starts
  // fresh, and a null state starts without a question.
  it.each([
    ["always", { a: 1 }, true, ["state.resume {\"a\":1}"]],
    ["never", { a: 1 }, true, ["state.start"]],
    ["prompt", { a: 1 }, true, ["controller.askResume", "state.resume {\"a\":1}"]],
    ["prompt", { a: 1 }, false, ["controller.askResume", "state.start"]],
    ["prompt", null, true, ["state.start"]],
  ] as const)("resume mode %s with saved state %j (answer %s)", async (resumeMode, savedState, answer, calls) => {
    const fake = fakeQuizParts();
    const { player } = await makePlayer({ resumeMode, savedState }, fake);
    fake.controller().resumeAnswer = answer;
    // Drops the entries made during construction, so that the filtered list holds just what start
    // caused.
    fake.log.length = 0;
    player.start();
    expect(fake.log.filter((c) => c.startsWith("state.") || c.startsWith("controller.ask"))).toEqual(calls);
  });

  it("pre-quiz slides start through the controller's start callback", async () => {
    const fake = fakeQuizParts();
    const { player } = await makePlayer({}, fake);
    // The flag makes the state report slides that come before the quiz. The player then starts
    // those and gives the controller a callback for beginning the quiz proper.
    fake.state().preQuiz = true;
    player.start();
    expect(fake.log).toEqual(expect.arrayContaining(["state.startPreQuiz", "controller.setStartCallback"]));
  });

  it("a session without slides and without a result slide shows the empty slide view", async () => {
    const fake = fakeQuizParts();
    const { player } = await makePlayer({}, fake);
    fake.state().sessionOnStart = sessionOf(0);
    player.start();
    expect(fake.log).toContain("skin.showEmptySlide");
  });

  it("a start before readiness waits for the fonts", async () => {
    vi.useFakeTimers();
    loadedFontCache.set("fntA", true);
    const fake = fakeQuizParts();
    const { player } = await makePlayer({ fonts: { fntA: ["a.woff"] } }, fake);
    // Called while the fonts are still pending, so the request has to be remembered. It is carried
    // out when the zero-delay timer runs, without a second call.
    player.start();
    expect(fake.log).not.toContain("state.start");
    await vi.advanceTimersByTimeAsync(0);
    expect(fake.log).toContain("state.start");
  });
});

describe("QuizPlayer stylesheet and activity", () => {
  it("start builds one stylesheet with the gradients first in the skin root; activate and deactivate switch it", async () => {
    const { player, fake } = await makePlayer();
    // Puts content into the skin root first, so the check below can tell gradients inserted at the
    // front from gradients merely appended.
    fake.skin().root.appendChild(document.createElement("p"));
    player.start();
    // The repeated start must not add another stylesheet, which the count of two style elements
    // below verifies.
    player.start();
    const styles = document.head.querySelectorAll("style");
    expect(styles).toHaveLength(2);
    // The second style element is the one the player switches on and off.
    const sheet = styles[1] as HTMLStyleElement;
    expect(fake.skin().root.firstElementChild?.id).toBe("q_7x_gradients");
    player.activate();
    expect(sheet.disabled).toBe(false);
    player.deactivate();
    expect(sheet.disabled).toBe(true);
    expect(fake.log).toEqual(expect.arrayContaining(["controller.activate true", "skin.activate", "controller.activate false", "skin.deactivate"]));
  });

  it.each([
    ["active", true],
    ["inactive", false],
  ])("restartQuiz of an %s player keeps it so, starts fresh and announces the change", async (_, active) => {
    const fake = fakeQuizParts();
    // The saved state makes the first start a resumed one, so the restart has something to forget:
    // afterwards the player no longer counts as resumed and the log shows state.start.
    const { player } = await makePlayer({ savedState: { a: 1 } }, fake);
    player.start();
    if (active) player.activate();
    else player.deactivate();
    const changed = vi.fn();
    player.stateChangedEvent().addHandler(changed);
    // The log is cleared and the handler attached after the first start, so the checks see the
    // restart alone.
    fake.log.length = 0;
    player.restartQuiz();
    const sheet = document.head.querySelectorAll("style")[1] as HTMLStyleElement;
    expect(sheet.disabled).toBe(!active);
    expect(player.isResumed()).toBe(false);
    // The controller is reset before the state, and both before the new start, so that no part
    // begins the new attempt with values of the old one.
    expect(fake.log.filter((c) => c.startsWith("state.") || c.startsWith("controller.reset"))).toEqual(["controller.reset", "state.reset", "state.start"]);
    expect(changed).toHaveBeenCalledTimes(1);
    // The last skin call must match the activity the player had before, since a restart that
    // always activated would switch on the stylesheet of a player that is not showing.
    expect(fake.log.filter((c) => c.startsWith("skin.")).at(-1)).toBe(active ? "skin.activate" : "skin.deactivate");
  });

  // A wrong order of calls by the host ends up in the error sink and leaves the page running.
  it("activate before start is reported, not thrown", async () => {
    const { player } = await makePlayer();
    player.activate();
    expect(reports.map((r) => r.message)).toEqual(["the quiz player is activated before it started"]);
  });
});

describe("QuizPlayer interface", () => {
  it("re-fires the controller's and the state's events", async () => {
    const fake = fakeQuizParts();
    const { player } = await makePlayer({}, fake);
    const events: unknown[] = [];
    player.quizPlayerEvent().addHandler((name) => events.push(name));
    player.closeWindowEvent().addHandler((token) => events.push(token));
    // The state fires its event with no argument, yet listeners receive an action object whose
    // actionPrevented() starts as false.
    player.stateChangedEvent().addHandler((action) => events.push(action.actionPrevented()));
    fake.controller().backEvent.dispatch();
    fake.controller().quizDoneEvent.dispatch();
    fake.controller().skipQuizEvent.dispatch();
    // The token is expected back as the same object, so a listener can suspend the closing that
    // the controller is carrying out.
    const token = new SuspendToken();
    fake.controller().closeWindowEvent.dispatch(token);
    fake.state().stateChangedEvent.dispatch();
    expect(events).toEqual(["gotoPreviousSlide", "quizFinished", "skipQuizSlide", token, false]);
  });

  it("answers its fixed questions", async () => {
    const { player, fake } = await makePlayer();
    // Two calls give two different event objects, so a handler added to one is unknown to the
    // next.
    expect(player.changeAllowTouchScrollEvent()).not.toBe(player.changeAllowTouchScrollEvent());
    expect([player.touchScrollAllowed(), player.startupCompleted(), player.id(), player.navigationType()]).toEqual([true, true, "7x", player.quiz().settings().quiz().navigationType()]);
    expect(player.currentSession()).toBeNull();
    expect(() => player.sessionDetailsGenerator()).toThrow();
    player.pauseMedia();
    expect(fake.log).toContain("media.pauseAll");
    expect(player.mediaController()).toBe("registry");
  });

  // The fake skin measures 720 by 540. Embedded, a box of 1440 by 1080 gives 1440 / 720 = 2 at
  // position 0, 0. Standing alone, 16 px are kept on each side, so 752 by 572 leaves 720 by 540
  // and scale 1 at 16, 16. The device's embed mode removes that margin as well, even when the
  // player mode is not embedded.
  it("resize: nothing for an empty box; the desktop skin embedded fills the box, otherwise keeps 16 px", async () => {
    const embedded = await makePlayer();
    // A width of 0 would give a scale of 0, so the call is ignored and the scale stays at 1.
    embedded.player.resize(0, 500);
    expect(embedded.fake.skin().scale).toBe(1);
    embedded.player.resize(1440, 1080);
    expect(embedded.fake.skin().scale).toBeCloseTo(2, 10);
    expect(embedded.fake.skin().position).toEqual({ left: 0, top: 0 });
    const alone = await makePlayer({ mode: "" });
    alone.player.resize(752, 572);
    expect(alone.fake.skin().scale).toBeCloseTo(1, 10);
    expect(alone.fake.skin().position).toEqual({ left: 16, top: 16 });
    const embedParameter = await makePlayer({ mode: "" }, fakeQuizParts(), { ...DESKTOP, embedMode: true });
    embedParameter.player.resize(720, 540);
    expect(embedParameter.fake.skin().position).toEqual({ left: 0, top: 0 });
  });

  it("phone layout: no resize needed, the skin follows its container's screen box at one CSS pixel per screen pixel", async () => {
    const fake = fakeQuizParts();
    const phone = await makePlayer({}, fake, { kind: "phone", touch: true, embedMode: false, iosInFrame: false, phoneLayout: true });
    const container = document.createElement("div");
    document.body.appendChild(container);
    container.appendChild(fake.skin().displayObject());
    // the slide box is 1000 CSS px wide, drawn at 375 x 281 screen px; nothing shows yet
    let screen = { width: 0, height: 0 };
    let cssWidth = 1000;
    // The test page has no layout, so both measurements are stubbed. They read the variables at
    // call time, which lets the later assignments act as a change of screen.
    container.getBoundingClientRect = () => ({ ...screen, x: 0, y: 0, left: 0, top: 0, right: screen.width, bottom: screen.height, toJSON: () => ({}) }) as DOMRect;
    Object.defineProperty(container, "offsetWidth", { get: () => cssWidth });
    const before = { ...fake.skin().size };
    phone.player.start();
    // The container still measures 0 by 0, so the skin keeps its earlier size instead of
    // collapsing.
    expect(fake.skin().size).toEqual(before);
    screen = { width: 375, height: 281.25 };
    // The new parent scale makes the player measure again. The skin takes the screen size, 375 by
    // 281 after rounding 281.25, and is enlarged by 1000 / 375 to cancel the shrinking of the
    // slide around it.
    phone.player.setParentScale(0.375);
    expect(fake.skin().size).toEqual({ width: 375, height: 281 });
    expect(fake.skin().scale).toBeCloseTo(1000 / 375, 10);
    // turned to landscape: the page resizes and the box is drawn anew
    screen = { width: 667, height: 500.25 };
    window.dispatchEvent(new Event("resize"));
    expect(fake.skin().size).toEqual({ width: 667, height: 500 });
    expect(fake.skin().scale).toBeCloseTo(1000 / 667, 10);
    // Now the container is as wide in CSS pixels as on the screen, so 667 / 667 gives scale 1.
    // This time the change arrives as an orientation event, which has to be followed too.
    cssWidth = 667;
    window.dispatchEvent(new Event("orientationchange"));
    expect(fake.skin().scale).toBe(1);
    // Disposing must detach the window listeners: the resize that follows offers a box of 100 by
    // 100, and the skin keeps 667 by 500.
    phone.player.dispose();
    screen = { width: 100, height: 100 };
    window.dispatchEvent(new Event("resize"));
    expect(fake.skin().size).toEqual({ width: 667, height: 500 });
  });

  it("a phone outside the phone layout is sized by resize only", async () => {
    const fake = fakeQuizParts();
    const phone = await makePlayer({}, fake, { kind: "phone", touch: true, embedMode: false, iosInFrame: false, phoneLayout: false });
    document.body.appendChild(fake.skin().displayObject());
    phone.player.start();
    // Without the phone layout the window event changes nothing, and the skin keeps its initial
    // 720 by 540. An explicit resize then gives it the box as it is, at scale 1, instead of
    // fitting it by scaling as on the desktop.
    window.dispatchEvent(new Event("resize"));
    expect(fake.skin().size).toEqual({ width: 720, height: 540 });
    phone.player.resize(375, 667);
    expect(fake.skin().size).toEqual({ width: 375, height: 667 });
    expect(fake.skin().scale).toBe(1);
  });

  it("resize of a desktop skin not measured yet waits for its size, then fits the last box", async () => {
    const { player, fake } = await makePlayer({ contentScale: 100 });
    // Puts the skin back to a state without a size, so the box passed next can only be remembered.
    fake.skin().measured(0, 0);
    player.resize(1440, 1080);
    // a zero size would fit at scale 1 times the content scale: a skin a hundred times too big
    expect(fake.skin().scale).toBe(1);
    fake.skin().measured(720, 540);
    expect(fake.skin().scale).toBeCloseTo(2, 10);
    expect(fake.skin().position).toEqual({ left: 0, top: 0 });
    // Measuring the same size again must fit from the natural size and not from the scaled one, or
    // the factor 2 would be applied twice.
    fake.skin().measured(720, 540);
    expect(fake.skin().scale).toBeCloseTo(2, 10);
  });

  it("a failure while it is built disposes what it made and throws", async () => {
    const fake = fakeQuizParts();
    // The controller is created after the skin and the state, so its failure leaves those two to
    // be disposed. The caller gets the original error and no player, and so could not dispose them
    // itself.
    fake.parts.createController = () => {
      throw new Error("broken controller");
    };
    await expect(makePlayer({}, fake)).rejects.toThrow("broken controller");
    expect(fake.log).toEqual(expect.arrayContaining(["skin.dispose", "state.dispose"]));
  });
});
