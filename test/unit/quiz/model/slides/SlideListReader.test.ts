/*
 * Feeds hand-built records through SlideListReader and checks the slide list that comes back: how
 * linked ranges are shared out to groups, which slides are read or skipped, what fails, and what
 * is disposed. Records are built by `slide`, `group` and `resultSlide`, then `readList` reads them
 * with a context made for that call, so no model is shared between tests. The error sink is the
 * exception: it is set through a module function, and the test that replaces it must reset it.
 */
import { describe, expect, it, vi } from "vitest";
import { setErrorSink } from "../../../../../src/common/errors/errorReporter.ts";
import { SlideReader } from "../../../../../src/quiz/model/slides/SlideReader.ts";
import { SlideListReader } from "../../../../../src/quiz/model/slides/SlideListReader.ts";
import type { QuizSlideList } from "../../../../../src/quiz/model/slides/QuizSlideList.ts";
import { ResultContent } from "../../../../../src/quiz/model/slides/ResultContent.ts";
import { quizKeyTable } from "../../../../../src/quiz/model/reading/quizKeyTable.ts";
import { loadContext } from "../support/loadContext.ts";
import type { ContextFixture } from "../support/loadContext.ts";
import { slideRecord } from "../support/slideRecords.ts";
import { at } from "../support/fixtureDocument.ts";

type Data = Record<string, unknown>;

/**
 * Takes the id before the type, the reverse of `slideRecord`, so that the type can fall back to a
 * default.
 */
const slide = (id: string, type = "InfoSlide"): Data => slideRecord(type, id);
/**
 * Slide ids are the group id plus a number from 1, so `group("A", 2)` holds A1 and A2. `extra` is
 * spread last and can replace `s`, `S` or even `i`.
 */
const group = (id: string, count: number, extra: Data = {}): Data => ({
  i: id,
  T: `Group ${id}`,
  s: { rs: -1, st: "allQuestions", up: true },
  S: Array.from({ length: count }, (_, index) => slide(`${id}${index + 1}`, "MultipleChoice")),
  ...extra,
});
const resultSlide = (id: string, value: number): Data => {
  // Copies instead of writing into the record. The new `C` holds `Rs` alone; the fields of `Rs`
  // are carried over and `ps` is replaced by a percentage threshold.
  const record = slide(id, "ResultSlide");
  return { ...record, C: { Rs: { ...at(record, "C", "Rs"), ps: { u: "percents", v: value } } } };
};

function readList(record: Data, fixture: ContextFixture = {}): QuizSlideList {
  // The list reader gets its slide reading through this callback, which makes a new SlideReader
  // for whichever node and context it is handed.
  const reader = new SlideListReader(quizKeyTable().document.slideList, (node, context) => new SlideReader(node, context));
  return reader.load(record, loadContext(fixture));
}

const ranges = (list: { ranges: Array<{ start: number; end: number }> }): number[][] => list.ranges.map((range) => [range.start, range.end]);

