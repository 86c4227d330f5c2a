/*
 * Reads descriptions from two sides: what the reader fills in when a definition leaves optional
 * parts out, and how it refuses input that is broken. Good input goes through the real writer. Bad
 * input is made by altering the compressed bytes, by encoding raw text, or by unpacking a written
 * description, damaging the record under its short keys and reading it again. Failures must carry
 * the reader's error class or message with the long path of the field, while one kind of fault, an
 * unknown key action, is only reported and skipped.
 */
import { unzlibSync, zlibSync } from "fflate";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setErrorSink } from "../../../../src/common/errors/errorReporter.ts";
import type { ErrorReport } from "../../../../src/common/errors/errorReporter.ts";
import { writeDescription } from "../../../../src/course/description/writeDescription.ts";
import type { PresentationDefinition } from "../../../../src/course/description/PresentationDefinition.ts";
import { DescriptionError } from "../../../../src/player/model/decodeDescription.ts";
import { readDescription, readDescriptionRecord } from "../../../../src/player/model/readDescription.ts";

/**
 * Leaves the optional parts out, so what the model returns for them is a default. The first slide
 * has steps of 2 and 1, with auto-advance off on the second; the quiz slide has no timeline at
 * all.
 */
const MINIMAL: PresentationDefinition = {
  uniqueId: "{00000000-0000-0000-0000-000000000001}",
  title: "",
  slideWidth: 720,
  slideHeight: 1040,
  slides: [{ kind: "normal", timeline: [{ duration: 2 }, { duration: 1, autoAdvance: false }] }, { kind: "quiz" }],
};

/**
 * Packs text the way a description is packed, UTF-8, then zlib, then base64, for content the
 * writer would not produce.
 */
function encode(text: string): string {
  return Buffer.from(zlibSync(new TextEncoder().encode(text))).toString("base64");
}

/**
 * Undoes the writer's packing and returns the plain record with its short keys, new on each call,
 * so a test may damage it in place.
 */
function record(def: PresentationDefinition): Record<string, unknown> {
  return JSON.parse(new TextDecoder().decode(unzlibSync(Buffer.from(writeDescription(def), "base64")))) as Record<string, unknown>;
}

let reports: ErrorReport[] = [];
beforeEach(() => {
  reports = [];
  // The callback looks up `reports` when it is called, so it fills the array assigned for the
  // current test.
  setErrorSink((report) => reports.push(report));
});
afterEach(() => setErrorSink());

