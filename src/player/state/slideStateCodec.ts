import { isRecord } from "../model/isRecord.ts";
import { ScenarioResultSummary, type QuizResultSummary } from "../model/ResultSummary.ts";
import {
  liveSummaryRecord,
  quizSummaryFrom,
  quizSummaryRecord,
  scenarioSummaryFrom,
  scenarioSummaryRecord,
} from "../model/resultSummaryRecords.ts";
import type { SlideStateRecord, SlideStateSource } from "../model/Slide.ts";
import { INTERACTION_SLIDE, NORMAL_SLIDE, QUIZ_SLIDE, SCENARIO_SLIDE, slideKindOf } from "../slideKinds.ts";
import type { SlideProgress } from "./SlideProgress.ts";

/** What the codec reads of an authored slide. */
export interface CodedSlide {
  type(): string;
  /** an ordinary slide's object ids */
  objects?(): { objectIds(): readonly string[] };
}

/** Key of an embedded player's own saved state in its slide's persisted state. */
function playerStateKey(slide: CodedSlide): string | null {
  const kind = slideKindOf(slide);
  if (kind === QUIZ_SLIDE) return "quizInfo";
  if (kind === SCENARIO_SLIDE) return "scenarioState";
  return null;
}

function liveResult(slide: CodedSlide, value: unknown): QuizResultSummary | ScenarioResultSummary | null {
  if (slideKindOf(slide) === QUIZ_SLIDE) return quizSummaryFrom(liveSummaryRecord(value));
  return value instanceof ScenarioResultSummary ? value : scenarioSummaryFrom(liveSummaryRecord(value));
}

/**
 * A slide's part of the persisted state: visited, and by kind the objects its scripts changed,
 * an interaction completed before, an embedded player's saved state and results. `controller`
 * is the slide's live controller, when it has one: its player's state and results win.
 */
export function persistSlideState(slide: CodedSlide, progress: SlideProgress, controller?: SlideStateSource | null): SlideStateRecord {
  const record: SlideStateRecord = { visited: progress.visited() };
  const kind = slideKindOf(slide);
  if (kind === NORMAL_SLIDE) {
    if (progress.objectVisibility().size > 0) record["objects"] = Object.fromEntries(progress.objectVisibility());
    return record;
  }
  if (kind === INTERACTION_SLIDE) {
    if (progress.completedBefore()) record["completed"] = true;
    return record;
  }
  const key = playerStateKey(slide);
  if (key === null) return record;
  const state = controller ? controller.persistState() : progress.playerState();
  if (state !== undefined) record[key] = state;
  const live = controller?.resultSummary ? liveResult(slide, controller.resultSummary()) : null;
  const summary = live ?? progress.storedResult();
  if (summary) {
    record["result"] =
      kind === QUIZ_SLIDE ? quizSummaryRecord(summary as QuizResultSummary) : scenarioSummaryRecord(summary as ScenarioResultSummary);
  }
  return record;
}

/**
 * Takes a persisted slide state back into the slide's progress. The record comes from a host:
 * what does not fit is left out and named in the returned list of problems; nothing throws.
 */
export function restoreSlideState(slide: CodedSlide, progress: SlideProgress, record: unknown): string[] {
  if (!isRecord(record)) return ["slide state is not a record"];
  const problems: string[] = [];
  const visited = record["visited"];
  if (visited === undefined) progress.setVisited(false);
  else if (typeof visited === "boolean") progress.setVisited(visited);
  else problems.push("\"visited\" is not a boolean");
  const kind = slideKindOf(slide);
  if (kind === NORMAL_SLIDE) return problems.concat(restoreObjects(slide, progress, record["objects"]));
  if (kind === INTERACTION_SLIDE) {
    const completed = record["completed"];
    progress.setCompletedBefore(completed === true);
    if (completed !== undefined && typeof completed !== "boolean") problems.push("\"completed\" is not a boolean");
    return problems;
  }
  const key = playerStateKey(slide);
  if (key === null) return problems;
  progress.setPlayerState(record[key]);
  progress.setStoredResult(null);
  const result = record["result"];
  if (result !== undefined) {
    const stored = kind === QUIZ_SLIDE ? quizSummaryFrom(result) : scenarioSummaryFrom(result);
    progress.setStoredResult(stored);
    if (!stored) problems.push(kind === QUIZ_SLIDE ? "quiz result summary dropped" : "scenario result summary dropped");
  }
  return problems;
}

function restoreObjects(slide: CodedSlide, progress: SlideProgress, objects: unknown): string[] {
  const visibility = progress.objectVisibility();
  visibility.clear();
  if (objects === undefined) return [];
  if (!isRecord(objects)) return ["\"objects\" is not a record"];
  const ids = slide.objects?.().objectIds() ?? [];
  const problems: string[] = [];
  for (const [id, visible] of Object.entries(objects)) {
    if (typeof visible === "boolean" && ids.includes(id)) visibility.set(id, visible);
    else problems.push(`object state "${id}" dropped`);
  }
  return problems;
}

/** Seconds the scenario had been viewed in the saved visit ("d" of its saved state). */
export function scenarioViewDurationOffset(progress: SlideProgress): number {
  const saved = progress.playerState();
  if (!isRecord(saved)) return 0;
  const duration = saved["d"];
  return typeof duration === "number" && Number.isFinite(duration) && duration > 0 ? duration : 0;
}
