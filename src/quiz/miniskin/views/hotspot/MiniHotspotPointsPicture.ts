import { SimpleControl } from "../../../../common/components/SimpleControl.ts";
import { platform } from "../../../../common/environment/environment.ts";
import { page } from "../../../../common/platform/page.ts";
import type { HotspotArea } from "../../../model/contents/HotspotArea.ts";
import type { ImageAsset } from "../../../model/resources/ImageAsset.ts";
import type { HotspotContentState } from "../../../session/hotspot/HotspotContentState.ts";
import { MiniZoomablePicture } from "../../zoom/MiniZoomablePicture.ts";
import { drawHotspotAreas } from "./drawHotspotAreas.ts";
import type { MiniHotspotMarker } from "./MiniHotspotMarker.ts";
import { syncHotspotMarkers } from "./syncHotspotMarkers.ts";

const DRAGGED_SCALE = 1.8;

/** picture pixels an arrow key moves a marker (Shift: one) */
const MARKER_KEY_STEPS: Readonly<Record<string, readonly [number, number]>> = { ArrowLeft: [-1, 0], ArrowRight: [1, 0], ArrowUp: [0, -1], ArrowDown: [0, 1] };
const clamp01 = (value: number): number => Math.min(1, Math.max(0, value));

/**
 * The hotspot picture of the popup: it fills the popup (enlarged when smaller), taps on it add
 * points up to the limit, and a marker dragged with one finger stays on the picture.
 */
export class MiniHotspotPointsPicture extends MiniZoomablePicture {
  readonly pointsArea = this.registerOwned(new SimpleControl("points_area"));
  private hotspotsArea: SimpleControl | null = null;
  private readonly markers: MiniHotspotMarker[] = [];
  private dragged: MiniHotspotMarker | null = null;
  private markerScale = 1;

  constructor(
    picture: ImageAsset,
    private readonly state: HotspotContentState,
    private readonly readOnly: boolean,
    private readonly maximum: number,
    areas: readonly HotspotArea[] | null,
    survey: boolean,
  ) {
    super(picture);
    if (areas) {
      this.hotspotsArea = this.registerOwned(new SimpleControl("hotspots_area"));
      this.hotspotsArea.setStyle("position", "absolute");
      this.hotspotsArea.setStyle("transformOrigin", "0 0");
      drawHotspotAreas(this.hotspotsArea.displayObject(), areas, picture.width, picture.height, survey);
      this.addChild(this.hotspotsArea);
    }
    this.pointsArea.setStyle("position", "absolute");
    this.addChild(this.pointsArea);
    if (!readOnly) {
      this.pointsArea.displayObject().classList.add("editable");
      this.listen(this.pointsArea.displayObject(), "click", this.addPointAt, this);
      // by keyboard: Enter or Space puts a point at the picture's centre, the arrows move a focused marker
      this.pointsArea.displayObject().setAttribute("tabindex", "0");
      this.listen<KeyboardEvent>(this.pointsArea.displayObject(), "keydown", this.onKey, this);
    }
    const sync = (..._ignored: unknown[]): void => this.syncMarkers();
    this.subscribe(state.pointAddedEvent, sync, this);
    this.subscribe(state.pointRemovedEvent, sync, this);
    this.subscribe(state.pointsClearedEvent, sync, this);
    this.syncMarkers();
  }

  markerCount(): number {
    return this.markers.length;
  }

  protected override computeFitScale(): number {
    const { width, height } = this.picture;
    return width > 0 && height > 0 ? Math.min(this.boxWidth / width, this.boxHeight / height) : 1;
  }

  override setMaxScale(scale: number): void {
    this.markerScale = scale;
    super.setMaxScale(scale);
    // markers made before the popup knew its scale take it now
    for (const marker of this.markers) if (marker !== this.dragged) this.scaleMarker(marker, 1);
  }

  private scaleMarker(marker: MiniHotspotMarker, factor: number): void {
    marker.setStyle("transform", `translate(-50%, -50%) scale(${factor * this.markerScale})`);
  }

  protected override afterScale(): void {
    this.syncMarkers();
  }

  protected override afterPan(): void {
    const rect = this.pictureRect();
    this.pointsArea.setStyle("left", `${rect.x}px`);
    this.pointsArea.setStyle("top", `${rect.y}px`);
    this.pointsArea.setStyle("width", `${rect.width}px`);
    this.pointsArea.setStyle("height", `${rect.height}px`);
    if (this.hotspotsArea) {
      this.hotspotsArea.setStyle("left", `${rect.x}px`);
      this.hotspotsArea.setStyle("top", `${rect.y}px`);
      this.hotspotsArea.setStyle("transform", `scale(${this.scale()})`);
    }
  }

