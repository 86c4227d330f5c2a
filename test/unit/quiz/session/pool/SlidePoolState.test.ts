/*
 * Tests how a slide pool is drawn from a quiz and then walked, from group selection through
 * navigation and branching to the result slide. A test builds a quiz from slide definitions, sets
 * the group or quiz options, and then constructs the pool, whose slides can be read at once
 * without starting it. Navigation and branching need start() first, and they run on fake timers
 * because a finish request arrives only after the call that caused it has returned. Tests of
 * random draws loop over seeds, so they check rules that hold for every seed tried rather than one
 * lucky order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { QuestionGroup } from "../../../../../src/quiz/model/slides/QuestionGroup.ts";
import { ChoicesContentState } from "../../../../../src/quiz/session/content/ChoicesContentState.ts";
import { CompactIdMap } from "../../../../../src/quiz/session/pool/CompactIdMap.ts";
import type { SlidePoolState } from "../../../../../src/quiz/session/pool/SlidePoolState.ts";
import type { SlideState } from "../../../../../src/quiz/session/slides/SlideState.ts";
import { idsOf, info, poolOf, question, quizOfGroups, setRanges, StubSession } from "./poolFixture.ts";

/**
 * Selects the first choice whose correctness equals the flag: with the fixture's question, true
 * gives index 0 ("right") and false gives index 1 ("wrong"). The cast limits this to slides with
 * choices. It submits the slide state directly, so the pool's active slide stays where it was and
 * slides can be answered in any order.
 */
function answer(state: SlideState, right: boolean): void {
  const content = state.contentState as ChoicesContentState;
  const index = content.choiceStates().findIndex((choice) => choice.choice.correct() === right);
  content.getChoiceState(index).setSelected(true);
  state.submit();
}

/**
 * The count is a target in questions, not a hard cap on slides: blocks are drawn whole and info
 * slides don't count, so a pool can come out longer than the number given here. Call it before
 * building the pool.
 */
const random = (group: QuestionGroup, count: number): void => {
  group.settings.setSelectionType("randomSelection");
  group.settings.setQuestionCount(count);
};

