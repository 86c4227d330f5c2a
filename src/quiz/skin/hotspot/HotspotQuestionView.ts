import { bemElement, type BemCarrier } from "../../../common/components/BemInfo.ts";
import { Component, addOwnedChild } from "../../../common/components/Component.ts";
import type { Point } from "../../model/objects/Geometry.ts";
import type { HotspotContentState } from "../../session/hotspot/HotspotContentState.ts";
import type { HotspotPointState } from "../../session/hotspot/HotspotPointState.ts";
import { QuestionView, type ViewMode, type ViewSize } from "../../view/question/QuestionView.ts";
import { fitIntoBox } from "../../view/shapes/fitIntoBox.ts";
import { cssUrl } from "../../../common/css/cssString.ts";
import type { MarkerPulseFactory } from "../pulsePort.ts";
import { HotspotAreaView } from "./HotspotAreaView.ts";
import { HotspotPointView } from "./HotspotPointView.ts";
import { paddingOf } from "../layout/paddingOf.ts";

/** The visualizer as the hotspot view sees it: its scroll offset follows a drag. */
export interface HotspotHost extends BemCarrier {
  scrollOffset(): number;
}

export interface HotspotQuestionViewOptions {
  host: HotspotHost;
  contentState: HotspotContentState;
  mode: ViewMode;
  pulses: MarkerPulseFactory;
}

interface DragRecord {
  marker: HotspotPointView;
  scroll: number;
  offset: Point;
}

const isReview = (mode: ViewMode): boolean => mode === "reviewWithCorrectAnswers" || mode === "reviewWithoutCorrectAnswers";

/** The client point of a mouse, pointer or touch event. */
export function eventClientPoint(event: Event): Point {
  const touch = (event as TouchEvent).changedTouches?.[0] ?? (event as TouchEvent).touches?.[0];
  if (touch) return { x: touch.clientX, y: touch.clientY };
  const mouse = event as MouseEvent;
  return { x: mouse.clientX ?? 0, y: mouse.clientY ?? 0 };
}

/**
 * A hotspot question: its picture fitted into the box; a click places a point, a marker dragged
 * moves its point, a marker clicked takes it away; in review the correct areas are outlined.
 */
export class HotspotQuestionView extends QuestionView {
  readonly pictureContent: Component;
  private readonly content: HotspotContentState;
  private readonly options: HotspotQuestionViewOptions;
  private readonly markers: HotspotPointView[] = [];
  private readonly outlines: HotspotAreaView[] = [];
  private review = false;
  private drag: DragRecord | undefined;
  private enabledFlag = true;

  constructor(options: HotspotQuestionViewOptions) {
    super(bemElement(options.host, "content"));
    this.options = options;
    this.content = options.contentState;
    this.review = isReview(options.mode);
    this.pictureContent = addOwnedChild(this, new Component({ blockName: "hotspot-image-content" }));
    this.pictureContent.setStyle("position", "absolute");
    const picture = this.content.content.picture();
    if (picture) this.pictureContent.setStyle("background-image", cssUrl(picture.path));
    this.pictureContent.setVisible(picture !== null);
    this.subscribe(this.pictureContent.clickEvent(), (_component, event) => this.onPictureClick(event), this);
    // the keyboard's way to place a point: Enter or Space on the focused picture puts one at its centre
    this.pictureContent.setTabIndex(0);
    this.listen<KeyboardEvent>(this.pictureContent.displayObject(), "keydown", this.onPictureKey, this);
    this.subscribe(this.content.pointAddedEvent, (point) => {
      this.addPointView(point);
      this.relayout();
    }, this);
    this.subscribe(this.content.pointRemovedEvent, (index) => this.removeMarkerAt(index), this);
    this.subscribe(this.content.pointsClearedEvent, () => this.clearMarkers(), this);
    for (const point of this.content.points()) this.addPointView(point);
    this.setMode(options.mode);
  }

  markerViews(): readonly HotspotPointView[] {
    return this.markers;
  }

  outlineViews(): readonly HotspotAreaView[] {
    return this.outlines;
  }

  override measure(width: number, minHeight = 0): ViewSize {
    return { width, height: minHeight };
  }

  override updateLayout(width?: number, height?: number): void {
    const picture = this.content.content.picture();
    if (!picture || !width || !height) return;
    this.pictureContent.setStyle("width", "");
    this.pictureContent.setStyle("height", "");
    const pad = paddingOf(this.displayObject());
    const availableWidth = width - pad.left - pad.right;
    const availableHeight = height - pad.top - pad.bottom;
    const fitted = fitIntoBox(picture.width, picture.height, availableWidth, availableHeight);
    this.pictureContent.resize(fitted.width, fitted.height);
    this.pictureContent.move(Math.round(0.5 * (availableWidth - fitted.width) + pad.left), Math.round(0.5 * (availableHeight - fitted.height) + pad.top));
    this.invalidateAll();
  }

  private invalidateAll(): void {
    for (const outline of this.outlines) outline.invalidate();
    for (const marker of this.markers) marker.invalidate();
  }

  private onPictureClick(event: Event | undefined): void {
    if (!event || !this.enabledFlag) return;
    if (this.markers.some((marker) => marker.ownsTarget(event.target))) return;
    const R = this.pictureContent.boundingClientRect();
    const client = eventClientPoint(event);
    const s = this.parentScale() || 1;
    this.content.addHotspotPoint({
      x: (client.x - R.left) / this.pictureContent.width() / s,
      y: (client.y - R.top) / this.pictureContent.height() / s,
    });
  }

