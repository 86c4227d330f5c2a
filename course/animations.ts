import type { BehaviorDefinition } from "../src/course/description/SlideAnimationDefinition.ts";
import type { NormalSlideSource, PictureSource, ShapeSource, SlideObjectSource, SlideSource, TextBoxSource } from "../src/course/source/CourseSource.ts";
import { BACKGROUND_OBJECT, type EffectSource, type SlideAnimationSource, type SoundSource, type TriggerSource } from "../src/course/source/SlideAnimationSource.ts";
import { COLORS, STYLES } from "./layout/styles.ts";
import { measureText } from "./layout/TextMeasure.ts";

/**
 * The course's animations, laid over the slides as the layout made them: which objects enter,
 * get an emphasis or leave, and when, chosen by the objects a slide holds (by their names and
 * drawings). Objects that enter are hidden until their effect starts.
 */

const SUN = 0xf5b301;
const enter: BehaviorDefinition[] = [
  { type: "visibility", visible: true },
  { type: "opacity", from: 0, to: 1 },
];
/** hidden once the run is over */
const gone: BehaviorDefinition = { type: "visibility", visible: false, timing: { start: 0.999 } };

/** the drawings with a marker travelling round them, and the marker's path in the figure's box (fractions) */
const ORBITS: Readonly<Record<string, { xs: number[]; ys: number[] }>> = {
  "mercury-orbit": { xs: [0.85, 0.5, 0.15, 0.5, 0.85], ys: [0.5, 0.2, 0.5, 0.8, 0.5] },
  "saturn-rings-diagram": { xs: [0.95, 0.5, 0.05, 0.5, 0.95], ys: [0.5, 0.35, 0.5, 0.65, 0.5] },
};

function named(objects: readonly SlideObjectSource[], name: string): SlideObjectSource[] {
  return objects.filter((o) => o.name === name);
}

function hide(objects: SlideObjectSource[], names: readonly string[]): SlideObjectSource[] {
  return objects.map((o) => (o.name !== undefined && names.includes(o.name) ? { ...o, hidden: true } : o));
}

/** The first picture of the slide that leads nowhere and is not turned: the slide's figure. */
function figureIndex(objects: readonly SlideObjectSource[]): number {
  return objects.findIndex((o) => o.kind === "picture" && o.link === undefined && !o.rotation && o.name === undefined && !o.morph);
}

/**
 * A "steps" list as one text box per item, stacked where the list's lines were, so that the items
 * can be revealed one by one; the list stays whole when the pieces would not fill its place exactly.
 */
function splitSteps(objects: readonly SlideObjectSource[]): SlideObjectSource[] {
  return objects.flatMap((o): SlideObjectSource[] => {
    if (o.kind !== "text" || o.name !== "steps" || o.paragraphs.length < 2 || o.rotation) return [o];
    const last = o.paragraphs.length - 1;
    let y = o.y;
    const items: TextBoxSource[] = o.paragraphs.map((paragraph, i) => {
      const insets = { ...o.insets, ...(i > 0 && { top: 0 }), ...(i < last && { bottom: 0 }) };
      const content = { paragraphs: [paragraph], insets, ...(o.verticalAlign && { verticalAlign: o.verticalAlign }) };
      const height = measureText(content, o.width).height;
      const item: TextBoxSource = { kind: "text", name: "step item", x: o.x, y, width: o.width, height, ...content };
      y += height;
      return item;
    });
    return Math.abs(y - (o.y + o.height)) <= 0.5 ? items : [o];
  });
}

function menuAnimation(slide: NormalSlideSource): { slide: NormalSlideSource; animation: SlideAnimationSource } {
  const effects: EffectSource[] = [
    { object: "tile", duration: 0.5, delay: 0.2, stagger: 0.25, behaviors: [...enter, { type: "motionY", from: 24, to: 0, relative: true }] },
    { object: "tile text", duration: 0.5, delay: 0.3, stagger: 0.25, behaviors: enter },
  ];
  if (named(slide.objects, "chapter title").length > 0) {
    effects.push({ object: "chapter title", duration: 0.6, autoReverse: true, behaviors: [{ type: "fontSize", to: 52 }] });
  }
  if (named(slide.objects, "tagline").length > 0) {
    effects.push({ object: "tagline", duration: 1, behaviors: [{ type: "setProperty", properties: { "letter-spacing": "0.04em" }, text: true }] });
  }
  return { slide: { ...slide, objects: hide(slide.objects, ["tile", "tile text"]) }, animation: { steps: [{ effects }] } };
}

