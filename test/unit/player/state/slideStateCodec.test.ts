/*
 * Checks how a slide's progress is turned into a plain record and read back, for each kind of
 * slide in a sample course. persistSlideState reads a SlideProgress, and a live controller if one
 * is passed; restoreSlideState fills a fresh SlideProgress and returns the list of problems it
 * met, empty when all was accepted. Most tests go round in a circle: persist, restore into new
 * progress, then compare the values or persist again. Malformed parts must end up in that list
 * without an exception.
 */
import { describe, expect, it } from "vitest";
import { writeDescription } from "../../../../src/course/description/writeDescription.ts";
import type { NormalSlide } from "../../../../src/player/model/NormalSlide.ts";
import { QuizResultSummary } from "../../../../src/player/model/ResultSummary.ts";
import { readDescription } from "../../../../src/player/model/readDescription.ts";
import { SlideObjectVisibility } from "../../../../src/player/state/SlideObjectVisibility.ts";
import { SlideProgress } from "../../../../src/player/state/SlideProgress.ts";
import { persistSlideState, restoreSlideState, scenarioViewDurationOffset } from "../../../../src/player/state/slideStateCodec.ts";
import { FULL_DEFINITION } from "../../course/description/fullDefinition.ts";

/**
 * Writes the sample definition out and reads it back on each call, so every test gets its own
 * slide objects. The positions 0 to 3 depend on the slide order in FULL_DEFINITION.
 */
function slides() {
  const list = readDescription(writeDescription(FULL_DEFINITION)).slides();
  return { normal: list.slideAt(0) as NormalSlide, quiz: list.slideAt(1), interaction: list.slideAt(2), scenario: list.slideAt(3) };
}

