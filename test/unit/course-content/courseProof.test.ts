import { describe, expect, it } from "vitest";
import { COURSE } from "../../../course/index.ts";
import { proofCourse } from "../../../src/course/source/proofCourse.ts";

describe("the course as a learner meets it", () => {
  it("asks the builder to keep units with their numbers and every step visible, and passes", () => {
    expect(COURSE.checks).toMatchObject({ unitsOnOneLine: true, stepsShowChanges: true });
    expect(proofCourse(COURSE, COURSE.checks ?? {})).toEqual([]);
  });
});