describe("drawing and selection", () => {
  // Groups and slides share one run of numbers, a group taking the index just before its first
  // slide: g1 is 0, a to c are 1 to 3, so g2 is 4. The last index is 6, so 7 is out of range and
  // gives null, as does a fraction, while an id outside the groups gives -1.
  it("numbers groups and their slides in document order", async () => {
    const quiz = await quizOfGroups([
      { id: "g1", title: "1", slides: [question("a"), question("b"), question("c")] },
      { id: "g2", title: "2", slides: [question("d"), question("e")] },
    ]);
    const map = new CompactIdMap(quiz.slideList);
    expect(["g1", "a", "b", "c", "g2", "d", "e"].map((id) => map.compactIndexOf(id))).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(map.idOf(4)).toBe("g2");
    expect([map.idOf(7), map.idOf(1.5), map.compactIndexOf("intro")]).toEqual([null, null, -1]);
  });

  // Two paths lead to the two sizes. The block and one single slide make 3. If s1 and s2 come
  // first, they make only 2, the draw goes on, and the block adds two more to make 4.
  it("takes a kept-together block whole: 3 at random from a group with a 2-slide block can give 4", async () => {
    const quiz = await quizOfGroups([{ id: "g", title: "g", slides: [question("b1"), question("b2"), question("s1"), question("s2")] }]);
    const group = quiz.slideList.groupAt(0);
    random(group, 3);
    setRanges(group, [[1, 2]]);
    // Both sizes have to turn up somewhere in the 30 seeds, otherwise the final comparison fails.
    // A change in how random numbers are consumed can alter which seed gives which size without
    // breaking the rule.
    const sizes = new Set<number>();
    for (let seed = 1; seed <= 30; seed++) {
      const ids = idsOf(poolOf(quiz, { seed }));
      sizes.add(ids.length);
      const at = ids.indexOf("b1");
      if (at >= 0) expect(ids[at + 1]).toBe("b2");
      else expect(ids).not.toContain("b2");
    }
    expect([...sizes].sort()).toEqual([3, 4]);
  });

  // Range positions count from 1 and include both ends, with 0 meaning before the first slide and
  // the slide count plus 1 meaning after the last. With five slides, [0, 2] pins p1 and p2 to the
  // front and [4, 6] pins l1 and l2 to the end. In the second case [0, 6] touches both edges, and
  // all five slides come although the limit is 1.
  it.each([
    ["pinned-first slides filling the limit leave out the free and pinned-last ones", [[0, 2], [4, 6]] as [number, number][], 2, ["p1", "p2"]],
    ["a range over the whole group pins every slide in group order", [[0, 6]] as [number, number][], 1, ["p1", "p2", "f1", "l1", "l2"]],
  ])("%s", async (_name, ranges, limit, expected) => {
    const quiz = await quizOfGroups([{ id: "g", title: "g", slides: ["p1", "p2", "f1", "l1", "l2"].map((id) => question(id)) }]);
    const group = quiz.slideList.groupAt(0);
    random(group, limit);
    setRanges(group, ranges);
    // Several seeds must give the identical list, which shows that chance plays no part once
    // pinned slides decide the result.
    for (const seed of [1, 2, 3]) expect(idsOf(poolOf(quiz, { seed }))).toEqual(expected);
  });

  // With a limit of 3, p1 and l1 take two places and one of f1, f2 and f3 fills the third. The
  // middle id depends on the seed, so only the length and the two ends are checked.
  it("puts pinned-last slides at the end when the pinned-first ones leave room", async () => {
    const quiz = await quizOfGroups([{ id: "g", title: "g", slides: ["p1", "f1", "f2", "f3", "l1"].map((id) => question(id)) }]);
    const group = quiz.slideList.groupAt(0);
    random(group, 3);
    setRanges(group, [[0, 1], [5, 6]]);
    const ids = idsOf(poolOf(quiz));
    expect(ids).toHaveLength(3);
    expect([ids[0], ids[2]]).toEqual(["p1", "l1"]);
  });

  // The range [2, 4] joins q1, i2 and q2. That block counts as two questions though it holds three
  // slides, so drawing it first meets the limit of 2. If q3 is drawn first, the block still
  // follows whole and gives three questions, hence "at least 2" below.
  it("never draws a lone info slide, and takes one in a block without counting it", async () => {
    const quiz = await quizOfGroups([{ id: "g", title: "g", slides: [info("i1"), question("q1"), info("i2"), question("q2"), question("q3")] }]);
    const group = quiz.slideList.groupAt(0);
    random(group, 2);
    setRanges(group, [[2, 4]]);
    for (let seed = 1; seed <= 20; seed++) {
      const pool = poolOf(quiz, { seed });
      expect(idsOf(pool)).not.toContain("i1");
      expect(pool.questions.length).toBeGreaterThanOrEqual(2);
      // Joining the ids into one string checks that the three slides stand next to each other in
      // this order, not merely that all are present.
      if (idsOf(pool).includes("i2")) expect(idsOf(pool).join()).toContain("q1,i2,q2");
      expect(pool.questions.every((state) => state.slide.type !== "InfoSlide")).toBe(true);
    }
  });

  // The unused group stays in pool.groups, so the length is 2 although only g1 supplies a slide.
  // Each poolOf call builds a new pool, which is how the changed quiz setting takes effect between
  // the assertions.
  it("selects nothing from a group not used, also when the quiz draws groups at random", async () => {
    const quiz = await quizOfGroups([
      { id: "g1", title: "1", slides: [question("a")] },
      { id: "g2", title: "2", slides: [question("b")] },
    ]);
    quiz.slideList.groupAt(1).settings.setSelectionType("notUseQuestions");
    expect(idsOf(poolOf(quiz))).toEqual(["a"]);
    quiz.settings().quiz().questionPool().selectionType = "randomSelection";
    expect(idsOf(poolOf(quiz))).toEqual(["a"]);
    expect(poolOf(quiz).groups).toHaveLength(2);
  });

  // Here the group keeps its own selection type and only the quiz-wide shuffle is on. The range
  // [0, 1] pins p to the front, yet more than one id must appear in first place over the seeds, so
  // the shuffle overrides the pin. The block b1, b2 must survive it.
  it("moves pinned slides with the quiz's question shuffle but keeps blocks together", async () => {
    const quiz = await quizOfGroups([{ id: "g", title: "g", slides: ["p", "b1", "b2", "c", "d", "e"].map((id) => question(id)) }]);
    setRanges(quiz.slideList.groupAt(0), [[0, 1], [2, 3]]);
    quiz.settings().quiz().questionPool().shuffleQuestions = true;
    const firsts = new Set<string>();
    for (let seed = 1; seed <= 20; seed++) {
      const ids = idsOf(poolOf(quiz, { seed }));
      firsts.add(ids[0] as string);
      expect(ids[ids.indexOf("b1") + 1]).toBe("b2");
    }
    expect(firsts.size).toBeGreaterThan(1);
  });
});

