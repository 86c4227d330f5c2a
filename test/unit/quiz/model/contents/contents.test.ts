/*
 * Checks that each kind of slide content is read correctly from its compact record, and that the
 * resulting objects behave as sessions need. Most tests build a slide record, pass it through the
 * full slide reader and inspect the content; a few construct conditions, choice lists or
 * placeholders directly. Much of the weight is on omitted keys: which default applies, when null
 * is kept, and when reading fails. The record helpers at the top are shared by the groups, and
 * some tests add slide-level data beside the content.
 */
import { describe, expect, it } from "vitest";
import { BetweenCondition, ComparisonCondition } from "../../../../../src/quiz/model/contents/AnswerCondition.ts";
import type { AuthorizationContent } from "../../../../../src/quiz/model/contents/AuthorizationContent.ts";
import type { FillInTheBlankContent, MultipleChoiceTextContent, WordBankContent } from "../../../../../src/quiz/model/contents/BlankContents.ts";
import { ChoiceList } from "../../../../../src/quiz/model/contents/ChoiceCollection.ts";
import { createPlaceholder } from "../../../../../src/quiz/model/contents/createPlaceholder.ts";
import { createSlideContent } from "../../../../../src/quiz/model/contents/createSlideContent.ts";
import type { DragAndDropContent } from "../../../../../src/quiz/model/contents/DragAndDropContent.ts";
import { FreeformHotspotArea, RectangleHotspotArea } from "../../../../../src/quiz/model/contents/HotspotArea.ts";
import type { HotspotContent } from "../../../../../src/quiz/model/contents/HotspotContent.ts";
import type { LikertContent } from "../../../../../src/quiz/model/contents/LikertContent.ts";
import type { MatchingContent } from "../../../../../src/quiz/model/contents/MatchingContent.ts";
import { MultipleChoiceTextItem } from "../../../../../src/quiz/model/contents/InlineItems.ts";
import type { NumericContent } from "../../../../../src/quiz/model/contents/NumericContent.ts";
import { TextChoice } from "../../../../../src/quiz/model/contents/TextChoice.ts";
import type { TypeInContent } from "../../../../../src/quiz/model/contents/TypeInContent.ts";
import type { ResultContent } from "../../../../../src/quiz/model/slides/ResultContent.ts";
import { readSlide } from "../support/readSlide.ts";
import { slideRecord } from "../support/slideRecords.ts";

type Data = Record<string, unknown>;

/**
 * The rich form of a text record: the words appear both as the HTML and as the single entry of
 * "d", with no inline resources.
 */
const text = (words: string): Data => ({ h: words, r: [], d: [words] });
const STYLE = { b: { f: "none" }, s: { t: "none" } };
/**
 * Goes through the whole slide reader instead of a content class, so key names and dispatch by
 * slide type are tested too. Keys in extra land beside "C" on the slide record. The cast to T is
 * not checked at run time, so the type string and T must agree.
 */
const contentOf = <T>(type: string, content: Data, extra: Data = {}): T => readSlide(slideRecord(type, "q", { C: content, ...extra })).slide.content as T;
/**
 * Leaves the data key out altogether when no data is passed. That keeps a gap without data
 * distinct from one with an empty object, and both cases are used below.
 */
const blank = (type: string, id: string, data?: unknown): Data => ({ id, type, ...(data === undefined ? {} : { data }) });
/**
 * A text whose gaps are carried as inline resources; its HTML is empty because the tests read just
 * the gaps.
 */
const gapText = (...resources: Data[]): Data => ({ h: "", r: resources });

describe("createSlideContent", () => {
  it("makes nothing for an essay and raises for an unknown type", () => {
    // Null is a valid answer for a known type that has no content, whereas an unknown type throws.
    // The anchored pattern checks the full message.
    expect(createSlideContent("Essay")).toBeNull();
    expect(() => createSlideContent("Poll")).toThrow(/^unknown slide content type Poll$/);
  });
});

