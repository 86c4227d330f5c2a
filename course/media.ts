import type { NormalSlideSource, SlideSource } from "../src/course/source/CourseSource.ts";
import type { SoundSource } from "../src/course/source/SlideAnimationSource.ts";
import type { SlideIndex } from "./SlideIndex.ts";

/** What a slide plays besides its pictures and text. */
export type SlideMedia = Pick<NormalSlideSource, "narration" | "sounds" | "video">;

/** A narrator's track as the course sketches it: a low tone over the slide. */
const narration = (frequency: number): SoundSource => ({ id: "narration", seconds: 8, frequency });

/**
 * The course's sounds and its video, by the key of the slide they are on; they lie in the slides'
 * first step, which lasts at least 4 s. A sound's id names its player in the whole presentation,
 * so two slides never share one.
 */
export const COURSE_MEDIA: Readonly<Record<string, SlideMedia>> = {
  sun: { sounds: [{ id: "chimesun", seconds: 1, frequency: 880, plays: { from: { step: 0, offset: 0.2 }, to: { step: 0, offset: 1.5 } } }] },
  venus: { sounds: [{ id: "chimevenus", seconds: 1, frequency: 784, plays: { from: { step: 0, offset: 0.2 }, to: { step: 0, offset: 1.5 } } }] },
  "the-sun-at-a-glance": { narration: narration(220) },
  "how-big-is-the-sun": { narration: narration(247) },
  "what-the-sun-is-made-of": { narration: narration(196) },
  "fusion-in-the-core": { sounds: [{ id: "pulse", seconds: 0.5, frequency: 110, plays: { from: { step: 0, offset: 0 }, to: { step: 0, offset: 3.5 }, repeat: 6, volume: 0.6 } }] },
  "plate-sun": { video: { file: "course/media/orbit.webm", x: 440, y: 690, width: 240, height: 180, from: { step: 0, offset: 0.5 }, to: { step: 0, offset: 4.5 } } },
};

/** The slides with their media added; a key that names no ordinary slide stops the build. */
export function withMedia(slides: readonly SlideSource[], index: SlideIndex, media: Readonly<Record<string, SlideMedia>> = COURSE_MEDIA): SlideSource[] {
  const out = [...slides];
  for (const [key, extra] of Object.entries(media)) {
    const at = index.of(key, "course media");
    const slide = out[at];
    if (slide?.kind !== "normal") throw new Error(`course media: slide "${key}" is not an ordinary slide`);
    out[at] = { ...slide, ...extra, sounds: [...(slide.sounds ?? []), ...(extra.sounds ?? [])] };
  }
  return out;
}
