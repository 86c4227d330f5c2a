/*
 * Feeds QuizLoader documents made from one fixture, each with a small edit, and checks how loading
 * fails and which defaults it falls back on. Rows of a table give a label, a function that builds
 * the broken input and a pattern for the rejection message; one parameterised test runs them. The
 * other tests inspect the result of a successful load, or the slides that were created before a
 * load failed. Timers and the error sink are shared by the tests, so a hook resets both after each
 * one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { QuizLoader } from "../../../../../src/quiz/model/loading/QuizLoader.ts";
import type { ContentSlide } from "../../../../../src/quiz/model/slides/ContentSlide.ts";
import { SlideReader } from "../../../../../src/quiz/model/slides/SlideReader.ts";
import { setErrorSink } from "../../../../../src/common/errors/errorReporter.ts";
import { at, base64, editedFixture, fixtureDocument } from "../support/fixtureDocument.ts";
import { loadServices } from "../support/loadServices.ts";

type Data = Record<string, unknown>;

/** The first slide record of a type in the fixture's groups. */
const slideOfType = (data: Data, type: string): Data => {
  // Groups are searched in document order. Result and intro slides lie outside "d.sl.g", so this
  // search does not reach them; they have helpers of their own.
  for (const group of at(data, "d", "sl", "g") as unknown as Data[]) {
    for (const slide of group.S as Data[]) if (slide.tp === type) return slide;
  }
  // Throwing here names the missing type at once, where an undefined result would surface later as
  // an unrelated error in the edit.
  throw new Error(`the fixture has no ${type} slide`);
};
const resultSlide = (data: Data): Data => at(data, "d", "sl", "r", "g", 0);

/**
 * Gives an id that does resolve, so that in the unknown-video row the picture "pi" is valid and
 * the video id is the one thing left to fail.
 */
const firstImageId = (data: Data): string => Object.keys(at(data, "rs", "i"))[0] as string;
const introAttachments = (data: Data): Data => {
  const intro = at(data, "d", "sl", "i");
  // The record is created when the intro has no attachments and is returned by reference, so what
  // a caller assigns to it ends up in the document being edited.
  intro.at ??= {};
  return intro.at as Data;
};

afterEach(() => {
  // Resetting in a hook rather than at the end of a test also covers a test that stops at a failed
  // expectation.
  vi.useRealTimers();
  setErrorSink();
});

