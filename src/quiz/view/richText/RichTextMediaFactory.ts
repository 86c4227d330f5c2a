import type { Disposable } from "../../../common/lifetime/Disposable.ts";
import { page } from "../../../common/platform/page.ts";
import type { RichTextVideo } from "../../model/richText/RichTextResource.ts";
import { markInlineItem } from "./markInlineItem.ts";
import type { IconTemplates, ZoomLightboxController } from "./richTextPorts.ts";

/** What a rich text needs to build its pictures and videos; every part is optional. */
export class RichTextMediaFactory {
  constructor(
    readonly zoomController?: ZoomLightboxController,
    readonly iconTemplates?: IconTemplates,
  ) {}

  /**
   * The element of an inline video. Until the media players exist this is the platform's own
   * video element with its controls and poster; views made for it go to `ownedViews`.
   */
  createVideoView(resource: RichTextVideo, _ownedViews: Disposable[]): Element {
    const video = page.document().createElement("video");
    video.setAttribute("controls", "");
    video.setAttribute("preload", "none");
    if (resource.posterPath) video.setAttribute("poster", resource.posterPath);
    if (resource.text) video.setAttribute("aria-label", resource.text);
    const playable = resource.sources.find((source) => video.canPlayType(source.mimeType) !== "") ?? resource.sources[0];
    if (playable) video.src = playable.src;
    video.style.maxWidth = "100%";
    return markInlineItem(video);
  }
}
