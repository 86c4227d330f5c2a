import { page } from "../../../../common/platform/page.ts";
import { rotatedBoundingBox } from "../../../session/dnd/dropGeometry.ts";
import { fitIntoBox } from "../../../view/shapes/fitIntoBox.ts";

/** Where a slide picture or video goes: its transform or size, and the wrapper's size. */
export interface MediaFit {
  /** the picture's transform (with an angle) */
  transform: string | null;
  /** the video's size and left offset (without an angle) */
  width: number;
  height: number;
  left: number;
  /** the wrapper's size */
  wrapperWidth: number;
  wrapperHeight: number;
}

/**
 * Fits a w x h medium (turned by `angle` when one is given) into boxWidth x boxHeight, never
 * enlarged. A turned picture keeps its natural size under a transform; a video is resized.
 */
export function computeMediaFit(boxWidth: number, boxHeight: number, w: number, h: number, angle?: number): MediaFit {
  const box = angle === undefined ? { width: w, height: h } : rotatedBoundingBox({ x: 0, y: 0, width: w, height: h }, angle);
  const fit = fitIntoBox(box.width, box.height, Math.max(0, boxWidth), Math.max(0, boxHeight));
  const s = box.width > 0 && box.height > 0 ? fit.scale : 1;
  const scaledW = Math.round(w * s);
  const scaledH = Math.round(h * s);
  const left = Math.floor((boxWidth - scaledW) / 2);
  if (angle === undefined) {
    return { transform: null, width: scaledW, height: scaledH, left, wrapperWidth: scaledW, wrapperHeight: scaledH };
  }
  // turned about its own centre, so a quarter turn stays inside the box; unturned this is the
  // top-left placement of a picture scaled down by s and centred
  const dx = Math.floor((boxWidth - w) / 2);
  const dy = Math.floor((fit.height - h) / 2);
  return {
    transform: `translate(${dx}px, ${dy}px) scale(${s}) rotate(${angle}deg)`,
    width: w,
    height: h,
    left,
    wrapperWidth: fit.width,
    wrapperHeight: fit.height,
  };
}

function margins(element: HTMLElement, a: "Left" | "Top", b: "Right" | "Bottom"): number {
  const style = page.window().getComputedStyle(element);
  return (parseFloat(style[`margin${a}`]) || 0) + (parseFloat(style[`margin${b}`]) || 0);
}

/** The height half of which a slide medium may take: the longer screen side upright, the shorter one lying. */
export function miniScreenHeight(previewMode: boolean): number {
  const win = page.window();
  if (previewMode) return page.document().documentElement.clientHeight;
  const { width, height } = win.screen;
  const landscape = win.innerWidth > win.innerHeight;
  return landscape ? Math.min(width, height) : Math.max(width, height);
}

/** Places a slide picture (angle given, in its wrapper) or a video (no angle) in a view `width` wide. */
export function fitMediaView(
  view: HTMLElement,
  width: number,
  w: number,
  h: number,
  screenHeight: number,
  angle?: number,
  wrapper?: HTMLElement,
): MediaFit {
  const outer = wrapper ?? view;
  const boxWidth = width - margins(outer, "Left", "Right");
  const boxHeight = screenHeight / 2 - margins(outer, "Top", "Bottom");
  const fit = computeMediaFit(boxWidth, boxHeight, w, h, angle);
  if (fit.transform !== null) {
    view.style.width = `${w}px`;
    view.style.height = `${h}px`;
    view.style.transformOrigin = "50% 50%";
    view.style.transform = fit.transform;
    if (wrapper) {
      wrapper.style.width = `${fit.wrapperWidth}px`;
      wrapper.style.height = `${fit.wrapperHeight}px`;
    }
  } else {
    view.style.width = `${fit.width}px`;
    view.style.height = `${fit.height}px`;
    view.style.marginLeft = `${fit.left}px`;
  }
  return fit;
}

/** A rotation turned into 0, 90, 180 or 270: other angles are shown upright. */
export function normalisedRightAngle(degrees: number): number {
  let angle = degrees % 360;
  if (angle < 0) angle += 360;
  return angle % 90 === 0 ? angle : 0;
}
