import fc from "fast-check";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setErrorSink } from "../../../../src/common/errors/errorReporter.ts";
import type { ErrorReport } from "../../../../src/common/errors/errorReporter.ts";
import { PresentationState } from "../../../../src/player/state/PresentationState.ts";
import type { StateSlides } from "../../../../src/player/state/PresentationState.ts";

// three slides with 2, 0 and 3 steps
const STEP_COUNTS = [2, 0, 3];
const slides: StateSlides = {
  count: () => STEP_COUNTS.length,
  slideAt: (i) => ({ timeline: () => ({ count: () => STEP_COUNTS[i] ?? 0 }) }),
};

let reports: ErrorReport[] = [];
beforeEach(() => {
  reports = [];
  setErrorSink((report) => reports.push(report));
});
afterEach(() => setErrorSink());

const good = {
  lastViewedSlide: 2,
  viewDuration: 12,
  slideStates: { 0: { visited: true }, 2: { visited: true, quizInfo: { state: "testing" } } },
  slideTimelineStates: { 0: { S: { q: 1 }, s: 1, t: 0.5 } },
};

describe("restoring a host's saved state", () => {
  it("keeps a valid record as it is, without reports", () => {
    expect(PresentationState.fromRecord(good, slides).persistState()).toEqual(good);
    expect(reports).toEqual([]);
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ["slideStates null", { slideStates: null }, { slideStates: {} }],
    ["a slide index out of range", { slideStates: { 0: { visited: true }, 3: { visited: true } } }, { slideStates: { 0: { visited: true } } }],
    ["a non-integer slide index", { slideStates: { "1.5": { visited: true }, "-1": {}, x: {}, "01": {} } }, { slideStates: {} }],
    ["a slide state that is not a record", { slideStates: { 0: "visited", 1: [true], 2: { visited: true } } }, { slideStates: { 2: { visited: true } } }],
    ["visited that is not a boolean", { slideStates: { 0: { visited: "yes" } } }, { slideStates: {} }],
    ["a timeline step that is a string", { slideTimelineStates: { 0: { s: "1", t: 0 }, 2: { s: 2, t: 0 } } }, { slideTimelineStates: { 2: { s: 2, t: 0 } } }],
    ["a step beyond the slide's step count", { slideTimelineStates: { 0: { s: 2, t: 0 }, 1: { s: 0, t: 0 } } }, { slideTimelineStates: {} }],
    ["a bad time offset", { slideTimelineStates: { 0: { s: 0, t: -1 }, 2: { s: 0, t: "x" } } }, { slideTimelineStates: {} }],
    ["a timeline record that is not a record", { slideTimelineStates: { 0: 5 } }, { slideTimelineStates: {} }],
    ["slideTimelineStates that is not a record", { slideTimelineStates: [] }, {}],
    ["lastViewedSlide beyond the last slide, clamped", { lastViewedSlide: 7 }, { lastViewedSlide: 2 }],
    ["a negative lastViewedSlide", { lastViewedSlide: -1 }, { lastViewedSlide: null }],
    ["lastViewedSlide not an integer", { lastViewedSlide: "2" }, { lastViewedSlide: null }],
    ["a negative view duration", { viewDuration: -5 }, { viewDuration: 0 }],
  ])("drops and reports %s, keeping the rest", (_name, patch, expected) => {
    const state = PresentationState.fromRecord({ ...good, ...patch }, slides);
    const record = state.persistState() as unknown as Record<string, unknown>;
    const want: Record<string, unknown> = { ...good, ...expected };
    if (!("slideTimelineStates" in expected) && "slideTimelineStates" in patch) delete want["slideTimelineStates"];
    expect(record).toEqual(want);
    expect(reports.length).toBeGreaterThan(0);
    expect(reports.every((report) => !report.fatal)).toBe(true);
  });

  it.each([["text"], [42], [[1, 2]], [true]])("ignores a record that is %j, with a report", (record) => {
    expect(PresentationState.fromRecord(record, slides).persistState()).toEqual({ lastViewedSlide: null, viewDuration: 0, slideStates: {} });
    expect(reports).toHaveLength(1);
  });

  it("takes no record as an empty state without a report", () => {
    expect(PresentationState.fromRecord(undefined, slides).persistState()).toEqual({ lastViewedSlide: null, viewDuration: 0, slideStates: {} });
    expect(reports).toEqual([]);
  });

  it("never throws and keeps only well-formed entries, whatever the host hands back", () => {
    const entry = fc.oneof(
      fc.record({ visited: fc.boolean() }),
      fc.anything(),
      fc.record({ s: fc.oneof(fc.integer({ min: -3, max: 5 }), fc.string()), t: fc.oneof(fc.double(), fc.string()), S: fc.anything() }),
    );
    const keyed = fc.dictionary(fc.oneof(fc.constantFrom("0", "1", "2", "3", "-1", "1.5"), fc.string()), entry);
    const record = fc.oneof(
      fc.anything(),
      fc.record(
        {
          lastViewedSlide: fc.oneof(fc.integer({ min: -2, max: 5 }), fc.anything()),
          viewDuration: fc.oneof(fc.double(), fc.anything()),
          slideStates: fc.oneof(keyed, fc.anything()),
          slideTimelineStates: fc.oneof(keyed, fc.anything()),
        },
        { requiredKeys: [] },
      ),
    );
    fc.assert(
      fc.property(record, (value) => {
        const out = PresentationState.fromRecord(value, slides).persistState();
        const last = out.lastViewedSlide;
        expect(last === null || (Number.isInteger(last) && last >= 0 && last < 3)).toBe(true);
        expect(Number.isInteger(out.viewDuration) && out.viewDuration >= 0).toBe(true);
        for (const [key, state] of Object.entries(out.slideStates)) {
          expect(Number(key)).toBeLessThan(3);
          expect(typeof state).toBe("object");
        }
        for (const [key, timeline] of Object.entries(out.slideTimelineStates ?? {})) {
          expect(Number.isInteger(timeline.s) && timeline.s >= -1 && timeline.s < (STEP_COUNTS[Number(key)] ?? 0)).toBe(true);
          expect(Number.isFinite(timeline.t) && timeline.t >= 0).toBe(true);
        }
      }),
      { numRuns: 500 },
    );
  });
});
