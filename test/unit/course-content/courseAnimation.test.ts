/*
 * Checks the animations of the course as data, then the translation of a source animation into the
 * package's form. The first tests flatten steps and triggers into one list of effects per slide
 * and hold it to the slide's own objects and sounds. The later ones hand courseAnimation a slide,
 * the elements made for each object name, the sounds and a slide number, and look at targets,
 * delays, transforms and media ids.
 */
import { describe, expect, it } from "vitest";
import { COURSE } from "../../../course/index.ts";
import { SETTINGS } from "../../../course/settings.ts";
import { courseAnimation, turnAboutCentre } from "../../../src/course/package/courseAnimation.ts";
import { type Affine, multiply, rotation, translation } from "../../../src/effects/animation/affine.ts";
import type { ObjectElement } from "../../../src/course/markup/writeSlide.ts";
import { BEHAVIOR_KINDS } from "../../../src/player/model/SlideAnimationDescription.ts";
import type { NormalSlideSource, SlideObjectSource } from "../../../src/course/source/CourseSource.ts";
import { BACKGROUND_OBJECT, type EffectSource, SLIDE_VIDEO } from "../../../src/course/source/SlideAnimationSource.ts";

const animated = COURSE.slides.flatMap((s, i) => (s.kind === "normal" && s.animation ? [[i, s] as const] : []));

/**
 * The slide must have an animation. Steps and triggers may each be absent, and effects started by
 * a trigger come after those of the steps.
 */
function effectsOf(slide: NormalSlideSource): EffectSource[] {
  const a = slide.animation!;
  return [...(a.steps ?? []).flatMap((s) => s.effects), ...(a.triggers ?? []).flatMap((t) => t.effects)];
}

/**
 * A named group gives its own name as well as those inside it, however deep; unnamed objects give
 * none.
 */
function names(objects: readonly SlideObjectSource[]): string[] {
  return objects.flatMap((o) => [...(o.name ? [o.name] : []), ...(o.kind === "group" ? names(o.objects) : [])]);
}

