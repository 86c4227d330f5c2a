import { Disposable } from "../../common/lifetime/Disposable.ts";
import { time } from "../../common/platform/time.ts";
import type { GestureRecognizer } from "../../common/touch/GestureRecognizer.ts";
import { DragRecognizer } from "../../common/touch/DragRecognizer.ts";
import { InertiaAnimation, type Point } from "./InertiaAnimation.ts";
import { PinchRecognizer } from "../../common/touch/PinchRecognizer.ts";

/** The adapter's recogniser list as the zoom controller changes it. */
export interface RecognizerHost {
  findRecognizer(name: string): GestureRecognizer | undefined;
  addRecognizer(recognizer: GestureRecognizer): void;
  removeRecognizer(recognizer: GestureRecognizer): void;
}

export const MIN_ZOOM = 1;
export const MAX_ZOOM = 4;
/** the glide lasts 800 ms per px/ms of release speed */
export const GLIDE_MS_PER_SPEED = 800;
/** a flick can be fast; the glide after it stays short */
export const MAX_GLIDE_MS = 1200;
const GLIDE_DISTANCE_DIVISOR = 7;

interface DragSample {
  x: number;
  y: number;
  time: number;
}

/**
 * The learner's zoom (pinch, 1 to 4 times) and pan (drag, with a glide after release) of the
 * slides container. Its change event is its only output; while the zoom is above 1 the swipe
 * recognisers are out of the adapter, so swipes navigate only at zoom 1.
 */
export class ZoomController extends Disposable {
  private readonly root: HTMLElement;
  private readonly input: RecognizerHost;
  private readonly contentWidth: number;
  private readonly contentHeight: number;
  private viewWidth: number;
  private viewHeight: number;
  private readonly scaleBound: number | undefined;
  private zoomValue = 1;
  private baseScale = 1;
  private left = 0;
  private top = 0;
  private enabled = false;
  private atOne = true;
  private pinchStartZoom = -1;
  private dragStart: Point | null = null;
  private samples: DragSample[] = [];
  private inertia: InertiaAnimation | null = null;
  private readonly pinch: PinchRecognizer;
  private readonly drag: DragRecognizer;
  private readonly swipes: GestureRecognizer[];
  private readonly changed = this.createEvent<[number, number, number]>();

  constructor(root: HTMLElement, input: RecognizerHost, width: number, height: number, scaleBound?: number) {
    super();
    this.root = root;
    this.input = input;
    this.contentWidth = this.viewWidth = width;
    this.contentHeight = this.viewHeight = height;
    this.scaleBound = scaleBound;
    this.pinch = this.registerOwned(new PinchRecognizer());
    this.drag = this.registerOwned(new DragRecognizer());
    this.subscribe(this.pinch.scaleChangedEvent(), this.onPinch, this);
    this.subscribe(this.pinch.pinchEndedEvent(), this.onPinchEnd, this);
    this.subscribe(this.drag.movedEvent(), this.onDragMoved, this);
    this.subscribe(this.drag.dragStartedEvent(), this.onDragStarted, this);
    this.subscribe(this.drag.dragEndedEvent(), this.onDragEnded, this);
    this.swipes = ["scrollLeft", "scrollRight"].map((name) => input.findRecognizer(name)).filter((r): r is GestureRecognizer => !!r);
  }

  /** (scale, left, top) */
  changeEvent() {
    return this.changed;
  }

  element(): HTMLElement {
    return this.root;
  }

  zoom(): number {
    return this.zoomValue;
  }

  scale(): number {
    return this.zoomValue * this.baseScale;
  }

  position(): Point {
    return { x: this.left, y: this.top };
  }

  isEnabled(): boolean {
    return this.enabled;
  }

  enable(flag: boolean): void {
    if (flag === this.enabled) return;
    this.enabled = flag;
    if (flag) {
      this.input.addRecognizer(this.pinch);
      this.input.addRecognizer(this.drag);
    } else {
      this.input.removeRecognizer(this.pinch);
      this.input.removeRecognizer(this.drag);
    }
  }

  /** The view's new size and the scale of zoom 1; reports the new scale and the clamped position. */
  resize(viewWidth: number, viewHeight: number, baseScale: number): void {
    this.viewWidth = viewWidth;
    this.viewHeight = viewHeight;
    this.baseScale = baseScale > 0 ? baseScale : 1;
    const clamped = this.clamp(this.left, this.top);
    this.left = clamped.x;
    this.top = clamped.y;
    this.changed.dispatch(this.scale(), this.left, this.top);
  }

