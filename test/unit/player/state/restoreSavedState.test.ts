/*
 * Exercises PresentationState.fromRecord with the records a host might hand back and compares what
 * persistState then writes out. Each test builds a state against the same three-slide stub and
 * reads two results: the surviving record and the reports collected by the error sink. The rule
 * under test is that a misfit costs only its own entry or field, is reported as non-fatal and does
 * not throw. Table rows pin single misfits, a property test covers arbitrary input, and the nested
 * group covers values that JSON could not store again.
 */
import fc from "fast-check";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setErrorSink } from "../../../../src/common/errors/errorReporter.ts";
import type { ErrorReport } from "../../../../src/common/errors/errorReporter.ts";
import { PresentationState } from "../../../../src/player/state/PresentationState.ts";
import type { StateSlides } from "../../../../src/player/state/PresentationState.ts";

// three slides with 2, 0 and 3 steps
const STEP_COUNTS = [2, 0, 3];
/**
 * Offers just the slide count and a step count per slide. An index outside the array falls back to
 * 0 steps instead of undefined.
 */
const slides: StateSlides = {
  count: () => STEP_COUNTS.length,
  slideAt: (i) => ({ timeline: () => ({ count: () => STEP_COUNTS[i] ?? 0 }) }),
};

/**
 * The sink closes over the variable, not the array, so giving it a new array before each test is
 * enough to start with no reports.
 */
let reports: ErrorReport[] = [];
beforeEach(() => {
  reports = [];
  setErrorSink((report) => reports.push(report));
});
afterEach(() => setErrorSink());

