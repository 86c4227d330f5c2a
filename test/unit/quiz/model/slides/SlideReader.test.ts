/*
 * Reads one slide record at a time through `readSlide` and checks what reaches the slide's
 * settings, content and appearance, and what is noted in the load context. A test overrides parts
 * of a default record, such as `s` for settings or `C` for content, and gets back the slide
 * together with the context it was read in. Targets and feedback are then looked up by event.
 * Whether a slide has a partial outcome depends on its type and scoring together, and it decides
 * if `pc` is used for branching and feedback alike.
 */
import { describe, expect, it } from "vitest";
import { ChoiceList } from "../../../../../src/quiz/model/contents/ChoiceCollection.ts";
import { ShapeObject } from "../../../../../src/quiz/model/objects/ShapeObject.ts";
import { branchTargetFor, feedbackFor, feedbackMode } from "../../../../../src/quiz/model/slides/QuestionSettings.ts";
import { hasPartialFeedback, isBranchingTarget } from "../../../../../src/quiz/model/slides/branching.ts";
import { readSlide } from "../support/readSlide.ts";
import { slideRecord } from "../support/slideRecords.ts";

type Data = Record<string, unknown>;

/**
 * Puts the same words in `h` as markup and in `d` without it, so a test can compare plain text
 * with the words it passed in.
 */
const text = (html: string): Data => ({ h: `<p>${html}</p>`, r: [], d: [html] });
const feedback = (words: string): Data => ({ v: text(words) });
/**
 * These are the names used for lookups; in the records the partial event is stored under `pc`. `as
 * const` keeps the literal types that the lookup functions expect.
 */
const EVENTS = ["correct", "incorrect", "answered", "attempt", "partially"] as const;

describe("SlideReader: branching", () => {
  // Rows list all five events, so a lost default shows up too: unset events go to `next`, but
  // `attempt` goes to `none`. A target under `at` is read without marking the context as
  // branching. With a partial outcome and no `pc`, `partially` takes the `i` target, which is how
  // matching with `ap` arrives at slide2. Without a partial outcome a stored `pc` is passed over
  // and `partially` stays `next`.
  it.each<[string, string, Data, Record<string, string>, boolean]>([
    ["no \"B\"", "MultipleChoice", {}, { correct: "next", incorrect: "next", answered: "next", attempt: "none", partially: "next" }, false],
    [
      "\"c\" next and \"i\" a group",
      "MultipleChoice",
      { B: { c: "next", i: "groupA" } },
      { correct: "next", incorrect: "groupA", answered: "next", attempt: "none", partially: "next" },
      true,
    ],
    [
      "only an \"at\" target naming a slide",
      "MultipleChoice",
      { B: { at: "slide2" } },
      { correct: "next", incorrect: "next", answered: "next", attempt: "slide2", partially: "next" },
      false,
    ],
    [
      "\"finish\" when answered",
      "InfoSlide",
      { B: { a: "finish" } },
      { correct: "next", incorrect: "next", answered: "finish", attempt: "none", partially: "next" },
      true,
    ],
    [
      "matching with \"ap\", an \"i\" target and no \"pc\"",
      "Matching",
      { ap: true, B: { i: "slide2" } },
      { correct: "next", incorrect: "slide2", answered: "next", attempt: "none", partially: "slide2" },
      true,
    ],
    [
      "matching without \"ap\" and a \"pc\" target",
      "Matching",
      { B: { pc: "slide3" } },
      { correct: "next", incorrect: "next", answered: "next", attempt: "none", partially: "next" },
      false,
    ],
    [
      "multiple choice scored by answer, with a \"pc\" target",
      "MultipleChoice",
      { e: { t: "byAnswer", pt: 10, p: 0 }, B: { pc: "slide3" } },
      { correct: "next", incorrect: "next", answered: "next", attempt: "none", partially: "slide3" },
      true,
    ],
  ])("%s", (_, type, settings, targets, branching) => {
    // The context is marked while the slide is being read, so slide and context must come from the
    // same call.
    const { slide, context } = readSlide(slideRecord(type, "q", { s: settings }));
    expect(Object.fromEntries(EVENTS.map((event) => [event, branchTargetFor(slide.settings, event)]))).toEqual(targets);
    expect(context.hasBranching()).toBe(branching);
  });

  it("leaves the mode unset for a \"B\" without \"t\", and keeps the default without \"B\"", () => {
    // Once `B` is present its mode is taken as stored, so a missing `t` replaces the default with
    // undefined. The default `byQuestion` survives when `B` itself is absent.
    expect(readSlide(slideRecord("MultipleChoice", "q", { s: { B: { c: "next" } } })).slide.settings.branchingMode()).toBeUndefined();
    expect(readSlide(slideRecord("MultipleChoice", "q")).slide.settings.branchingMode()).toBe("byQuestion");
  });

  it("reads no targets or feedback of the intro, instructions, authorization and result slides", () => {
    for (const type of ["IntroSlide", "InstructionsSlide", "AuthorizationSlide", "ResultSlide"]) {
      // Both `B` and `F` are filled in, yet these four types pass over them. The target is then
      // undefined, not the `next` a question would default to.
      const { slide, context } = readSlide(slideRecord(type, "p", { s: { B: { c: "slide9" }, F: { gt: "byQuestion", c: feedback("x") } } }));
      expect([branchTargetFor(slide.settings, "correct"), feedbackFor(slide.settings, "correct"), context.hasBranching()]).toEqual([undefined, undefined, false]);
    }
  });

  it("takes a choice's own target as branching unless it is \"next\" or \"none\"", () => {
    // An undefined `br` leaves the key out, which keeps the absent case apart from the empty
    // string.
    const choices = (br?: string): Data => ({ chs: [{ i: "a", t: text("A"), ...(br === undefined ? {} : { br }) }] });
    // Absent and empty both end up as `next`, while `none` is kept as stored. A real target such
    // as slide4 marks the context even though the slide has no `B`.
    const cases: Array<[string | undefined, string, boolean]> = [
      [undefined, "next", false],
      ["none", "none", false],
      ["", "next", false],
      ["slide4", "slide4", true],
    ];
    for (const [br, target, branching] of cases) {
      const { slide, context } = readSlide(slideRecord("MultipleChoice", "q", { C: choices(br) }));
      expect([(slide.content as ChoiceList).getChoice(0).branchTarget(), context.hasBranching()]).toEqual([target, branching]);
    }
  });

  // The event changes the answer for `next`: without an event it is the ordinary way on and does
  // not count, but after an attempt, where the default is `none`, it does. `none` is no branching
  // in either case.
  it.each<[string | undefined, string | undefined, boolean]>([
    ["next", undefined, false],
    ["none", undefined, false],
    ["finish", undefined, true],
    ["none", "attempt", false],
    ["next", "attempt", true],
    ["g1", "correct", true],
  ])("isBranchingTarget(%s, %s) is %s", (target, event, expected) => {
    // The cast only satisfies the compiler; `correct` still reaches the function as it is.
    expect(isBranchingTarget(target, event as "attempt" | undefined)).toBe(expected);
  });
});

