/*
 * Loads two quiz slides through the real slide loader and bridge in Chromium, with a recording
 * quiz player served as the player script. The set-up starts the loader on slide 0 and waits until
 * both slides count as loaded; the tests then read the recorded creator calls and switch to each
 * slide through the controller factory. The page, its call list and its error list are shared, so
 * the final error check also covers loading. The first quiz hands a player to its ready callback,
 * the second calls it with nothing.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { quizContentFile } from "../../src/course/package/contentFiles.ts";
import { buildQuizPackage } from "../../src/course/quiz/buildQuizPackage.ts";
import { FIXTURE_QUIZ } from "../../src/course/fixtures/fixtureQuiz.ts";
import { openHarnessPage, type OpenHarness } from "./support/harnessPage.ts";

/**
 * Goes into both the presentation in the harness and the two content files, so that they name the
 * same presentation. JSON.stringify turns it into a quoted literal inside the harness source.
 */
const UNIQUE_ID = "{0A1B2C3D-4E5F-6071-8293-A4B5C6D7E8F9}";
/**
 * Only passed along: the first test expects it unchanged as the tenth creator argument.
 */
const REPORT_URL = "http://127.0.0.1:9";

// The page: the slide loader with the bridge, the slide display and the controller factory over
// two quiz slides. Slide 0 is the fixture quiz, slide 1 a quiz whose document cannot be read.
const HARNESS = `
import { publishEmbedded } from "./src/player/embedded/publishEmbedded.ts";
import { InteractionPlayerFactory } from "./src/player/embedded/InteractionPlayerFactory.ts";
import { loadScript } from "./src/common/environment/loadScript.ts";
import { SlideLoader } from "./src/player/loading/SlideLoader.ts";
import { SlideDisplay } from "./src/player/view/slides/SlideDisplay.ts";
import { EmbeddedPlayerBridge } from "./src/player/embedded/EmbeddedPlayerBridge.ts";
import { SlideControllerFactory } from "./src/player/controllers/SlideControllerFactory.ts";
import { EventDispatcher } from "./src/common/events/EventDispatcher.ts";

const embeddedPlayers = new InteractionPlayerFactory();
publishEmbedded(embeddedPlayers);
const empty = { count: () => 0, item: () => undefined, byId: () => null };
function quizSlide(index, file) {
  return {
    index: () => index,
    type: () => "quiz",
    src: () => ({ contentFile: file, styleFile: null }),
    backgroundImage: () => "",
    playerScriptUrl: () => "data/quizplayer.js",
    wasCompleted: () => false,
    timeline: () => ({ count: () => 1, duration: () => 0, step: () => ({ startTime: () => 0, duration: () => 0 }) }),
    sounds: () => empty,
    videos: () => empty,
  };
}
const slides = [quizSlide(0, "data/quiz1.js"), quizSlide(1, "data/quiz2.js")];
const presentation = {
  uniqueId: () => ${JSON.stringify(UNIQUE_ID)},
  slides: () => ({ count: () => slides.length, slideAt: (i) => slides[i] }),
  slideWidth: () => 720,
  slideHeight: () => 1040,
};
const bridge = new EmbeddedPlayerBridge({ embeddedPlayerSkin: () => ({}), i18n: () => ({ PB_OK: "OK" }), savedPlayerState: (index) => ({ saved: index }) }, loadScript, embeddedPlayers);
const frames = document.createElement("div");
frames.id = "framesLayer";
document.body.appendChild(frames);
const loader = new SlideLoader(presentation, { services: { embedded: bridge }, framesLayer: () => frames });
const host = document.createElement("div");
document.body.appendChild(host);
const display = new SlideDisplay(host, 720, 1040, Number.MAX_VALUE);
display.addViews(loader.records);
const loaded = [];
const failed = [];
loader.slideLoadedEvent().addHandler((slide) => loaded.push(slide.index()));
loader.slideLoadFailedEvent().addHandler((slide) => failed.push(slide.index()));
const clock = { timestamp: () => ({ slideIndex: () => 0, stepIndex: () => 0, timeOffset: () => 0 }), setTimestamp() {}, start() {}, stop() {} };
const factory = new SlideControllerFactory(display, presentation.slides(), clock);
const context = {
  mediaController: () => null,
  soundController: () => null,
  coreApi: () => ({ setEnabled() {}, linkHandledEvent: () => new EventDispatcher(), objectsChangedEvent: () => new EventDispatcher() }),
  slideTapController: () => ({ handleTap() {} }),
  actionAvailability: () => ({ actionAvailable: () => true }),
  viewDuration: () => 0,
};
window.harness = {
  loaded, failed,
  start() { loader.setCurrentSlide(0); },
  scripts() { return Array.from(document.scripts).map((s) => s.getAttribute("src")).filter(Boolean); },
  switchTo(index) {
    const controller = factory.createSlideController(index);
    display.view(index).show();
    controller.setPlayerActivated(true);
    controller.activate(context);
    controller.activateMedia();
    const box = display.view(index).slide();
    return { kind: controller.constructor.name, boxChildren: box.querySelectorAll("div").length, shown: box.style.display, width: box.getBoundingClientRect().width };
  },
};
`;

