import { describe, expect, it } from "vitest";
import { quizNamed } from "../../../../course/quizzes/index.ts";
import { QUIZ_THEME } from "../../../../course/quizzes/quizTheme.ts";
import { buildQuizPackage } from "../../../../src/course/quiz/index.ts";
import type { ContentSlide } from "../../../../src/quiz/model/slides/ContentSlide.ts";
import { quizOfDefinition } from "../../quiz/support/loadQuizDefinition.ts";

async function slideOf(quizName: string, slideId: string | "intro"): Promise<ContentSlide> {
  const quiz = await quizOfDefinition(quizNamed(quizName));
  const list = quiz.slideList;
  if (slideId === "intro") return list.introSlide!;
  const slide = list.groups.toArray().flatMap((group) => group.slides.toArray()).find((s) => s.id === slideId);
  if (!slide) throw new Error(`no slide ${slideId}`);
  return slide;
}

describe("the course's slide sounds", () => {
  it.each([
    ["saturn", "saturn-rings", "saturn-radio-hiss", { autoPlay: false, limited: false, limit: 1, background: false }],
    ["neptune", "neptune-winds", "neptune-winds", { autoPlay: true, limited: true, limit: 1, background: false }],
    ["small-worlds", "intro", "small-worlds-chime", { autoPlay: true, limited: false, limit: 1, background: true }],
  ] as const)("quiz %s, slide %s: a WAV sound with its player's options", async (quizName, slideId, soundId, options) => {
    const slide = await slideOf(quizName, slideId);
    const audio = slide.attachments.audio()!;
    expect(audio.audio.sources()).toEqual([{ src: `data/quiz${quizNamed(quizName).number}/sounds/${soundId}.wav`, mimeType: "audio/wav" }]);
    expect({ autoPlay: audio.autoPlay(), limited: audio.playLimitEnabled(), limit: audio.playLimit(), background: audio.playInBackground() }).toEqual(options);
    expect(slide.appearance.objects.objectsOfType("slideAudio")).toHaveLength(1);
    const file = buildQuizPackage(quizNamed(quizName), QUIZ_THEME).files.find((f) => f.path === `sounds/${soundId}.wav`)!;
    expect(Buffer.from(file.bytes.subarray(0, 4)).toString("latin1")).toBe("RIFF");
  });
});
