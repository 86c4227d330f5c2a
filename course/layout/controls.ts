import type { PictureSource, ShapeSource } from "../../src/course/source/CourseSource.ts";
import { COLORS } from "./styles.ts";

/** Where the recurring back button sits: bottom right, the same on every slide. */
export const BACK_BUTTON = { x: 572.579, y: 893.457, size: 98.25 } as const;

/** Where the U-turn arrow sits; its outline is drawn pointing left and mirrored. */
export const UTURN = { x: 640.667, y: 874.667, width: 76, height: 68 } as const;

/** Content stays above this line so it never runs under the recurring controls. */
export const CONTENT_BOTTOM = 872;

export function backButton(to: number): PictureSource {
  return {
    kind: "picture",
    name: "back button",
    drawing: "back-button",
    x: BACK_BUTTON.x,
    y: BACK_BUTTON.y,
    width: BACK_BUTTON.size,
    height: BACK_BUTTON.size,
    alt: "Back",
    link: to,
  };
}

export function uturnArrow(to: number): ShapeSource {
  return {
    kind: "shape",
    name: "u-turn arrow",
    x: UTURN.x,
    y: UTURN.y,
    width: UTURN.width,
    height: UTURN.height,
    outline: "path",
    // drawn at four fifths of its box towards the box's far side: mirrored, the tip keeps clear of the slide's edge
    d: "M15.2,27.6 L39.2,6.8 L39.2,19.6 L55.2,19.6 A20.8,20.8 0 0 1 55.2,61.2 L42.4,61.2 L42.4,46.8 L55.2,46.8 A6.4,6.4 0 0 0 55.2,34 L39.2,34 L39.2,48.4 Z",
    mirrored: true,
    fill: { color: COLORS.sun },
    link: to,
  };
}