describe("readDescription defaults", () => {
  // Runs while the tests are being collected, before any `beforeEach`. The tests in this group
  // share the result, so they must only read it.
  const p = readDescription(writeDescription(MINIMAL));
  const settings = p.settings();

  // Each row holds a function, so the model is read inside its own test and a throw fails that row
  // instead of the collection. The flow row shows that without a given flow the slides play in
  // list order, [0, 1].
  it.each<[string, () => unknown, unknown]>([
    ["navigation type", () => settings.navigation().navigationType(), "free"],
    ["keyboard enabled", () => settings.navigation().keyboard().enabled(), true],
    ["key bindings", () => settings.navigation().keyboard().actions().length, 0],
    ["zoom enabled", () => settings.navigation().zoom().enabled(), true],
    ["swipe navigation", () => settings.navigation().mouse().enabled(), true],
    ["click mode", () => settings.navigation().mouse().clickMode(), "bySteps"],
    ["loop playback", () => settings.playback().loopPlayback(), false],
    ["auto start", () => settings.playback().autoStart(), false],
    ["resume mode", () => settings.playback().resumeMode(), "never"],
    ["keep slide timelines", () => settings.playback().keepSlideTimelines(), false],
    ["fit to window", () => settings.appearance().fitToWindow(), true],
    ["skin", () => settings.skin(), null],
    ["embedded player skin", () => settings.embeddedPlayerSkin(), null],
    ["messages", () => settings.i18n(), null],
    ["slide click link", () => settings.links().slideClickLink(), null],
    ["playback complete link", () => settings.links().playbackCompleteLink(), null],
    ["password", () => settings.access().password(), ""],
    ["core element id", () => settings.coreElementId(), ""],
    ["overlay picture", () => p.overlayImage(), null],
    ["fonts", () => p.fonts().length, 0],
    ["narration tracks", () => p.narration().audioTracks().count() + p.narration().videoTracks().count(), 0],
    ["flow", () => p.flow().slides(), [0, 1]],
    ["slide shows", () => p.slideShows().length, 0],
    ["company", () => p.company(), null],
    ["presenters", () => p.presenters().count(), 0],
    ["references", () => p.resources().references().count(), 0],
  ])("%s", (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });

  it("gives slides their defaults", () => {
    const slide = p.slides().slideAt(0);
    expect(slide.type()).toBe("slide");
    expect([slide.visible(), slide.advanceOnClick(), slide.displayIndex(), slide.forbidsAutoStart()]).toEqual([true, true, 0, false]);
    expect([slide.transition().effect(), slide.transition().duration(), slide.transition().sound()]).toEqual(["None", 0, null]);
    expect([slide.navigationActions().nextAction(), slide.navigationActions().previousAction()]).toEqual([null, null]);
    expect(slide.navigationSettings().isActionAllowed("switchToNextSlide")).toBe(true);
    expect([slide.src(), slide.sounds().count(), slide.videos().count(), slide.metaCommands().length]).toEqual([null, 0, 0, 0]);
    // Without an index of its own a slide shows its position in the list, here 1 for the quiz.
    expect(p.slides().slideAt(1).displayIndex()).toBe(1);
  });

  it("lays the steps back to back and takes the slide's auto-advance from its last step", () => {
    const timeline = p.slides().slideAt(0).timeline();
    expect([timeline.count(), timeline.duration()]).toEqual([2, 3]);
    // Step 1 starts at 2, where step 0 ends, and the total is 2 + 1 = 3. Step 0 says nothing about
    // auto-advance and gets true, step 1 says false, and the slide follows the last step, so it
    // reports false.
    expect([timeline.step(1).startTime(), timeline.step(1).duration(), timeline.step(0).autoAdvance(), timeline.step(1).autoAdvance()]).toEqual([2, 1, true, false]);
    expect(p.slides().slideAt(0).autoAdvance()).toBe(false);
    expect(() => timeline.step(2)).toThrow();
  });

  it("gives an overlay picture without a link opacity 1, no link and target _self", () => {
    const overlay = readDescription(writeDescription({ ...MINIMAL, overlayImage: { src: "data/o.png", rect: { left: 1, top: 2, width: 3, height: 4 } } })).overlayImage();
    expect([overlay?.opacity(), overlay?.url(), overlay?.target(), overlay?.rect()]).toEqual([1, null, "_self", { left: 1, top: 2, width: 3, height: 4 }]);
  });

  it("slideAt refuses an index outside the list", () => {
    expect(() => p.slides().slideAt(2)).toThrow("Invalid slide index");
    expect(() => p.slides().slideAt(-1)).toThrow("Invalid slide index");
  });
});