function topicAnimation(slide: NormalSlideSource, sound: "chime" | "hum" | undefined): { slide: NormalSlideSource; animation: SlideAnimationSource; sounds?: SoundSource[] } {
  let objects = splitSteps(slide.objects);
  const effects: EffectSource[] = [{ object: "accent bar", duration: 0.6, behaviors: [{ type: "scaleX", from: 0, to: 1 }] }];
  const entering: string[] = [];
  const noteBox = objects.find((o) => o.name === "note" && o.kind === "shape") as ShapeSource | undefined;
  const inNote = (o: SlideObjectSource): boolean =>
    !!noteBox && o.kind === "picture" && o.x >= noteBox.x && o.y >= noteBox.y && o.x < noteBox.x + noteBox.width && o.y < noteBox.y + noteBox.height;
  const at = figureIndex(objects.map((o) => (inNote(o) ? { ...o, name: "note picture" } : o)));
  if (at >= 0) {
    const figure = { ...(objects[at] as PictureSource), name: "figure" };
    objects[at] = figure;
    entering.push("figure");
    effects.push({ object: "figure", duration: 0.8, delay: 0.3, deceleration: 0.5, behaviors: [...enter, { type: "scale", from: 0.6, to: 1 }] });
    const orbit = ORBITS[figure.drawing];
    if (orbit) {
      // a marker travels round the diagram while the body in it turns
      const marker: ShapeSource = { kind: "shape", name: "orbit marker", x: figure.x, y: figure.y, width: 16, height: 16, outline: "ellipse", fill: { color: COLORS.sun }, hidden: true };
      objects.push(marker);
      const path = (fractions: number[], size: number, origin: number) => fractions.map((f) => origin + f * size - 8);
      effects.push(
        { object: "orbit marker", duration: 1.5, delay: 1.2, behaviors: [{ type: "visibility", visible: true }, { type: "motionX", path: path(orbit.xs, figure.width, figure.x) }, { type: "motionY", path: path(orbit.ys, figure.height, figure.y) }, { type: "rotation", by: 2 * Math.PI }] },
        { object: "figure", duration: 1.5, delay: 1.2, autoReverse: true, behaviors: [{ type: "spin", by: 0.08 }] },
      );
    }
  }
  if (named(objects, "caption").length > 0) {
    entering.push("caption");
    effects.push({ object: "caption", duration: 0.5, delay: 0.9, behaviors: enter });
  }
  if (named(objects, "step item").length > 0) {
    entering.push("step item");
    effects.push({ object: "step item", duration: 0.4, delay: 0.6, stagger: 0.5, behaviors: [...enter, { type: "motionX", from: -16, to: 0, relative: true }] });
  }
  if (named(objects, "facts panel").length > 0) {
    effects.push(
      { object: "facts panel", duration: 0.5, delay: 1, autoReverse: true, behaviors: [{ type: "color", channel: "fillColor", toColor: SUN }, { type: "scale", by: 1.03 }] },
      { object: "facts", duration: 0.5, delay: 1, autoReverse: true, behaviors: [{ type: "scale", by: 1.03 }] },
    );
  }
  if (named(objects, "quote bar").length > 0) effects.push({ object: "quote bar", duration: 0.6, delay: 0.3, behaviors: [{ type: "scaleY", from: 0, to: 1 }] });
  const triggers: TriggerSource[] = [];
  const note = noteBox;
  if (note) {
    // "Did you know?" stays hidden behind its button; a click shows it, and it leaves after a while
    entering.push("note");
    objects = objects.map((o) => (inNote(o) && o.name === undefined && !(o as PictureSource).rotation ? { ...o, name: "note picture" } : o));
    const noteParts = objects.some((o) => o.name === "note picture") ? ["note", "note picture"] : ["note"];
    if (noteParts.length > 1) entering.push("note picture");
    objects.push({
      kind: "shape",
      name: "note button",
      x: note.x,
      y: note.y,
      width: 240,
      height: 48,
      outline: "rounded",
      radius: 12,
      fill: { color: COLORS.sun },
      text: { verticalAlign: "middle", paragraphs: [{ align: "center", runs: [{ text: "Did you know?", style: STYLES.button }] }] },
    });
    triggers.push({
      id: "note",
      clicks: ["note button"],
      effects: [
        { object: "note button", duration: 0.3, behaviors: [{ type: "opacity", to: 0 }, gone] },
        ...noteParts.flatMap((object): EffectSource[] => [
          { object, duration: 0.6, delay: 0.2, behaviors: [...enter, { type: "filter", filter: "blur" }] },
          { object, duration: 0.8, delay: 10, behaviors: [{ type: "motionX", by: 720 }, { type: "opacity", to: 0 }, gone] },
        ]),
      ],
    });
  }
  let sounds: SoundSource[] | undefined;
  if (sound === "chime") {
    // the chime plays, pauses, plays on and stops; its bookmark lights the title up
    sounds = [{ id: "chime", seconds: 2.5, frequency: 660 }];
    effects.push(
      { duration: 0, delay: 0.2, behaviors: [{ type: "media", mediaId: "chime", operation: "play", offset: 0 }] },
      { duration: 0, delay: 0.9, behaviors: [{ type: "media", mediaId: "chime", operation: "pause" }] },
      { duration: 0, delay: 1.3, behaviors: [{ type: "media", mediaId: "chime", operation: "pause" }] },
      { duration: 0, delay: 2.6, behaviors: [{ type: "media", mediaId: "chime", operation: "stop" }] },
    );
    triggers.push({ id: "chime mark", bookmark: { sound: "chime", time: 0.5 }, effects: [{ object: "title", duration: 0.4, autoReverse: true, hold: 0.3, behaviors: [{ type: "color", channel: "textColor", toColor: SUN }] }] });
  } else if (sound === "hum") {
    sounds = [{ id: "hum", seconds: 4, frequency: 220 }];
    effects.push(
      { duration: 0, delay: 0.3, behaviors: [{ type: "media", mediaId: "hum", operation: "play" }] },
      { duration: 0, delay: 2.5, behaviors: [{ type: "media", mediaId: "hum", operation: "stopEffectChannel" }] },
    );
  }
  return { slide: { ...slide, objects: hide(objects, entering) }, animation: { steps: [{ effects }], triggers }, ...(sounds && { sounds }) };
}

