import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Quiz } from "../../../../src/quiz/model/document/Quiz.ts";
import type { HotspotContentState } from "../../../../src/quiz/session/hotspot/HotspotContentState.ts";
import { TextVariables } from "../../../../src/quiz/session/variables/TextVariables.ts";
import { QuizVariables } from "../../../../src/quiz/session/variables/QuizVariables.ts";
import type { AuthorizationSlideState } from "../../../../src/quiz/session/slides/AuthorizationSlideState.ts";
import { factoryOf } from "./support/sessionFixture.ts";
import { QUIZZES } from "../../../../course/quizzes/index.ts";
import { driveQuiz, type Answer, type DriverStep } from "../../support/quizDriver.ts";
import { loadCourseQuiz } from "../support/loadQuizDefinition.ts";

/** The record without the viewing start of a timed question, which is the resumed visit's own. */
const withoutViewingStart = (record: unknown): unknown => JSON.parse(JSON.stringify(record), (key, value: unknown) => (key === "sv" ? undefined : value)) as unknown;
type PoolRecord = { s: number[]; c: number; g: Record<string, { s: Record<string, { l: number }> }> };
/** As a resume writes it back: the active slide is opened anew, so it was not submitted during this visit. */
const asResumed = (record: unknown): unknown => {
  const copy = withoutViewingStart(record) as { sp: PoolRecord };
  const active = String(copy.sp.s[copy.sp.c]);
  for (const group of Object.values(copy.sp.g)) if (group.s[active]) group.s[active].l = 0;
  return copy;
};
const course = async (number: number): Promise<Quiz> => (await loadCourseQuiz(number)).quiz;
const ids = (quiz: Quiz, seed: number): string[] => driveQuiz(quiz, { seed, steps: [] }).session.slidePoolState.slides.map((state) => state.slide.id);
/** A click at a point of the hotspot picture, in picture pixels of the 640 x 360 map. */
const clickAt =
  (x: number, y: number): Answer =>
  (state) =>
    (state.contentState as HotspotContentState).addHotspotPoint({ x: x / 640, y: y / 360 });