describe("hasPartialFeedback", () => {
  // Scoring by answer is enough for the choice, response, hotspot and drag-and-drop types.
  // Matching needs `ap`: with `byAnswer` alone it has no partial outcome. Sequence gets one from
  // `ap` without any `e` record.
  it.each<[string, Data, boolean]>([
    ["MultipleChoice", { e: { t: "byAnswer" } }, true],
    ["MultipleResponse", { e: { t: "byAnswer" } }, true],
    ["Hotspot", { e: { t: "byAnswer" } }, true],
    ["DND", { e: { t: "byAnswer" } }, true],
    ["Matching", { e: { t: "byAnswer" } }, false],
    ["Matching", { e: { t: "byAnswer" }, ap: true }, true],
    ["MultipleChoice", { e: { t: "byQuestion" } }, false],
    ["MultipleChoice", {}, false],
    ["Sequence", { ap: true }, true],
  ])("%s with %j: %s", (type, settings, expected) => {
    const { slide } = readSlide(slideRecord(type, "q", { s: settings }));
    // The type is passed along because settings alone cannot decide: the same `byAnswer` record
    // gives true for MultipleChoice and false for Matching.
    expect(hasPartialFeedback(slide.settings, slide.type)).toBe(expected);
  });
});

describe("SlideReader: feedback", () => {
  it("reads the four events, and \"pc\" only where the slide has a partial outcome", () => {
    // Both reads below use this record with its `pc`; the difference between them is the `ap`
    // flag.
    const F = { gt: "byAnswer", st: "", c: feedback("right"), i: feedback("wrong"), pc: feedback("half") };
    const partial = readSlide(slideRecord("Matching", "m", { s: { ap: true, F } })).slide.settings;
    expect([feedbackFor(partial, "correct")?.content().text(), feedbackFor(partial, "incorrect")?.content().text()]).toEqual(["right", "wrong"]);
    // Null means the event was looked for and nothing was stored. Undefined, as in the last
    // expectation, means the event was not read for this slide at all.
    expect([feedbackFor(partial, "attempt"), feedbackFor(partial, "answered")]).toEqual([null, null]);
    expect(feedbackFor(partial, "partially")?.content().text()).toBe("half");
    // An empty `st` becomes `none`, not an empty string.
    expect([partial.gradedFeedbackMode, partial.surveyFeedbackMode]).toEqual(["byAnswer", "none"]);
    const whole = readSlide(slideRecord("Matching", "m", { s: { F } })).slide.settings;
    expect(feedbackFor(whole, "partially")).toBeUndefined();
  });

  it("keeps \"none\" for an empty mode, and answers the mode of a graded or survey question", () => {
    // `ee` makes the question graded, so `feedbackMode` answers with `gt`. That is empty and gives
    // `none`, even though `st` holds `byQuestion`. Without `ee`, in the second read, `st` is the
    // one that counts.
    const graded = readSlide(slideRecord("MultipleChoice", "q", { s: { ee: true, F: { gt: "", st: "byQuestion" } } })).slide.settings;
    expect([graded.gradedFeedbackMode, feedbackMode(graded)]).toEqual(["none", "none"]);
    const survey = readSlide(slideRecord("MultipleChoice", "q", { s: { F: { gt: "byAnswer", st: "byQuestion" } } })).slide.settings;
    expect(feedbackMode(survey)).toBe("byQuestion");
  });

  it("reads a feedback text stored as JSON text, and its audio clip", () => {
    // The clip is found by its id `i` in the context's audio table, so the fixture has to define
    // `clip`. `r` becomes the alternative text and the inner `a` the autoplay flag.
    const F = { c: { v: JSON.stringify(text("yes")), a: { i: "clip", r: "ding", a: true } } };
    const { slide } = readSlide(slideRecord("TrueFalse", "q", { s: { F } }), { audio: { clip: [{ src: "a.ogg", mimeType: "audio/ogg" }] } });
    const correct = feedbackFor(slide.settings, "correct");
    expect([correct?.content().text(), correct?.audio()?.altText(), correct?.audio()?.autoPlay()]).toEqual(["yes", "ding", true]);
    // The clip's audio is the one resource listed; the feedback text adds nothing.
    expect(correct?.resources()).toEqual([correct?.audio()?.audio]);
  });
});

