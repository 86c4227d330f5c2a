import { bench, describe } from "vitest";
import { setErrorSink } from "../src/common/errors/errorReporter.ts";
import { PresentationState, type StateSlides } from "../src/player/state/PresentationState.ts";

// A course of 174 slides of three steps, and saved records a host might hand back.
const SLIDES: StateSlides = { count: () => 174, slideAt: () => ({ timeline: () => ({ count: () => 3 }) }) };

function record(slideStates: number, animationLength: number): unknown {
  const states: Record<string, unknown> = {};
  for (let i = 0; i < slideStates; i++) states[i] = { visited: true, objects: { [`spr${i}`]: true } };
  return {
    lastViewedSlide: 12,
    viewDuration: 300,
    slideStates: states,
    slideTimelineStates: { 3: { S: new Array(animationLength).fill(1), s: 1, t: 0.5 } },
  };
}

const ordinary = record(174, 40);
// 200,000 slide states beyond the slides and an animation state of five million elements
const oversized = record(200000, 5_000_000);

describe("reading a host's saved state", () => {
  setErrorSink(() => {});
  bench("a saved visit of the course's size", () => {
    PresentationState.fromRecord(ordinary, SLIDES);
  });
  bench("a record of 200,000 slide states and a 5,000,000-element animation state", () => {
    PresentationState.fromRecord(oversized, SLIDES);
  });
});
