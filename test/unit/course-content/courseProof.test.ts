/*
 * Runs the course through the builder's own proof checks and confirms that each picture plate has
 * its caption title and a drawn caption band.
 */
import { describe, expect, it } from "vitest";
import { DRAWINGS } from "../../../course/drawings/index.ts";
import { PLATE_CAPTIONS } from "../../../course/drawings/plateCaptions.ts";
import { COURSE } from "../../../course/index.ts";
import { proofCourse } from "../../../src/course/source/proofCourse.ts";

describe("the course as a learner meets it", () => {
  it("asks the builder for text legible on a phone, units kept with their numbers and every step visible, and passes", () => {
    // 24 px on the 720 px wide slide is 13 px on a 390 px wide phone
    expect(COURSE.checks).toEqual({ minimumTextSize: 24, unitsOnOneLine: true, stepsShowChanges: true });
    // proofCourse returns its findings as a list, so an empty one means the course passes.
    expect(proofCourse(COURSE, COURSE.checks ?? {})).toEqual([]);
  });
});

describe("the picture plates", () => {
  it("carry their title and caption in the picture, since a plate slide holds no text", () => {
    const plates = COURSE.slides.flatMap((s) => (s.kind === "normal" && s.background.startsWith("plate-") ? [s.background] : []));
    expect(plates).toHaveLength(10);
    for (const plate of plates) {
      expect(PLATE_CAPTIONS[plate]?.title, plate).toMatch(/ in pictures$/);
      // the drawn band ends the picture, over everything else
      expect(DRAWINGS[plate]?.svg, plate).toMatch(/<g><rect [^>]*fill-opacity="0\.72"[^>]*\/><path [^>]*d="M[^"]+"[^>]*\/><path [^>]*\/><\/g><\/svg>$/);
    }
  });
});