/**
 * Valid in every field against the stub: slides 0 and 2 exist, and step 1 is the last one of slide
 * 0, which has 2 steps. The tables below patch this record, so a change here shifts their
 * expectations too.
 */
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

  // Each row holds a name, the fields to replace in the valid record and the fields expected to
  // differ afterwards. An expected field replaces the whole field, so a row has to list the
  // entries that survive as well.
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
    // The spread is shallow: a patched slideStates replaces the valid one completely and leaves
    // the other three fields as they were.
    const state = PresentationState.fromRecord({ ...good, ...patch }, slides);
    const record = state.persistState() as unknown as Record<string, unknown>;
    const want: Record<string, unknown> = { ...good, ...expected };
    // A timeline field that is no record at all disappears from the output, whereas one whose
    // entries were all dropped stays as an empty record. A row asks for the first by patching the
    // field and leaving it out of its expectation, and then the valid value has to be removed
    // here.
    if (!("slideTimelineStates" in expected) && "slideTimelineStates" in patch) delete want["slideTimelineStates"];
    expect(record).toEqual(want);
    // Only a lower bound, because one row may hold several misfits, such as the four bad keys
    // "1.5", "-1", "x" and "01".
    expect(reports.length).toBeGreaterThan(0);
    expect(reports.every((report) => !report.fatal)).toBe(true);
  });

  // The runner spreads each inner array into arguments, so the double brackets in [[1, 2]] pass
  // the array [1, 2] as one record.
  it.each([["text"], [42], [[1, 2]], [true]])("ignores a record that is %j, with a report", (record) => {
    expect(PresentationState.fromRecord(record, slides).persistState()).toEqual({ lastViewedSlide: null, viewDuration: 0, slideStates: {} });
    expect(reports).toHaveLength(1);
  });

  // A missing record is the normal first visit rather than a misfit, so unlike the text, number,
  // array and boolean above it must stay silent.
  it("takes no record as an empty state without a report", () => {
    expect(PresentationState.fromRecord(undefined, slides).persistState()).toEqual({ lastViewedSlide: null, viewDuration: 0, slideStates: {} });
    expect(reports).toEqual([]);
  });

  it("never throws and keeps only well-formed entries, whatever the host hands back", () => {
    // Mixes near-valid slide states, near-valid timeline entries and arbitrary values, so that
    // runs reach the deeper checks instead of failing at the first. Steps from -3 to 5 lie on both
    // sides of the allowed range, and the doubles can include NaN and the infinities.
    const entry = fc.oneof(
      fc.record({ visited: fc.boolean() }),
      fc.anything(),
      fc.record({ s: fc.oneof(fc.integer({ min: -3, max: 5 }), fc.string()), t: fc.oneof(fc.double(), fc.string()), S: fc.anything() }),
    );
    // The constant keys make hits on the slides 0 to 2 frequent; random strings alone would rarely
    // name one.
    const keyed = fc.dictionary(fc.oneof(fc.constantFrom("0", "1", "2", "3", "-1", "1.5"), fc.string()), entry);
    // With no required keys, any of the four fields may be missing, and the first alternative
    // replaces the whole record by an arbitrary value.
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
        // An exception thrown here fails the property, which is how the "never throws" half is
        // checked.
        const out = PresentationState.fromRecord(value, slides).persistState();
        const last = out.lastViewedSlide;
        expect(last === null || (Number.isInteger(last) && last >= 0 && last < 3)).toBe(true);
        // A fractional duration must come out as a whole number, since the generator also yields
        // doubles such as 12.7.
        expect(Number.isInteger(out.viewDuration) && out.viewDuration >= 0).toBe(true);
        for (const [key, state] of Object.entries(out.slideStates)) {
          // Also catches keys that are no number: they convert to NaN, which is not less than 3.
          expect(Number(key)).toBeLessThan(3);
          expect(typeof state).toBe("object");
        }
        for (const [key, timeline] of Object.entries(out.slideTimelineStates ?? {})) {
          // Step -1 is allowed on any slide and the upper limit is the slide's own count: -1 to 1
          // on slide 0, only -1 on slide 1, -1 to 2 on slide 2.
          expect(Number.isInteger(timeline.s) && timeline.s >= -1 && timeline.s < (STEP_COUNTS[Number(key)] ?? 0)).toBe(true);
          expect(Number.isFinite(timeline.t) && timeline.t >= 0).toBe(true);
        }
      }),
      { numRuns: 500 },
    );
  });

  describe("entries that could not be stored again", () => {
    // Wraps 1 in the given number of objects, so nested(2) is { a: { a: 1 } }. The loop builds
    // even 5,000 levels without deep recursion.
    const nested = (levels: number): unknown => {
      let value: unknown = 1;
      for (let i = 0; i < levels; i++) value = { a: value };
      return value;
    };
    const cycle: Record<string, unknown> = { visited: true };
    // JSON.stringify throws on an object that contains itself.
    cycle["self"] = cycle;

    // Each row spoils one entry. The slide state rows also carry a sound entry for slide 2, which
    // has to survive its neighbour.
    it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
      ["an animation state nested 5,000 deep", { slideTimelineStates: { 0: { S: nested(5000), s: 1, t: 0 } } }, { slideTimelineStates: {} }],
      ["an animation state of 200,000 elements", { slideTimelineStates: { 0: { S: new Array(200000).fill(0), s: 1, t: 0 } } }, { slideTimelineStates: {} }],
      ["a slide state nested 100 deep", { slideStates: { 0: { visited: true, deep: nested(100) }, 2: { visited: true } } }, { slideStates: { 2: { visited: true } } }],
      ["a slide state with a cycle", { slideStates: { 0: cycle, 2: { visited: true } } }, { slideStates: { 2: { visited: true } } }],
      ["a slide state holding NaN", { slideStates: { 0: { visited: true, score: NaN }, 2: { visited: true } } }, { slideStates: { 2: { visited: true } } }],
      ["a slide state holding a function", { slideStates: { 0: { visited: true, f: () => 1 }, 2: { visited: true } } }, { slideStates: { 2: { visited: true } } }],
    ])("drops %s, and the record can be written as JSON again", (_name, patch, expected) => {
      const record = PresentationState.fromRecord({ ...good, ...patch }, slides).persistState();
      expect(record).toEqual({ ...good, ...expected });
      // Covers the depth and the cycle. NaN and functions would not make stringify throw, as it
      // writes null or leaves the property out, so for those the comparison above is what counts.
      expect(() => JSON.stringify(record)).not.toThrow();
      expect(reports).toHaveLength(1);
    });

    // The counterpart to the rows above: limits on size and depth must still let 200 answers with
    // 40 characters of text each through unchanged.
    it("keeps a quiz-sized state", () => {
      const answers = Array.from({ length: 200 }, (_, i) => ({ id: `q${i}`, given: [i % 4], points: i, text: "x".repeat(40) }));
      const record = { ...good, slideStates: { 2: { visited: true, quizInfo: { state: "completed", answers } } } };
      expect(PresentationState.fromRecord(record, slides).persistState().slideStates).toEqual(record.slideStates);
      expect(reports).toEqual([]);
    });
  });

  it("reports the misfits of each kind once, with their count", () => {
    const slideStates: Record<string, unknown> = { 0: { visited: "no" }, 1: { visited: 1 }, 2: { visited: true } };
    // Adds 199,997 keys, 3 to 199999, none of which names one of the three slides. The message
    // stops counting at 10000, and integer keys are walked in ascending order, which makes "3" the
    // first misfit of this kind and "0" the first of the other.
    for (let i = 3; i < 200000; i++) slideStates[i] = { visited: true };
    PresentationState.fromRecord({ ...good, slideStates }, slides);
    expect(reports.map((report) => report.message)).toEqual([
      'saved state: more than 10000 slide states that name no slide dropped (the first: "3")',
      'saved state: 2 slide states with a "visited" that is not a boolean dropped (the first: "0")',
    ]);
  });
});
