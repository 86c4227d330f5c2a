import { describe, expect, it } from "vitest";
import { QUIZZES } from "../../../../course/quizzes/index.ts";
import type { ContentSlide } from "../../../../src/quiz/model/slides/ContentSlide.ts";
import { quizOfDefinition } from "../../quiz/support/loadQuizDefinition.ts";

async function slidesOf(number: number): Promise<Map<string, ContentSlide>> {
  const quiz = await quizOfDefinition(QUIZZES.find((candidate) => candidate.number === number)!);
  const list = quiz.slideList;
  const slides = new Map<string, ContentSlide>();
  if (list.introSlide) slides.set("intro", list.introSlide);
  list.groups.forEach((group) => group.slides.forEach((slide) => slides.set(slide.id, slide)));
  return slides;
}

describe("named layouts and entrance animations of the course's quizzes", () => {
  it("Jupiter's questions are laid out by the player in the six named layouts and float in from all four sides", async () => {
    const slides = await slidesOf(6);
    const questions = [...slides.values()].filter((slide) => slide.type !== "IntroSlide");
    expect(questions.map((slide) => slide.appearance.layoutName())).toEqual(["sideblock_1", "sideblock_2", "sideblock_3", "horizontal_1", "horizontal_2", "balanced_1"]);
    // each has its picture, but the Great Red Spot's slide its own video instead
    expect(questions.every((slide) => !slide.appearance.useLayout() && (slide.attachments.picture() ?? slide.attachments.video()) !== null)).toBe(true);
    expect(questions.filter((slide) => slide.attachments.video() !== null).map((slide) => slide.id)).toEqual(["jupiter-red-spot"]);
    expect(new Set(questions.map((slide) => slide.animation.type()))).toEqual(new Set(["floatIn"]));
    expect(new Set(questions.map((slide) => slide.animation.direction()))).toEqual(new Set(["fromTop", "fromBottom", "fromLeft", "fromRight"]));
    const intro = slides.get("intro")!;
    expect([intro.appearance.layoutName(), intro.appearance.useLayout(), intro.attachments.picture() !== null]).toEqual(["default", false, true]);
  });

  it("Neptune's first three questions: balanced_2 and balanced_3 with pictures, default without", async () => {
    const slides = [...(await slidesOf(9)).values()].filter((slide) => slide.type !== "IntroSlide").slice(0, 3);
    expect(slides.map((slide) => [slide.appearance.layoutName(), slide.appearance.useLayout(), slide.attachments.picture() !== null])).toEqual([
      ["balanced_2", false, true],
      ["balanced_3", false, true],
      ["default", false, false],
    ]);
  });

  it("other slides keep the builder's rectangles; the definitions' animations arrive whole", async () => {
    const venus = await slidesOf(3);
    const heat = venus.get("venus-heat")!;
    expect([heat.animation.type(), heat.animation.mode(), heat.animation.delay(), heat.animation.duration()]).toEqual(["fadeIn", "all", 0.5, 0.5]);
    const others = [...venus.values()].filter((slide) => slide.id !== "venus-heat");
    expect(others.every((slide) => slide.appearance.useLayout())).toBe(true);
    expect((await slidesOf(2)).get("mercury-find")!.animation.type()).toBe("none");
    const sun = [...(await slidesOf(1)).values()].filter((slide) => slide.type !== "IntroSlide" && slide.type !== "InfoSlide");
    expect(new Set(sun.map((slide) => slide.animation.type()))).toEqual(new Set(["appear"]));
  });
});
