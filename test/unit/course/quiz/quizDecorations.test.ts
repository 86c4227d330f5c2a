import { describe, expect, it } from "vitest";
import { QUIZZES } from "../../../../course/quizzes/index.ts";
import { QUIZ_THEME } from "../../../../course/quizzes/quizTheme.ts";
import { buildQuizPackage } from "../../../../src/course/quiz/index.ts";
import { QUIZ_SIZE } from "../../../../src/course/quiz/writeQuizSlide.ts";
import { QuizLoader } from "../../../../src/quiz/model/loading/QuizLoader.ts";
import type { LineObject } from "../../../../src/quiz/model/objects/LineObject.ts";
import { ShapeObject } from "../../../../src/quiz/model/objects/ShapeObject.ts";
import { isOutlineClosed } from "../../../../src/quiz/model/objects/outline.ts";
import { loadServices } from "../../quiz/model/support/loadServices.ts";

async function introShapes(number: number): Promise<Map<string, ShapeObject>> {
  const quiz = QUIZZES.find((q) => q.number === number)!;
  const { quiz: model } = await new QuizLoader(loadServices()).load(buildQuizPackage(quiz, QUIZ_THEME).document);
  const shapes = new Map<string, ShapeObject>();
  const appearance = model.slideList.introSlide!.appearance;
  for (const list of [appearance.objects, appearance.backgroundObjects]) {
    list.forEach((object) => {
      if (object instanceof ShapeObject) shapes.set(object.id(), object);
    });
  }
  return shapes;
}

describe("drawn shapes on the quiz intros", () => {
  it("quiz 1 shows a sun disc: an ellipse with a radial gradient and a glow, as a background object", async () => {
    const disc = (await introShapes(1)).get("sunDisc")!;
    expect(disc.shapeType()).toBe("ellipse");
    const fill = disc.style.background;
    expect([fill.fillType(), fill.gradientFill.type(), fill.gradientFill.stops().length]).toEqual(["gradientFill", "radial", 3]);
    expect([disc.style.glow.isNone(), disc.style.glow.size()]).toEqual([false, 30]);
    const quiz = QUIZZES.find((q) => q.number === 1)!;
    const { quiz: model } = await new QuizLoader(loadServices()).load(buildQuizPackage(quiz, QUIZ_THEME).document);
    expect(model.slideList.introSlide!.appearance.backgroundObjects.hasObjectWithId("sunDisc")).toBe(true);
  });

  it("quiz 8 draws every slide on a gradient and the planet's axis as a line; quiz 5 on a tiled picture", async () => {
    const load = async (number: number) => (await new QuizLoader(loadServices()).load(buildQuizPackage(QUIZZES.find((q) => q.number === number)!, QUIZ_THEME).document)).quiz;
    const uranus = await load(8);
    const slides = uranus.slideList.groups.toArray().flatMap((group) => group.slides.toArray());
    expect(new Set(slides.map((slide) => slide.appearance.background()?.fillType()))).toEqual(new Set(["gradientFill"]));
    const tilt = slides.find((slide) => slide.id === "uranus-tilt")!;
    const axis = tilt.appearance.objects.objectById("uranusAxis") as LineObject;
    expect([axis.type(), axis.startPoint(), axis.endPoint()]).toEqual(["line", { x: 0, y: 0 }, { x: 96, y: 14 }]);
    const mars = (await load(5)).slideList.introSlide!.appearance.background()!;
    expect([mars.fillType(), mars.pictureFill.position(), mars.pictureFill.image() !== undefined]).toEqual(["pictureFill", "tile", true]);
  });

  it("quiz 8 shows a closed gradient ring arc and a triangle", async () => {
    const shapes = await introShapes(8);
    const ring = shapes.get("ringArc")!;
    expect([ring.shapeType(), ring.style.background.fillType(), isOutlineClosed(ring), ring.points().length]).toEqual(["freeform", "gradientFill", true, 27]);
    expect(shapes.get("tiltMark")?.shapeType()).toBe("triangle");
  });
});

describe("result buttons", () => {
  it("cast a shadow and carry a dark label on the orange fill", async () => {
    const { quiz: model } = await new QuizLoader(loadServices()).load(buildQuizPackage(QUIZZES[0]!, QUIZ_THEME).document);
    const slide = model.slideList.resultSlides.slides()[0]!;
    const buttons: ShapeObject[] = [];
    slide.appearance.objects.forEach((object) => {
      if (object instanceof ShapeObject && object.id().endsWith("Btn")) buttons.push(object);
    });
    expect(buttons.length).toBeGreaterThan(0);
    for (const button of buttons) {
      expect([button.style.shadow.isNone(), button.style.shadow.distance()]).toEqual([false, 3]);
      expect(button.richText()?.htmlText()).toContain("#101832");
    }
    expect(QUIZ_THEME.skinColors["button.content.normal"]).toBe(0x101832);
  });
});

describe("course equations", () => {
  it("quizzes 1 and 2 carry E = mc² and T² = a³ as SVG with their LaTeX", () => {
    const document = (number: number): string => atob(buildQuizPackage(QUIZZES.find((q) => q.number === number)!, QUIZ_THEME).document);
    for (const [number, latex] of [[1, "E = mc^2"], [2, "T^2 = a^3"]] as const) {
      const text = new TextDecoder().decode(Uint8Array.from(document(number), (c) => c.charCodeAt(0)));
      expect(text).toContain(`"latex":"${latex}"`);
      expect(text).toContain('"type":"equation"');
    }
  });
});

