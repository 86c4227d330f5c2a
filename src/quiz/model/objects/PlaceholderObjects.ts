import type { AudioAttachment } from "../attachments/AudioAttachment.ts";
import type { SlideObjectType } from "../keys/index.ts";
import type { ModelResource } from "../resources/ModelResource.ts";
import { SlideObject } from "./SlideObject.ts";

/** The place of an icon the layout shows; its id names the icon. */
export class IconPlaceholder extends SlideObject {
  type(): SlideObjectType {
    return "iconPlaceholder";
  }
}

/** The place of the question media. */
export class MediaPlaceholderObject extends SlideObject {
  type(): SlideObjectType {
    return "mediaPlaceholder";
  }
}

/** The slide's own audio clip placed on the slide. */
export class SlideAudio extends SlideObject {
  constructor(
    readonly attachment: AudioAttachment,
    id = "",
  ) {
    super(id);
  }

  type(): SlideObjectType {
    return "slideAudio";
  }

  override resources(): ModelResource[] {
    return [this.attachment.audio];
  }
}
