/*
 * Turns one progress value into the transform, opacity, stacking order and inner crop of the
 * elements in a morph group. `morphFrame` derives the shared scale, angle and crop from the first
 * source record, then has `morphObjectFrame` build a frame per record, with `morphFlipTransform`
 * supplying the mirrored part. Source records move away from their start while target records
 * approach their end, so both follow one path as they fade. Frames are all computed first and only
 * then written to the elements.
 */
import { type Affine, cssMatrix, invert, multiply, rotation, scaling, translation } from "../animation/affine.ts";
import { easeInOut } from "../timing/easeInOut.ts";
import type { CropBox, MorphElementRecord, MorphFrame } from "./MorphElementRecord.ts";
import { FLAT_FLIP_TYPE } from "./MorphObjectDescriptor.ts";

/** Opacity break of the fades: both curves meet near 0.82 there. */
export const FADE_BREAK = 0.425;
/**
 * The cubic's value at the break, about 0.81, where a straight line takes over. The -0.575 is
 * `FADE_BREAK - 1`, so the two constants have to change together.
 */
const TARGET_AT_BREAK = 1 + (-0.575) ** 3;

/** What `morphFrame` reads of a group animation. */
export interface MorphFrameSource {
  readonly sourceRecords: readonly MorphElementRecord[];
  readonly targetRecords: readonly MorphElementRecord[];
  readonly scaleChangeX: number;
  readonly scaleChangeY: number;
  readonly rotationChange: number;
  readonly sizeChangeX: number;
  readonly sizeChangeY: number;
  readonly objectRotationChange: number;
  readonly objectMoveX: number;
  readonly objectMoveY: number;
  readonly zBase: number;
  readonly zChange: number;
  readonly sourceCrop: CropBox | null;
  readonly targetCrop: CropBox | null;
  readonly fixedCrops: boolean;
  readonly sourceCropped: boolean;
  readonly targetCropped: boolean;
  readonly noFadeOut: boolean;
  readonly has3d: boolean;
  readonly sourceFlipHorizontal: boolean;
  readonly targetFlipHorizontal: boolean;
  readonly sourceFlipVertical: boolean;
  readonly targetFlipVertical: boolean;
  readonly writeSuppressed: boolean;
}

/**
 * Falls from 1 to 0 without a jump: at the break p equals the factor 0.425, so both branches give
 * about 0.819.
 */
export function sourceOpacity(p: number, noFadeOut: boolean): number {
  if (noFadeOut) return 1;
  return p < FADE_BREAK ? 1 - FADE_BREAK * p : 1 - p * p;
}

export function targetOpacity(p: number, noFadeOut: boolean): number {
  if (noFadeOut) return p;
  return p <= FADE_BREAK ? 1 + (p - 1) ** 3 : ((p - FADE_BREAK) * (1 - TARGET_AT_BREAK)) / (1 - FADE_BREAK) + TARGET_AT_BREAK;
}

