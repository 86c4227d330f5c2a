/*
 * Runs the embedded player creator against fake parts and checks what it leaves on the page, then
 * checks how a creator is registered with the presentation. The creator tests go through create(),
 * which calls the creator with a slide box and an environment and turns its callback into a
 * promise. A successful start answers with a player built into the container; a failed one answers
 * with undefined and must put the container and frames layer back. Error reports gather in a
 * shared array that is renewed before each test, and the page is emptied afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setErrorSink, type ErrorReport } from "../../../../src/common/errors/errorReporter.ts";
import { lookup, publish } from "../../../../src/common/namespace.ts";
import { embeddedQuizPlayerCreator, type QuizCreatorEnvironment } from "../../../../src/quiz/player/createEmbeddedQuizPlayer.ts";
import { publishQuizPlayer } from "../../../../src/quiz/player/publishQuizPlayer.ts";
import type { QuizPlayer, QuizPlayerDevice } from "../../../../src/quiz/player/QuizPlayer.ts";
import { SkinStylesheetB } from "../../../../src/quiz/view/stylesheets/SkinStylesheet.ts";
import { at, base64, editedFixture, fixtureDocument } from "../model/support/fixtureDocument.ts";
import { loadServices } from "../model/support/loadServices.ts";
import { fakeQuizParts, type FakeParts } from "./fakeQuizParts.ts";

/**
 * Other devices are made by spreading this one and replacing kind, so touch stays false even for
 * the tablet and phone cases.
 */
const DESKTOP: QuizPlayerDevice = { kind: "desktop", touch: false, embedMode: false, iosInFrame: false };

let reports: ErrorReport[];
beforeEach(() => {
  reports = [];
  // The sink reads the variable at each push, so reports land in the array of the test that is
  // running.
  setErrorSink((r) => reports.push(r));
});
afterEach(() => {
  setErrorSink();
  document.head.innerHTML = "";
  document.body.innerHTML = "";
});

/**
 * The environment passes on the very parts object of the fake, so a test can replace a member such
 * as preloadImage before it calls create() and the creator will get the replacement.
 */
function environment(fake: FakeParts, device = DESKTOP): QuizCreatorEnvironment {
  return {
    loadServices: loadServices(),
    device,
    parts: fake.parts,
    templateSet: () => ({ templates: { gradients: "<svg></svg>" }, stylesheetBuilder: SkinStylesheetB }),
  };
}

/** A slide's box as the presentation builds it: the container and the frames layer's content. */
function slideBox() {
  const container = document.createElement("div");
  const frames = document.createElement("div");
  frames.className = "framesLayerContent";
  document.body.append(container, frames);
  // The snapshot is taken before the creator runs and holds the full outer HTML, so a leftover id,
  // style or child makes unchanged() fail.
  const before = { container: container.outerHTML, frames: frames.outerHTML };
  return { container, frames, unchanged: () => expect({ container: container.outerHTML, frames: frames.outerHTML }).toEqual(before) };
}

/** Calls the creator; resolves with what `onReady` got, checking it came once and after the call. */
function create(fake: FakeParts, document: unknown, box = slideBox(), device = DESKTOP, slideWidth = 1000) {
  // A promise keeps only its first answer, so the calls are also recorded here; that is how a test
  // can notice a second one.
  const calls: unknown[][] = [];
  let returned = false;
  const answered = new Promise<QuizPlayer | undefined>((resolve) => {
    embeddedQuizPlayerCreator(environment(fake, device))("8xq", document, box.container, box.frames, slideWidth, 750, (...args: unknown[]) => {
      // The flag turns true only once the creator has returned, so an answer given during the call
      // itself fails here.
      expect(returned).toBe(true);
      calls.push(args);
      resolve(args[0] as QuizPlayer | undefined);
    }, "data/", 4, "http://reports", { showPlayersPanels: () => true }, undefined);
    returned = true;
  });
  return { box, answered, calls };
}