// A test double of the quiz player: it registers its creator and records what it receives.
const QUIZ_PLAYER = `
window.quizCalls = [];
Corvale.InteractionPlayerFactory.registerCreateQuizPlayerFunction(function () {
  var args = Array.prototype.slice.call(arguments);
  var container = args[2], frames = args[3], skin = args[10];
  window.quizCalls.push({
    count: args.length,
    quizId: args[0],
    documentHead: String(args[1]).slice(0, 16),
    containerInBox: !!(container && container.parentNode && container.parentNode.firstElementChild !== container),
    framesClass: frames && frames.className,
    framesParent: frames && frames.parentNode && frames.parentNode.id,
    width: args[4], height: args[5],
    readyType: typeof args[6],
    baseUrl: args[7], slideIndex: args[8], reportUrl: args[9],
    skin: skin && { side: skin.sidePanelPosition(), outline: skin.outlinePosition(), panels: skin.showPlayersPanels(), title: skin.showTitlePanel(), colors: skin.colors(), messages: skin.messages() },
    saved: args[11]
  });
  var ready = args[6];
  if (args[0] === "unreadable") { setTimeout(function () { ready(); }, 10); return; }
  container.textContent = "quiz " + args[0];
  var started = 0;
  var player = { start: function () { started++; window.quizStarted = started; }, activate: function () { window.quizActive = true; }, deactivate: function () {}, setActionAvailability: function () {}, persistState: function () { return {}; } };
  setTimeout(function () { ready(player); }, 10);
});
`;

