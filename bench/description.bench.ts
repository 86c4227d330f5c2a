import { unzlibSync } from "fflate";
import { bench, describe } from "vitest";
import type { MediaItemDefinition, PresentationDefinition, SlideDefinition } from "../src/course/description/PresentationDefinition.ts";
import { writeDescription } from "../src/course/description/writeDescription.ts";
import { readDescription } from "../src/player/model/readDescription.ts";

const SLIDES = 174;
const QUIZ_EVERY = 17;
const RUNS_PER_SLIDE = 46; // about 8,000 text runs over the course

function hex(slide: number): string {
  return (0x0a0000 + slide * 97).toString(16).padStart(6, "0");
}

function sound(slide: number, n: number): MediaItemDefinition {
  return {
    media: { id: `snd${n}_${hex(slide)}`, markup: `<audio preload="auto"></audio>`, visible: false },
    elementId: `snd${n}_${hex(slide)}`,
    volume: 0.8,
    repeat: n === 0 ? 1 : "untilNextSound",
    sources: [{ url: `data/snd${slide}_${n}.mp3`, type: "audio/mpeg" }],
    playIntervals: [{ start: { slide, step: 0, offset: 0 }, end: { slide, step: 2, offset: 1 } }],
  };
}

/** A course the size of ours: every ordinary slide with its objects, runs and their animation records. */
export function courseDefinition(): PresentationDefinition {
  const slides: SlideDefinition[] = [];
  for (let i = 0; i < SLIDES; i++) {
    const suffix = hex(i);
    const transition = { effect: i % 3 === 0 ? "FadeSmoothly" : "Push", duration: 0.75, options: { direction: i % 2 ? "left" : "right" } };
    if (i % QUIZ_EVERY === QUIZ_EVERY - 1) {
      slides.push({ kind: "quiz", transition, timeline: [{ duration: 0, autoAdvance: false }], src: { contentFile: `data/quiz${i}.js` }, navigationMode: "afterAttempt", playerScriptUrl: "data/quizplayer.js", backgroundImage: "data/quizbg.png" });
      continue;
    }
    // ten objects a slide; their text lines enter one after another, three again on a click
    const objects = [];
    for (let o = 0; o < 10; o++) objects.push(o % 5 === 4 ? { id: `spr${o}_${suffix}`, visible: false } : { id: `spr${o}_${suffix}` });
    const animated = [];
    const effects = [];
    for (let r = 0; r < RUNS_PER_SLIDE; r++) {
      const id = `txt${r}_${suffix}`;
      animated.push({ id, bounds: { left: r * 4, top: r * 9, width: 200, height: 30 }, colors: { textColor: 0x203040 } });
      effects.push({
        target: id,
        timing: { duration: 0.5, delay: (r % 7) * 0.25 },
        behaviors: [
          { type: "visibility" as const, visible: true },
          { type: "opacity" as const, from: 0, to: 1 },
        ],
      });
    }
    slides.push({
      kind: "normal",
      transition,
      timeline: [{ duration: 2.5 }, { duration: 3 }, { duration: 4, autoAdvance: i % 4 !== 0 }, { duration: 1.5, autoAdvance: false }],
      src: { contentFile: `data/slide${i + 1}.js`, styleFile: `data/slide${i + 1}.css` },
      navigation: i % 10 === 0 ? { next: { type: "gotoSlide", slide: Math.min(i + 2, SLIDES - 1) }, locked: ["switchToNextSlide"] } : undefined,
      sounds: i % 6 === 0 ? [sound(i, 0), sound(i, 1)] : [],
      objects,
      triggerObjectIds: [`spr3_${suffix}`],
      morphGroups:
        i % 8 === 0
          ? [{ key: "title", main: { id: `spr0_${suffix}`, left: 40, top: 60, innerTransform: [1, 0, 0, 1, 0, 0], outerTransform: [1, 0, 0, 1, 0, 0] }, parts: [] }]
          : [],
      animation: { objects: animated, steps: [{ duration: 2.5, effects }], sequences: [{ triggerId: `q_${suffix}`, sourceIds: [`spr3_${suffix}`], steps: [{ duration: 1, effects: effects.slice(0, 3) }] }] },
    });
  }
  return {
    uniqueId: "{C115951A-30BD-456E-808C-1D6BA12A72D8}",
    title: "The Solar System",
    slideWidth: 720,
    slideHeight: 1040,
    settings: {
      navigation: { clickMode: "bySteps", keyBindings: [{ keyCode: 39, action: "nextStep" }, { keyCode: 37, action: "previousStep" }, { keyCode: 32, action: "playPause" }] },
      playback: { resumeMode: "prompt", keepSlideTimelines: true },
      i18n: Object.fromEntries(Array.from({ length: 120 }, (_, n) => [`PB_MESSAGE_${n}`, `Message text number ${n} of the player.`])),
      coreElementId: "coreSpr_1",
    },
    fonts: Array.from({ length: 22 }, (_, n) => ({ name: `fnt${n}`, urls: [`data/fnt${n}.woff`], bold: n % 3 === 1, italic: n % 5 === 2 })),
    narration: { audio: [{ start: { slide: 0, step: 0, offset: 0 }, end: { slide: 3, step: 3, offset: 1.5 }, sources: [{ url: "data/narration1.mp3", type: "audio/mpeg" }] }] },
    slides,
  };
}

const text = writeDescription(courseDefinition());
const bytes = Buffer.from(text, "base64");

/** The floor: what any reader must do with these bytes (inflate and parse). */
function floor(): unknown {
  return JSON.parse(new TextDecoder().decode(unzlibSync(bytes)));
}

function median(fn: () => unknown, rounds: number): number {
  const times: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const start = performance.now();
    fn();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)] ?? NaN;
}

// the figures the target is stated in: the median read, the floor, and their ratio
for (let i = 0; i < 20; i++) {
  readDescription(text);
  floor();
}
const readMs = median(() => readDescription(text), 80);
const floorMs = median(floor, 80);
console.log(
  `description read: ${readMs.toFixed(2)} ms (target < 10 ms); floor (inflate + JSON.parse) ${floorMs.toFixed(2)} ms; ratio ${(readMs / floorMs).toFixed(2)} (target <= 3)`,
);

describe(`presentation description: ${SLIDES} slides, ${(text.length / 1024).toFixed(0)} KB of text`, () => {
  bench("decode and read (base64, inflate with checksum, JSON, model)", () => {
    if (readDescription(text).slides().count() !== SLIDES) throw new Error("wrong slide count");
  });

  bench("floor: inflate and JSON.parse of the same bytes", () => {
    floor();
  });

});
