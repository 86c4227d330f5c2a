import { SimpleControl } from "../../../common/components/SimpleControl.ts";
import { page } from "../../../common/platform/page.ts";
import { DragRecognizer } from "../../../common/touch/DragRecognizer.ts";
import { PinchRecognizer } from "../../../common/touch/PinchRecognizer.ts";
import { TouchInputAdapter } from "../../../common/touch/TouchInputAdapter.ts";
import type { ImageAsset } from "../../model/resources/ImageAsset.ts";
import { rotatedBoundingBox } from "../../session/dnd/dropGeometry.ts";
import { fitIntoBox } from "../../view/shapes/fitIntoBox.ts";
import { cssUrl } from "../../../common/css/cssString.ts";

/**
 * The picture of a zoom popup: fitted to its box at first, pinched between that fit and the
 * maximum scale, panned by one finger while it is larger than its box. It turns about its own
 * centre, so a quarter turn fits by its turned box.
 */
export class MiniZoomablePicture extends SimpleControl {
  readonly zoomChangedEvent = this.createEvent<[]>();
  readonly zoomResetEvent = this.createEvent<[]>();
  readonly inner = this.registerOwned(new SimpleControl("picture"));
  private maxScale = 1;
  private fitScaleValue = 1;
  private currentScale = 1;
  private pinchStartScale = 0;
  private lastFactor = 1;
  private panOrigin: { x: number; y: number } | null = null;
  private pan = { x: 0, y: 0 };
  protected boxWidth = 0;
  protected boxHeight = 0;
  private adapter: TouchInputAdapter | null = null;
  protected readonly pinch = this.registerOwned(new PinchRecognizer());
  protected readonly drag = this.registerOwned(new DragRecognizer());

  constructor(
    readonly picture: ImageAsset,
    readonly rotation = 0,
  ) {
    super("content");
    this.inner.setStyle("position", "absolute");
    this.inner.setStyle("left", "0");
    this.inner.setStyle("top", "0");
    this.inner.setStyle("width", `${picture.width}px`);
    this.inner.setStyle("height", `${picture.height}px`);
    this.inner.setStyle("backgroundImage", cssUrl(picture.path));
    this.inner.setStyle("backgroundSize", "100% 100%");
    this.inner.setStyle("transformOrigin", "50% 50%");
    this.addChild(this.inner);
    this.subscribe(this.pinch.scaleChangedEvent(), this.onPinch, this);
    this.subscribe(this.pinch.pinchEndedEvent(), (..._factor: number[]) => this.onPinchEnded(), this);
    this.subscribe(this.drag.dragStartedEvent(), (..._origin: number[]) => this.onDragStarted(), this);
    this.subscribe(this.drag.movedEvent(), this.onDragMoved, this);
    this.subscribe(this.drag.dragEndedEvent(), (..._offset: number[]) => (this.panOrigin = null), this);
  }

  /** Listens for pinches and drags anywhere on the page: from the popup's opening to its closing. */
  startTouch(): void {
    if (this.adapter) return;
    this.adapter = new TouchInputAdapter(page.document().body, [this.pinch, this.drag]);
  }

  stopTouch(): void {
    this.adapter?.dispose();
    this.adapter = null;
  }

  touchStarted(): boolean {
    return this.adapter !== null;
  }

  scale(): number {
    return this.currentScale;
  }

  fitScale(): number {
    return this.fitScaleValue;
  }

  panOffset(): { x: number; y: number } {
    return { ...this.pan };
  }

  setMaxScale(scale: number): void {
    this.maxScale = scale;
    this.refit();
  }

  override resize(width?: number, height?: number): void {
    if (width === undefined || height === undefined) throw new Error("a zoomable picture needs a width and a height");
    super.resize(width, height);
    this.boxWidth = width;
    this.boxHeight = height;
    this.refit();
  }

  /** The scale that fits the turned picture into the box, never enlarged and at most the maximum. */
  protected computeFitScale(): number {
    const box = rotatedBoundingBox({ x: 0, y: 0, width: this.picture.width, height: this.picture.height }, this.rotation);
    return Math.min(this.maxScale, fitIntoBox(box.width, box.height, this.boxWidth, this.boxHeight).scale);
  }

  protected afterScale(): void {}
  protected afterPan(): void {}
  /** true while something else owns the finger (a marker being dragged): the picture does not pan */
  protected panLocked(): boolean {
    return false;
  }

  /** Where the unturned picture shows inside the box, in the box's pixels. */
  pictureRect(): { x: number; y: number; width: number; height: number } {
    const width = this.picture.width * this.currentScale;
    const height = this.picture.height * this.currentScale;
    const x = Math.floor((this.boxWidth - this.picture.width) / 2) + this.pan.x + (this.picture.width - width) / 2;
    const y = Math.floor((this.boxHeight - this.picture.height) / 2) + this.pan.y + (this.picture.height - height) / 2;
    return { x, y, width, height };
  }

  /** Moves the picture by (x, y) from the centre, kept so that no edge comes inside the box while it is larger. */
  panTo(x: number, y: number): void {
    const box = rotatedBoundingBox({ x: 0, y: 0, width: this.picture.width, height: this.picture.height }, this.rotation);
    const roomX = Math.max(0, (box.width * this.currentScale - this.boxWidth) / 2);
    const roomY = Math.max(0, (box.height * this.currentScale - this.boxHeight) / 2);
    this.pan = { x: clamp(x, -roomX, roomX), y: clamp(y, -roomY, roomY) };
    this.applyTransform();
    this.afterPan();
  }

  showAt(scale: number): void {
    this.currentScale = scale;
    this.panTo(this.pan.x, this.pan.y);
    this.afterScale();
  }

  private refit(): void {
    this.fitScaleValue = this.computeFitScale();
    this.pan = { x: 0, y: 0 };
    this.showAt(this.fitScaleValue);
  }

  private applyTransform(): void {
    const x = Math.floor((this.boxWidth - this.picture.width) / 2) + this.pan.x;
    const y = Math.floor((this.boxHeight - this.picture.height) / 2) + this.pan.y;
    this.inner.setStyle("transform", `translate(${x}px, ${y}px) scale(${this.currentScale}) rotate(${this.rotation}deg)`);
  }

  private onPinch(factor: number): void {
    if (this.pinchStartScale === 0) this.pinchStartScale = this.currentScale;
    this.lastFactor = factor;
    const scale = Math.max(this.fitScaleValue, Math.min(this.maxScale, this.pinchStartScale * factor));
    this.showAt(scale);
    this.zoomChangedEvent.dispatch();
    if (factor === 1) this.zoomResetEvent.dispatch();
  }

  private onPinchEnded(): void {
    this.pinchStartScale = 0;
    if (this.lastFactor === 1) this.zoomResetEvent.dispatch();
  }

  private onDragStarted(): void {
    this.panOrigin = { ...this.pan };
  }

  private onDragMoved(dx: number, dy: number): void {
    if (!this.panOrigin || this.panLocked()) return;
    this.panTo(this.panOrigin.x + dx, this.panOrigin.y + dy);
  }

  protected override disposeInternal(): void {
    this.stopTouch();
    super.disposeInternal();
  }
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}