describe("navigation", () => {
  // The fake clock has to be in place before a pool is used, or its delayed finish request would
  // wait on real time. Restoring it afterwards keeps the other suites unaffected.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Returns a pool that is already started, so slide 0 is active and handlers added by a test miss
  // the events of the start itself.
  async function threeQuestions(): Promise<SlidePoolState> {
    const quiz = await quizOfGroups([{ id: "g", title: "g", slides: [question("a"), question("b"), question("c")] }]);
    const pool = poolOf(quiz);
    pool.start();
    return pool;
  }

  // Handlers are added before start() because both events fire during that call. The slide change
  // comes first, so a listener to the started event already finds an active slide.
  it("opens slide 0 and fires started", async () => {
    const quiz = await quizOfGroups([{ id: "g", title: "g", slides: [question("a")] }]);
    const pool = poolOf(quiz);
    const heard: string[] = [];
    pool.activeSlideChangedEvent.addHandler(() => heard.push("changed"));
    pool.startedEvent.addHandler(() => heard.push("started"));
    pool.start();
    expect([pool.activeSlideIndex(), heard]).toEqual([0, ["changed", "started"]]);
    expect(pool.activeSlideState()?.hasBeenVisited()).toBe(true);
  });

  // From slide 2 the search wraps round: slide 0 is done, so slide 1 is next. Once slide 1 is
  // skipped, the only candidate left is slide 2 itself, and gotoNext(true) therefore stays there
  // instead of asking for the finish.
  it("postpone wraps to the first undone, unskipped question, and may come back to the active one", async () => {
    const pool = await threeQuestions();
    answer(pool.slides[0] as SlideState, true);
    pool.setActiveSlideIndex(2);
    expect(pool.nextIndex(true)).toBe(1);
    pool.slides[1]!.setSkipped(true);
    expect(pool.nextIndex(true)).toBe(2);
    pool.gotoNext(true);
    expect(pool.activeSlideIndex()).toBe(2);
  });

  // The count is still 0 straight after the call, so callers can't rely on the finish having
  // happened when gotoPrevious returns. Advancing 50 ms covers more than one frame at 60 per
  // second.
  it("previous with skip and nothing undone requests the finish on the next frame", async () => {
    const pool = await threeQuestions();
    let finished = 0;
    pool.finishRequestedEvent.addHandler(() => finished++);
    for (const state of pool.slides) answer(state, true);
    pool.gotoPrevious(true);
    expect(finished).toBe(0);
    vi.advanceTimersByTime(50);
    expect(finished).toBe(1);
  });

  // The submit type is changed on the pool's own settings after construction, so nextSubmitsAll()
  // must look it up when called. No question has been answered here: reaching past the last index
  // is enough to request the finish.
  it("at the end, next with submit-all and past the end requests the finish", async () => {
    const pool = await threeQuestions();
    pool.setActiveSlideIndex(2);
    expect(pool.isAtEnd()).toBe(true);
    pool.settings.quiz().setSubmitType("allAtOnce");
    expect(pool.nextSubmitsAll()).toBe(true);
    let finished = 0;
    pool.finishRequestedEvent.addHandler(() => finished++);
    pool.gotoNext(false);
    vi.advanceTimersByTime(50);
    expect(finished).toBe(1);
  });

  // Preventing the action holds the start back: the index stays -1 and the started event waits
  // until the callback runs. After that the open timed question blocks moving to slide 1 until it
  // has been submitted.
  it("refuses to leave a running timed question in testing, and announces a timed question at start", async () => {
    const quiz = await quizOfGroups([{ id: "g", title: "g", slides: [question("t", { timeLimitSeconds: 30 }), question("b")] }]);
    const pool = poolOf(quiz);
    let proceed: (() => void) | null = null;
    pool.timedQuestionEntryEvent.addHandler((action, limit, callback) => {
      expect(limit.value()).toBe(30);
      action.preventAction();
      proceed = callback;
    });
    let started = 0;
    pool.startedEvent.addHandler(() => started++);
    pool.start();
    expect([pool.activeSlideIndex(), started]).toEqual([-1, 0]);
    // The double cast is needed because TypeScript doesn't follow the assignment inside the
    // handler and still takes the variable for null. If the event had not fired, this call would
    // throw.
    (proceed as unknown as () => void)();
    expect([pool.activeSlideIndex(), started]).toEqual([0, 1]);
    pool.setActiveSlideIndex(1);
    expect(pool.activeSlideIndex()).toBe(0);
    answer(pool.slides[0] as SlideState, true);
    pool.setActiveSlideIndex(1);
    expect(pool.activeSlideIndex()).toBe(1);
  });
});