describe("choices", () => {
  it("keep the defaults of what their record leaves out, and read what it holds", () => {
    const list = contentOf<ChoiceList>("MultipleChoice", {
      chs: [
        { i: "a", t: text("A") },
        { i: "b", t: JSON.stringify(text("B")), sc: 0, c: true, l: true, ti: true, f: { v: text("why") } },
      ],
    });
    const [a, b] = [list.getChoice(0), list.getChoice(1)];
    // Choice "a" holds just an id and a text, so these are the defaults, with "next" as the branch
    // target.
    expect([a.branchTarget(), a.score(), a.correct(), a.locked(), a.typeIn(), a.feedback()]).toEqual(["next", 0, false, false, false, null]);
    expect([b.textRange().text(), b.score(), b.correct(), b.locked(), b.typeIn(), b.feedback()?.content().text()]).toEqual(["B", 0, true, true, true, "why"]);
    // The order is part of the check: a choice's feedback text comes before the choice's own text,
    // and choice "a" has no feedback to contribute.
    expect(list.texts()?.richTexts.map((range) => range.text())).toEqual(["A", "why", "B"]);
    expect(() => list.getChoice(2)).toThrow(/^Index out of bounds$/);
    expect(list.getChoiceIndex(b)).toBe(1);
  });

  it("reads a picture of a choice", () => {
    const fixture = { images: { pic: { src: "p.png", width: 10, height: 20 } } };
    const slide = readSlide(slideRecord("MultipleChoice", "q", { C: { chs: [{ i: "a", t: text("A"), ia: { i: "pic", z: true, r: "alt" } }] } }), fixture).slide;
    // For a choice's picture, "r" does become the alt text.
    const picture = (slide.content as ChoiceList).getChoice(0).picture();
    expect([picture?.picture.path, picture?.zoomable(), picture?.altText()]).toEqual(["p.png", true, "alt"]);
  });

  it("read only the id and the text of a type-in answer", () => {
    // The record carries "c" and "sc" on purpose, so that false and 0 below prove they were
    // ignored rather than absent.
    const answers = contentOf<TypeInContent>("TypeIn", { chs: [{ i: "a1", t: "Sun", c: true, sc: 5 }] });
    const answer = answers.getChoice(0);
    expect([answer.id(), answer.textRange().text(), answer.correct(), answer.score()]).toEqual(["a1", "Sun", false, 0]);
    // Type-in answers are listed as plain texts, not among the rich texts as ordinary choices are.
    expect(answers.texts()?.plainTexts.map((value) => value.text())).toEqual(["Sun"]);
  });

  it("announce branching after the first added choice whose target is a slide", () => {
    const list = new ChoiceList();
    const events: string[] = [];
    list.choiceAddedEvent().addHandler(() => events.push("added"));
    list.branchingChangedEvent().addHandler(() => events.push("branching"));
    const plain = new TextChoice();
    const branching = new TextChoice();
    // The untouched choice keeps "next", which is no slide target and so raises no branching
    // event.
    branching.setBranchTarget("slide7");
    list.addChoice(plain);
    list.addChoice(branching);
    expect(events).toEqual(["added", "added", "branching"]);
    list.clear();
    // The slice skips the three events already checked. Clearing removes the branching choice,
    // which changes branching again and is announced once.
    expect([list.count(), events.slice(3)]).toEqual([0, ["branching"]]);
  });
});

describe("matching and likert", () => {
  // Pairs and distractors are separate lists, so their counts need not match. Each pair keeps its
  // own premise and response, checked on the second pair to catch a mix-up of index or side.
  it("reads two pairs and three distractors, keeping the default ratio without \"r\"", () => {
    const choice = (id: string): Data => ({ i: id, t: text(id) });
    const content = contentOf<MatchingContent>("Matching", {
      m: [{ p: choice("p1"), r: choice("r1") }, { p: choice("p2"), r: choice("r2") }],
      d: { chs: [choice("d1"), choice("d2"), choice("d3")] },
    });
    expect([content.matches.count(), content.distractors.count(), content.premiseRatio()]).toEqual([2, 3, 0.5]);
    expect(content.matches.getChoice(1).premise().id()).toBe("p2");
    expect(content.matches.getChoice(1).response().id()).toBe("r2");
  });

  // Labels come as bare strings and statements as rich records, and both end up as readable texts.
  // The format's short keys "b", "st" and "s" map to bold, strike and size.
  it("reads statements, labels and the label format, keeping 0.3 without \"r\"", () => {
    const content = contentOf<LikertContent>("LikertScale", { s: [text("I agree")], l: ["No", "Yes"], lf: { b: true, st: true, s: 12 } });
    expect([content.statements().map((s) => s.text()), content.labels().map((l) => l.text()), content.statementRatio(), content.labelFormat()]).toEqual([
      ["I agree"],
      ["No", "Yes"],
      0.3,
      { bold: true, strike: true, size: 12 },
    ]);
  });
});