  protected override panLocked(): boolean {
    return this.dragged !== null;
  }

  syncMarkers(): void {
    if (!this.pointsArea) return;
    const rect = this.pictureRect();
    syncHotspotMarkers(this.markers, this.state, this.pointsArea, { left: 0, width: rect.width, height: rect.height }, this.readOnly, (marker) => {
      this.scaleMarker(marker, 1);
      if (!this.readOnly) {
        this.listen(marker.displayObject(), platform.pressEventType, (event: PointerEvent) => this.startMarkerDrag(marker, event), this);
        marker.displayObject().setAttribute("tabindex", "0");
      }
    });
  }

  private layerPoint(event: MouseEvent): { x: number; y: number; width: number; height: number } {
    const rect = this.pointsArea.displayObject().getBoundingClientRect();
    return { x: event.clientX - rect.left, y: event.clientY - rect.top, width: rect.width, height: rect.height };
  }

  private onKey(event: KeyboardEvent): void {
    const area = this.pointsArea.displayObject();
    const marker = this.markers.find((candidate) => candidate.displayObject() === event.target);
    const step = MARKER_KEY_STEPS[event.key];
    if (marker && step) {
      event.preventDefault();
      const rect = area.getBoundingClientRect();
      if (rect.width <= 0 || rect.height <= 0) return;
      const { x, y } = marker.state.point();
      const pixels = event.shiftKey ? 1 : 10;
      marker.state.setPoint({ x: clamp01(x + (step[0] * pixels) / rect.width), y: clamp01(y + (step[1] * pixels) / rect.height) });
      this.syncMarkers();
      return;
    }
    if (event.target !== area || (event.key !== "Enter" && event.key !== " ")) return;
    event.preventDefault();
    if (this.state.points().length >= this.maximum) return;
    this.state.addHotspotPoint({ x: 0.5, y: 0.5 });
    this.markers.at(-1)?.displayObject().focus({ preventScroll: true });
  }

  private addPointAt(event: MouseEvent): void {
    if (event.target !== this.pointsArea.displayObject()) return;
    if (this.state.points().length >= this.maximum) return;
    const p = this.layerPoint(event);
    if (p.width <= 0 || p.height <= 0) return;
    this.state.addHotspotPoint({ x: p.x / p.width, y: p.y / p.height });
  }

  private startMarkerDrag(marker: MiniHotspotMarker, event: PointerEvent): void {
    event.stopPropagation();
    event.preventDefault();
    this.dragged = marker;
    this.scaleMarker(marker, DRAGGED_SCALE);
    this.state.movePointToEnd(marker.state);
    const index = this.markers.indexOf(marker);
    if (index >= 0) this.markers.push(...this.markers.splice(index, 1));
    this.pointsArea.displayObject().appendChild(marker.displayObject());
    this.pointsArea.displayObject().classList.remove("editable");
    marker.setDragged(true);
    const doc = page.document();
    doc.addEventListener(platform.moveEventType, this.moveMarker as EventListener, true);
    doc.addEventListener(platform.releaseEventType, this.dropMarker as EventListener, true);
  }

  private readonly moveMarker = (event: PointerEvent): void => {
    const marker = this.dragged;
    if (!marker) return;
    event.stopPropagation();
    event.preventDefault();
    const p = this.layerPoint(event);
    marker.place(Math.min(p.width, Math.max(0, p.x)), Math.min(p.height, Math.max(0, p.y)));
  };

  private readonly dropMarker = (event: PointerEvent): void => {
    const marker = this.dragged;
    if (!marker) return;
    event.stopPropagation();
    event.preventDefault();
    this.stopDragListeners();
    this.dragged = null;
    const rect = this.pictureRect();
    if (rect.width > 0 && rect.height > 0) marker.state.setPoint({ x: marker.left() / rect.width, y: marker.top() / rect.height });
    this.scaleMarker(marker, 1);
    marker.setDragged(false);
    if (!this.readOnly) this.pointsArea.displayObject().classList.add("editable");
  };

  private stopDragListeners(): void {
    const doc = page.document();
    doc.removeEventListener(platform.moveEventType, this.moveMarker as EventListener, true);
    doc.removeEventListener(platform.releaseEventType, this.dropMarker as EventListener, true);
  }

  protected override disposeInternal(): void {
    this.stopDragListeners();
    for (const marker of this.markers.splice(0)) marker.dispose();
    super.disposeInternal();
  }
}