  setZoom(value: number): void {
    const relative = (value - this.zoomValue) / this.zoomValue;
    this.zoomValue = value;
    const left = this.left - (this.viewWidth / 2 - this.left) * relative;
    const top = this.top - (this.viewHeight / 2 - this.top) * relative;
    const clamped = this.clamp(left, top);
    this.left = clamped.x;
    this.top = clamped.y;
    this.changed.dispatch(this.scale(), this.left, this.top);
    const one = value === 1;
    if (one !== this.atOne) {
      this.atOne = one;
      for (const swipe of this.swipes) {
        if (one) this.input.addRecognizer(swipe);
        else this.input.removeRecognizer(swipe);
      }
    }
  }

  setPosition(x: number, y: number): void {
    const clamped = this.clamp(x, y);
    if (clamped.x === this.left && clamped.y === this.top) return;
    this.changed.dispatch(this.scale(), clamped.x, clamped.y);
    this.left = clamped.x;
    this.top = clamped.y;
  }

  private maxZoom(): number {
    if (this.scaleBound === undefined || !(this.scaleBound > 0)) return MAX_ZOOM;
    return Math.max(MIN_ZOOM, Math.min(MAX_ZOOM, this.scaleBound / this.baseScale));
  }

  private clamp(x: number, y: number): Point {
    const scale = this.scale();
    return { x: clampAxis(x, this.contentWidth * scale, this.viewWidth), y: clampAxis(y, this.contentHeight * scale, this.viewHeight) };
  }

  private onPinch(scale: number): void {
    if (this.pinchStartZoom < 0) {
      this.stopInertia();
      this.pinchStartZoom = this.zoomValue;
    }
    const value = this.pinchStartZoom * scale;
    if (!Number.isFinite(value)) return;
    this.setZoom(Math.min(this.maxZoom(), Math.max(MIN_ZOOM, value)));
  }

  private onPinchEnd(_lastScale?: number): void {
    this.pinchStartZoom = -1;
  }

  private onDragStarted(_x?: number, _y?: number): void {
    this.stopInertia();
    this.samples = [];
    this.dragStart = { x: this.left, y: this.top };
  }

  private onDragMoved(dx: number, dy: number): void {
    const event = this.drag.currentEvent();
    if (this.zoomValue > 1 && event?.cancelable) event.preventDefault();
    this.samples.push({ x: dx, y: dy, time: time.now() });
    const start = this.dragStart ?? { x: this.left, y: this.top };
    this.setPosition(start.x + dx, start.y + dy);
  }

  private onDragEnded(_dx?: number, _dy?: number): void {
    const samples = this.samples;
    this.samples = [];
    const last = samples[samples.length - 1];
    const before = samples[samples.length - 2];
    if (!last || !before) return;
    const dt = last.time - before.time;
    if (!(dt > 0)) return;
    const glide = glideOf(before, last);
    if (!glide) return;
    this.stopInertia();
    const from = { x: this.left, y: this.top };
    const to = { x: this.left + glide.vx * glide.duration / GLIDE_DISTANCE_DIVISOR, y: this.top + glide.vy * glide.duration / GLIDE_DISTANCE_DIVISOR };
    const inertia = new InertiaAnimation(from, to, glide.duration);
    this.inertia = inertia;
    this.subscribe(inertia.animateEvent(), (point: Point) => this.setPosition(point.x, point.y), this);
    this.subscribe(inertia.finishEvent(), () => this.stopInertia(), this);
    inertia.start();
  }

  private stopInertia(): void {
    const inertia = this.inertia;
    if (!inertia) return;
    this.inertia = null;
    this.dropSubscriptionsTo(inertia);
    inertia.dispose();
  }

  protected override disposeInternal(): void {
    this.stopInertia();
    this.enable(false);
    super.disposeInternal();
  }
}

/** Centred when the content fits the view, else kept from leaving a gap at either edge. */
export function clampAxis(value: number, content: number, view: number): number {
  if (content <= view) return (view - content) / 2;
  return Math.min(0, Math.max(view - content, value));
}

/** The glide after a release, from the last two drag samples; null when there is nothing to glide. */
export function glideOf(before: { x: number; y: number; time: number }, last: { x: number; y: number; time: number }): { vx: number; vy: number; duration: number } | null {
  const dt = last.time - before.time;
  if (!(dt > 0)) return null;
  const vx = (last.x - before.x) / dt;
  const vy = (last.y - before.y) / dt;
  const duration = Math.min(MAX_GLIDE_MS, Math.max(Math.abs(GLIDE_MS_PER_SPEED * vx), Math.abs(GLIDE_MS_PER_SPEED * vy)));
  return duration > 0 ? { vx, vy, duration } : null;
}