describe("the course's animations", () => {
  const behaviors = animated.flatMap(([, s]) => effectsOf(s).flatMap((e) => e.behaviors));

  it("uses every behaviour kind, both trigger kinds and every media action", () => {
    // Set equality works both ways: a kind the course never uses fails the test, and so does one
    // missing from BEHAVIOR_KINDS.
    expect(new Set(behaviors.map((b) => b.type))).toEqual(new Set(BEHAVIOR_KINDS));
    const triggers = animated.flatMap(([, s]) => s.animation!.triggers ?? []);
    expect(triggers.some((t) => (t.clicks ?? []).length > 0)).toBe(true);
    expect(triggers.some((t) => t.bookmark !== undefined)).toBe(true);
    const operations = new Set(behaviors.filter((b) => b.type === "media").map((b) => b.operation));
    expect(operations).toEqual(new Set(["play", "pause", "stop", "stopEffectChannel"]));
  });

  it("zooms every picture plate slowly over its whole step", () => {
    const plates = COURSE.slides.filter((s): s is NormalSlideSource => s.kind === "normal" && s.background.startsWith("plate-"));
    expect(plates).toHaveLength(10);
    for (const plate of plates) {
      // The list comparison allows the plate just this one effect, and its duration has to equal
      // the first step's, so changing the step's length means changing the zoom too.
      expect(effectsOf(plate), plate.name).toEqual([expect.objectContaining({ object: BACKGROUND_OBJECT, duration: plate.steps![0]!.duration, behaviors: [{ type: "scale", from: 1, to: 1.05 }] })]);
    }
  });

  it("keeps a slide's animation state between visits", () => {
    expect(SETTINGS.keepSlideTimelines).toBe(true);
  });

  it.each(animated.map(([i, s]) => [i, s] as const))("slide %i names only its own objects and sounds, and hides what enters", (_i, slide) => {
    const own = new Set([...names(slide.objects), BACKGROUND_OBJECT]);
    for (const effect of effectsOf(slide)) {
      // An effect without an object is held to be a media effect: each of its behaviours must
      // carry the id of one of the slide's sounds.
      if (effect.object !== undefined) expect(own).toContain(effect.object);
      else for (const b of effect.behaviors) expect((slide.sounds ?? []).map((s) => s.id)).toContain(b.mediaId);
    }
    // An object that some effect makes visible has to start hidden, or it would already be on the
    // slide before its entrance.
    const enters = new Set(effectsOf(slide).filter((e) => e.behaviors.some((b) => b.type === "visibility" && b.visible)).map((e) => e.object));
    for (const object of slide.objects) if (object.name && enters.has(object.name)) expect(object.hidden, object.name).toBe(true);
    for (const trigger of slide.animation!.triggers ?? []) for (const name of trigger.clicks ?? []) expect(own).toContain(name);
  });

  it("turns the effects onto every element of a named object, staggered, with the object's centre for turning", () => {
    const slide = animated.map(([, s]) => s).find((s) => names(s.objects).includes("tile"))!;
    const tile = (id: string, top: number): ObjectElement => ({ id, left: 40, top, width: 640, height: 100, rotation: 0, colors: { fillColor: 0x102030 } });
    const elements: Record<string, ObjectElement[]> = {};
    // Each object the animation names needs an entry, because a name without elements is refused.
    // The tile then gets two elements, and the second one's effect must start 0.25 after the
    // first: 0.2 and 0.45.
    for (const name of names(slide.objects)) elements[name] = [tile(`spr_${name}`, 0)];
    elements["tile"] = [tile("svg0_x", 300), tile("svg1_x", 420)];
    const parts = courseAnimation(slide, elements, {}, 3);
    const tiles = parts.animation!.steps![0]!.effects!.filter((e) => e.target?.startsWith("svg"));
    expect(tiles.map((e) => [e.target, e.timing.delay])).toEqual([["svg0_x", 0.2], ["svg1_x", 0.45]]);
    // Half of 640 × 100 is 320 × 50: the inner transform moves the centre to the origin and the
    // outer one moves it back.
    expect(parts.animation!.objects!.find((o) => o.id === "svg1_x")).toMatchObject({
      bounds: { left: 40, top: 420, width: 640, height: 100 },
      innerTransform: [1, 0, 0, 1, -320, -50],
      outerTransform: [1, 0, 0, 1, 320, 50],
      colors: { fillColor: 0x102030 },
    });
  });

  it("turns a rotated object about its centre from where the markup placed it", () => {
    // the markup puts an 80 x 40 box turned by 90 degrees at (100, 100) with its origin moved to (160, 80)
    const element: ObjectElement = { id: "svg0_x", left: 160, top: 80, width: 80, height: 40, rotation: 90, colors: {} };
    const { innerTransform, outerTransform } = turnAboutCentre(element);
    // The right operand of multiply acts first: inner, placement, then outer. For the corner (80,
    // 0) the markup's matrix gives (160 − 0, 80 + 80) = (160, 160), and this resting matrix must
    // agree.
    const rest = multiply(multiply(outerTransform, translation(element.left, element.top)), innerTransform);
    const markup = multiply(translation(element.left, element.top), rotation(Math.PI / 2));
    const at = (m: Affine, x: number, y: number) => [m[0] * x + m[2] * y + m[4], m[1] * x + m[3] * y + m[5]].map((v) => Math.round(v * 1000) / 1000);
    for (const [x, y] of [[0, 0], [80, 0], [80, 40], [0, 40]] as const) expect(at(rest, x, y)).toEqual(at(markup, x, y));
    // the box's centre stays at (140, 120) however the animation turns it
    expect(at(multiply(multiply(multiply(outerTransform, translation(element.left, element.top)), rotation(1)), innerTransform), 40, 20)).toEqual([140, 120]);
  });

  it("names the slide's video by its media id and its sounds with the sound marker", () => {
    const play = (mediaId: string): EffectSource => ({ duration: 0, behaviors: [{ type: "media", mediaId, operation: "play" }] });
    const slide: NormalSlideSource = {
      kind: "normal",
      background: "x",
      objects: [],
      video: { file: "course/media/orbit.webm", x: 0, y: 0, width: 10, height: 10 },
      animation: { steps: [{ effects: [play(SLIDE_VIDEO), play("chime")] }] },
    };
    // The 7 becomes part of the video's id, vid7; a sound keeps its own id and is marked instead.
    const behaviors = courseAnimation(slide, {}, { chime: "data/chime.wav" }, 7).animation!.steps![0]!.effects!.map((e) => e.behaviors[0]);
    expect(behaviors).toEqual([
      { type: "media", mediaId: "vid7", operation: "play" },
      { type: "media", mediaId: "chime", operation: "play", sound: true },
    ]);
    // With the video taken away, SLIDE_VIDEO no longer stands for anything, so the translation
    // must throw instead of leaving a dangling id.
    expect(() => courseAnimation({ ...slide, video: undefined }, {}, { chime: "data/chime.wav" }, 7)).toThrow("a media effect names no sound or video of the slide");
  });

  it("refuses an animation that names no object of the slide", () => {
    const slide: NormalSlideSource = { kind: "normal", background: "x", objects: [], animation: { steps: [{ effects: [{ object: "ghost", duration: 1, behaviors: [] }] }] } };
    expect(() => courseAnimation(slide, {}, {}, 0)).toThrow('the animation names no object "ghost"');
  });
});
