import { labelPicture } from "../../view/objects/labelPicture.ts";
import { Component } from "../../../common/components/Component.ts";
import { reportError } from "../../../common/errors/errorReporter.ts";
import type { Choice } from "../../model/contents/Choice.ts";
import { cssUrl } from "../../../common/css/cssString.ts";
import { pngDataUrlsNeeded, toPngDataUrl } from "../../view/shapes/toPngDataUrl.ts";
import type { ZoomService } from "../skinPorts.ts";

const DEFAULT_MAX_WIDTH = 110;
const THUMBNAIL_HEIGHT = 58;

export interface ThumbnailSize {
  width: number;
  height: number;
}

/** The thumbnail of a picture: 58 px high, at most `maxWidth` wide (0 imposes nothing), never rounded up. */
export function thumbnailSize(width: number, height: number, maxWidth: number, boxHeight = THUMBNAIL_HEIGHT): ThumbnailSize {
  if (!(width > 0) || !(height > 0)) return { width: 0, height: 0 };
  let w = Math.floor((boxHeight * width) / height);
  let h = boxHeight;
  if (maxWidth > 0 && w > maxWidth) {
    w = maxWidth;
    h = Math.floor((maxWidth * height) / width);
  }
  return { width: w, height: h };
}

/** The picture thumbnail of choice, sequence and matching items; a click opens the zoom when offered. */
export class ChoicePictureView extends Component {
  private maxWidth: number;
  private boxHeight = THUMBNAIL_HEIGHT;
  private loadTicket = 0;

  constructor(
    private readonly choice: Choice,
    private readonly zoomService: ZoomService | undefined,
    maxWidth?: number,
  ) {
    super({ blockName: "choice-picture-attachment-view" });
    this.maxWidth = maxWidth || DEFAULT_MAX_WIDTH;
    if (this.zoomable()) {
      this.setModifier("with-zoom", true);
      this.listen(this.element, "click", this.openZoom, this);
    }
    this.subscribe(choice.pictureChangedEvent(), this.update, this);
    this.update();
  }

  zoomable(): boolean {
    if (!this.zoomService) return false;
    const picture = this.choice.picture();
    return picture ? picture.zoomable() : true;
  }

  openZoom(): void {
    const picture = this.choice.picture();
    if (picture && this.zoomService) this.zoomService.requestZoom(picture.picture, null, 0);
  }

  /** The picture's natural size scaled to fit the box, enlarging allowed. */
  measure(width: number, height: number): ThumbnailSize {
    const picture = this.choice.picture()?.picture;
    if (!picture || !(picture.width > 0) || !(picture.height > 0)) return { width: 0, height: 0 };
    const scale = Math.min(width / picture.width, height / picture.height);
    return { width: picture.width * scale, height: picture.height * scale };
  }

  setThumbnailBox(maxWidth: number, height: number): void {
    if (maxWidth === this.maxWidth && height === this.boxHeight) return;
    this.maxWidth = maxWidth;
    this.boxHeight = height;
    this.update();
  }

  update(): void {
    const attachment = this.choice.picture();
    this.setVisible(attachment !== null);
    if (!attachment) {
      this.resize(0, 0);
      return;
    }
    labelPicture(this, attachment.altText());
    const asset = attachment.picture;
    const size = thumbnailSize(asset.width, asset.height, this.maxWidth, this.boxHeight);
    this.setStyle("background-size", `${size.width}px ${size.height}px`);
    this.resize(size.width, size.height);
    const ticket = ++this.loadTicket;
    // the URL as it is goes in with the size, so the page styles the thumbnail once, not again a moment later
    if (!pngDataUrlsNeeded()) {
      this.setStyle("background-image", cssUrl(asset.path));
      return;
    }
    toPngDataUrl(asset.path).then(
      (url) => {
        if (ticket === this.loadTicket && !this.isDisposed()) this.setStyle("background-image", cssUrl(url));
      },
      (error: unknown) => reportError(error, false),
    );
  }

  /** The width the label must leave free: the thumbnail's, rounded up, 0 without a picture. */
  thumbnailWidth(): number {
    return this.choice.picture() ? Math.ceil(this.width()) : 0;
  }
}