describe("SlideReader: settings", () => {
  it("has every default for an empty \"s\"", () => {
    const s = readSlide(slideRecord("MultipleChoice", "q")).slide.settings;
    // Optional records that are absent leave null behind, as with `evaluation`, `timeLimit` and
    // the three type settings. Word bank settings exist regardless, with `none` as retry action;
    // if they were null, `?.` would give undefined and the comparison would fail.
    expect({
      graded: s.isGraded,
      evaluation: s.evaluation,
      timeLimit: s.timeLimit,
      submitEmpty: s.canSubmitWithoutAnswer,
      shuffle: s.shuffleAnswers(),
      attempts: s.attempts(),
      partial: s.partialScoring(),
      sortWords: s.sortWords,
      caseSensitive: s.caseSensitive,
      columns: s.columnCount,
      answerLimit: s.answerLimit,
      modes: [s.gradedFeedbackMode, s.surveyFeedbackMode],
      typeSettings: [s.dragAndDropSettings, s.hotspotSettings, s.likertSettings],
      wordBank: s.wordBankSettings?.retryAction(),
    }).toEqual({
      graded: false,
      evaluation: null,
      timeLimit: null,
      submitEmpty: false,
      shuffle: false,
      attempts: 1,
      partial: false,
      sortWords: false,
      caseSensitive: false,
      columns: 1,
      answerLimit: null,
      modes: ["none", "none"],
      typeSettings: [null, null, null],
      wordBank: "none",
    });
  });

  it("reads every field as stored", () => {
    // A DND slide also gets the hotspot, Likert and word bank records here, because settings are
    // read by key whatever the slide type. Case matters within `d`: `m` is the magnetization mode
    // and `M` the drop arrangement.
    const s = readSlide(
      slideRecord("DND", "q", {
        s: {
          ee: true,
          e: { t: "byAnswer", pt: 5, p: -2 },
          t: { e: true, v: 30 },
          ms: true,
          sh: true,
          a: 3,
          ap: true,
          s: true,
          cs: true,
          cc: 2,
          al: { e: true, v: 2 },
          d: { m: "none", M: "cascade", a: "reset", o: true, r: null },
          h: { a: "reset", r: true },
          l: { lb: "agree", fs: true, sn: true, nz: true },
          w: { a: "reset" },
        },
      }),
    ).slide.settings;
    // The penalty keeps its stored sign, -2, and the attempt penalty missing from `e` reads as 0.
    expect([s.isGraded, s.evaluation?.snapshot(), s.timeLimit?.enabled(), s.timeLimit?.value()]).toEqual([
      true,
      { scoringType: "byAnswer", points: 5, penalty: -2, attemptPenalty: 0 },
      true,
      30,
    ]);
    expect([s.canSubmitWithoutAnswer, s.shuffleAnswers(), s.attempts(), s.partialScoring(), s.sortWords, s.caseSensitive, s.columnCount]).toEqual([
      true,
      true,
      3,
      true,
      true,
      true,
      2,
    ]);
    expect({ ...s.answerLimit }).toEqual({ enabled: true, value: 2 });
    // `r` is stored as null and comes out as false, so the reset button flag is a real boolean.
    expect(s.dragAndDropSettings?.snapshot()).toEqual({
      magnetizationMode: "none",
      dropArrangement: "cascade",
      retryAction: "reset",
      onePerDestination: true,
      showResetButton: false,
    });
    expect(s.hotspotSettings?.snapshot()).toEqual({ retryAction: "reset", showResetButton: true });
    expect(s.likertSettings?.snapshot()).toEqual({ labelSetId: "agree", flipScale: true, showNumbers: true, numberFromZero: true });
    expect(s.wordBankSettings?.retryAction()).toBe("reset");
  });

  it("gives every question 1 attempt when the quiz submits all at once", () => {
    const record = slideRecord("MultipleChoice", "q", { s: { a: 3 } });
    // One record is read twice and only the submit type differs: `allAtOnce` overrides the stored
    // 3 attempts with 1.
    expect(readSlide(record, { submitType: "allAtOnce" }).slide.settings.attempts()).toBe(1);
    expect(readSlide(record, { submitType: "eachQuestion" }).slide.settings.attempts()).toBe(3);
  });

  it("reads an empty \"al\" as a disabled limit of 1", () => {
    // An empty record differs from an absent one: it gives a limit object that is switched off,
    // where no `al` at all gives null.
    expect({ ...readSlide(slideRecord("MultipleResponse", "q", { s: { al: {} } })).slide.settings.answerLimit }).toEqual({ enabled: false, value: 1 });
  });
});

