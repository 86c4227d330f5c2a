import { describe, expect, it } from "vitest";
import { COURSE } from "../../../course/index.ts";
import { proofCourse } from "../../../src/course/source/proofCourse.ts";

describe("the course as a learner meets it", () => {
  it("asks the builder for text legible on a phone, units kept with their numbers and every step visible, and passes", () => {
    // 24 px on the 720 px wide slide is 13 px on a 390 px wide phone
    expect(COURSE.checks).toEqual({ minimumTextSize: 24, unitsOnOneLine: true, stepsShowChanges: true });
    expect(proofCourse(COURSE, COURSE.checks ?? {})).toEqual([]);
  });
});
