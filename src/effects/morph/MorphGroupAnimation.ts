/*
 * Animates one pair of matched morph objects, driven in either of two ways. The constructor works
 * out the differences between the two descriptors once, and morphFrame is then handed the instance
 * together with a progress. update passes on a single progress at a time, while playKeyframes
 * samples morphFrame at fixed points, writes the samples as CSS rules and lets the browser run
 * them until the finished event. clear comes last, because it empties the records that both ways
 * start from.
 */
import type { EventDispatcher } from "../../common/events/EventDispatcher.ts";
import { LifetimeBase } from "../../common/lifetime/LifetimeBase.ts";
import { page } from "../../common/platform/page.ts";
import { PausableTimeout } from "./PausableTimeout.ts";
import { IDENTITY } from "../animation/affine.ts";
import { type CropBox, type MorphElementRecord, type MorphFrame, NO_CROP } from "./MorphElementRecord.ts";
import { type MorphFrameSource, morphFrame, wrapRotation } from "./morphFrame.ts";
import { type MorphObjectDescriptor, type MorphObjectRecordSource, morphGroupObjects } from "./MorphObjectDescriptor.ts";

/** The progress points a keyframe track samples: dense near the ends and around the middle, 0.5 itself left out. */
const HALF_POINTS = [0, 0.005, 0.01, 0.015, 0.02, 0.025, 0.03, 0.035, 0.04, 0.045, 0.05, 0.1, 0.15, 0.2, 0.25, 0.3, 0.35, 0.4, 0.45, 0.46, 0.47, 0.48, 0.49, 0.495, 0.498, 0.499];
/**
 * The second half mirrors the first and is reversed to keep the points ascending: 0.499 is
 * followed by 0.501, and 0.005 gives 0.995. Rounding to three places removes floating-point noise
 * from the subtraction.
 */
export const KEYFRAME_POINTS: readonly number[] = [...HALF_POINTS, ...[...HALF_POINTS].reverse().map((q) => +(1 - q).toFixed(3))];

/** Keyframe play ends by then at the latest past its duration, even when animation ends are lost. */
export const KEYFRAME_END_BOUND_MS = 500;

export interface MorphKeyframeTrack {
  readonly element: HTMLElement | SVGElement | null;
  readonly id: string;
  readonly frames: MorphFrame[];
}

type Lookup = (id: string) => HTMLElement | SVGElement | null;

/**
 * Takes the insets as left, right, top, bottom and answers null when all four are zero, so that
 * callers can tell an uncropped picture from a cropped one.
 */
function cropOf(insets: readonly [number, number, number, number]): CropBox | null {
  const [left, right, top, bottom] = insets;
  return left || right || top || bottom ? { top, right, bottom, left } : null;
}

function records(descriptor: MorphObjectDescriptor<MorphObjectRecordSource>, lookup: Lookup): MorphElementRecord[] {
  const objects = morphGroupObjects(descriptor);
  return objects.map((object, i) => {
    const d = object.details();
    const element = lookup(object.id());
    const child = element?.firstElementChild as HTMLElement | SVGElement | null | undefined;
    // With a main object the list is one longer than partDescriptors: object 0 gets −1 and so the
    // group's own type, object 1 gets part 0. This counts on morphGroupObjects putting the main
    // object first.
    const partIndex = descriptor.main ? i - 1 : i;
    // An outer transform equal to the identity is stored as null, and an element that was not
    // found leaves the base transform of its child empty.
    return {
      element,
      id: object.id(),
      kind: d.kind,
      typeCode: partIndex < 0 ? descriptor.type : (descriptor.partDescriptors[partIndex]?.type ?? descriptor.type),
      tx0: object.left(),
      ty0: object.top(),
      ownAngle: d.ownAngle,
      ax: d.anchorX,
      ay: d.anchorY,
      inner: object.innerTransform(),
      outer: object.outerTransform().every((v, k) => v === IDENTITY[k]) ? null : object.outerTransform(),
      width: d.width,
      height: d.height,
      opacity: d.opacity ?? "",
      cropInsets: cropOf(d.cropInsets) ?? NO_CROP,
      innerBaseTransform: child?.style.transform ?? "",
      innerWidth: d.innerWidth,
      innerHeight: d.innerHeight,
      flipHorizontal: descriptor.flipHorizontal,
      flipVertical: descriptor.flipVertical,
      scaleX: 1,
      scaleY: 1,
      rotation: 0,
    };
  });
}

/**
 * Relative change, so 100 to 150 gives 0.5 and 100 to 50 gives −0.5. A starting size of 0 counts
 * as no change, which avoids dividing by zero.
 */