describe("branching", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Slide "a" branches to the target when answered right. Group g2 is switched off, so "x" is a
  // real slide of the quiz that is not in the pool. The mode is set before poolOf, which hands it
  // to the factory as well as to the session.
  async function branchingPool(target: string, mode = "testing"): Promise<SlidePoolState> {
    const quiz = await quizOfGroups([
      { id: "g1", title: "1", slides: [question("a", { branch: { correct: target } }), question("b"), question("c")] },
      { id: "g2", title: "2", slides: [question("x")] },
    ]);
    quiz.slideList.groupAt(1).settings.setSelectionType("notUseQuestions");
    const session = new StubSession();
    session.modeName = mode;
    const pool = poolOf(quiz, { branching: true, session });
    pool.start();
    if (mode !== "testing") pool.slides.forEach((state) => state.markVisited());
    return pool;
  }

  // The last two columns are the expected index and the number of invalid-branch events. Both "x"
  // and "g1" end at index 0 in testing, and only the event count separates them: "g1" resolves to
  // its first drawn slide, which is "a" itself, so it is a valid branch.
  it.each([
    ["a drawn slide id goes there", "c", "testing", 2, 0],
    ["a slide that was not drawn fires invalidBranchEvent and stays", "x", "testing", 0, 1],
    ["in review the same slide simply goes on in order", "x", "reviewing", 1, 0],
    ["a group id goes to its first drawn slide", "g1", "testing", 0, 0],
  ])("%s", async (_name, target, mode, index, invalid) => {
    const pool = await branchingPool(target, mode);
    let heard = 0;
    pool.invalidBranchEvent.addHandler(() => heard++);
    answer(pool.slides[0] as SlideState, true);
    pool.gotoNext(false);
    expect([pool.activeSlideIndex(), heard]).toEqual([index, invalid]);
  });

  // The active slide doesn't change, and the finish follows on a later frame just as it does when
  // the end of the pool is passed.
  it("\"finish\" ends the attempt through the finish request", async () => {
    const pool = await branchingPool("finish");
    let finished = 0;
    pool.finishRequestedEvent.addHandler(() => finished++);
    answer(pool.slides[0] as SlideState, true);
    pool.gotoNext(false);
    expect(pool.activeSlideIndex()).toBe(0);
    vi.advanceTimersByTime(50);
    expect(finished).toBe(1);
  });
});

describe("result slide", () => {
  // A null evaluation throws for the graded list unless the session is a preview, where the first
  // graded slide stands in. Asking twice must return the same state object, so whatever is held in
  // it survives a second call.
  it("a graded list without an evaluation is an illegal operation, except in preview", async () => {
    const quiz = await quizOfGroups([{ id: "g", title: "g", slides: [question("a")] }]);
    expect(() => poolOf(quiz).resultSlideState(null)).toThrow("illegal operation - survey quiz and graded slide");
    const session = new StubSession();
    session.preview = true;
    const pool = poolOf(quiz, { session });
    const state = pool.resultSlideState(null);
    expect(state?.slide).toBe(quiz.slideList.resultSlides.gradedSlides[0]);
    expect(pool.resultSlideState(null)).toBe(state);
  });
});
