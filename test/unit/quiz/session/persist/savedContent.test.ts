/*
 * Checks what each question type writes into a saved attempt and what a resume accepts back. A
 * first run of the quiz driver answers all slides and saves; a test may then edit one slide's
 * record, found by its compact number, and hand the whole record to a second run on a newly built
 * quiz. Three outcomes are told apart: an intact record is restored, a damaged one is dropped as a
 * whole with a single report, and one that merely lacks some parts is accepted, with those parts
 * starting fresh.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { GroupSlideDefinition } from "../../../../../src/course/quiz/QuizDefinition.ts";
import type { Quiz } from "../../../../../src/quiz/model/document/Quiz.ts";
import type { WordBankContentState } from "../../../../../src/quiz/session/blanks/WordBankContentState.ts";
import type { LikertScaleContentState } from "../../../../../src/quiz/session/content/LikertScaleContentState.ts";
import type { MatchingContentState } from "../../../../../src/quiz/session/content/MatchingContentState.ts";
import type { ContentRecord, StoredValue } from "../../../../../src/quiz/session/records.ts";
import type { QuizSession } from "../../../../../src/quiz/session/QuizSession.ts";
import { driveQuiz, type DriverStep } from "../../../support/quizDriver.ts";
import { quizOfGroups } from "../pool/poolFixture.ts";

/**
 * The order matters: a slide's place here gives the compact number by which its record is found,
 * from 1 for "ma" to 7 for "dd". Insert or move a slide only together with the list of number
 * constants below.
 */
const SLIDES: GroupSlideDefinition[] = [
  { type: "Matching", id: "ma", question: "?", pairs: [{ premise: "Sun", response: "star" }, { premise: "Moon", response: "satellite" }], distractors: ["comet"] },
  { type: "LikertScale", id: "lk", question: "?", graded: false, statements: ["I liked it", "I learnt much"], labels: ["no", "maybe", "yes"] },
  { type: "FillInTheBlank", id: "f", question: "?", text: "The capital is [Paris]." },
  { type: "MultipleChoiceText", id: "d", question: "?", text: "Pick [ one |*two|three] and [*four|five]." },
  { type: "WordBank", id: "w", question: "?", text: "The [Sun] is a [star].", extraWords: ["planet"] },
  { type: "Sequence", id: "sq", question: "?", items: ["first", "second", "third"] },
  { type: "DND", id: "dd", question: "?", targets: [{ id: "t1", label: "one" }, { id: "t2", label: "two" }], items: [{ id: "i1", label: "1", target: "t1" }, { id: "i2", label: "2", target: "t2" }, { id: "i3", label: "none" }] },
];

const quiz = (): Promise<Quiz> => quizOfGroups([{ id: "g", title: "g", slides: SLIDES }]);
// each slide visited (a gap never visited counts nothing right) and answered right
const ALL_ANSWERED: DriverStep[] = [...SLIDES.flatMap((slide, index): DriverStep[] => [...(index === 0 ? [] : [{ goto: slide.id }]), { answer: slide.id }]), "save"];
/**
 * A JSON round trip gives a deep copy, so edits leave the first run's record alone. It suits these
 * records because they hold only plain JSON values.
 */
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/** The content record of the slide of that compact number (the group is 0, its slides 1 to 7). */
const content = (record: ContentRecord, number: number): ContentRecord =>
  (((((record.sp as ContentRecord).g as ContentRecord)["0"] as ContentRecord).s as ContentRecord)[String(number)] as ContentRecord).c as ContentRecord;
// compact numbers of the slides, in the order of SLIDES
const [MATCHING, LIKERT, FILL_IN, DROP_DOWN, WORD_BANK, SEQUENCE, DND] = SLIDES.map((_slide, index) => index + 1) as [number, number, number, number, number, number, number];

/**
 * Finds the slide by id and casts its state unchecked, so the caller must name the type that fits
 * the slide.
 */
const contentOf = <T>(session: QuizSession, id: string): T => session.slidePoolState.slides.find((state) => state.slide.id === id)?.contentState as T;