describe("slide states", () => {
  it("write visited and read it back", () => {
    const { normal } = slides();
    const progress = new SlideProgress();
    expect(persistSlideState(normal, progress)).toEqual({ visited: false });
    progress.setVisited(true);
    const record = persistSlideState(normal, progress);
    expect(record).toEqual({ visited: true });
    const fresh = new SlideProgress();
    // The trip through JSON stands for the host's storage, so a value that only works as a live
    // object would be lost here.
    expect(restoreSlideState(normal, fresh, JSON.parse(JSON.stringify(record)))).toEqual([]);
    expect(fresh.visited()).toBe(true);
  });

  it("keep the object visibility the slide's scripts changed, leaving the authored slide as it was", () => {
    const { normal } = slides();
    const progress = new SlideProgress();
    const objects = new SlideObjectVisibility(normal.objects(), progress);
    // The authored state hides this object, which makes the later true a real change. For an id
    // without a known visibility the answer is undefined, which callers must not confuse with
    // false.
    expect(objects.visible("spr2_0a0b0c")).toBe(false);
    expect(objects.visible("spr3_0a0b0c")).toBeUndefined();
    objects.applyChange([{ id: "spr2_0a0b0c", visible: true }]);
    // The change is kept in the progress, so the slide model still gives the authored value and
    // can serve a fresh run.
    expect(normal.objects().initialVisible("spr2_0a0b0c")).toBe(false);
    const record = persistSlideState(normal, progress);
    // Only the changed object is written; the others follow from the slide.
    expect(record["objects"]).toEqual({ spr2_0a0b0c: true });
    const fresh = new SlideProgress();
    // Two of the three entries are refused, the unknown id and the text "no", while the valid one
    // beside them is still applied.
    expect(restoreSlideState(normal, fresh, { visited: true, objects: { spr2_0a0b0c: true, unknown_id: false, spr1_0a0b0c: "no" } })).toHaveLength(2);
    const restored = new SlideObjectVisibility(normal.objects(), fresh);
    expect(restored.visible("spr2_0a0b0c")).toBe(true);
    // Its refused entry leaves the authored visibility in force.
    expect(restored.visible("spr1_0a0b0c")).toBe(true);
  });

  it("a quiz slide stores the live quiz state and results, and stands in with them until the quiz runs again", () => {
    const { quiz } = slides();
    const progress = new SlideProgress();
    progress.setVisited(true);
    // Stands in for a running quiz with the two methods that persisting calls. The summary's
    // arguments are, in order, kind, attempts, completed, passed and retake, as the record below
    // shows.
    const controller = {
      persistState: () => ({ state: "completed", a: [1] }),
      resultSummary: () => new QuizResultSummary("graded", 2, true, false, true),
    };
    const record = persistSlideState(quiz, progress, controller);
    expect(record).toEqual({
      visited: true,
      quizInfo: { state: "completed", a: [1] },
      result: { kind: "graded", attempts: 2, completed: true, passed: false, retake: true },
    });
    const fresh = new SlideProgress();
    expect(fresh.storedResult()).toBeNull();
    expect(fresh.wasCompleted()).toBe(false);
    expect(restoreSlideState(quiz, fresh, JSON.parse(JSON.stringify(record)))).toEqual([]);
    expect(fresh.playerState()).toEqual({ state: "completed", a: [1] });
    const stored = fresh.storedResult() as QuizResultSummary | null;
    expect([stored?.kind(), stored?.attemptsUsed(), stored?.completed(), stored?.passed(), stored?.retakeAllowed()]).toEqual(["graded", 2, true, false, true]);
    expect(fresh.wasCompleted()).toBe(true);
    // Without a controller the record comes from the restored progress. It has to equal the first
    // one, or a quiz not opened in this session would lose its result on the next save.
    expect(persistSlideState(quiz, fresh)).toEqual(record);
  });

  it("a survey counts as passed once completed", () => {
    // For a survey the passed argument is ignored in both directions: completed with false gives
    // true, not completed with true gives false.
    expect(new QuizResultSummary("survey", 1, true, false, false).passed()).toBe(true);
    expect(new QuizResultSummary("survey", 1, false, true, false).passed()).toBe(false);
  });

  it("a scenario slide keeps its saved state and the view duration it carries", () => {
    const { scenario } = slides();
    const progress = new SlideProgress();
    // A scenario result has neither kind nor attempts, unlike a quiz result, and must be accepted
    // in this shorter form.
    const saved = { visited: true, scenarioState: { a: 1, d: 75, s: 2 }, result: { completed: true, passed: true, retake: false } };
    expect(restoreSlideState(scenario, progress, saved)).toEqual([]);
    expect(progress.playerState()).toEqual({ a: 1, d: 75, s: 2 });
    // The 75 comes out of the restored scenario state, so it is available before any scenario
    // player runs.
    expect(scenarioViewDurationOffset(progress)).toBe(75);
    expect(progress.wasCompleted()).toBe(true);
    expect(persistSlideState(scenario, progress)).toEqual(saved);
  });

  it("an interaction slide keeps having been completed", () => {
    const { interaction } = slides();
    const progress = new SlideProgress();
    // An interaction slide has no result object; its completion is a flag directly on the record
    // and has to be written back in the same place.
    expect(restoreSlideState(interaction, progress, { visited: true, completed: true })).toEqual([]);
    expect(progress.wasCompleted()).toBe(true);
    expect(persistSlideState(interaction, progress)).toEqual({ visited: true, completed: true });
  });

  it.each<[string, unknown]>([
    ["not a record", "visited"],
    ["visited as text", { visited: "true" }],
    ["a malformed quiz result", { visited: true, result: { kind: "graded", attempts: -1 } }],
  ])("report %s and go on", (_name, record) => {
    const { quiz, interaction } = slides();
    const progress = new SlideProgress();
    expect(restoreSlideState(quiz, progress, record).length).toBeGreaterThan(0);
    expect(progress.storedResult()).toBeNull();
    // The same records go to an interaction slide, where only the absence of an exception is
    // required, because what counts as a misfit depends on the kind of slide.
    expect(() => restoreSlideState(interaction, new SlideProgress(), record)).not.toThrow();
  });
});
