import type { NormalSlideSource, ShapeSource, SlideSource } from "../src/course/source/CourseSource.ts";
import type { SlideIndex } from "./SlideIndex.ts";
import { COLORS } from "./layout/styles.ts";

/** An arrow on a topic's figure: the figure's drawing, where its tip points (fractions of the figure) and which way, in degrees clockwise from pointing right. */
interface FigurePointer {
  drawing: string;
  at: readonly [number, number];
  degrees: number;
}

/**
 * Arrows that show the learner the feature a topic talks about: Herschel on Mimas, the dark half
 * of Iapetus. The two slides follow one another by a "Morph", so the arrow flips and turns from
 * one place to the other.
 */
export const FIGURE_POINTERS: Readonly<Record<string, FigurePointer>> = {
  mimas: { drawing: "mimas", at: [0.53, 0.45], degrees: 180 },
  iapetus: { drawing: "iapetus", at: [0.3, 0.42], degrees: 135 },
};

const SIZE = { width: 70, height: 36 } as const;

/** The arrow for a figure placed at (x, y, width, height): pointing left it is mirrored, any other way turned. */
export function pointerShape(figure: { x: number; y: number; width: number; height: number }, pointer: FigurePointer): ShapeSource {
  const tip = [figure.x + pointer.at[0] * figure.width, figure.y + pointer.at[1] * figure.height] as const;
  const t = (pointer.degrees * Math.PI) / 180;
  // the tip lies half the arrow's length from its centre, the way it points
  const cx = tip[0] - (SIZE.width / 2) * Math.cos(t);
  const cy = tip[1] - (SIZE.width / 2) * Math.sin(t);
  const mirrored = pointer.degrees === 180;
  return {
    kind: "shape",
    name: "pointer",
    x: Math.round((cx - SIZE.width / 2) * 10) / 10,
    y: Math.round((cy - SIZE.height / 2) * 10) / 10,
    ...SIZE,
    outline: "arrow",
    fill: { color: COLORS.sun },
    ...(mirrored ? { mirrored } : { rotation: pointer.degrees }),
    morph: true,
  };
}

/** The slides with each pointer laid over its figure (an outline without the pointer's slide has none). */
export function withFigurePointers(slides: readonly SlideSource[], index: SlideIndex): SlideSource[] {
  const out = [...slides];
  for (const [key, pointer] of Object.entries(FIGURE_POINTERS)) {
    if (!index.has(key)) continue;
    const at = index.of(key, "figure pointers");
    const slide = out[at];
    if (slide?.kind !== "normal") throw new Error(`figure pointers: slide "${key}" is not a normal slide`);
    const figure = slide.objects.findIndex((o) => o.kind === "picture" && o.drawing === pointer.drawing);
    const picture = slide.objects[figure];
    if (picture?.kind !== "picture") throw new Error(`figure pointers: slide "${key}" shows no "${pointer.drawing}"`);
    const objects = [...slide.objects];
    objects.splice(figure + 1, 0, pointerShape(picture, pointer));
    out[at] = { ...(slide as NormalSlideSource), objects };
  }
  return out;
}