describe("SlideReader: the slide", () => {
  it("is hidden without \"v\", and gets a random id without \"i\"", () => {
    const { i: _, v: __, ...record } = slideRecord("IntroSlide", "x");
    const { slide } = readSlide(record);
    // A generated id is two runs of 12 lowercase letters or digits joined by a hyphen. The anchors
    // make the pattern cover the whole id.
    expect([slide.visible(), /^[0-9a-z]{12}-[0-9a-z]{12}$/.test(slide.id)]).toEqual([false, true]);
  });

  it("gives a slide without \"D\" an empty question text, the authorization slide too", () => {
    for (const type of ["AuthorizationSlide", "MultipleChoice"]) {
      const { slide } = readSlide(slideRecord(type, "a"));
      // The description is an object with empty texts, not null, so it can be asked for its text
      // without a check.
      expect([slide.description().htmlText(), slide.description().text()]).toEqual(["", ""]);
    }
  });

  it("hands the question text to the \"direction\" shape, whose own text is ignored", () => {
    // The shape brings its own `rt`, so the test can show that the slide's `D` wins over it.
    const direction = { tp: "shape", I: "direction", s: "textBox", rt: text("own"), S: { b: { f: "none" }, s: { t: "none" } } };
    const { slide } = readSlide(slideRecord("MultipleChoice", "q", { D: JSON.stringify(text("Which?")), a: { s: "master", o: [direction] } }));
    const shape = slide.appearance.objects.direction();
    expect(shape).toBeInstanceOf(ShapeObject);
    // Compares identity, not content: slide and shape share one text object instead of holding two
    // copies.
    expect((shape as ShapeObject).richText()).toBe(slide.description());
    expect(slide.description().text()).toBe("Which?");
  });

  it("takes the question text format from the description, else from the master", () => {
    // `sb` sits in the same record but is not part of the text format, so the expected result has
    // just the family, size and boldness.
    const described = { ...text("Q"), t: { tf: { f: "Own", s: 20, b: true, sb: 3 } } };
    expect(readSlide(slideRecord("MultipleChoice", "q", { D: described })).slide.questionTextFormat()).toEqual({ fontFamily: "Own", size: 20, bold: true });
    // Without `D` the format comes from the appearance, which supplies nothing but a font family
    // here.
    expect(readSlide(slideRecord("MultipleChoice", "q")).slide.appearance.questionTextFormat()).toEqual({ fontFamily: "Question" });
  });

  it("raises an unknown type before anything of the slide is made", () => {
    // The record has a type and an id and nothing else, so reading other parts first could end in
    // a different error. The anchored pattern accepts this message alone.
    expect(() => readSlide({ tp: "Poll", i: "p" })).toThrow(/^unknown slide content type Poll$/);
  });

  it("reads no content record for an essay", () => {
    const { slide } = readSlide(slideRecord("Essay", "e"));
    // Null is the normal content of an essay, so code that uses `content` must allow for it.
    expect(slide.content).toBeNull();
  });
});
