import type { VideoAttachment } from "../attachments/VideoAttachment.ts";
import type { SlideObjectType } from "../keys/index.ts";
import type { ModelResource } from "../resources/ModelResource.ts";
import { ShapeStyle } from "../styles/ShapeStyle.ts";
import { ShapeObject } from "./ShapeObject.ts";

/** A video on the slide: its attachment gives the clip and the poster. */
export abstract class MediaObject extends ShapeObject {
  constructor(
    readonly attachment: VideoAttachment,
    style: ShapeStyle = new ShapeStyle(),
    id = "",
  ) {
    super(style, id);
    this.setShapeType("rectangle");
    this.k = true;
  }

  override resources(): ModelResource[] {
    return [this.attachment.video, this.attachment.poster];
  }
}

/** The slide's own video placed on the slide. */
export class SlideVideo extends MediaObject {
  override type(): SlideObjectType {
    return "slideVideo";
  }
}

/** A video placed on the slide with an attachment of its own, which it owns. */
export class VideoObject extends MediaObject {
  constructor(attachment: VideoAttachment, style?: ShapeStyle, id = "") {
    super(attachment, style, id);
    this.registerOwned(attachment);
  }

  override type(): SlideObjectType {
    return "video";
  }
}
