import { QUIZ_SLIDE, SCENARIO_SLIDE, type SlideKind } from "../slideKinds.ts";
import { isRecord } from "../model/isRecord.ts";
import { PresentationResumeMode } from "../model/PresentationResumeMode.ts";
import type { SlideStateRecord } from "../model/Slide.ts";
import { SCENARIO_STATE_ORDER, ScenarioState } from "./ScenarioState.ts";
import { parseStartSlide } from "./parseStartSlide.ts";

/** What the decision reads of a saved presentation state. */
export interface SavedStateView {
  lastViewedSlide(): number | null;
  slideStates(): ReadonlyMap<number, SlideStateRecord>;
  slideTimelineState(index: number): unknown;
}

export interface StartupInputs<S extends SavedStateView> {
  saved: S | null;
  firstSlideIndex: number;
  slideCount: number;
  /** the kind of the slide at an index */
  slideKind(index: number): SlideKind | null;
  resumeMode: PresentationResumeMode;
  launchMode: unknown;
  startSlideParameter: string | undefined;
}

export interface StartupDecision<S extends SavedStateView> {
  /** the saved state to resume from; null when there was none or it was dropped */
  saved: S | null;
  resume: boolean;
  slideIndex: number;
}

const QUIZ_PROGRESS = new Set(["testing", "reviewing", "completed"]);
const SCENARIO_PROGRESS: ReadonlySet<string> = new Set([ScenarioState.IN_PROGRESS, ScenarioState.COMPLETED]);

/** Whether the saved state of the first slide shows work on its quiz or scenario. */
function progressOnFirstSlide(kind: SlideKind | null, state: SlideStateRecord | undefined): boolean {
  if (!state) return false;
  if (kind === QUIZ_SLIDE) {
    const info = state["quizInfo"];
    return isRecord(info) && typeof info["state"] === "string" && QUIZ_PROGRESS.has(info["state"]);
  }
  if (kind === SCENARIO_SLIDE) {
    const info = state["scenarioState"];
    if (!isRecord(info)) return false;
    const index = info["s"];
    const name = typeof index === "number" && Number.isInteger(index) ? SCENARIO_STATE_ORDER[index] : undefined;
    return name !== undefined && SCENARIO_PROGRESS.has(name);
  }
  return false;
}

/**
 * A saved visit that got no further than the first slide is not worth resuming, unless that
 * slide's quiz or scenario was worked on or slide 0 kept its timeline.
 */
export function savedStateIsWorthKeeping(saved: SavedStateView, firstSlideIndex: number, slideKind: (index: number) => SlideKind | null): boolean {
  const states = saved.slideStates();
  let onlyFirst = true;
  for (const [index, state] of states) {
    if (index !== firstSlideIndex && state.visited === true) {
      onlyFirst = false;
      break;
    }
  }
  if (!onlyFirst) return true;
  if (progressOnFirstSlide(slideKind(firstSlideIndex), states.get(firstSlideIndex))) return true;
  return saved.slideTimelineState(0) !== null && saved.slideTimelineState(0) !== undefined;
}

/** Which slide start-up shows and whether it resumes the saved visit. */
export function decideStartup<S extends SavedStateView>(inputs: StartupInputs<S>): StartupDecision<S> {
  let saved = inputs.saved;
  if (saved && !savedStateIsWorthKeeping(saved, inputs.firstSlideIndex, inputs.slideKind)) saved = null;
  const lastViewed = saved ? saved.lastViewedSlide() : null;
  const startSlide = parseStartSlide(inputs.startSlideParameter, inputs.slideCount);
  const resume =
    startSlide === null &&
    typeof lastViewed === "number" &&
    lastViewed >= 0 &&
    (inputs.resumeMode !== PresentationResumeMode.NEVER_RESUME || inputs.launchMode === "review");
  const slideIndex = resume && lastViewed !== null ? lastViewed : (startSlide ?? inputs.firstSlideIndex);
  return { saved, resume, slideIndex };
}