describe("numeric conditions", () => {
  // Each row passes a function, so the condition is constructed inside its own test. The bounds of
  // between may come in either order and are inclusive: with 10 and 1, both "1" and "10" match but
  // "10.01" does not. An answer is read by its leading number, so "4 apples" counts as 4, while
  // "four" and an empty answer give no number and match nothing. That holds for notEqual as well:
  // "abc" fails although it is not 2. Operands may be numeric strings, including "Infinity".
  it.each<[string, () => BetweenCondition | ComparisonCondition, string, boolean]>([
    ["between 10 and 1", () => new BetweenCondition(10, 1), "1", true],
    ["between 10 and 1", () => new BetweenCondition(10, 1), "5.5", true],
    ["between 10 and 1", () => new BetweenCondition(10, 1), "10", true],
    ["between 10 and 1", () => new BetweenCondition(10, 1), "10.01", false],
    ["greaterThan \"3\"", () => new ComparisonCondition("greaterThan", "3"), "3.5", true],
    ["greaterThan \"3\"", () => new ComparisonCondition("greaterThan", "3"), " 7", true],
    ["greaterThan \"3\"", () => new ComparisonCondition("greaterThan", "3"), "4 apples", true],
    ["greaterThan \"3\"", () => new ComparisonCondition("greaterThan", "3"), "four", false],
    ["greaterThan \"3\"", () => new ComparisonCondition("greaterThan", "3"), "", false],
    ["equal 0.5", () => new ComparisonCondition("equal", 0.5), ".5", true],
    ["equal 0.5", () => new ComparisonCondition("equal", 0.5), "5e-1", true],
    ["notEqual 2", () => new ComparisonCondition("notEqual", 2), "abc", false],
    ["lessThan Infinity", () => new ComparisonCondition("lessThan", "Infinity"), "1e308", true],
    ["greaterThanOrEqual 0", () => new ComparisonCondition("greaterThanOrEqual", 0), "0x10", true],
    ["lessThanOrEqual 0", () => new ComparisonCondition("lessThanOrEqual", 0), "-0.0", true],
  ])("%s against %j matches: %s", (_, condition, answer, expected) => {
    expect(condition().matches(answer)).toBe(expected);
  });

  it("reads an unknown operation and raises only when an answer is matched", () => {
    // Reading accepts the unknown operator, so one bad answer does not stop the slide from
    // loading, and the second answer still works: 1.5 lies between 1 and 2.
    const content = contentOf<NumericContent>("Numeric", { na: [{ co: "roughly", op: 3 }, { co: "between", lo: 1, ro: 2 }] });
    expect(content.count()).toBe(2);
    expect(() => content.getAnswer(0).matches("3")).toThrow(/^unknown comparison operator$/);
    expect(content.getAnswer(1).matches("1.5")).toBe(true);
  });
});

describe("blanks", () => {
  // The definition and the inline item differ when "i" is missing: the definition keeps null, the
  // item falls back to 0. An index beyond the three values becomes -1 in both, which points at no
  // value.
  it.each<[string, unknown, number | null, number]>([
    ["\"i\" 2", { v: ["a", "b", "c"], i: 2 }, 2, 2],
    ["no \"i\"", { v: ["a", "b", "c"] }, null, 0],
    ["\"i\" 5", { v: ["a", "b", "c"], i: 5 }, -1, -1],
  ])("a drop-down with %s has the correct index %s", (_, data, definition, itemIndex) => {
    const content = contentOf<MultipleChoiceTextContent>("MultipleChoiceText", { rt: gapText(blank("vkmMultipleChoiceText", "g1", data)) });
    expect(content.placeholders()).toEqual([{ id: "g1", values: ["a", "b", "c"], correctIndex: definition }]);
    const item = content.richText()?.inlineObjects()[0] as MultipleChoiceTextItem;
    expect(item.correctIndex()).toBe(itemIndex);
  });

  it("fails a drop-down without data", () => {
    // A drop-down cannot do without its data, unlike the fill-in and word-bank gaps tested next.
    expect(() => createPlaceholder("vkmMultipleChoiceText", "g", undefined)).toThrow(/missing record data/);
  });

  it("gives a fill-in gap without data no accepted answers, and a word-bank gap without \"v\" no word", () => {
    // The text also holds a drop-down gap, "d", to show that a fill-in content lists only gaps of
    // its own type.
    const fill = contentOf<FillInTheBlankContent>("FillInTheBlank", {
      rt: gapText(blank("vkmFillInTheBlank", "f1"), blank("vkmFillInTheBlank", "f2", { v: ["one", "1"] }), blank("vkmMultipleChoiceText", "d", { v: ["x"] })),
    });
    // A gap without data gets null rather than an empty list, so code that uses the values has to
    // handle null.
    expect(fill.placeholders()).toEqual([{ id: "f1", values: null }, { id: "f2", values: ["one", "1"] }]);
    // "w1" has a data object without "v" and "w3" has no data at all; both come out as null.
    const words = contentOf<WordBankContent>("WordBank", { rt: gapText(blank("vkmWordBank", "w1", {}), blank("vkmWordBank", "w2", { v: "Sun" }), blank("vkmWordBank", "w3")), ew: [] });
    expect(words.placeholders()).toEqual([{ id: "w1", value: null }, { id: "w2", value: "Sun" }, { id: "w3", value: null }]);
    expect(words.extraWords()).toEqual([]);
  });

  it("build fresh definitions on every call", () => {
    const content = contentOf<FillInTheBlankContent>("FillInTheBlank", { rt: gapText(blank("vkmFillInTheBlank", "f", { v: ["a"] })) });
    const [first, second] = [content.placeholders(), content.placeholders()];
    expect(first).toEqual(second);
    // Equal in value but not the same object, so replacing a property on one result leaves the
    // next call's result unchanged.
    expect(first[0]).not.toBe(second[0]);
  });
});

