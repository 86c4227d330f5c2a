import { describe, expect, it } from "vitest";
import { QUIZZES, quizNamed } from "../../../../course/quizzes/index.ts";
import { QUIZ_THEME } from "../../../../course/quizzes/quizTheme.ts";
import { buildQuizPackage } from "../../../../src/course/quiz/index.ts";
import type { RichTextContent } from "../../../../src/quiz/model/contents/RichTextContent.ts";
import type { VideoObject } from "../../../../src/quiz/model/objects/MediaObject.ts";
import type { RichTextVideo } from "../../../../src/quiz/model/richText/RichTextResource.ts";
import type { ContentSlide } from "../../../../src/quiz/model/slides/ContentSlide.ts";
import { tilePlaces } from "../../../../src/quiz/skin/dnd/dndArrangement.ts";
import { DndItemState } from "../../../../src/quiz/session/dnd/DndItemState.ts";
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
    ["jupiter", "jupiter-mass", "jupiter-radio-storm", { autoPlay: true, limited: true, limit: 1, background: false }],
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

describe("the course's videos", () => {
  const webm = (quiz: number, id: string) => [{ src: `data/quiz${quiz}/videos/${id}.webm`, mimeType: "video/webm" }];

  it("Jupiter's Great Red Spot is the slide's own video, with its poster and a play limit of 2", async () => {
    const slide = await slideOf("jupiter", "jupiter-red-spot");
    const video = slide.attachments.video()!;
    expect(video.video.sources()).toEqual(webm(6, "jupiter-red-spot"));
    expect(video.poster.path).toMatch(/^data\/quiz6\/images\/img-[0-9a-f]{40}\.jpg$/);
    expect([video.playLimitEnabled(), video.playLimit(), video.autoPlay(), video.videoWidth(), video.videoHeight()]).toEqual([true, 2, false, 320, 240]);
    expect(slide.appearance.objects.objectsOfType("slideVideo")).toHaveLength(1);
  });

  it("Uranus turning is uranus-year's own video, with its poster, never started by itself and without a limit", async () => {
    const slide = await slideOf("uranus", "uranus-year");
    const video = slide.attachments.video()!;
    expect(video.video.sources()).toEqual(webm(8, "uranus-turning"));
    expect(video.poster.path).toMatch(/^data\/quiz8\/images\/img-[0-9a-f]{40}\.jpg$/);
    expect([video.playLimitEnabled(), video.autoPlay(), video.videoWidth(), video.videoHeight()]).toEqual([false, false, 320, 240]);
    const file = buildQuizPackage(quizNamed("uranus"), QUIZ_THEME).files.find((f) => f.path === "videos/uranus-turning.webm")!;
    expect([...file.bytes.subarray(0, 4)]).toEqual([0x1a, 0x45, 0xdf, 0xa3]);
  });

  it("the Moon's phases are a video object of their own on moon-phases", async () => {
    const slide = await slideOf("earth-moon", "moon-phases");
    const [object] = slide.appearance.objects.objectsOfType("video") as VideoObject[];
    expect(object?.attachment.video.sources()).toEqual(webm(4, "moon-phases"));
  });

  it("Earth turning plays inside the text of earth-layers-info", async () => {
    const slide = await slideOf("earth-moon", "earth-layers-info");
    const found: RichTextVideo[] = [];
    const text = (slide.content as RichTextContent).richText()!;
    for (const object of text.inlineObjects()) if (object.type === "video") found.push(object as RichTextVideo);
    expect(found.map((video) => [video.sources, video.text, video.width, video.height, video.showControls])).toEqual([[webm(4, "earth-turning"), "Earth turning", 240, 180, true]]);
    expect(found[0]!.posterPath).toMatch(/images\/img-/);
  });

  it("each clip's file is the recording kept with the course source", () => {
    const files = buildQuizPackage(quizNamed("earth-moon"), QUIZ_THEME).files.filter((f) => f.path.startsWith("videos/"));
    expect(files.map((f) => f.path).sort()).toEqual(["videos/earth-turning.webm", "videos/moon-phases.webm"]);
    for (const file of files) expect([...file.bytes.subarray(0, 4)]).toEqual([0x1a, 0x45, 0xdf, 0xa3]);
  });
});

describe("the course's slides laid out by their stored rectangles", () => {
  it("a slide's picture, own video or video objects stand clear of its title and its answers", async () => {
    const overlaps: string[] = [];
    let media = 0;
    for (const definition of QUIZZES) {
      const quiz = await quizOfDefinition(definition);
      for (const slide of quiz.slideList.groups.toArray().flatMap((group) => group.slides.toArray())) {
        if (!slide.appearance.useLayout()) continue;
        const objects = slide.appearance.objects;
        for (const kind of ["slidePicture", "slideVideo", "video"]) {
          for (const object of objects.objectsOfType(kind)) {
            media++;
            const a = object.rect()!;
            for (const id of ["direction", "content", "additionalContent"]) {
              if (!objects.hasObjectWithId(id)) continue;
              const b = objects.objectById(id).rect()!;
              if (a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height) overlaps.push(`${definition.name} ${slide.id}: ${kind} over ${id}`);
            }
          }
        }
      }
    }
    expect(media).toBeGreaterThan(0);
    expect(overlaps).toEqual([]);
  });

  it("uranus-year's video keeps its own size", async () => {
    const slide = await slideOf("uranus", "uranus-year");
    const [video] = slide.appearance.objects.objectsOfType("slideVideo");
    expect([video?.rect()?.width, video?.rect()?.height]).toEqual([320, 240]);
  });
});

describe("the course's tiled drop targets", () => {
  it("hold every item that belongs on them, tiled as the skin tiles them", async () => {
    const outside: string[] = [];
    let tiled = 0;
    for (const definition of QUIZZES) {
      const questions = definition.groups.flatMap((group) => group.slides).filter((slide) => slide.type === "DND" && slide.arrangement === "tile");
      if (questions.length === 0) continue;
      const quiz = await quizOfDefinition(definition);
      const slides = quiz.slideList.groups.toArray().flatMap((group) => group.slides.toArray());
      for (const question of questions) {
        if (question.type !== "DND") continue;
        const objects = slides.find((slide) => slide.id === question.id)!.appearance.objects;
        for (const target of question.targets) {
          const box = objects.objectById(target.id).rect()!;
          const items = question.items.filter((item) => item.target === target.id).map((item) => new DndItemState(objects.objectById(item.id)));
          for (const [item, place] of tilePlaces(box, items)) {
            tiled++;
            const { width, height } = item.rect();
            if (place.x < box.x || place.y < box.y || place.x + width > box.x + box.width || place.y + height > box.y + box.height) {
              outside.push(`${question.id}: ${item.slideObject.id()} outside ${target.id}`);
            }
          }
        }
      }
    }
    expect(tiled).toBeGreaterThan(0);
    expect(outside).toEqual([]);
  });
});