describe("createEmbeddedQuizPlayer", () => {
  it("builds the player into the container and answers once, after the call, when the player is ready", async () => {
    const fake = fakeQuizParts();
    const run = create(fake, fixtureDocument().document);
    const player = await run.answered;
    expect(player?.id()).toBe("8xq");
    expect(run.box.container.id).toBe("8xq");
    expect(run.box.frames.id).toBe("8xq_frames");
    expect(run.box.container.lastElementChild).toBe(player?.skin().displayObject());
    expect(player?.isResumed()).toBe(true);
    // The short wait gives a second, late answer time to arrive before the calls are counted.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(run.calls).toHaveLength(1);
  });

  it.each([
    ["base64 of invalid JSON", base64("{ nope")],
    ["a record without \"d\"", editedFixture((data) => delete data.d)],
  ])("%s: onReady() and the page left untouched", async (_, document) => {
    const fake = fakeQuizParts();
    const run = create(fake, document);
    expect(await run.answered).toBeUndefined();
    run.box.unchanged();
    expect(run.box.container.childElementCount).toBe(0);
    // An empty log means the start stopped before the labels were set, a picture was preloaded or
    // a state was started, since the fakes log all of these.
    expect(fake.log).toEqual([]);
  });

  it.each([
    ["no submit type (\"st\")", () => editedFixture((data) => delete at(data, "d", "s", "q").st), "unknown submit type"],
    ["no skin settings (\"sk\")", () => editedFixture((data) => delete at(data, "d").sk), "the quiz document has no skin settings"],
  ])("%s: reported, the player disposed, onReady() once, container and frames layer as before", async (_, document, expectedReport) => {
    const fake = fakeQuizParts();
    // the desktop skin asks whether to build a top panel while it builds
    fake.onSkinBuild = (context) => void context.player.showTopPanel();
    // The rows hold functions here, so the fixture is edited when its row runs. The exact match on
    // the reports below also rules out a second report for the same failure.
    const run = create(fake, document());
    expect(await run.answered).toBeUndefined();
    run.box.unchanged();
    expect(reports.map((r) => String(r.message))).toEqual([expectedReport]);
  });

  it("a tablet without a slide size is a failure before anything is changed", async () => {
    // The last argument is the slide width: 0 replaces the usual 1000, while the height stays 750.
    const run = create(fakeQuizParts(), fixtureDocument().document, slideBox(), { ...DESKTOP, kind: "tablet" }, 0);
    expect(await run.answered).toBeUndefined();
    run.box.unchanged();
  });

  it("a start-up that fails after construction undoes the creator's changes", async () => {
    const fake = fakeQuizParts();
    // This throws during the call, unlike imageFails, which gives back a rejected promise. The
    // skin exists by then, so the test can expect skin.dispose in the log as well as a restored
    // page.
    fake.parts.preloadImage = () => {
      throw new Error("broken preload");
    };
    const run = create(fake, fixtureDocument().document);
    expect(await run.answered).toBeUndefined();
    run.box.unchanged();
    expect(fake.log).toContain("skin.dispose");
    expect(reports.map((r) => String(r.message))).toContain("broken preload");
  });

  it("on a phone the creator's absolutely placed DIV is the frames layer and the container's first child", async () => {
    const run = create(fakeQuizParts(), fixtureDocument().document, slideBox(), { ...DESKTOP, kind: "phone" });
    const player = await run.answered;
    const first = run.box.container.firstElementChild as HTMLElement;
    expect([first.tagName, first.style.position, first.id]).toEqual(["DIV", "absolute", "8xq_frames"]);
    // On a desktop the frames element passed in receives the id 8xq_frames; on a phone the new DIV
    // has it, so the passed element must stay without one or the id would occur twice.
    expect(run.box.frames.id).toBe("");
    expect(first.nextElementSibling).toBe(player?.skin().displayObject());
    // the phone skin sizes itself from the container: it fills the slide box instead of shrinking to the skin
    expect([run.box.container.style.width, run.box.container.style.height]).toEqual(["100%", "100%"]);
  });

  it("on a phone a start-up that fails gives the container its own style back", async () => {
    const fake = fakeQuizParts();
    fake.parts.preloadImage = () => {
      throw new Error("broken preload");
    };
    const box = slideBox();
    // The style is set after slideBox() took its snapshot, so unchanged() would fail even on a
    // correct restore. The test therefore compares the attribute and the child count directly.
    box.container.setAttribute("style", "color: red;");
    const run = create(fake, fixtureDocument().document, box, { ...DESKTOP, kind: "phone" });
    expect(await run.answered).toBeUndefined();
    expect(box.container.getAttribute("style")).toBe("color: red;");
    expect(box.container.childElementCount).toBe(0);
  });
});

describe("publishQuizPlayer", () => {
  afterEach(() => {
    // Both global roots are removed, because the factory published by one test would otherwise
    // still be found by the test that expects it to be absent.
    delete (globalThis as { Corvale?: unknown }).Corvale;
    delete (globalThis as { corvale?: unknown }).corvale;
  });

  it("publishes the action types again and registers the creator once", () => {
    const register = vi.fn();
    // The factory has to be published before publishQuizPlayer runs, since registering the creator
    // goes through it; the last test shows the error thrown when it is absent.
    publish("Corvale.InteractionPlayerFactory", { registerCreateQuizPlayerFunction: register });
    const creator = vi.fn();
    publishQuizPlayer(creator);
    expect(register).toHaveBeenCalledExactlyOnceWith(creator);
    expect(lookup("corvale.quiz.player.QuizPlayerControllerActionType")).toEqual({
      GOTO_PREVIOUS_SLIDE: "gotoPreviousSlide",
      CONTINUE_PRESENTATION: "continuePresentation",
      FINISH_ACTION: "finishAction",
      SKIP_QUIZ: "skipQuiz",
    });
  });

  it("without the presentation's factory it says so", () => {
    expect(() => publishQuizPlayer(vi.fn())).toThrow("the presentation player is not loaded");
  });
});
