/*
 * Checks that the factory makes a fitting state for the slides of the course's quizzes, refuses
 * those it cannot handle, and orders choices, sequences and matching pairs as their type demands.
 * Random order comes from a seed given to the test services, so the shuffle tests loop over many
 * seeds and check either a rule that holds for all of them or how often something moved. Restoring
 * uses a different seed on purpose, to tell orders read from the record from those drawn anew.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { GroupSlideDefinition } from "../../../../src/course/quiz/QuizDefinition.ts";
import type { ContentSlide } from "../../../../src/quiz/model/slides/ContentSlide.ts";
import { ChoicesContentState } from "../../../../src/quiz/session/content/ChoicesContentState.ts";
import type { MatchingContentState } from "../../../../src/quiz/session/content/MatchingContentState.ts";
import type { SequenceContentState } from "../../../../src/quiz/session/content/SequenceContentState.ts";
import { MultipleChoiceSlideState } from "../../../../src/quiz/session/slides/MultipleChoiceSlideState.ts";
import { SlideStateVisitor } from "../../../../src/quiz/session/SlideStateVisitor.ts";
import { SlideState } from "../../../../src/quiz/session/slides/SlideState.ts";
import { loadCourseQuiz } from "../support/loadQuizDefinition.ts";
import { factoryOf, quizOf, slideOf, testServices, textOf } from "./support/sessionFixture.ts";

const letters = ["A", "B", "C", "D", "E", "F"];

describe("SlideStateFactory", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("makes a state for every slide of the course's quizzes, and the visitor reaches each by its type", async () => {
    const seen = new Map<string, string>();
    // Replaces the visitor's handlers with ones that note which was called and with what state.
    // The names are read from the prototype, so a handler added later is covered without a change
    // here.
    class Recorder extends SlideStateVisitor {
      constructor() {
        super();
        for (const name of Object.getOwnPropertyNames(SlideStateVisitor.prototype)) {
          // The visit() method itself must stay in place, as its choice of handler is what the
          // test observes.
          if (!name.startsWith("visit") || name === "visit") continue;
          // An own property hides the prototype's method of the same name. The map is keyed by
          // slide type, so a later slide of a type overwrites the earlier entry.
          (this as unknown as Record<string, (state: SlideState) => void>)[name] = (state) => seen.set(state.slide.type, `${name}:${state.constructor.name}:${state.contentState.constructor.name}`);
        }
      }
    }
    for (let number = 1; number <= 10; number++) {
      const { quiz } = await loadCourseQuiz(number);
      const factory = factoryOf(quiz);
      const list = quiz.slideList;
      // The intro and authorization slides may be missing from a quiz and are added only if
      // present; the slides of the groups follow below.
      const slides: ContentSlide[] = [...(list.introSlide ? [list.introSlide] : []), ...list.instructionSlides, ...(list.authorizationSlide ? [list.authorizationSlide] : [])];
      list.forEachGroup((group) => slides.push(...group.slides.toArray()));
      for (const slide of slides) new Recorder().visit(factory.create(slide));
    }
    // the course's documents cover these types; the table is checked where the course has them
    expect(Object.fromEntries(seen)).toMatchObject({
      IntroSlide: "visitIntroSlide:IntroSlideState:EmptyContentState",
      InstructionsSlide: "visitInfoSlide:InfoSlideState:EmptyContentState",
      MultipleChoice: "visitMultipleChoice:MultipleChoiceSlideState:ChoicesContentState",
      TrueFalse: "visitTrueFalse:MultipleChoiceSlideState:ChoicesContentState",
      MultipleResponse: "visitMultipleResponse:MultipleResponseSlideState:ChoicesContentState",
      Numeric: "visitNumeric:NumericSlideState:NumericContentState",
    });
    // Covers the types not listed above as well: whatever the course contains must end in a named
    // handler, slide state and content state. The type is passed as the message, to name the
    // culprit on failure.
    for (const [type, made] of seen) expect(made, type).toMatch(/^visit\w+:\w+SlideState:\w+ContentState$/);
  });

  it("refuses result slides and unknown types", async () => {
    const { quiz } = await loadCourseQuiz(1);
    const factory = factoryOf(quiz);
    const resultSlide = quiz.slideList.resultSlides.slides()[0];
    // Narrows the type for the lines below and fails with a clear message if the quiz has no
    // result slide.
    if (!resultSlide) throw new Error("the quiz has no result slide");
    expect(() => factory.create(resultSlide)).toThrow("use createResultSlide()");
    const state = factory.createResultSlide(resultSlide, [], null);
    expect(state).toBeInstanceOf(SlideState);
    expect(state.contentState.constructor.name).toBe("ResultContentState");
    const slide = slideOf(quiz, quiz.slideList.groups.get(0).slides.get(0).id);
    // The new object inherits everything from a real slide and overrides just its type, so the
    // unknown type is the sole reason for the refusal, and the real slide stays unchanged.
    const odd = Object.create(slide, { type: { value: "Poll" } }) as ContentSlide;
    expect(() => factory.create(odd)).toThrow("unknown slide type");
    // The factory would refuse the odd slide, so a valid state is made first and its slide is then
    // overridden, which lets the visitor's own check be reached.
    expect(() => new SlideStateVisitor().visit(Object.create(factory.create(slide), { slide: { value: odd } }) as SlideState)).toThrow("unknown slide type");
  });

  describe("shuffles", () => {
    // The first choice is the correct one; locked lists the positions, counted from 0, that must
    // not move.
    const choicesOf = (count: number, locked: number[] = []) => letters.slice(0, count).map((text, index) => ({ text, correct: index === 0, locked: locked.includes(index) }));

    it("true/false never shuffles; multiple choice does, with locked choices in place, over many seeds", async () => {
      const quiz = await quizOf([
        { type: "TrueFalse", id: "tf", question: "?", answer: true, shuffle: true },
        { type: "MultipleChoice", id: "mc", question: "?", shuffle: true, choices: choicesOf(6, [1, 4]) },
      ]);
      const orders = new Set<string>();
      for (let seed = 1; seed <= 60; seed++) {
        const factory = factoryOf(quiz, testServices(seed));
        const tf = factory.create(slideOf(quiz, "tf")).contentState as ChoicesContentState;
        // The definition asks for a shuffle, and the order still stays True, False.
        expect(tf.choiceStates().map((state) => textOf(state.choice))).toEqual(["True", "False"]);
        const order = (factory.create(slideOf(quiz, "mc")).contentState as ChoicesContentState).choiceStates().map((state) => textOf(state.choice));
        // Positions 1 and 4 are locked, so B and E must be found there whatever the seed.
        expect([order[1], order[4]]).toEqual(["B", "E"]);
        orders.add(order.join(""));
      }
      // Four free choices have 24 possible orders. Asking for more than 10 in 60 runs proves real
      // shuffling without demanding that every order turns up.
      expect(orders.size).toBeGreaterThan(10);
    });

    it("a graded sequence never starts solved, even without shuffle; one item, or one movable item, stays as it is", async () => {
      const quiz = await quizOf([
        { type: "Sequence", id: "two", question: "?", shuffle: false, items: ["1", "2"] },
        { type: "Sequence", id: "one", question: "?", items: ["only"] },
        { type: "Sequence", id: "five", question: "?", items: ["1", "2", "3", "4", "5"] },
      ]);
      for (let seed = 1; seed <= 100; seed++) {
        const factory = factoryOf(quiz, testServices(seed));
        for (const id of ["two", "five"]) {
          const content = factory.create(slideOf(quiz, id)).contentState as SequenceContentState;
          // With two items just one unsolved order exists, "2", "1", so the question must start
          // with it for every seed, although it sets shuffle to false.
          expect(content.studentResponse().map(textOf)).not.toEqual(content.correctOrder().map(textOf));
        }
        const one = factory.create(slideOf(quiz, "one")).contentState as SequenceContentState;
        // A single item has no unsolved order, so the rule has to give way here.
        expect(one.studentResponse().map(textOf)).toEqual(["only"]);
      }
    });

    it("a sequence whose items are all locked but one ends, unchanged", async () => {
      const quiz = await quizOf([{ type: "Sequence", id: "s", question: "?", items: ["1", "2", "3"] }]);
      const slide = slideOf(quiz, "s");
      const items = (slide.content as unknown as { toArray(): Array<{ setLocked(flag: boolean): void }> }).toArray();
      // With the first and last item locked, the middle one has nowhere to go and the solved order
      // is the only one possible. A factory that insisted on an unsolved start would not return,
      // and the test would hang.
      items[0]?.setLocked(true);
      items[2]?.setLocked(true);
      const content = factoryOf(quiz).create(slide).contentState as SequenceContentState;
      expect(content.studentResponse().map(textOf)).toEqual(["1", "2", "3"]);
    });

    it("matching always shuffles its responses, its premises only when asked", async () => {
      const pairs = letters.map((premise) => ({ premise, response: premise.toLowerCase() }));
      const quiz = await quizOf([
        { type: "Matching", id: "fixed", question: "?", shuffle: false, pairs },
        { type: "Matching", id: "mixed", question: "?", shuffle: true, pairs },
      ]);
      let responsesMoved = 0;
      let premisesMoved = 0;
      for (let seed = 1; seed <= 20; seed++) {
        const factory = factoryOf(quiz, testServices(seed));
        const fixed = factory.create(slideOf(quiz, "fixed")).contentState as MatchingContentState;
        // Without shuffle the premises keep their order for every seed, while the responses of the
        // same question are still mixed.
        expect(fixed.premises.map(textOf)).toEqual(letters);
        // A fair shuffle may by chance return the order it was given, about once in 720 for six
        // items, so moves are counted and more than 15 of 20 are asked for.
        if (fixed.responses.map(textOf).join("") !== "abcdef") responsesMoved++;
        const mixed = factory.create(slideOf(quiz, "mixed")).contentState as MatchingContentState;
        if (mixed.premises.map(textOf).join("") !== "ABCDEF") premisesMoved++;
      }
      expect(responsesMoved).toBeGreaterThan(15);
      expect(premisesMoved).toBeGreaterThan(15);
    });

    it("a restored choice question keeps its selections and shuffles anew; a restored matching question keeps its orders", async () => {
      const quiz = await quizOf([
        { type: "MultipleChoice", id: "mc", question: "?", shuffle: true, choices: choicesOf(5) },
        { type: "Matching", id: "m", question: "?", pairs: letters.map((premise) => ({ premise, response: premise.toLowerCase() })) },
      ]);
      const first = factoryOf(quiz, testServices(3));
      const mc = first.create(slideOf(quiz, "mc")) as MultipleChoiceSlideState;
      // The choice is found by its text, as its index depends on the shuffle.
      mc.contentState.choiceStates().find((state) => textOf(state.choice) === "C")?.setSelected(true);
      const matching = first.create(slideOf(quiz, "m"));
      const saved = JSON.parse(JSON.stringify({ mc: mc.persistState(), m: matching.persistState() }));
      // Another seed means that an equal order after the restore must come from the record and not
      // from the same run of random numbers.
      const again = factoryOf(quiz, testServices(99));
      const restored = again.create(slideOf(quiz, "mc"), saved.mc) as MultipleChoiceSlideState;
      // The selection belongs to the choice, not to its place: C is still selected, wherever the
      // new shuffle puts it.
      expect(restored.selectedStates().map((state) => textOf(state.choice))).toEqual(["C"]);
      expect(restored.initiated()).toBe(true);
      const restoredMatching = again.create(slideOf(quiz, "m"), saved.m).contentState as MatchingContentState;
      const original = matching.contentState as MatchingContentState;
      // Both columns are compared with the first state, not with the definition, since the
      // responses were already shuffled when saved.
      expect(restoredMatching.responses.map(textOf)).toEqual(original.responses.map(textOf));
      expect(restoredMatching.premises.map(textOf)).toEqual(original.premises.map(textOf));
      expect(restored.contentState).toBeInstanceOf(ChoicesContentState);
    });
  });
});