function ratio(to: number, from: number): number {
  return from === 0 ? 0 : to / from - 1;
}

/**
 * One morph link over one transition: the old slide's objects of the group move, turn, scale and
 * fade towards the new slide's place while the new slide's objects come from the old place.
 */
export class MorphGroupAnimation extends LifetimeBase implements MorphFrameSource {
  sourceRecords: MorphElementRecord[];
  targetRecords: MorphElementRecord[];
  readonly scaleChangeX = 0;
  readonly scaleChangeY = 0;
  readonly rotationChange = 0;
  readonly sizeChangeX: number;
  readonly sizeChangeY: number;
  readonly objectRotationChange: number;
  readonly objectMoveX: number;
  readonly objectMoveY: number;
  readonly zBase: number;
  readonly zChange: number;
  /**
   * Null only when neither side is cropped; otherwise an uncropped side holds NO_CROP, and
   * sourceCropped and targetCropped tell which crops are real.
   */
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
  writeSuppressed = false;
  /**
   * NaN equals nothing, so the first update gets through whatever its progress is.
   */
  private lastProgress = Number.NaN;
  private endedCount = 0;
  private trackCount = 0;
  private installedRules: HTMLStyleElement | null = null;
  /**
   * Holds the elements given an animation style, first children included, so that pausing and
   * clearing reach them all.
   */
  private animatedElements: (HTMLElement | SVGElement)[] = [];
  private endBound: PausableTimeout | null = null;
  /**
   * Not reset within the class, so an instance dispatches its finished event at most once.
   */
  private finishedOnce = false;
  private readonly finished: EventDispatcher<[]> = this.createEvent<[]>();

  constructor(from: MorphObjectDescriptor<MorphObjectRecordSource>, to: MorphObjectDescriptor<MorphObjectRecordSource>, lookup: Lookup, has3d: boolean) {
    super();
    this.sourceRecords = records(from, lookup);
    this.targetRecords = records(to, lookup);
    const a = from.rectangle;
    const b = to.rectangle;
    this.sizeChangeX = ratio(b.width, a.width);
    this.sizeChangeY = ratio(b.height, a.height);
    this.objectRotationChange = wrapRotation(to.rotation - from.rotation);
    // Movement runs from centre to centre, so a pure resize about the centre counts as none. From
    // left 0, width 100 to left 200, width 50 it is 225 − 50 = 175.
    this.objectMoveX = b.left + b.width / 2 - (a.left + a.width / 2);
    this.objectMoveY = b.top + b.height / 2 - (a.top + a.height / 2);
    this.zBase = from.zIndex;
    this.zChange = to.zIndex - from.zIndex;
    // The first record's crop stands for the whole group; a group without records counts as
    // uncropped.
    const sourceCrop = this.sourceRecords[0] ? cropOf(objectInsets(this.sourceRecords[0])) : null;
    const targetCrop = this.targetRecords[0] ? cropOf(objectInsets(this.targetRecords[0])) : null;
    this.sourceCropped = sourceCrop !== null;
    this.targetCropped = targetCrop !== null;
    // a crop that only the new side has still grows in from the uncut picture
    this.sourceCrop = sourceCrop ?? (targetCrop ? NO_CROP : null);
    this.targetCrop = targetCrop ?? (sourceCrop ? NO_CROP : null);
    this.fixedCrops = from.fixedCrops || to.fixedCrops;
    this.noFadeOut = to.noFadeOut;
    this.has3d = has3d;
    this.sourceFlipHorizontal = from.flipHorizontal;
    this.targetFlipHorizontal = to.flipHorizontal;
    this.sourceFlipVertical = from.flipVertical;
    this.targetFlipVertical = to.flipVertical;
  }

  finishedEvent(): EventDispatcher<[]> {
    return this.finished;
  }

  /** Every element of the group, old slide's first. */
  elements(): (HTMLElement | SVGElement)[] {
    return [...this.sourceRecords, ...this.targetRecords].flatMap((r) => (r.element ? [r.element] : []));
  }

  update(p: number): void {
    if (p === this.lastProgress) return;
    this.lastProgress = p;
    morphFrame(this, p);
  }