function titleAnimation(slide: NormalSlideSource): SlideAnimationSource {
  // The course opens waiting at this slide's start, where every effect stands at its first frame:
  // the title lights up in the Sun's gold and back, so that first frame is the title as written.
  const effects: EffectSource[] = [{ object: "course title", duration: 0.6, autoReverse: true, hold: 0.3, behaviors: [{ type: "color", channel: "textColor", toColor: SUN }] }];
  if (named(slide.objects, "subtitle").length > 0) effects.push({ object: "subtitle", duration: 0.8, delay: 0.4, behaviors: [{ type: "skew", from: -0.3, to: 0 }] });
  return { steps: [{ effects }] };
}

/** A picture plate draws the eye in: its picture grows slowly over the slide's whole step. */
function plateAnimation(slide: NormalSlideSource): SlideAnimationSource {
  const duration = slide.steps?.[0]?.duration ?? 5;
  return { steps: [{ effects: [{ object: BACKGROUND_OBJECT, duration, deceleration: 0.6, behaviors: [{ type: "scale", from: 1, to: 1.05 }] }] }] };
}

function creditsAnimation(slide: NormalSlideSource): SlideAnimationSource {
  const lines = ["heading", "intro", "fonts heading", "licence"].filter((name) => named(slide.objects, name).length > 0);
  // the lines leave upward, one after another, near the slide's end
  return { steps: [{ effects: lines.map((object, i) => ({ object, duration: 0.6, delay: 8 + i * 0.3, behaviors: [{ type: "motionY", by: -80 }, { type: "opacity", to: 0 }, gone] })) }] };
}

/** The course's slides with their animations; the first two topic slides carry the generated sounds. */
export function animateSlides(slides: readonly SlideSource[]): SlideSource[] {
  let topics = 0;
  return slides.map((slide) => {
    if (slide.kind !== "normal") return slide;
    const topic = named(slide.objects, "accent bar").length > 0;
    const sound = topic ? (["chime", "hum"] as const)[topics++] : undefined;
    return animateSlide(slide, sound);
  });
}

/** One slide with its animation; `sound` names the generated sound it carries, if any. */
export function animateSlide(slide: NormalSlideSource, sound?: "chime" | "hum"): NormalSlideSource {
  if (named(slide.objects, "tile").length > 0) {
    const { slide: hidden, animation } = menuAnimation(slide);
    return { ...hidden, animation };
  }
  if (named(slide.objects, "accent bar").length > 0) {
    const { slide: hidden, animation, sounds } = topicAnimation(slide, sound);
    return { ...hidden, animation, ...(sounds && { sounds }) };
  }
  if (named(slide.objects, "course title").length > 0) return { ...slide, animation: titleAnimation(slide) };
  if (named(slide.objects, "licence").length > 0) return { ...slide, animation: creditsAnimation(slide) };
  if (slide.background.startsWith("plate-")) return { ...slide, animation: plateAnimation(slide) };
  return slide;
}