describe("the course's quiz sessions", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const drawnQuestions = async (number: number) => {
    const loaded = await loadCourseQuiz(number);
    const options = { seed: number, branching: loaded.hasBranching };
    const pool = driveQuiz(loaded.quiz, { ...options, steps: [] }).session.slidePoolState;
    return { loaded, options, first: pool.slides[0]?.slide, drawn: pool.questions.map((state) => state.slide) };
  };

  it.each([1, 2, 3, 4, 5, 6, 7, 8, 9, 10])("quiz %i answered all right passes with 100 (the survey says Completed)", async (number) => {
    const { loaded, options, first, drawn } = await drawnQuestions(number);
    // each drawn question from the question list, answered right and submitted; then on past the end
    const steps: DriverStep[] = drawn.flatMap((slide): DriverStep[] => [...(slide === first ? [] : [{ goto: slide.id }]), { answer: slide.id }, "submit"]);
    const run = driveQuiz(loaded.quiz, { ...options, steps: [...steps, "save", "next"] });
    const survey = !loaded.quiz.isGraded();
    expect([run.reports, run.sends, run.events.filter((event) => event[0] === "finished").length]).toEqual([[], 1, 1]);
    expect([run.passed, run.percent, run.resultVariables.quiz_status]).toEqual(survey ? [true, null, "Completed"] : [true, 100, "Passed"]);
    if (!survey) expect(run.score).toBe(run.maxScore);
    // every answer type's record, saved before the end, fits the quiz and comes back as it was
    const resumed = driveQuiz(loaded.quiz, { ...options, seed: 99, saved: run.saved, steps: ["save"] });
    expect(resumed.reports).toEqual([]);
    expect(withoutViewingStart(resumed.saved)).toEqual(asResumed(run.saved));
  });

  it("the all-right runs answer every question type of the course", async () => {
    const answered = new Set<string>();
    for (let number = 1; number <= 10; number++) (await drawnQuestions(number)).drawn.forEach((slide) => answered.add(slide.type));
    const types = new Set(QUIZZES.flatMap((quiz) => quiz.groups.flatMap((group) => group.slides.map((slide) => slide.type))).filter((type) => type !== "InfoSlide"));
    expect([...answered].sort()).toEqual([...types].sort());
  });

  it.each([1, 2, 3, 4, 5, 6, 7, 8, 9, 10])("quiz %i: a save mid-attempt resumes to the same record", async (number) => {
    const quiz = await course(number);
    const first = driveQuiz(quiz, { seed: number, steps: ["next", { wait: 3 }, "save"] });
    const resumed = driveQuiz(quiz, { seed: 99, saved: first.saved, steps: ["save"] });
    expect(resumed.reports).toEqual([]);
    expect(withoutViewingStart(resumed.saved)).toEqual(withoutViewingStart(first.saved));
  });

  it("quiz 4 draws three of its first group, the air question first and the layers' explanation only with them", async () => {
    const quiz = await course(4);
    const seen = new Set<string>();
    for (let seed = 1; seed <= 12; seed++) {
      const drawn = ids(quiz, seed);
      drawn.forEach((id) => seen.add(id));
      expect(drawn[0]).toBe("earth-air");
      const planet = drawn.filter((id) => !id.startsWith("moon-orbit") && !id.startsWith("moon-phases"));
      expect(planet.filter((id) => id !== "earth-layers-info")).toHaveLength(3);
      expect(drawn.includes("earth-layers-info")).toBe(drawn.includes("earth-layers"));
      if (drawn.includes("earth-layers")) expect(drawn[drawn.indexOf("earth-layers-info") + 1]).toBe("earth-layers");
    }
    expect(seen).toContain("earth-layers");
    expect(seen).toContain("moon-distance");
  });

  it("quiz 10 keeps its 2-of-3 comet draw and ends with its two opinion questions", async () => {
    const drawn = ids(await course(10), 3);
    expect(drawn.filter((id) => ["comet-tails", "meteor-words", "oort-cloud"].includes(id))).toHaveLength(2);
    expect(drawn.slice(-2)).toEqual(["pluto-planet", "course-views"]);
  });

  it.each([
    ["two wrong answers go to the explanation", clickAt(600, 340), 2, "mars-olympus-explained"],
    ["a right answer skips it", clickAt(130, 170), 1, "mars-red"],
  ])("quiz 5: %s", async (_name, click, submits, next) => {
    const steps = [{ answer: "mars-olympus", with: click }, ...Array<"submit">(submits).fill("submit"), "next" as const];
    const run = driveQuiz(await course(5), { branching: true, steps });
    expect(run.session.slidePoolState.activeSlideState()?.slide.id).toBe(next);
  });

  it("quiz 6: the 45 s question times out inside the 600 s quiz", async () => {
    const run = driveQuiz(await course(6), { steps: [] });
    expect(run.session.questionTimeLeft()).toBe(45);
    vi.advanceTimersByTime(45_000);
    expect(run.events.filter((event) => event[0] === "questionTimeout")).toEqual([["questionTimeout", "jupiter-red-spot"]]);
    expect(run.session.remainingTime(null)).toBe(null);
  });

  it("quiz 3 greets by the name its form fills, and its e-mail field fills USER_EMAIL", async () => {
    const quiz = await course(3);
    const form = factoryOf(quiz).create(quiz.slideList.authorizationSlide!) as AuthorizationSlideState;
    const [name, place, level, email] = form.contentState.fields();
    expect([name, place, level, email].map((field) => field?.variableName())).toEqual(["USER_NAME", "USER_PLACE", "USER_LEVEL", "USER_EMAIL"]);
    expect(form.validate()).toEqual([{ variableName: "USER_NAME", code: "required-field-is-missing" }]);
    name?.setFieldValue("Ann");
    level?.setFieldValue("Quite well");
    email?.setFieldValue("ann@example.org");
    expect(form.validate()).toBe(null);
    level?.setFieldValue("Not a listed answer");
    expect(form.validate()).toEqual([{ variableName: "USER_LEVEL", code: "field-value-is-invalid" }]);
    level?.setFieldValue("");
    const variables = new QuizVariables();
    variables.set("userInfo", form.userInfo());
    const text = new TextVariables();
    text.setVariables(variables);
    const greeting = quiz.slideList.resultSlides.gradedSlides[0]!.appearance.objects
      .toArray()
      .map((object) => (object as unknown as { text?: { htmlText(): string } }).text?.htmlText() ?? "")
      .find((html) => html.includes("%USER_NAME%"));
    expect(greeting).toBeDefined();
    const shown = document.createElement("div");
    shown.innerHTML = text.resolveHtmlVariables(greeting!);
    // the one result text shows for a pass and a fail alike, so the greeting praises nothing
    expect(shown.textContent).toContain("Thank you, Ann.");
    expect(variables.get("user_email")).toBe("ann@example.org");
  });

  it("quiz 7 passes by points; quiz 9 is a survey that completes", async () => {
    const saturn = await course(7);
    const survey = driveQuiz(await course(9), { steps: ["submitAll"] });
    expect([survey.session.evaluation, survey.resultVariables.quiz_status, survey.passed]).toEqual([null, "Completed", true]);
    const points = driveQuiz(saturn, { steps: ["submitAll"] });
    expect([points.session.evaluation?.passingScorePoints(), points.session.evaluation?.maxScore(), points.passed]).toEqual([42, 60, false]);
  });
  it.each([1, 2, 3, 4, 5, 6, 7, 8, 10])("graded quiz %i shows its result slide to a failed attempt as to a passed one", async (number) => {
    const { loaded, options, first, drawn } = await drawnQuestions(number);
    const passing = drawn.flatMap((slide): DriverStep[] => [...(slide === first ? [] : [{ goto: slide.id }]), { answer: slide.id }, "submit"]);
    const passed = driveQuiz(loaded.quiz, { ...options, steps: [...passing, "next"] });
    const failed = driveQuiz(loaded.quiz, { ...options, steps: ["submitAll"] });
    expect([passed.passed, passed.session.resultSlideState()?.slide.id]).toEqual([true, "result"]);
    expect([failed.passed, failed.session.resultSlideState()?.slide.id]).toEqual([false, "result-failed"]);
  });
});
