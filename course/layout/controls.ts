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
    d: "M0,26 L30,0 L30,16 L50,16 A26,26 0 0 1 50,68 L34,68 L34,50 L50,50 A8,8 0 0 0 50,34 L30,34 L30,52 Z",
    mirrored: true,
    fill: { color: COLORS.sun },
    link: to,
  };
}