describe("quiz slides through the bridge in Chromium", () => {
  let harness: OpenHarness | undefined;
  let page: Page;
  let errors: string[];

  // Loading happens here rather than in a test, so each test finds both slides finished and can
  // run without the others.
  beforeAll(async () => {
    const quiz = buildQuizPackage(FIXTURE_QUIZ);
    // The keys are the paths the harness slides name, so they must change together with quizSlide
    // and playerScriptUrl. The recording player does not read the documents; it takes the branch
    // without a player when the quiz id is "unreadable", so that id matters more to the second
    // slide than its "AAAA" document.
    harness = await openHarnessPage("embedded-test-", HARNESS, {
      files: {
        "data/quizplayer.js": QUIZ_PLAYER,
        "data/quiz1.js": quizContentFile(UNIQUE_ID, { slideIndex: 0, quizId: FIXTURE_QUIZ.id, document: quiz.document, reportUrl: REPORT_URL }),
        "data/quiz2.js": quizContentFile(UNIQUE_ID, { slideIndex: 1, quizId: "unreadable", document: "AAAA", reportUrl: REPORT_URL }),
      },
    });
    ({ page, errors } = harness);
    // Only slide 0 is set as current. Slide 1 has to be loaded by the loader's own progress, and
    // the wait below depends on that.
    await page.evaluate(() => (window as unknown as { harness: { start(): void } }).harness.start());
    // The count reaches 2 only if the slide without a player is reported as loaded too. If it were
    // reported as failed, this would time out and no test would run.
    await page.waitForFunction(() => (window as unknown as { harness: { loaded: number[] } }).harness.loaded.length === 2, undefined, { timeout: 20000 });
  });

  afterAll(async () => {
    // Nothing to close if opening the harness page failed.
    await harness?.close();
  });

  it("inserts the quiz player script once and calls its creator with the twelve arguments", async () => {
    const calls = (await page.evaluate(() => (window as unknown as { quizCalls: unknown[] }).quizCalls)) as Array<Record<string, unknown>>;
    // One call for each slide, although both slides name the same player script.
    expect(calls).toHaveLength(2);
    const scripts = await page.evaluate(() => (window as unknown as { harness: { scripts(): string[] } }).harness.scripts());
    // A second script element for the player would run it again and reset window.quizCalls, losing
    // the calls recorded before.
    expect(scripts.filter((s) => s.includes("quizplayer.js"))).toHaveLength(1);
    // Once both slides have loaded, no script element for a content file may remain in the
    // document.
    expect(scripts.filter((s) => s.includes("quiz1.js") || s.includes("quiz2.js"))).toEqual([]);
    // The first call belongs to slide 0. The size is the presentation's 720 by 1040, and saved
    // holds the index the bridge asked savedPlayerState for. The harness supplies an empty skin,
    // so the panel values are what the bridge gives without settings, while messages come from
    // i18n. The count is taken from arguments.length, so an argument passed as undefined still
    // counts. documentHead is compared with a second build of the package, which requires the
    // first 16 characters to be the same in every build.
    expect(calls[0]).toEqual({
      count: 12,
      quizId: FIXTURE_QUIZ.id,
      documentHead: buildQuizPackage(FIXTURE_QUIZ).document.slice(0, 16),
      containerInBox: true,
      framesClass: "framesLayerContent",
      framesParent: "framesLayer",
      width: 720,
      height: 1040,
      readyType: "function",
      baseUrl: "data/",
      slideIndex: 0,
      reportUrl: REPORT_URL,
      skin: { side: "none", outline: "none", panels: true, title: true, colors: {}, messages: { PB_OK: "OK" } },
      saved: { saved: 0 },
    });
  });

  it("completes the load with the quiz player, whose controller starts it", async () => {
    // Types are erased before the callbacks are sent to the browser, so they may use H, but they
    // cannot reach variables of this Node module.
    type H = { harness: { switchTo(i: number): Record<string, unknown>; failed: number[] } };
    // switchTo creates the controller, shows the view, marks the player as activated, then
    // activates the controller and its media, in that order. It returns plain values because a
    // controller or an element could not be carried back from the page intact.
    const result = await page.evaluate(() => (window as unknown as H).harness.switchTo(0));
    // kind is read from constructor.name, so this check needs a bundle that keeps class names.
    expect(result).toMatchObject({ kind: "QuizSlideController", shown: "block" });
    const started = await page.evaluate(() => {
      const w = window as unknown as { quizStarted?: number; quizActive?: boolean };
      return { quizStarted: w.quizStarted, quizActive: w.quizActive };
    });
    // quizStarted is a running count, so 1 means start was called once and not repeated by
    // activateMedia or setPlayerActivated. quizActive is set by the player's activate.
    expect(started).toMatchObject({ quizStarted: 1, quizActive: true });
    // Both slides had finished loading in the set-up, so an empty list speaks for slide 1 as well.
    expect(await page.evaluate(() => (window as unknown as H).harness.failed)).toEqual([]);
  });

  it("completes the load of a quiz whose creator reports no player, and shows its box without throwing", async () => {
    type H = { harness: { switchTo(i: number): Record<string, unknown> } };
    // The ready callback of this slide received no player, so the controller has nothing to start;
    // an exception in any step of switchTo would reject this call.
    const result = await page.evaluate(() => (window as unknown as H).harness.switchTo(1));
    // The box keeps the full slide width of 720 even without a quiz in it.
    expect(result).toMatchObject({ shown: "block", width: 720 });
    expect(result.boxChildren).toBeGreaterThanOrEqual(2);
    // The message about the absent player is expected for slide 1 and let through; any other error
    // since the page opened fails the test.
    expect(errors.filter((e) => !e.includes("has no embedded player"))).toEqual([]);
  });
});
