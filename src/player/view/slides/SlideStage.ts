import { LifetimeBase } from "../../../common/lifetime/LifetimeBase.ts";
import { page } from "../../../common/platform/page.ts";
import type { SlideLoadRecord } from "../../loading/SlideLoadRecord.ts";
import { SlideDisplay } from "./SlideDisplay.ts";

/**
 * Where slides are drawn: the slide display with one view per slide, and the front layers in
 * which transitions draw over it. Built before the playback side, which switches slides on it;
 * the player view then puts it into its slides container.
 */
export class SlideStage extends LifetimeBase {
  readonly displayHost: HTMLDivElement;
  readonly display: SlideDisplay;
  readonly frontLayers: HTMLDivElement;

  constructor(records: readonly SlideLoadRecord[], slideWidth: number, slideHeight: number, scaleBound: number) {
    super();
    const doc = page.document();
    this.displayHost = doc.createElement("div");
    this.display = this.registerOwned(new SlideDisplay(this.displayHost, slideWidth, slideHeight, scaleBound));
    this.display.addViews(records);
    this.frontLayers = doc.createElement("div");
    this.frontLayers.id = "frontLayers";
  }
}