  private onPictureKey(event: KeyboardEvent): void {
    if (event.target !== this.pictureContent.displayObject() || (event.key !== "Enter" && event.key !== " ")) return;
    event.preventDefault();
    if (!this.enabledFlag) return;
    const count = this.markers.length;
    this.content.addHotspotPoint({ x: 0.5, y: 0.5 });
    // the new marker takes the focus, so the arrow keys move it at once; a refused point leaves it here
    const added = this.markers.length > count ? this.markers[this.markers.length - 1] : undefined;
    added?.displayObject().focus({ preventScroll: true });
  }

  private addPointView(point: HotspotPointState): void {
    const marker = new HotspotPointView(point, this.pictureContent, this.options.pulses, this.review ? 1500 : 750);
    addOwnedChild(this.pictureContent, marker);
    marker.setEnabled(this.enabledFlag);
    this.markers.push(marker);
    marker.setActive(true);
    this.subscribe(marker.pressedEvent, (_marker: HotspotPointView) => this.startDrag(marker), this);
    this.subscribe(marker.dragMovedEvent, (_marker, offset) => {
      if (!this.drag) return;
      this.drag.offset = offset;
      const box = marker.boundingClientRect();
      this.revealRequestedEvent().dispatch({ top: box.top + box.height / 2, bottom: box.bottom - box.height / 2 });
      this.applyDragOffset();
    }, this);
    this.subscribe(marker.dragEndedEvent, (_marker: HotspotPointView) => this.drop(), this);
    this.subscribe(marker.clickedEvent, (_marker: HotspotPointView) => {
      this.drag = undefined;
      const hadFocus = marker.displayObject().contains(marker.displayObject().ownerDocument.activeElement);
      this.content.removeHotspotPoint(marker.state);
      // a marker taken away by the keyboard hands the focus to the picture, not to the page
      if (hadFocus) this.pictureContent.displayObject().focus({ preventScroll: true });
    }, this);
  }

  private removeMarkerAt(index: number): void {
    const marker = this.markers[index];
    if (!marker) return;
    this.markers.splice(index, 1);
    this.disposeMarker(marker);
    this.relayout();
  }

  private clearMarkers(): void {
    for (const marker of this.markers.splice(0)) this.disposeMarker(marker);
    this.relayout();
  }

  private disposeMarker(marker: HotspotPointView): void {
    marker.setActive(false);
    if (this.drag?.marker === marker) this.drag = undefined;
    this.pictureContent.removeChild(marker);
    this.pictureContent.disposeOwned(marker);
  }

  private startDrag(marker: HotspotPointView): void {
    this.drag = { marker, scroll: this.options.host.scrollOffset(), offset: { x: 0, y: 0 } };
    // the dragged point goes last in the answer and its marker on top, without an event
    this.content.movePointToEnd(marker.state);
    this.markers.push(...this.markers.splice(this.markers.indexOf(marker), 1));
    this.pictureContent.addChild(marker);
    marker.invalidate();
  }

  /** The offset in picture pixels that keeps the marker's centre on the picture. */
  clampedDragOffset(drag: DragRecord): Point {
    const point = drag.marker.point();
    const W = this.pictureContent.width();
    const H = this.pictureContent.height();
    const bx = point.x * W;
    const by = point.y * H;
    const s = this.parentScale() || 1;
    const delta = this.options.host.scrollOffset() - drag.scroll;
    return { x: clamp(drag.offset.x / s, -bx, W - bx), y: clamp(drag.offset.y / s + delta, -by, H - by) };
  }

  private applyDragOffset(): void {
    if (!this.drag) return;
    const offset = this.clampedDragOffset(this.drag);
    this.drag.marker.setStyle("transform", `translate(${offset.x}px, ${offset.y}px)`);
  }

  private drop(): void {
    const drag = this.drag;
    if (!drag) return;
    const offset = this.clampedDragOffset(drag);
    drag.marker.moveBy(offset.x, offset.y);
    drag.marker.setStyle("transform", "");
    drag.marker.invalidate();
    this.drag = undefined;
  }

  override onContainerScroll(): void {
    this.applyDragOffset();
  }

  override setMode(mode: ViewMode): void {
    this.review = isReview(mode);
    const graded = this.content.isGraded;
    if ((mode === "reviewWithCorrectAnswers" || (mode === "reviewWithoutCorrectAnswers" && !graded)) && this.outlines.length === 0) this.showAreas();
    this.invalidateAll();
  }

  private showAreas(): void {
    for (const tester of this.content.areas) {
      if (!tester.area.correct()) continue;
      const outline = new HotspotAreaView(tester, this.pictureContent, this.content.isGraded);
      this.pictureContent.registerOwned(outline);
      this.pictureContent.addChildAt(outline, 0);
      this.outlines.push(outline);
    }
  }

  override setEnabled(flag: boolean): void {
    super.setEnabled(flag);
    this.enabledFlag = flag;
    this.pictureContent.setEnabled(flag);
    this.pictureContent.setTabIndex(flag ? 0 : -1);
    for (const marker of this.markers) marker.setEnabled(flag);
  }

  protected override disposeInternal(): void {
    for (const marker of this.markers) marker.setActive(false);
    super.disposeInternal();
  }
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}