  /** Runs the group by itself as CSS keyframe animations over d seconds. */
  playKeyframes(d: number): void {
    const tracks: MorphKeyframeTrack[] = [...this.sourceRecords, ...this.targetRecords].map((r) => ({ element: r.element, id: r.id, frames: [] }));
    for (const q of KEYFRAME_POINTS) {
      const frames = morphFrame(this, q);
      for (const track of tracks) {
        const frame = frames.get(track.id);
        if (frame) track.frames.push(frame);
      }
    }
    // The last sampled point is 1, so a following update(1) is skipped as already drawn.
    this.lastProgress = 1;
    this.endedCount = 0;
    this.trackCount = tracks.length;
    let css = "";
    const starts: (() => void)[] = [];
    for (const track of tracks) {
      const element = track.element;
      const name = track.id;
      css += keyframeRules(name, track.frames, false);
      const hasInner = track.frames.some((f) => f.innerTransform !== null);
      if (hasInner) css += keyframeRules(`${name}_`, track.frames, true);
      // An element that is missing, detached or not displayed would send no animationend, so its
      // track counts as ended at once instead of holding up the finish.
      if (!element || !element.isConnected || page.window().getComputedStyle(element).display === "none") {
        this.endedCount += 1;
        continue;
      }
      this.animatedElements.push(element);
      const child = element.firstElementChild as HTMLElement | SVGElement | null;
      // Starting is put off until the style element is in the document, so that the rules exist
      // when the animations name them.
      starts.push(() => {
        // Linear matters because CSS applies the timing function between neighbouring keyframes;
        // the default ease would slow down and speed up at every sampled point.
        element.style.animation = `${name} ${d}s 1 linear`;
        if (child && hasInner) {
          child.style.animation = `${name}_ ${d}s 1 linear`;
          this.animatedElements.push(child);
        }
      });
      const onEnd = (event: Event): void => {
        // animationend bubbles, so the end of a child's inner animation arrives here too and must
        // not count as the element's own.
        if (event.target !== element) return;
        element.removeEventListener("animationend", onEnd);
        this.trackEnded();
      };
      element.addEventListener("animationend", onEnd);
    }
    const style = page.document().createElement("style");
    style.textContent = css;
    page.document().head.appendChild(style);
    this.installedRules = style;
    for (const start of starts) start();
    // With no track left to wait for, the finished event fires before playKeyframes returns, so
    // listeners must be attached beforehand. Otherwise the timeout backs up the animation ends:
    // 1.5 seconds gives 1500 + 500 = 2000 ms.
    if (this.endedCount >= this.trackCount) this.fireFinishedOnce();
    else this.endBound = new PausableTimeout(() => this.fireFinishedOnce(), d * 1000 + KEYFRAME_END_BOUND_MS);
  }

  pauseKeyframes(paused: boolean): void {
    // The time bound has to stop along with the animations, or it would report the end during a
    // pause.
    this.endBound?.setPaused(paused);
    for (const element of this.animatedElements) element.style.animationPlayState = paused ? "paused" : "";
  }

  private trackEnded(): void {
    this.endedCount += 1;
    if (this.endedCount >= this.trackCount) this.fireFinishedOnce();
  }

  /**
   * Reached from the last animationend or from the time bound, whichever comes first. It leaves
   * styles and rules in place; clear removes those.
   */
  private fireFinishedOnce(): void {
    if (this.finishedOnce) return;
    this.finishedOnce = true;
    this.endBound?.cancel();
    this.endBound = null;
    this.finished.dispatch();
  }

  /** Ends the run however it went: no rules, no animations and no records are left behind. */
  clear(): void {
    // Cancelling here means that a run cleared early does not report its end through the time
    // bound.
    this.endBound?.cancel();
    this.endBound = null;
    this.installedRules?.remove();
    this.installedRules = null;
    for (const element of this.animatedElements) {
      element.style.animation = "";
      element.style.animationPlayState = "";
    }
    this.animatedElements = [];
    // From here on elements() returns an empty list, so a caller that still needs the elements
    // must fetch them before clearing.
    this.sourceRecords = [];
    this.targetRecords = [];
  }
}

/**
 * The order has to match what cropOf unpacks, which differs from the field order of CropBox.
 */
function objectInsets(r: MorphElementRecord): readonly [number, number, number, number] {
  return [r.cropInsets.left, r.cropInsets.right, r.cropInsets.top, r.cropInsets.bottom];
}

/** One @keyframes rule: the element's transform, opacity and z-index per frame, or its first child's inner transform. */
export function keyframeRules(name: string, frames: readonly MorphFrame[], inner: boolean): string {
  let text = `@keyframes ${name} {\n`;
  for (const f of frames) {
    // Progress 0.499 becomes 49.9%: toFixed trims floating-point noise, and the unary plus drops
    // trailing zeros.
    const at = `${+(f.progress * 100).toFixed(3)}%`;
    text += inner ? `${at} { transform: ${f.innerTransform ?? "none"}; }\n` : `${at} { transform: ${f.transform}; opacity: ${f.opacity}; z-index: ${f.zIndex}; }\n`;
  }
  return `${text}}\n`;
}