describe("inline pictures", () => {
  it("quiz 4's earth-layers-info shows the cutaway inside its text, enlarging on click", () => {
    const quiz = QUIZZES.find((q) => q.number === 4)!;
    const text = new TextDecoder().decode(Uint8Array.from(atob(buildQuizPackage(quiz, QUIZ_THEME).document), (c) => c.charCodeAt(0)));
    const inline = /"type":"image","assetId":"(img-[0-9a-f]+)","text":"Earth cut open[^"]*","width":320,"height":130,"increaseByClick":true/.exec(text);
    expect(inline !== null).toBe(true);
    // the picture is among the quiz's image resources
    expect(text.includes(`"${inline![1]}":{"s":"quiz4/images/${inline![1]}.jpg"`)).toBe(true);
  });
});

describe("picture fills and drag items", () => {
  it("quiz 5's intro has a panel tiled with a surface picture", async () => {
    const ground = (await introShapes(5)).get("marsGround")!;
    const fill = ground.style.background;
    expect([fill.fillType(), fill.pictureFill.position(), fill.pictureFill.image()?.width]).toEqual(["pictureFill", "tile", 64]);
  });

  it("drag items shrink their text into their box and cast a shadow", async () => {
    const quiz = QUIZZES.find((q) => q.number === 4)!;
    const { quiz: model } = await new QuizLoader(loadServices()).load(buildQuizPackage(quiz, QUIZ_THEME).document);
    const items: ShapeObject[] = [];
    model.slideList.groups.forEach((group) =>
      group.slides.forEach((slide) => {
        if (slide.type !== "DND") return;
        slide.appearance.objects.forEach((object) => {
          if (object instanceof ShapeObject && object.style.textFrame.autofit() === "shrinkTextOnOverflow") items.push(object);
        });
      }),
    );
    expect(items.length).toBeGreaterThan(0);
    for (const item of items) expect([item.style.shadow.isNone(), item.style.shadow.distance()]).toEqual([false, 2]);
  });
});

describe("button label contrast", () => {
  const luminance = (color: number): number => {
    const channel = (c: number): number => {
      const s = c / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * channel((color >> 16) & 255) + 0.7152 * channel((color >> 8) & 255) + 0.0722 * channel(color & 255);
  };
  const contrast = (a: number, b: number): number => {
    const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
    return (hi + 0.05) / (lo + 0.05);
  };

  it("the dark label reads at 4.5:1 or better on the normal and hover fills, where white would not", () => {
    const colors = QUIZ_THEME.skinColors;
    for (const fill of [colors["button.background.normal"]!, colors["button.background.over"]!]) {
      expect(contrast(colors["button.content.normal"]!, fill)).toBeGreaterThanOrEqual(4.5);
    }
    expect(contrast(QUIZ_THEME.slideColors.buttonText, QUIZ_THEME.slideColors.button)).toBeCloseTo(6.5, 1);
    expect(contrast(0xffffff, QUIZ_THEME.slideColors.button)).toBeLessThan(3);
  });
});

describe("result slides of the course's quizzes", () => {
  it.each(QUIZZES.map((quiz) => [quiz.number, quiz] as const))("quiz %i: the title with the message as the slide's text; icon, text, scores and buttons stacked apart", async (_, quiz) => {
    const { quiz: model } = await new QuizLoader(loadServices()).load(buildQuizPackage(quiz, QUIZ_THEME).document);
    const slides = model.slideList.resultSlides.slides();
    expect(slides.map((slide) => slide.id)).toEqual(quiz.kind === "graded" ? ["result", "result-failed"] : ["result"]);
    for (const slide of slides) {
      expect(slide.description().text()).toBe(`${quiz.result.title}\n${quiz.result.text}`.replace(/\*\*([^*]+)\*\*/g, "$1").replace(/\n/g, "\r"));
      const rows: Array<{ ids: string[]; top: number; bottom: number }> = [];
      slide.appearance.objects.forEach((object) => {
        const rect = object.rect()!;
        const row = rows.find((candidate) => candidate.top === rect.y);
        if (row) row.ids.push(object.id());
        else rows.push({ ids: [object.id()], top: rect.y, bottom: rect.y + rect.height });
      });
      rows.sort((a, b) => a.top - b.top);
      const icon = quiz.kind === "graded" ? [[slide.id === "result" ? "passed" : "failed"]] : [];
      const scores = quiz.kind === "graded" ? [["awardedScoreLabel", "awardedScoreValue"], ["passingScoreLabel", "passingScoreValue"]] : [];
      expect(rows.map((row) => row.ids)).toEqual([...icon, ["direction"], ...scores, ["reviewBtn", "restartBtn", "reportBtn"]]);
      for (const [index, row] of rows.slice(1).entries()) expect(row.top).toBeGreaterThanOrEqual(rows[index]!.bottom);
      expect(rows.at(-1)!.bottom).toBeLessThanOrEqual(QUIZ_SIZE.height);
    }
  });
});
