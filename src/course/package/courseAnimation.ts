import type { MediaItemDefinition } from "../description/PresentationDefinition.ts";
import type { AnimatedObjectDefinition, EffectDefinition, SlideAnimationDefinition } from "../description/SlideAnimationDefinition.ts";
import type { ObjectElement } from "../markup/writeSlide.ts";
import type { NormalSlideSource } from "../source/CourseSource.ts";
import { CourseSourceError, slideLabel } from "../source/CourseSourceError.ts";
import { type EffectSource, SLIDE_VIDEO, type SoundPlacement } from "../source/SlideAnimationSource.ts";
import { slideTimeSpan } from "./slideTimeSpan.ts";
import { effectLength } from "../../effects/animation/effectLength.ts";
import type { EffectTimingDefinition } from "../description/SlideAnimationDefinition.ts";
import type { EffectTimingRecord } from "../../player/model/SlideAnimationDescription.ts";

/** A timing as the reader fills it in. */
function effectTiming(t: EffectTimingDefinition): EffectTimingRecord {
  return { delay: 0, autoReverse: false, repeat: 1, repeatDelay: 0, rewind: false, hold: 0, acceleration: 0, deceleration: 0, ...t };
}

/** The media id of a slide's video in the description. */
export function slideVideoId(index: number): string {
  return `vid${index}`;
}

type Matrix = [number, number, number, number, number, number];

/**
 * Rotations and scales turn about the object's centre. The markup turns a rotated element about
 * its left and top, so its own turn goes into the inner transform and the outer one brings the
 * turned centre back: at rest outer x T(left, top) x inner is the markup's placement.
 */
export function turnAboutCentre(element: ObjectElement): { innerTransform: Matrix; outerTransform: Matrix } {
  const t = (element.rotation * Math.PI) / 180;
  const cos = Math.cos(t);
  const sin = Math.sin(t);
  const [cx, cy] = [element.width / 2, element.height / 2];
  // + 0 writes an unturned object's zeros as 0, not -0
  const matrix = (...values: Matrix): Matrix => values.map((v) => v + 0) as Matrix;
  return {
    innerTransform: matrix(cos, sin, -sin, cos, -cos * cx + sin * cy, -sin * cx - cos * cy),
    outerTransform: matrix(1, 0, 0, 1, cos * cx - sin * cy, sin * cx + cos * cy),
  };
}

/** What a slide's animation adds to its definition. */
export interface SlideAnimationParts {
  animation?: SlideAnimationDefinition;
  triggerObjectIds?: string[];
  sounds?: MediaItemDefinition[];
}

/**
 * The description of a slide's animation: the effects of the course source turned onto the
 * elements the markup gave its named objects, each object's place and colours taken from there.
 */
export function courseAnimation(
  slide: NormalSlideSource,
  elements: Readonly<Record<string, ObjectElement[]>>,
  soundFiles: Readonly<Record<string, string>>,
  index: number,
): SlideAnimationParts {
  const source = slide.animation;
  const fail = (problem: string): never => {
    throw new CourseSourceError(`${slideLabel(index, slide.name)}: ${problem}`, index);
  };
  const objects = new Map<string, AnimatedObjectDefinition>();
  const elementsOf = (name: string): ObjectElement[] => {
    const list = elements[name];
    if (!list || list.length === 0) return fail(`the animation names no object "${name}"`);
    return list;
  };
  const effects = (list: readonly EffectSource[]): EffectDefinition[] =>
    list.flatMap(({ object, behaviors, stagger, ...timing }): EffectDefinition[] => {
      if (object === undefined) {
        const video = (b: { mediaId?: string }): boolean => b.mediaId === SLIDE_VIDEO && slide.video !== undefined;
        for (const b of behaviors) if (b.type !== "media" || !b.mediaId || !(b.mediaId in soundFiles || video(b))) fail(`a media effect names no sound or video of the slide`);
        // the description names the slide's video by its media id; a sound carries the sound marker
        return [{ timing, behaviors: behaviors.map((b) => (video(b) ? { ...b, mediaId: slideVideoId(index) } : { ...b, sound: true })) }];
      }
      return elementsOf(object).map((element, i) => {
        const known = objects.get(element.id);
        const own = known ?? {
          id: element.id,
          bounds: { left: element.left, top: element.top, width: element.width, height: element.height },
          ...turnAboutCentre(element),
          cssProperties: [],
          cssTextProperties: [],
          colors: { ...element.colors },
        };
        for (const b of behaviors) {
          if (b.type !== "setProperty" || !b.properties) continue;
          const list = b.text ? own.cssTextProperties! : own.cssProperties!;
          for (const name of Object.keys(b.properties)) if (!list.includes(name)) list.push(name);
        }
        objects.set(element.id, own);
        return { target: element.id, timing: stagger ? { ...timing, delay: (timing.delay ?? 0) + i * stagger } : timing, behaviors };
      });
    });
  const parts: SlideAnimationParts = {};
  const sounds = slide.sounds ?? [];
  const triggers = source?.triggers ?? [];
  if (source) {
    const steps = (source.steps ?? []).map((s) => ({ effects: effects(s.effects) }));
    if (steps.length > (slide.steps?.length ?? 1)) fail("the animation has more steps than the slide");
    const clicked: string[] = [];
    const sequences = triggers.map((t) => {
      // every element of a clicked object answers (a shape's text lies over its drawing)
      const sources = (t.clicks ?? []).flatMap((name) => elementsOf(name).map((e) => e.id));
      clicked.push(...sources);
      if (t.bookmark && !sounds.some((s) => s.id === t.bookmark!.sound)) fail(`trigger "${t.id}" waits for a bookmark of no sound of the slide`);
      if (t.bookmark) sources.push(t.id);
      if (sources.length === 0) fail(`trigger "${t.id}" has no click and no bookmark`);
      // a sequence has no step of the slide's timeline: it lasts as long as its effects
      const list = effects(t.effects);
      const duration = Math.max(0, ...list.map((e) => effectLength(effectTiming(e.timing)))) / 1000;
      return { triggerId: t.id, sourceIds: sources, steps: [{ duration, effects: list }] };
    });
    parts.animation = { objects: [...objects.values()], steps, sequences };
    if (clicked.length > 0) parts.triggerObjectIds = [...new Set(clicked)];
  }
  if (sounds.length > 0) {
    parts.sounds = sounds.map((sound) => ({
      // the player builds a slide sound's element from its markup
      media: { id: sound.id, visible: false, markup: `<audio src="${soundFiles[sound.id]!}" preload="auto"></audio>` },
      sources: [{ url: soundFiles[sound.id]!, type: "audio/wav" }],
      bookmarks: triggers.filter((t) => t.bookmark?.sound === sound.id).map((t) => ({ trigger: t.id, time: t.bookmark!.time })),
      ...(sound.plays && placedSound(slide, index, sound.id, sound.plays)),
    }));
  }
  return parts;
}

/** A sound that plays by its place on the slide's timeline: its play interval and play settings. */
function placedSound(slide: NormalSlideSource, index: number, id: string, plays: SoundPlacement): Partial<MediaItemDefinition> {
  return {
    playIntervals: slideTimeSpan(slide, index, plays.from, plays.to, `sound "${id}"`),
    ...(plays.repeat !== undefined && { repeat: plays.repeat }),
    ...(plays.crossSlide !== undefined && { crossSlide: plays.crossSlide }),
    ...(plays.volume !== undefined && { volume: plays.volume }),
  };
}
