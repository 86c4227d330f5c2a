import { SimpleControl } from "../../../common/components/SimpleControl.ts";
import type { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import type { PictureAttachment } from "../../model/attachments/PictureAttachment.ts";
import type { Choice } from "../../model/contents/Choice.ts";
import { TextChoice } from "../../model/contents/TextChoice.ts";
import type { TextRange } from "../../model/richText/TextRange.ts";
import type { ImageAsset } from "../../model/resources/ImageAsset.ts";
import { cssUrl } from "../../../common/css/cssString.ts";
import type { MiniViewContext } from "./MiniViewContext.ts";

/**
 * "view": an answer as a phone list shows it: its picture as a thumbnail no higher than the
 * caller allows, then its text. A tap on the thumbnail asks for the picture large.
 */
export class MiniItemView extends SimpleControl {
  readonly zoomRequestedEvent: EventDispatcher<[ImageAsset]> = this.createEvent<[ImageAsset]>();

  constructor(context: MiniViewContext, text: TextRange | null, picture: PictureAttachment | null, maxThumbnailHeight: number) {
    super("view");
    if (picture) {
      const asset = picture.picture;
      const image = this.registerOwned(new SimpleControl("image"));
      image.setStyle("backgroundImage", cssUrl(asset.path));
      image.setStyle("backgroundSize", "cover");
      const height = Math.min(maxThumbnailHeight, asset.height || maxThumbnailHeight);
      image.setStyle("height", `${height}px`);
      image.setStyle("width", `${asset.height > 0 ? Math.round((asset.width * height) / asset.height) : height}px`);
      image.setRole("img");
      this.addChild(image);
      this.listen<MouseEvent>(image.displayObject(), "click", (event) => {
        event.stopPropagation();
        this.zoomRequestedEvent.dispatch(asset);
      }, this);
    }
    if (text) this.addChild(this.registerOwned(context.richText.createRichTextView(undefined, text, false)));
  }

  /** the view of a choice: its text when it has one, and its picture */
  static ofChoice(context: MiniViewContext, choice: Choice, maxThumbnailHeight: number): MiniItemView {
    return new MiniItemView(context, choice instanceof TextChoice ? choice.textRange() : null, choice.picture(), maxThumbnailHeight);
  }
}