describe("hotspot, drag-and-drop, authorization and result contents", () => {
  it("reads freeform points only for a freeform area, and leaves an area without \"c\" not correct", () => {
    const rect = { x: 10, y: 20, w: 30, h: 40 };
    const points = [{ x: 0, y: 0 }, { x: 1, y: 0 }, { x: 0.5, y: 1 }];
    // Both areas carry the same points, so a rectangle without them shows that the type decides,
    // not the presence of "p".
    const content = contentOf<HotspotContent>("Hotspot", { a: [{ t: "freeform", r: rect, p: points, c: true, s: 4 }, { t: "rectangle", r: rect, p: points }] });
    const [freeform, rectangle] = content.areas();
    expect(freeform).toBeInstanceOf(FreeformHotspotArea);
    expect([(freeform as FreeformHotspotArea).points, freeform?.correct(), freeform?.score(), freeform?.rect()]).toEqual([points, true, 4, { x: 10, y: 20, width: 30, height: 40 }]);
    expect(rectangle).toBeInstanceOf(RectangleHotspotArea);
    // The property must be missing from the rectangle, not just undefined, which is why the test
    // uses the in operator.
    expect([rectangle?.correct(), "points" in (rectangle as object)]).toEqual([false, false]);
  });

  it("resolves chains through the slide's objects: a chain without \"d\" has no destination, two chains of one object stay", () => {
    // A minimal shape record; its id under "I" is what the chains refer to.
    const object = (id: string): Data => ({ tp: "shape", I: id, s: "rectangle", S: STYLE });
    // The objects are supplied at slide level, outside the content record, and the chains name
    // them by id: "a" is dragged and "t" is the target.
    const content = contentOf<DragAndDropContent>(
      "DND",
      { d: [{ o: { s: "a" }, d: { s: "t" }, s: 3 }, { o: { s: "a" } }] },
      { a: { s: "master", o: [object("a"), object("t")] } },
    );
    const [first, second] = content.chains();
    expect([first?.object.slideObject()?.id(), first?.destination()?.slideObject()?.id(), first?.score()]).toEqual(["a", "t", 3]);
    // The second chain names the same object as the first and is kept as a separate entry. Without
    // "d" its destination is null, so callers have to check before following it.
    expect([second?.object.slideObject()?.id(), second?.destination()]).toEqual(["a", null]);
  });

  it("gives a field with an empty \"v\" one empty value, and an \"au\" without \"f\" no fields", () => {
    // An empty value list is filled up with one empty text, so value() has something to return
    // even when the record supplies nothing.
    const content = contentOf<AuthorizationContent>("AuthorizationSlide", { au: { f: [{ t: "Mail", u: "mandatory", tp: "email", n: "USER_EMAIL", v: [] }] } });
    const field = content.fields()[0];
    expect([field?.title.text(), field?.usage, field?.type(), field?.variableName.text(), field?.values.length, field?.value().text()]).toEqual([
      "Mail",
      "mandatory",
      "email",
      "USER_EMAIL",
      1,
      "",
    ]);
    expect(contentOf<AuthorizationContent>("AuthorizationSlide", { au: {} }).fields()).toEqual([]);
  });

  it("reads unlimited attempts, and keeps the default finish action without \"f\"", () => {
    // The false flags are written out in the record, so they prove the keys are read. The finish
    // action has no record, so its snapshot shows the default: close the window, with no address
    // and "_self" as the target.
    const content = contentOf<ResultContent>("ResultSlide", { Rs: { a: -1, sc: false, ap: false, sg: true, ps: { u: "points", v: 12 } } });
    expect([content.attempts(), content.showCorrectAnswersInReview(), content.allowPrint, content.showDetailedReport]).toEqual([-1, false, false, true]);
    expect([content.passingScore().units(), content.passingScore().value(), content.finishAction.snapshot()]).toEqual([
      "points",
      12,
      { type: "closeWindow", url: "", target: "_self" },
    ]);
  });
});
