import { describe, expect, it } from "vitest";
import { QUIZ_IDS, QUIZ_SLIDES } from "../../unit/support/courseFacts.ts";
import { goToSlide, openBuiltCourse, skinRoot, waitForQuizShown } from "./quizSlideDriver.ts";

/** rounding of scaled boxes */
const SLACK = 1.5;

describe("the built course's desktop quiz skin in windows shaped unlike the slide, in Chromium", () => {
  it.each([
    { width: 700, height: 1024 },
    { width: 1280, height: 700 },
  ])("at $width x $height the skin lies within the presentation's slide", async (viewport) => {
    const course = await openBuiltCourse("", { viewport });
    try {
      const quizId = QUIZ_IDS[6] ?? "";
      await goToSlide(course.page, QUIZ_SLIDES[6] ?? 0);
      await waitForQuizShown(course.page, quizId);
      const { skin, slide } = await course.page.evaluate((root) => {
        const box = (element: Element) => {
          const { left, top, right, bottom } = element.getBoundingClientRect();
          return { left, top, right, bottom };
        };
        // the backdrop is the slide inset by one pixel
        const backdrop = box(document.querySelector(".playerBackdrop")!);
        return { skin: box(document.querySelector(root)!), slide: { left: backdrop.left - 1, top: backdrop.top - 1, right: backdrop.right + 1, bottom: backdrop.bottom + 1 } };
      }, skinRoot(quizId));
      expect(skin.left).toBeGreaterThanOrEqual(slide.left - SLACK);
      expect(skin.top).toBeGreaterThanOrEqual(slide.top - SLACK);
      expect(skin.right).toBeLessThanOrEqual(slide.right + SLACK);
      expect(skin.bottom).toBeLessThanOrEqual(slide.bottom + SLACK);
      expect(course.errors).toEqual([]);
    } finally {
      await course.close();
    }
  });
});