describe("saved content records", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("write matching, Likert and gap answers exactly, and a resume gives them back", async () => {
    // The exact response order expected below holds only while the driver shuffles the same way on
    // each run.
    const answered = driveQuiz(await quiz(), { steps: ALL_ANSWERED });
    const saved = answered.saved as ContentRecord;
    // premises in match order, responses as shuffled (2 is the distractor), pairs by match index
    expect(content(saved, MATCHING)).toEqual({ p: [0, 1], r: [2, 1, 0], m: { "0": 0, "1": 1 } });
    expect(content(saved, LIKERT)).toEqual({ s: [{ s: 0 }, { s: 0 }] });
    expect(content(saved, FILL_IN)).toEqual({ p: [{ r: "Paris" }] });
    expect(content(saved, DROP_DOWN)).toEqual({ p: [{ r: "two" }, { r: "four" }] });
    // A free bank slot holds its own word, as "planet" does; a slot whose word sits in a gap keeps
    // the word in w but has null in r.
    expect(content(saved, WORD_BANK)).toEqual({
      p: [{ r: "Sun", w: null }, { r: "star", w: null }],
      e: [{ r: "planet", w: "planet" }, { r: null, w: "star" }, { r: null, w: "Sun" }],
    });
    // The save comes before submitAll, so it records the state as resumed. The full score
    // afterwards shows that the restored answers are also graded as right, not merely written
    // back.
    const resumed = driveQuiz(await quiz(), { saved, steps: ["save", "submitAll"] });
    expect([resumed.reports, resumed.saved]).toEqual([[], saved]);
    expect(resumed.score).toBe(resumed.maxScore);
  });

  // Each case breaks one rule of an otherwise valid record, in place, and names a piece of the
  // expected report. Indexes count from 0: with three labels, 3 is outside the scale, while -2 is
  // not even taken as a whole number. In the bank, slot 1 set back to "star" makes the word appear
  // twice, since the second gap holds it too. Among the drag and drop numbers, 1 is a destination
  // and 4 is not.
  it.each<[string, number, (record: ContentRecord) => void, string]>([
    ["a premise shown twice", MATCHING, (c) => (c.p = [0, 0]), "names an item twice"],
    ["a premise left out", MATCHING, (c) => (c.p = [1]), "do not hold all 2"],
    ["a response index past the responses", MATCHING, (c) => (c.r = [2, 1, 3]), "3 is outside its list of 3"],
    ["one response paired twice", MATCHING, (c) => (c.m = { "0": 0, "1": 0 }), "pairs the response 0 twice"],
    ["a pair of a premise the question lacks", MATCHING, (c) => (c.m = { "2": 0 }), "paired premise 2 is outside"],
    ["a label past the scale", LIKERT, (c) => (c.s = [{ s: 3 }]), "chosen label 3 is outside"],
    ["a label below none", LIKERT, (c) => (c.s = [{ s: -2 }]), "chosen label is not a whole number"],
    ["more statements than the slide has", LIKERT, (c) => (c.s = [{ s: 0 }, { s: 0 }, { s: 0 }]), "has 3 statements, its slide 2"],
    ["a statement that is no record", LIKERT, (c) => (c.s = [1]), "statement is not a record"],
    ["a typed gap holding a number", FILL_IN, (c) => (c.p = [{ r: 5 }]), "gap response is not a text"],
    ["more gaps than the text has", FILL_IN, (c) => (c.p = [{ r: "a" }, { r: "b" }]), "has 2 gaps, its text 1"],
    ["a drop-down holding none of its options", DROP_DOWN, (c) => (c.p = [{ r: "six" }]), "holds \"six\", none of its options"],
    ["a bank word the slide does not offer", WORD_BANK, (c) => ((c.e as ContentRecord[])[0]!.w = "moon"), "bank words are not the slide's"],
    ["a bank slot left out", WORD_BANK, (c) => (c.e = (c.e as StoredValue[]).slice(1)), "bank words are not the slide's"],
    ["a word both in a gap and in the bank", WORD_BANK, (c) => ((c.e as ContentRecord[])[1]!.r = "star"), "places \"star\" more often"],
    ["words in the gaps but no bank slots", WORD_BANK, (c) => delete c.e, "places \"Sun\" more often"],
    ["a gap with a bank word of its own", WORD_BANK, (c) => ((c.p as ContentRecord[])[0]!.w = "Sun"), "gap 0 carries a bank word"],
    ["an item twice in a sequence", SEQUENCE, (c) => (c.c = [0, 0, 1]), "order names an item twice"],
    ["a destination among the dragged objects", DND, (c) => ((c.o as ContentRecord[])[0]!.i = 1), "object 1 is no object of the slide"],
    ["an object placed on something that is no destination", DND, (c) => (c.c = { "3": 4 }), "places 3 on 4"],
    ["a dragged object left out", DND, (c) => (c.o = (c.o as StoredValue[]).slice(1)), "lists 2 of its 3 objects"],
    ["no destinations", DND, (c) => delete c.d, "destinations is not a list"],
  ])("%s gives a fresh attempt and one report", async (_name, slide, change, reason) => {
    // Made anew for each case, so one case's damage cannot reach the next.
    const saved = copy(driveQuiz(await quiz(), { steps: ALL_ANSWERED }).saved as ContentRecord);
    change(content(saved, slide));
    // The only step is a save, so the record checked below shows the attempt exactly as it
    // started.
    const run = driveQuiz(await quiz(), { saved, steps: ["save"] });
    expect(run.reports).toHaveLength(1);
    expect(run.reports[0]).toContain(`slide ${slide} content`);
    expect(run.reports[0]).toContain(reason);
    // The first run ended on the last slide, so an active index of 0 shows that the position was
    // dropped too.
    expect((run.saved as ContentRecord).sp).toMatchObject({ c: 0 });
    // The matching pairs are gone even when another slide was damaged: one bad content record
    // discards the whole attempt, not just its own slide.
    expect(content(run.saved as ContentRecord, MATCHING).m).toEqual({});
  });

  it("a sequence record without its order starts shuffled, not solved", async () => {
    const saved = copy(driveQuiz(await quiz(), { steps: ALL_ANSWERED }).saved as ContentRecord);
    // A missing order is no damage, but it must not fall back to the items' own order 0, 1, 2,
    // because that is the right answer.
    delete content(saved, SEQUENCE).c;
    const run = driveQuiz(await quiz(), { saved, steps: ["save"] });
    expect(run.reports).toEqual([]);
    expect(content(run.saved as ContentRecord, SEQUENCE).c).not.toEqual([0, 1, 2]);
  });

  it("parts a record lacks start fresh: the orders of a matching question, a Likert statement, a bank with empty gaps", async () => {
    const saved = copy(driveQuiz(await quiz(), { steps: ALL_ANSWERED }).saved as ContentRecord);
    delete content(saved, MATCHING).p;
    delete content(saved, MATCHING).r;
    // Only the first statement is recorded, with label index 2, "yes"; the second has to come back
    // without a choice.
    content(saved, LIKERT).s = [{ s: 2 }];
    // Gaps and bank slots are emptied together. Words left in the gaps without any bank slots
    // would be refused, as the table above shows.
    content(saved, WORD_BANK).p = [];
    delete content(saved, WORD_BANK).e;
    const run = driveQuiz(await quiz(), { saved, steps: [] });
    expect(run.reports).toEqual([]);
    const matching = contentOf<MatchingContentState>(run.session, "ma");
    // The pairs were kept in the record, so both survive although the two display orders are made
    // anew; the third response is the distractor.
    expect([matching.premises.length, matching.responses.length, matching.learnerPairs().length]).toEqual([2, 3, 2]);
    const likert = contentOf<LikertScaleContentState>(run.session, "lk");
    expect(likert.statementsStates.map((state) => state.selectedScale()?.text() ?? null)).toEqual(["yes", null]);
    const bank = contentOf<WordBankContentState>(run.session, "w");
    // With the gaps empty, all three words are back in the bank. They are sorted because their
    // order is not fixed, and the default sort puts the capital S first.
    expect([bank.placeholders.map((gap) => gap.response()), bank.extraWords.map((slot) => slot.response()).sort()]).toEqual([[null, null], ["Sun", "planet", "star"]]);
  });
});
