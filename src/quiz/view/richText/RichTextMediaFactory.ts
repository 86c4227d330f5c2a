import type { Disposable } from "../../../common/lifetime/Disposable.ts";
import { platform } from "../../../common/environment/environment.ts";
import { takeVideoElement } from "../../../common/media/mediaElementPools.ts";
import type { RichTextVideo } from "../../model/richText/RichTextResource.ts";
import { InlineVideoView } from "../media/InlineVideoView.ts";
import type { MediaViewFactory } from "../media/MediaViewFactory.ts";
import { markInlineItem } from "./markInlineItem.ts";
import type { IconTemplates, ZoomLightboxController } from "./richTextPorts.ts";

/** What a rich text needs to build its pictures and videos; every part is optional. */
export class RichTextMediaFactory {
  constructor(
    readonly zoomController?: ZoomLightboxController,
    readonly iconTemplates?: IconTemplates,
    readonly mediaViewFactory?: MediaViewFactory,
  ) {}

  /**
   * The element of an inline video: our player view, or where the platform's own player serves
   * better (or no player can be made) the pooled element with the platform's controls.
   */
  createVideoView(resource: RichTextVideo, ownedViews: Disposable[]): Element {
    if (this.mediaViewFactory && !platform.prefersNativeVideo) {
      const view = new InlineVideoView(this.mediaViewFactory, resource);
      ownedViews.push(view);
      return markInlineItem(view.displayObject());
    }
    const video = takeVideoElement(resource.sources.map((source) => ({ src: source.src, type: source.mimeType })));
    video.setAttribute("controls", "");
    if (resource.posterPath) video.setAttribute("poster", resource.posterPath);
    if (resource.text) video.setAttribute("aria-label", resource.text);
    video.style.maxWidth = "100%";
    return markInlineItem(video);
  }
}