describe("SlideListReader", () => {
  // `lr` is left out altogether when it is undefined, because an absent `lr` and an empty one are
  // different inputs to the reader.
  const withPreQuiz = (lr?: unknown[]): Data => ({
    i: slide("intro", "IntroSlide"),
    in: [slide("how", "InstructionsSlide"), null],
    g: [group("A", 3), group("B", 2)],
    ...(lr === undefined ? {} : { lr }),
  });

  // A group spans one number more than it has slides: A with 3 slides runs from 3 to 7, and B with
  // 2 runs from 7 to 10. A range may touch both borders, but one that crosses a border or lies
  // before 3 belongs to no group.
  it.each([
    ["inside group A", [{ s: 4, e: 6 }], [[1, 3]], []],
    ["over the whole of group A, tied to both ends", [{ s: 3, e: 7 }], [[0, 4]], []],
    ["across the border of A and B", [{ s: 5, e: 8 }], [], []],
    ["inside the pre-quiz block", [{ s: 0, e: 2 }], [], []],
    ["ending at the end of B", [{ s: 8, e: 10 }], [], [[1, 3]]],
  ])("numbers blocks 0, 3, 7, 10 and gives a range %s to its group", (_, lr, rangesA, rangesB) => {
    const list = readList(withPreQuiz(lr));
    // The list keeps each range in its own numbering, including those no group receives. A group
    // gets the range minus its own start: 4 to 6 becomes 1 to 3 in A, and 8 to 10 becomes 1 to 3
    // in B.
    expect(ranges(list.linkedRanges)).toEqual(lr.map((range) => [range.s, range.e]));
    expect(ranges(list.groupAt(0).linkedRanges())).toEqual(rangesA);
    expect(ranges(list.groupAt(1).linkedRanges())).toEqual(rangesB);
  });

  it("starts the first group at 0 without pre-quiz slides", () => {
    // With the group starting at 0 nothing is subtracted, so 1 to 4 comes back unchanged, 4 being
    // the end of a group of three slides.
    const list = readList({ g: [group("A", 3)], lr: [{ s: 1, e: 4 }] });
    expect(ranges(list.groupAt(0).linkedRanges())).toEqual([[1, 4]]);
  });

  it("gives every group a new empty range list for an empty \"lr\", and keeps the default one without \"lr\"", () => {
    const without = readList({ g: [group("A", 1)] });
    const withEmpty = readList({ g: [group("A", 1)], lr: [] });
    expect([without.groupAt(0).linkedRanges().count(), withEmpty.groupAt(0).linkedRanges().count()]).toEqual([0, 0]);
    // Both counts are 0, so identity is what remains to compare: the two reads must not hand out
    // the same list object.
    expect(withEmpty.groupAt(0).linkedRanges()).not.toBe(without.groupAt(0).linkedRanges());
  });

  it("reports a range whose start is not below its end and keeps it", () => {
    const reports: string[] = [];
    // The sink outlives this test, so `finally` resets it even when an expectation throws.
    // Otherwise later reports would still land in this array.
    setErrorSink((report) => reports.push(report.message));
    try {
      // Start 2 equals end 2, so the range covers nothing. The reader reports that through the
      // sink instead of throwing, and the range stays in the list.
      const list = readList({ g: [group("A", 2)], lr: [{ s: 2, e: 2 }] });
      expect(ranges(list.linkedRanges)).toEqual([[2, 2]]);
      expect(reports.some((message) => message.includes("linked range"))).toBe(true);
    } finally {
      setErrorSink();
    }
  });

  it("reads pre-quiz slides, skipping null instructions and an empty intro", () => {
    // An empty `i` record gives a null intro slide, not a slide made of defaults.
    const list = readList({ i: {}, in: [null, slide("how", "InstructionsSlide")], au: slide("auth", "AuthorizationSlide"), g: [] });
    expect(list.introSlide).toBeNull();
    expect(list.instructionSlides.map((s) => s.id)).toEqual(["how"]);
    expect(list.authorizationSlide?.type).toBe("AuthorizationSlide");
  });

  it("reads groups given as JSON text, with ids, titles, settings and passing scores", () => {
    // A group and a slide can each be an object or JSON text: group A is a string, and so is the
    // slide inside the object for B.
    const list = readList({
      g: [
        JSON.stringify(group("A", 1, { s: { rs: 2, st: "randomSelection", up: false, ps: { u: "points", v: 5 } } })),
        { ...group("B", 1), i: undefined, S: [JSON.stringify(slide("text"))] },
      ],
    });
    const a = list.groupAt(0);
    expect([a.id, a.title(), a.settings.questionCount(), a.settings.selectionType(), a.settings.up()]).toEqual(["A", "Group A", 2, "randomSelection", false]);
    expect([a.settings.passingScore().units(), a.settings.passingScore().value()]).toEqual(["points", 5]);
    const b = list.groupAt(1);
    expect(b.id).toMatch(/^[0-9a-z]+-[0-9a-z]+$/);
    // B's settings carry no `ps`, so the passing score falls back to 80 percent.
    expect([b.settings.passingScore().units(), b.settings.passingScore().value()]).toEqual(["percents", 80]);
    expect(b.slides.get(0).id).toBe("text");
  });

  it("gives a slide without id a random one, and one without \"v\" is invisible", () => {
    // Destructuring removes both keys, so they are truly absent from the record that is read.
    const { i: _id, v: _visible, ...essay } = slideRecord("Essay");
    const list = readList({ g: [{ ...group("A", 0), S: [essay] }] });
    const read = list.groupAt(0).slides.get(0);
    expect(read.id).toMatch(/^[0-9a-z]+-[0-9a-z]+$/);
    expect(read.visible()).toBe(false);
  });

  // The messages spell out the key path from the document root, which tells where the record is
  // missing. An empty `g` is accepted elsewhere in these tests; a missing one is not.
  it.each([
    ["no \"g\"", {}, "missing record d.sl.g"],
    ["a group without \"s\"", { g: [{ i: "A", S: [] }] }, "missing record d.sl.g.s"],
    ["a group without \"S\"", { g: [{ i: "A", s: {} }] }, "missing record d.sl.g.S"],
    ["an unknown slide type", { g: [{ ...group("A", 0), S: [slide("x", "Bogus")] }] }, "unknown slide content type Bogus"],
  ])("fails on %s", (_, record, message) => {
    expect(() => readList(record as Data)).toThrow(message);
  });

  describe("result slides", () => {
    // The null comes last in `g` and first in `s`, so skipping works at either end. The outer `t`
    // is the result type, while the one inside `f` is the link target.
    const results = (type: string | undefined): Data => ({
      ...(type === undefined ? {} : { t: type }),
      f: { tp: "navigateToUrl", u: "https://example.org/", t: "_blank" },
      g: [resultSlide("g1", 70), null],
      s: [null, resultSlide("s1", 80)],
    });
    const scores = (list: QuizSlideList): number[] =>
      [list.resultSlides.gradedSlides[0], list.resultSlides.surveySlides[0]].map((s) => (s?.content as ResultContent).passingScore().value());

    // The graded score replaces the survey one when the quiz is graded and its result slides are
    // the survey ones: s1 stores 80 but reads 70. In the last two rows one of these conditions
    // fails and 80 stays.
    it.each([
      ["a graded quiz showing survey result slides takes the graded threshold", "survey", "quizPassingScore", [70, 70]],
      ["a graded quiz whose type is absent counts as graded", "survey", undefined, [70, 70]],
      ["a survey keeps both", "survey", "survey", [70, 80]],
      ["graded result slides keep both", "graded", "quizPassingScore", [70, 80]],
    ] as const)("copies the passing score: %s", (_, type, passingScoreType, expected) => {
      expect(scores(readList({ g: [], r: results(type) }, { passingScoreType }))).toEqual(expected);
    });

    it("reads the type, the finish action and the slides of each list", () => {
      const list = readList({ g: [], r: results("graded") });
      const r = list.resultSlides;
      expect(r.finishAction.snapshot()).toEqual({ type: "navigateToUrl", url: "https://example.org/", target: "_blank" });
      expect(r.slides().map((s) => s.id)).toEqual(["g1"]);
      expect(r.slides()[0]?.content).toBeInstanceOf(ResultContent);
    });

    // An `r` without `t` shows nothing, unlike a missing `r`, which counts as graded.
    it.each([["none"], [undefined], ["other"]])("shows no slides for type %s", (type) => {
      expect(readList({ g: [], r: results(type) }).resultSlides.slides()).toEqual([]);
    });

    it("without \"r\" is graded with no slides and closes the window", () => {
      const r = readList({ g: [] }).resultSlides;
      expect([r.type(), r.slides().length, r.finishAction.type(), r.finishAction.target()]).toEqual(["graded", 0, "closeWindow", "_self"]);
    });
  });

  it("raises \"Index out of bounds\" outside the groups and slides", () => {
    const list = readList({ g: [group("A", 2)] });
    // With one group, index 0 is the valid one. 0.5 lies within the bounds, so a check of the
    // limits alone would let it through.
    for (const index of [-1, 1, 0.5]) expect(() => list.groupAt(index)).toThrow("Index out of bounds");
    expect(() => list.groupAt(0).slides.get(2)).toThrow("Index out of bounds");
    expect(list.groupAt(0).slides.get(1).id).toBe("A2");
  });

  it("disposes its groups and slides with itself", () => {
    const list = readList({ i: slide("intro", "IntroSlide"), g: [group("A", 1)] });
    // Collected before `dispose`, so the check does not have to go through the disposed list.
    const all = [list.introSlide, list.groupAt(0), list.groupAt(0).slides.get(0)];
    list.dispose();
    expect(all.map((item) => item?.isDisposed())).toEqual([true, true, true]);
  });

  it("announces every change of a slide collection", () => {
    const list = readList({ g: [group("A", 2)] });
    const slides = list.groupAt(0).slides;
    const changed = vi.fn();
    slides.changedEvent().addHandler(changed);
    const first = slides.get(0);
    slides.remove(first);
    expect(slides.remove(first)).toBe(false);
    // Two firings are expected after both calls, although the second `remove` finds nothing and
    // returns false. Removing a slide also disposes it.
    expect(changed).toHaveBeenCalledTimes(2);
    expect(first.isDisposed()).toBe(true);
  });
});