/** Frames of every record of the group at progress p, by record id; written unless writing is suppressed. */
export function morphFrame(a: MorphFrameSource, p: number): Map<string, MorphFrame> {
  const frames = new Map<string, MorphFrame>();
  const first = a.sourceRecords[0];
  // Target frames are measured against source records, so a group without sources gets no frames,
  // even if it has targets.
  if (!first) return frames;
  // Scale changes are relative: a change of 0.5 on a scale of 2 ends at 3. Rotation and z changes
  // are added instead.
  const sx = (a.scaleChangeX * p + 1) * first.scaleX;
  const sy = (a.scaleChangeY * p + 1) * first.scaleY;
  const angle = a.rotationChange * p + first.rotation;
  const z = Math.round(a.zChange * p) + a.zBase;
  const kx = a.sizeChangeX * p + 1;
  const ky = a.sizeChangeY * p + 1;
  let crop: CropBox | null = null;
  if (a.sourceCrop) {
    const s = a.sourceCrop;
    const t = a.targetCrop ?? s;
    crop = { top: s.top + (t.top - s.top) * p, right: s.right + (t.right - s.right) * p, bottom: s.bottom + (t.bottom - s.bottom) * p, left: s.left + (t.left - s.left) * p };
  }
  const sourceCrop = a.fixedCrops ? (a.sourceCropped ? a.sourceCrop : null) : crop;
  const targetCrop = a.fixedCrops ? (a.targetCropped ? a.targetCrop : null) : crop;
  for (const r of a.sourceRecords) {
    frames.set(
      r.id,
      morphObjectFrame(r, sx, sy, angle, kx, ky, a.objectRotationChange * p, a.objectMoveX * p, a.objectMoveY * p, sourceOpacity(p, a.noFadeOut), z, sourceCrop, morphFlipTransform(a, r, p, false), p),
    );
  }
  const turn = multiply(scaling(sx, sy), rotation(angle));
  // How far the group's current scaling and turn carry a point from where it was.
  const displacement = (x: number, y: number): [number, number] => [turn[0] * x + turn[2] * y - x, turn[1] * x + turn[3] * y - y];
  a.targetRecords.forEach((r, i) => {
    // Targets pair with sources by index; surplus targets all follow the last source.
    const s = a.sourceRecords[Math.min(i, a.sourceRecords.length - 1)]!;
    const [rx, ry] = displacement(-s.ax, -s.ay);
    const [ux, uy] = displacement(-r.ax, -r.ay);
    // The object's rotation and move start at minus the full change and reach 0 at p = 1. Size is
    // the source's current size over the target's own: 100 against 200 starts at 0.5. The
    // difference of displacements makes up for source and target having different anchors, and is
    // 0 when they agree.
    frames.set(
      r.id,
      morphObjectFrame(
        r,
        sx,
        sy,
        angle,
        relativeSize(s.width * kx, r.width),
        relativeSize(s.height * ky, r.height),
        a.objectRotationChange * (p - 1),
        a.objectMoveX * (p - 1) + rx - ux,
        a.objectMoveY * (p - 1) + ry - uy,
        targetOpacity(p, a.noFadeOut),
        z,
        targetCrop,
        morphFlipTransform(a, r, p, true),
        p,
      ),
    );
  });
  if (!a.writeSuppressed) for (const frame of frames.values()) writeMorphFrame(frame);
  return frames;
}

/** A side of size 0 keeps its size rather than dividing by zero. */
function relativeSize(size: number, own: number): number {
  return own === 0 ? 1 : size / own;
}

export function writeMorphFrame(frame: MorphFrame): void {
  const element = frame.element;
  if (!element) return;
  element.style.transform = frame.transform;
  element.style.opacity = String(frame.opacity);
  element.style.zIndex = String(frame.zIndex);
  const child = element.firstElementChild as HTMLElement | SVGElement | null;
  // A null inner transform leaves the child's own transform untouched.
  if (frame.innerTransform !== null && child) child.style.transform = frame.innerTransform;
}

