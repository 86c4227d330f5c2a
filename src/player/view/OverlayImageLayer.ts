import { LifetimeBase } from "../../common/lifetime/LifetimeBase.ts";
import type { EventDispatcher } from "../../common/events/EventDispatcher.ts";
import type { OverlayImageSettings } from "../model/OverlayImageSettings.ts";
import { OverlayImage } from "./OverlayImage.ts";

/** What the layer follows of the view: its scale and the place of the scaled slides. */
export interface OverlayHost {
  displayObject(): HTMLElement;
  scale(): number;
  resizeEvent(): EventDispatcher<[number, number, number, number]>;
}

/** The pictures over the slides, moved and scaled with them. */
export class OverlayImageLayer extends LifetimeBase {
  private readonly host: OverlayHost;
  private readonly images: OverlayImage[] = [];

  constructor(host: OverlayHost) {
    super();
    this.host = host;
    this.subscribe(host.resizeEvent(), this.onResize, this);
  }

  add(settings: OverlayImageSettings): OverlayImage {
    const image = this.registerOwned(new OverlayImage(settings));
    this.images.push(image);
    this.host.displayObject().appendChild(image.displayObject());
    return image;
  }

  elements(): HTMLElement[] {
    return this.images.map((image) => image.displayObject());
  }

  private onResize(_width: number, _height: number, left: number, top: number): void {
    const scale = this.host.scale();
    for (const image of this.images) image.place(scale, left, top);
  }
}
