/*
 * Follows slide state through a save and a restore: `persistState` yields a plain record, and
 * `restoreState` applies one to a slide and returns the list of problems it found. The round trips
 * restore into a newly read model, so nothing can survive except through the record. Quiz and
 * scenario slides also carry a saved run and its result, which stand in until the content runs
 * again. Malformed records must be reported and must not throw.
 */
import { describe, expect, it } from "vitest";
import { writeDescription } from "../../../../src/course/description/writeDescription.ts";
import { InteractionSlide } from "../../../../src/player/model/InteractionSlide.ts";
import { QuizSlide } from "../../../../src/player/model/QuizSlide.ts";
import { ScenarioSlide } from "../../../../src/player/model/ScenarioSlide.ts";
import { NormalSlide } from "../../../../src/player/model/NormalSlide.ts";
import { QuizResultSummary } from "../../../../src/player/model/ResultSummary.ts";
import { readDescription } from "../../../../src/player/model/readDescription.ts";
import { FULL_DEFINITION } from "../../course/description/fullDefinition.ts";

/**
 * Each call reads the definition again, so two calls share no slide state. The casts depend on the
 * order of slides in the full definition: normal, quiz, interaction, scenario.
 */
function slides() {
  const list = readDescription(writeDescription(FULL_DEFINITION)).slides();
  return {
    normal: list.slideAt(0) as NormalSlide,
    quiz: list.slideAt(1) as QuizSlide,
    interaction: list.slideAt(2) as InteractionSlide,
    scenario: list.slideAt(3) as ScenarioSlide,
  };
}

describe("slide states", () => {
  it("write visited and read it back", () => {
    const { normal } = slides();
    expect(normal.persistState()).toEqual({ visited: false });
    normal.setVisited(true);
    const record = normal.persistState();
    expect(record).toEqual({ visited: true });
    const fresh = slides().normal;
    // The JSON round trip shows that the record survives being stored as text; the empty list
    // means that nothing was refused.
    expect(fresh.restoreState(JSON.parse(JSON.stringify(record)))).toEqual([]);
    expect(fresh.visited()).toBe(true);
  });

  it("keep the object visibility the slide's scripts changed", () => {
    const { normal } = slides();
    expect(normal.objects().visible("spr2_0a0b0c")).toBe(false);
    // An unknown id gives undefined, which differs from false for an object that exists and is
    // hidden.
    expect(normal.objects().visible("spr3_0a0b0c")).toBeUndefined();
    normal.objects().applyChange([{ id: "spr2_0a0b0c", visible: true }]);
    const record = normal.persistState();
    // Only the object that was changed is stored; the others keep what the description says.
    expect(record["objects"]).toEqual({ spr2_0a0b0c: true });
    const fresh = slides().normal;
    // Two entries are refused, the unknown id and the "no" that is not a boolean. The good entry
    // is still applied, and spr1_0a0b0c keeps its own visibility.
    expect(fresh.restoreState({ visited: true, objects: { spr2_0a0b0c: true, unknown_id: false, spr1_0a0b0c: "no" } })).toHaveLength(2);
    expect(fresh.objects().visible("spr2_0a0b0c")).toBe(true);
    expect(fresh.objects().visible("spr1_0a0b0c")).toBe(true);
  });

  it("a quiz slide stores the live quiz state and results, and stands in with them until the quiz runs again", () => {
    const { quiz } = slides();
    quiz.setVisited(true);
    const controller = {
      persistState: () => ({ state: "completed", a: [1] }),
      resultSummary: () => new QuizResultSummary("graded", 2, true, false, true),
    };
    // With a controller passed in, state and result come from the running quiz.
    const record = quiz.persistState(controller);
    expect(record).toEqual({
      visited: true,
      quizInfo: { state: "completed", a: [1] },
      result: { kind: "graded", attempts: 2, completed: true, passed: false, retake: true },
    });
    const fresh = slides().quiz;
    expect(fresh.storedResult()).toBeNull();
    expect(fresh.wasCompleted()).toBe(false);
    expect(fresh.restoreState(JSON.parse(JSON.stringify(record)))).toEqual([]);
    expect(fresh.savedQuizState()).toEqual({ state: "completed", a: [1] });
    const stored = fresh.storedResult();
    expect([stored?.kind(), stored?.attemptsUsed(), stored?.completed(), stored?.passed(), stored?.retakeAllowed()]).toEqual(["graded", 2, true, false, true]);
    expect(fresh.wasCompleted()).toBe(true);
    // Without a controller the slide writes back what it restored, so saving before the quiz has
    // run again does not lose the earlier attempt.
    expect(fresh.persistState()).toEqual(record);
  });

  it("a survey counts as passed once completed", () => {
    // For a survey the passed flag given to the constructor is ignored: completed with false gives
    // true, and not completed with true gives false.
    expect(new QuizResultSummary("survey", 1, true, false, false).passed()).toBe(true);
    expect(new QuizResultSummary("survey", 1, false, true, false).passed()).toBe(false);
  });

  it("a scenario slide keeps its saved state and the view duration it carries", () => {
    const { scenario } = slides();
    expect(scenario.restoreState({ visited: true, scenarioState: { a: 1, d: 75, s: 2 }, result: { completed: true, passed: true, retake: false } })).toEqual([]);
    expect(scenario.savedScenarioState()).toEqual({ a: 1, d: 75, s: 2 });
    // The offset is taken from `d` in the saved scenario state, here 75.
    expect(scenario.viewDurationOffset()).toBe(75);
    expect(scenario.wasCompleted()).toBe(true);
    expect(scenario.persistState()).toEqual({
      visited: true,
      scenarioState: { a: 1, d: 75, s: 2 },
      result: { completed: true, passed: true, retake: false },
    });
  });

  it.each<[string, unknown]>([
    ["not a record", "visited"],
    ["visited as text", { visited: "true" }],
    ["a malformed quiz result", { visited: true, result: { kind: "graded", attempts: -1 } }],
  ])("report %s and go on", (_name, record) => {
    const { quiz, interaction } = slides();
    expect(quiz.restoreState(record).length).toBeGreaterThan(0);
    // A result with attempts of -1 is dropped as a whole, so no half-read result can count as a
    // completed quiz.
    expect(quiz.storedResult()).toBeNull();
    expect(() => interaction.restoreState(record)).not.toThrow();
  });
});