export function morphObjectFrame(
  m: MorphElementRecord,
  sx: number,
  sy: number,
  angle: number,
  kx: number,
  ky: number,
  rot: number,
  mx: number,
  my: number,
  o: number,
  z: number,
  crop: CropBox | null,
  flip: string,
  progress = 0,
): MorphFrame {
  // Where the group's current scale and angle put the record, before any change of the object
  // itself.
  let c: Affine = multiply(multiply(multiply(translation(m.tx0, m.ty0), rotation(angle)), scaling(sx, sy)), m.inner);
  if (m.outer) c = multiply(m.outer, c);
  // Leads from that placement into the object's unrotated frame, so size, flip and rotation act
  // along its own axes. It needs c to be invertible, which a scale of 0 rules out.
  const b = multiply(multiply(multiply(rotation(-m.ownAngle), translation(m.ax, m.ay)), m.inner), invert(c));
  const bi = invert(b);
  // Applied right to left: place, enter the object's frame, resize, flip, rotate, leave the frame,
  // move. With no object change, b and its inverse cancel.
  const transform = `${cssMatrix(translation(mx, my))} ${cssMatrix(bi)} rotate(${rot}rad) ${flip} scaleX(${kx}) scaleY(${ky}) ${cssMatrix(b)} ${cssMatrix(c)}`;
  const opacity = m.opacity === "" ? o : o * m.opacity;
  let innerTransform: string | null = m.innerBaseTransform;
  if (crop) {
    // Ratio of the part visible in the record's own crop to the part visible now. With no own
    // insets and a crop of 0.25 left and right, it is 1 / 0.5 = 2, and dx is minus half the inner
    // width. Opposite insets must add up to less than 1.
    const mxc = (1 - m.cropInsets.right - m.cropInsets.left) / (1 - crop.right - crop.left);
    const myc = (1 - m.cropInsets.top - m.cropInsets.bottom) / (1 - crop.top - crop.bottom);
    // A mirrored object has its sides swapped, so the opposite inset gives the offset.
    const dx = -(m.flipHorizontal ? crop.right : crop.left) * m.innerWidth * mxc;
    const dy = -(m.flipVertical ? crop.bottom : crop.top) * m.innerHeight * myc;
    innerTransform = `${m.innerBaseTransform} translate(${dx}px, ${dy}px) scale(${mxc}, ${myc})`;
  }
  return { element: m.element, transform, opacity, zIndex: z, innerTransform, progress };
}

/** The flip part of a record's transform: flat scaling, or a turn in 3D where that is available. */
export function morphFlipTransform(a: MorphFrameSource, m: MorphElementRecord, p: number, target: boolean): string {
  const h = a.sourceFlipHorizontal !== a.targetFlipHorizontal;
  const v = a.sourceFlipVertical !== a.targetFlipVertical;
  if (!a.has3d || m.typeCode === FLAT_FLIP_TYPE) {
    let sx = 1;
    let sy = 1;
    if (m.kind === "bg") {
      // Source runs from 1 to -1 and target from -1 to 1; both are edge-on at p = 0.5.
      const q = target ? 2 * (p - 0.5) : 2 * (0.5 - p);
      if (h) sx = q;
      if (v) sy = q;
    }
    return `scaleX(${sx}) scaleY(${sy})`;
  }
  if (m.kind !== "bg" || (!h && !v)) return "";
  if (v && !h) {
    const s = a.sourceFlipVertical && !a.targetFlipVertical ? -1 : 1;
    // The target's extra mirroring cancels the half turn reached at p = 1, so it ends upright.
    return `rotateX(${s * p * 180}deg)${target ? " scaleY(-1)" : ""}`;
  }
  if (h && !v) {
    const s = a.sourceFlipHorizontal && !a.targetFlipHorizontal ? 1 : -1;
    return `rotateY(${s * p * 180}deg)${target ? " scaleX(-1)" : ""}`;
  }
  const e = easeInOut(p);
  // Swings out and back while e runs through once, so the tilt about X is temporary and the half
  // turn about Z does the double flip.
  const t = easeInOut(p < 0.5 ? 2 * e : 2 * (1 - e));
  let text: string;
  if (a.sourceFlipHorizontal !== a.sourceFlipVertical) {
    const s = a.sourceFlipHorizontal ? 1 : -1;
    text = `rotateX(${-90 * t}deg) rotateZ(${180 * s * e}deg)`;
  } else {
    const s = a.targetFlipHorizontal && a.targetFlipVertical ? 1 : a.sourceFlipHorizontal && a.sourceFlipVertical ? -1 : 1;
    text = `rotateX(${90 * t}deg) rotateZ(${180 * s * e}deg)`;
  }
  return target ? `${text} scaleX(-1) scaleY(-1) ` : text;
}

/** Brings an angle towards [-π, π] by one step; π and -π swap. */
export function wrapRotation(angle: number): number {
  // One step only: 1.5π becomes -0.5π, but 5π still ends at 3π.
  let a = angle;
  if (a > Math.PI) a -= 2 * Math.PI;
  else if (a < -Math.PI) a += 2 * Math.PI;
  if (a === Math.PI) return -Math.PI;
  if (a === -Math.PI) return Math.PI;
  return a;
}
