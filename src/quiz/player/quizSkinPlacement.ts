import { fitToBox } from "../view/layout/fitToBox.ts";

/** The skin kinds, by the device the page runs on. */
export type QuizSkinKind = "phone" | "tablet" | "desktop";

/** The tablet skin's frame around the quiz: 12 px on either side, 58 px above and 38 px below. */
export const TABLET_FRAME_EXTRA_WIDTH = 24;
export const TABLET_FRAME_EXTRA_HEIGHT = 58 + 38;
/** The margin a desktop skin keeps free on every side unless it fills its box. */
export const DESKTOP_MARGIN = 16;

export interface PlacementInput {
  kind: QuizSkinKind;
  /** a touch device without the tablet skin's frame fitting: the skin takes the whole box */
  touch: boolean;
  quizWidth: number;
  quizHeight: number;
  /** the skin's current size (desktop) */
  skinWidth: number;
  skinHeight: number;
  slideSize: { width: number; height: number } | undefined;
  contentScale: number;
  fitToWindow: boolean;
  /** mode "embedded" or `embed=1`: no margin */
  fillsBox: boolean;
}

/** Where the skin goes in a W x H box: a new size, a scale and a position, each only when it changes. */
export interface SkinPlacement {
  size?: { width: number; height: number };
  scale?: number;
  position?: { left: number; top: number };
}

/** The fitting of `resize`, first match wins: tablet, phone, touch device, desktop. */
export function quizSkinPlacement(input: PlacementInput, width: number, height: number): SkinPlacement {
  const { contentScale } = input;
  if (input.kind === "tablet") {
    const slide = input.slideSize;
    if (!slide) throw new Error("the tablet skin needs the slide size");
    const frameWidth = input.quizWidth + TABLET_FRAME_EXTRA_WIDTH;
    const frameHeight = input.quizHeight + TABLET_FRAME_EXTRA_HEIGHT;
    const outer = fitToBox(slide.width, slide.height, width, height, true);
    const inner = fitToBox(frameWidth * contentScale, frameHeight * contentScale, slide.width * outer.scale, slide.height * outer.scale, true);
    return {
      size: { width: frameWidth, height: frameHeight },
      scale: inner.scale * contentScale,
      position: { left: inner.left + outer.left, top: inner.top + outer.top },
    };
  }
  if (input.kind === "phone" || input.touch) return { size: { width, height } };
  const margin = input.fillsBox ? 0 : DESKTOP_MARGIN;
  // in a presentation the box is the player's whole view: the skin goes into the slide's part of it,
  // else a window shaped unlike the slide lets the skin overhang the slide
  const slide = input.fillsBox ? input.slideSize : undefined;
  const outer = slide ? fitToBox(slide.width, slide.height, width, height, true) : { scale: 1, left: 0, top: 0 };
  const boxWidth = slide ? slide.width * outer.scale : width;
  const boxHeight = slide ? slide.height * outer.scale : height;
  const fit = fitToBox(input.skinWidth * contentScale, input.skinHeight * contentScale, boxWidth - 2 * margin, boxHeight - 2 * margin, input.fitToWindow);
  return { scale: fit.scale * contentScale, position: { left: outer.left + fit.left + margin, top: outer.top + fit.top + margin } };
}