describe("readDescription errors", () => {
  const good = writeDescription(MINIMAL);
  const bytes = Buffer.from(good, "base64");

  // The rows break one decoding stage each. The damaged body keeps the two zlib header bytes and
  // overwrites the next 20, so the length is unchanged. Flipping the lowest bit of the last byte
  // leaves the data intact and the Adler-32 value wrong, which only the checksum comparison can
  // notice. Cutting six bytes removes the four-byte trailer and two bytes before it. In the last
  // row 0xff, which never occurs in UTF-8, stands between two braces, so a lenient decoder would
  // let it through as a replacement character.
  it.each<[string, string, RegExp]>([
    ["empty text", "", /empty/],
    ["not base64", "@@not base64@@", /not base64 text/],
    ["base64 of something else", Buffer.from("hello world, not zlib").toString("base64"), /not a zlib stream/],
    ["a damaged deflate body", Buffer.concat([bytes.subarray(0, 2), Buffer.alloc(20, 0xff), bytes.subarray(22)]).toString("base64"), /zlib/],
    ["a wrong Adler-32 trailer", Buffer.concat([bytes.subarray(0, bytes.length - 1), Buffer.from([(bytes[bytes.length - 1] ?? 0) ^ 1])]).toString("base64"), /checksum/],
    ["a cut-off stream", bytes.subarray(0, bytes.length - 6).toString("base64"), /zlib/],
    ["not JSON", encode("{slides: nope"), /not JSON/],
    ["not UTF-8", Buffer.from(zlibSync(new Uint8Array([0x7b, 0xff, 0xfe, 0x7d]))).toString("base64"), /not UTF-8/],
  ])("%s", (_name, text, message) => {
    // Caught by hand so that one failure can be checked for class, prefix and detail; if nothing
    // is thrown, `error` stays undefined and the class check fails.
    let error: unknown;
    try {
      readDescription(text);
    } catch (caught) {
      error = caught;
    }
    expect(error).toBeInstanceOf(DescriptionError);
    expect((error as Error).message).toMatch(/^presentation description: /);
    expect((error as Error).message).toMatch(message);
  });

  // The damage uses the short keys of the record, while the expected messages name the long path,
  // such as slides[1].kind for `k` in the second entry of `sl`. The flow row uses 2 because two
  // slides leave only 0 and 1 as valid entries.
  it.each<[string, (r: Record<string, unknown>) => void, string]>([
    ["missing slides", (r) => delete r["sl"], "presentation description: missing slides"],
    ["missing unique id", (r) => delete r["u"], "presentation description: missing uniqueId"],
    ["slides that are not a list", (r) => (r["sl"] = {}), "presentation description: slides is not a list"],
    ["a slide without a kind", (r) => delete (r["sl"] as Array<Record<string, unknown>>)[1]!["k"], "presentation description: missing slides[1].kind"],
    ["an unknown slide kind", (r) => ((r["sl"] as Array<Record<string, unknown>>)[0]!["k"] = "zz"), "presentation description: slides[0].kind is not a slide kind"],
    ["a step duration that is text", (r) => (((r["sl"] as Array<Record<string, unknown>>)[0]!["tl"] as Array<Record<string, unknown>>)[0]!["d"] = "2"), "presentation description: slides[0].timeline[0].duration is not a number"],
    ["a flow entry beyond the slides", (r) => (r["fl"] = [0, 2]), "presentation description: flow[1] is not a slide index"],
    ["a newer format", (r) => (r["V"] = 99), "presentation description: version 99 is newer than this player reads"],
    ["a record that is not an object", (r) => (r["st"] = 5), "presentation description: settings is not a record"],
  ])("%s", (_name, damage, message) => {
    const r = record(MINIMAL);
    damage(r);
    expect(() => readDescriptionRecord(r)).toThrow(message);
    // The same record, packed as text, must give the same message, so the decoding stages may not
    // hide or reword an error in the record.
    expect(() => readDescription(encode(JSON.stringify(r)))).toThrow(message);
  });

  it("a gotoSlide action must name a slide", () => {
    // The writer lets the bad target through; with one slide only index 0 exists, so the reader
    // has to refuse 5.
    const def: PresentationDefinition = { ...MINIMAL, slides: [{ kind: "normal", navigation: { next: { type: "gotoSlide", slide: 5 } } }] };
    expect(() => readDescription(writeDescription(def))).toThrow("presentation description: slides[0].navigation.next.slide is not a slide index");
  });

  it("skips a key binding with an unknown action code with a non-fatal report and reads the rest", () => {
    const r = record({
      ...MINIMAL,
      settings: { navigation: { keyBindings: [{ keyCode: 39, action: "nextSlide" }, { keyCode: 37, action: "previousSlide" }] } },
    });
    const keyboard = ((r["st"] as Record<string, Record<string, Record<string, unknown>>>)["n"]!["k"]!) as Record<string, Array<Record<string, unknown>>>;
    // Overwrites the action code of the first binding, the one for key 39, with a code that is not
    // in the table.
    keyboard["a"]![0]!["x"] = "??";
    const p = readDescriptionRecord(r);
    // The bad binding is left out of the list, with no gap in its place, so only key 37 remains.
    expect(p.settings().navigation().keyboard().actions().map((b) => b.keyCode())).toEqual([37]);
    expect(reports).toHaveLength(1);
    expect(reports[0]?.fatal).toBe(false);
    expect(reports[0]?.message).toMatch(/unknown action type/);
    expect(p.slides().count()).toBe(2);
  });
});