describe("QuizLoader.load", () => {
  // Inputs are functions, so each document is built when its row runs and no edit carries over
  // between rows. A string input is base64 text, a record is an already decoded document. The
  // pattern /./ accepts whatever non-empty message comes. Paths in the messages carry no indexes,
  // and a result slide, edited under "d.sl.r.g", is still reported under "d.sl.g.S".
  const failures: Array<[string, () => string | Data, RegExp]> = [
    ["bad base64", () => "not*base64!", /./],
    ["bad UTF-8", () => base64(new Uint8Array([0x7b, 0xff, 0xfe, 0x7d])), /./],
    ["bad JSON", () => base64("{\"rs\": "), /JSON/],
    ["JSON that is no record", () => base64("[1, 2]"), /not a record/],
    ["no \"rs\"", () => editedFixture((data) => delete data.rs), /^missing record rs$/],
    ["no \"d\"", () => editedFixture((data) => delete data.d), /^missing record d$/],
    ["no \"fs\"", () => editedFixture((data) => delete data.fs), /^missing record fs$/],
    ["no \"v\"", () => editedFixture((data) => delete data.v), /^missing record v$/],
    ["no quiz size", () => editedFixture((data) => delete at(data, "d", "s", "q").qs), /^missing record d\.s\.q\.qs$/],
    ["no group settings", () => editedFixture((data) => delete at(data, "d", "sl", "g", 0).s), /^missing record d\.sl\.g\.s$/],
    ["a \"b\" that names no image", () => editedFixture((data) => (data.b = "nope")), /unknown image resource "nope"/],
    ["an unknown picture id", () => editedFixture((data) => (introAttachments(data).i = { i: "nope" })), /unknown image resource "nope"/],
    ["an unknown audio id", () => editedFixture((data) => (introAttachments(data).a = { i: "nope" })), /unknown audio resource "nope"/],
    [
      "an unknown video id",
      () => editedFixture((data) => (introAttachments(data).v = { i: "nope", pi: firstImageId(data) })),
      /unknown video resource "nope"/,
    ],
    ["an \"l\" without \"i\"", () => editedFixture((data) => delete at(data, "d", "s", "l").i), /^missing record d\.s\.l\.i$/],
    ["an unknown slide type", () => editedFixture((data) => (at(data, "d", "sl", "g", 0, "S", 0).tp = "Bogus")), /^unknown slide content type Bogus$/],
    [
      "an unknown object type",
      () => editedFixture((data) => (at(slideOfType(data, "MultipleChoice"), "a", "o", 0).tp = "hologram")),
      /^unknown type hologram$/,
    ],
    ["an unknown area type", () => editedFixture((data) => (at(slideOfType(data, "Hotspot"), "C", "a", 0).t = "star")), /^unknown area type$/],
    ["a slide without \"C\"", () => editedFixture((data) => delete slideOfType(data, "Numeric").C), /^missing record d\.sl\.g\.S\.C$/],
    ["a slide without \"s\"", () => editedFixture((data) => delete slideOfType(data, "Numeric").s), /^missing record d\.sl\.g\.S\.s$/],
    ["a slide without \"a\"", () => editedFixture((data) => delete slideOfType(data, "Numeric").a), /^missing record d\.sl\.g\.S\.a$/],
    ["an info slide without \"rt\"", () => editedFixture((data) => delete at(slideOfType(data, "InfoSlide"), "C").rt), /^missing record d\.sl\.g\.S\.C\.rt$/],
    ["a word bank without \"rt\"", () => editedFixture((data) => delete at(slideOfType(data, "WordBank"), "C").rt), /^missing record d\.sl\.g\.S\.C\.rt$/],
    ["a choice question without \"chs\"", () => editedFixture((data) => delete at(slideOfType(data, "MultipleChoice"), "C").chs), /^missing record d\.sl\.g\.S\.C\.chs$/],
    ["a matching question without \"m\"", () => editedFixture((data) => delete at(slideOfType(data, "Matching"), "C").m), /^missing record d\.sl\.g\.S\.C\.m$/],
    ["a numeric question without \"na\"", () => editedFixture((data) => delete at(slideOfType(data, "Numeric"), "C").na), /^missing record d\.sl\.g\.S\.C\.na$/],
    ["a likert question without \"lf\"", () => editedFixture((data) => delete at(slideOfType(data, "LikertScale"), "C").lf), /^missing record d\.sl\.g\.S\.C\.lf$/],
    ["a result slide without \"Rs\"", () => editedFixture((data) => delete at(resultSlide(data), "C").Rs), /^missing record d\.sl\.g\.S\.C\.Rs$/],
    ["a result slide without \"ps\"", () => editedFixture((data) => delete at(resultSlide(data), "C", "Rs").ps), /^missing record d\.sl\.g\.S\.C\.Rs\.ps$/],
    [
      "a chain to a missing object",
      () => editedFixture((data) => (at(slideOfType(data, "DND"), "C", "d", 0, "o").s = "ghost")),
      /^object with id=ghost not found$/,
    ],
    ["a feedback without \"v\"", () => editedFixture((data) => delete at(slideOfType(data, "MultipleChoice"), "s", "F", "c").v), /^missing record d\.sl\.g\.S\.s\.F\.c\.v$/],
    ["an unknown rich-text resource type", () => editedFixture((data) => (at(slideOfType(data, "WordBank"), "C", "rt", "r", 0).type = "vkmOther")), /^unknown resource type$/],
  ];

  it.each(failures)("fails on %s", async (_, input, message) => {
    // The input is built while the arguments are evaluated, before there is a promise to reject.
    // An error thrown by a fixture helper therefore fails the test and cannot pass for the
    // loader's own rejection.
    await expect(new QuizLoader(loadServices()).load(input())).rejects.toThrow(message);
  });

  it("completes only after the call has returned", async () => {
    let done = false;
    const loading = new QuizLoader(loadServices()).load(fixtureDocument().document).then(() => (done = true));
    // A promise callback runs in a later microtask at the earliest, so the flag must still be
    // false in the same synchronous stretch as the call.
    expect(done).toBe(false);
    await loading;
    expect(done).toBe(true);
  });

  it("leaves nothing of a partly read model: its slides are disposed and no coalescing timer fires", async () => {
    // Fake timers have to be in place before the load, or timers it schedules would be real ones
    // that getTimerCount does not see.
    vi.useFakeTimers();
    const slides: ContentSlide[] = [];
    const loader = new QuizLoader(loadServices(), {
      createSlideReader: (node, context) => {
        const reader = new SlideReader(node, context);
        // The real reader does the work and the wrapper keeps a reference to every slide it makes.
        // push returns the new length, so length minus one is the index of the slide just added,
        // and the loader gets that same object.
        return { load: (record) => slides[slides.push(reader.load(record)) - 1] as ContentSlide };
      },
    });
    // the pictures are read (and their change announcements scheduled) before "b" fails
    const data = editedFixture((d) => (d.b = "nope"));
    await expect(loader.load(data)).rejects.toThrow(/unknown image resource/);
    const withPicture = slides.filter((slide) => slide.attachments.picture() !== null);
    // Without at least one slide with a picture the checks below would hold trivially: no handler
    // would be attached and the counter could not move.
    expect(withPicture.length).toBeGreaterThan(0);
    let fired = 0;
    for (const slide of withPicture) slide.attachments.changedEvent().addHandler(() => (fired += 1));
    expect(slides.every((slide) => slide.isDisposed())).toBe(true);
    // Checked before the timers are run, so a count of zero means that nothing is pending, not
    // that it has already fired.
    expect(vi.getTimerCount()).toBe(0);
    vi.runAllTimers();
    expect(fired).toBe(0);
  });

  it("loads a document without \"sk\": default skin settings, without message or colour set", async () => {
    const assertions: string[] = [];
    setErrorSink((report) => assertions.push(report.message));
    const result = await new QuizLoader(loadServices()).load(editedFixture((data) => delete at(data, "d").sk));
    const skin = result.quiz.skinSettings();
    expect([skin.hasMessageSet(), skin.hasColorSet()]).toEqual([false, false]);
    expect(skin.messageSet()).toBeUndefined();
    // The sink was set before the load, so this list covers the load, the two "has" queries and
    // messageSet() together: exactly one report may come out of them all.
    expect(assertions).toEqual(["skin settings have no message set"]);
    expect([skin.topPanelSettings().showQuizScore(), skin.questionListInfo().showSlideList(), skin.hideBackground()]).toEqual([true, true, false]);
  });

  it("loads a document without \"l\" with an empty likert preset registry", async () => {
    // A missing "l" is allowed, whereas an "l" that lacks its "i" is rejected in the table above.
    const result = await new QuizLoader(loadServices()).load(editedFixture((data) => delete at(data, "d", "s").l));
    const presets = result.quiz.settings().likertPresets();
    expect([presets.all(), presets.defaultId()]).toEqual([[], ""]);
  });

  it("prefixes resource paths with the base URL and keeps font URLs as stored", async () => {
    const data = editedFixture((d) => {
      // Spreading the existing entries keeps the fixture's own images, so ids used elsewhere in
      // the document still resolve beside the added "pic".
      at(d, "rs").i = { ...(at(d, "rs").i as Data), pic: { s: "images/p.png", v: 100, h: 50 } };
      at(d, "rs").a = { ...(at(d, "rs").a as Data), clip: [{ s: "a.mp3", m: "audio/mpeg" }] };
      d.b = "pic";
      d.fp = true;
      introAttachments(d).i = { i: "pic", z: true };
    });
    const result = await new QuizLoader(loadServices()).load(data, "base/");
    expect(result.resources.images.get("pic")).toEqual({ src: "base/images/p.png", width: 100, height: 50 });
    expect(result.resources.audio.get("clip")).toEqual([{ src: "base/a.mp3", mimeType: "audio/mpeg" }]);
    // The spread turns an absent picture into an empty object, so a missing slide or attachment
    // shows up as a failed comparison and not as a TypeError.
    expect({ ...result.quiz.slideList.introSlide?.attachments.picture()?.picture }).toEqual({ path: "base/images/p.png", width: 100, height: 50 });
    expect([result.quiz.backgroundImage, result.quiz.fillPanelsView]).toEqual(["base/images/p.png", true]);
    // The expected value is the unedited fixture's "fs", which has no "base/" in front of its
    // URLs.
    expect(result.fonts).toEqual(fixtureDocument().data.fs);
  });

  it("without \"b\" leaves the background empty and the fill-panels flag false, whatever \"fp\" says", async () => {
    const result = await new QuizLoader(loadServices()).load(
      editedFixture((data) => {
        delete data.b;
        // Set to true on purpose: the false expected below then comes from the missing "b" and not
        // from a missing flag.
        data.fp = true;
      }),
    );
    expect([result.quiz.backgroundImage, result.quiz.fillPanelsView]).toEqual(["", false]);
  });

  it("reads an empty \"fs\" and an absent \"S\"", async () => {
    const result = await new QuizLoader(loadServices()).load(
      editedFixture((data) => {
        // An empty "fs" record is accepted, while a document with no "fs" at all is rejected in
        // the failure table.
        data.fs = {};
        delete data.S;
      }),
    );
    expect([result.fonts, result.fontStyles.size]).toEqual([{}, 0]);
  });
});
