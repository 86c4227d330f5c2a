import { SimpleControl } from "../../../../common/components/SimpleControl.ts";
import type { MessageTable } from "../../../../common/messages/MessageTable.ts";
import { PinchRecognizer } from "../../../../common/touch/PinchRecognizer.ts";
import { TouchInputAdapter } from "../../../../common/touch/TouchInputAdapter.ts";
import type { HotspotArea } from "../../../model/contents/HotspotArea.ts";
import type { ImageAsset } from "../../../model/resources/ImageAsset.ts";
import type { HotspotContentState } from "../../../session/hotspot/HotspotContentState.ts";
import { cssUrl } from "../../../../common/css/cssString.ts";
import { miniScreenHeight } from "../media/fitMediaView.ts";
import { MiniTapOverlay } from "../MiniTapOverlay.ts";
import { drawHotspotAreas } from "./drawHotspotAreas.ts";
import type { MiniHotspotMarker } from "./MiniHotspotMarker.ts";
import { syncHotspotMarkers } from "./syncHotspotMarkers.ts";

/** Room the hotspot picture may take of the screen height on the page. */
const PAGE_HEIGHT_SHARE = 0.7;

/**
 * The hotspot question on the page: its picture with the answer's markers and, until it is
 * answered, an overlay asking for a tap; a tap or a pinch asks for the popup.
 */
export class MiniHotspotImageView extends SimpleControl {
  readonly openRequestedEvent = this.createEvent<[]>();
  readonly image = this.registerOwned(new SimpleControl("image"));
  readonly overlay: MiniTapOverlay;
  private areasLayer: SimpleControl | null = null;
  private readonly markers: MiniHotspotMarker[] = [];
  private imageRect = { x: 0, width: 0, height: 0 };
  private lastWidth = 0;

  constructor(
    messages: MessageTable,
    readonly picture: ImageAsset | null,
    readonly state: HotspotContentState,
    readonly survey: boolean,
    readonly readOnly: boolean,
  ) {
    super("hotspot");
    this.setStyle("position", "relative");
    this.image.setStyle("position", "relative");
    if (picture) {
      this.image.setStyle("backgroundImage", cssUrl(picture.path));
      this.image.setStyle("backgroundSize", "cover");
    }
    this.addChild(this.image);
    this.overlay = this.registerOwned(new MiniTapOverlay(messages));
    if (!readOnly) this.image.addChild(this.overlay);
    this.listen(this.displayObject(), "click", () => this.requestOpen(), this);
    this.listen<KeyboardEvent>(this.image.displayObject(), "keydown", (event: KeyboardEvent) => {
      if (event.target !== this.image.displayObject() || (event.key !== "Enter" && event.key !== " ")) return;
      event.preventDefault();
      this.requestOpen();
    }, this);
    const pinch = this.registerOwned(new PinchRecognizer());
    this.registerOwned(new TouchInputAdapter(this.displayObject(), [pinch]));
    this.subscribe(pinch.pinchEndedEvent(), (..._factor: number[]) => this.requestOpen(), this);
    this.subscribe(state.pointsClearedEvent, () => this.placeMarkers(), this);
  }

  setOverlayHidden(flag: boolean): void {
    this.overlay.setHidden(flag);
    this.updateKeyAccess();
  }

  override setEnabled(flag: boolean): void {
    super.setEnabled(flag);
    this.updateKeyAccess();
  }

  /** Gives the keyboard the answered picture itself once the overlay is gone. */
  focusPicture(): void {
    if (this.image.displayObject().hasAttribute("tabindex")) this.image.displayObject().focus({ preventScroll: true });
  }

  /**
   * The overlay is the keyboard's way into the popup; once an answer hid it, the picture takes its
   * place (a tap on it reopens the popup), so an answer can be changed by keyboard too.
   */
  private updateKeyAccess(): void {
    const image = this.image.displayObject();
    if (!this.readOnly && this.overlay.hidden() && this.enabled()) {
      image.setAttribute("tabindex", "0");
      image.setAttribute("role", "button");
      image.setAttribute("aria-label", this.overlay.displayObject().getAttribute("aria-label") ?? "");
    } else {
      for (const name of ["tabindex", "role", "aria-label"]) image.removeAttribute(name);
    }
  }

  showAreas(areas: readonly HotspotArea[] | null): void {
    this.areasLayer?.displayObject().remove();
    if (this.areasLayer) this.disposeOwned(this.areasLayer);
    this.areasLayer = null;
    if (areas && this.picture) {
      const layer = this.registerOwned(new SimpleControl("hotspots_area"));
      layer.setStyle("position", "absolute");
      layer.setStyle("top", "0");
      layer.setStyle("transformOrigin", "0 0");
      drawHotspotAreas(layer.displayObject(), areas, this.picture.width, this.picture.height, this.survey);
      this.image.displayObject().after(layer.displayObject());
      this.areasLayer = layer;
    }
    this.layout(this.lastWidth);
  }

  /** Fits the picture into the width and 70 % of the screen height, never enlarged, centred. */
  layout(width: number): void {
    this.lastWidth = width;
    const picture = this.picture;
    if (!picture || width <= 0) return;
    const k = Math.min(1, width / picture.width, (PAGE_HEIGHT_SHARE * miniScreenHeight(false)) / picture.height);
    const w = Math.floor(picture.width * k);
    const h = Math.floor(picture.height * k);
    const x = Math.floor((width - w) / 2);
    this.imageRect = { x, width: w, height: h };
    this.image.setStyle("width", `${w}px`);
    this.image.setStyle("height", `${h}px`);
    this.image.setStyle("left", `${x}px`);
    if (this.areasLayer) {
      this.areasLayer.setStyle("left", `${x}px`);
      this.areasLayer.setStyle("transform", `scale(${k})`);
    }
    this.placeMarkers();
  }

  placeMarkers(): void {
    syncHotspotMarkers(this.markers, this.state, this, { left: this.imageRect.x, ...this.imageRect }, this.readOnly);
  }

  markerCount(): number {
    return this.markers.length;
  }

  private requestOpen(): void {
    if (this.enabled()) this.openRequestedEvent.dispatch();
  }

  protected override disposeInternal(): void {
    for (const marker of this.markers.splice(0)) marker.dispose();
    super.disposeInternal();
  }
}
