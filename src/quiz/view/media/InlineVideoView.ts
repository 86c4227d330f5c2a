import type { RichTextVideo } from "../../model/richText/RichTextResource.ts";
import { AspectRatioBlock } from "../richText/AspectRatioBlock.ts";
import { createVideoPlayerView, type MediaViewFactory } from "./MediaViewFactory.ts";
import type { VideoPlayerView } from "./VideoPlayerView.ts";

/** A video player inside a rich text, keeping the authored proportions. */
export class InlineVideoView extends AspectRatioBlock {
  readonly playerView: VideoPlayerView;

  constructor(factory: MediaViewFactory, resource: RichTextVideo) {
    const view = createVideoPlayerView(factory, resource.sources.map((source) => ({ src: source.src, type: source.mimeType })));
    const width = resource.width || 1;
    const height = resource.height || 1;
    super(view, width, height);
    this.playerView = this.registerOwned(view);
    const element = view.player().mediaElement();
    if (resource.posterPath) element.setAttribute("poster", resource.posterPath);
    if (resource.text) view.setAriaLabelText(resource.text);
    view.setShowsControls(resource.showControls);
    view.resize(width, height);
    const home = view.displayObject().parentNode;
    // full screen took the player away: it comes back to its place in the block
    this.subscribe(view.returnedFromFullscreenEvent(), () => home?.appendChild(view.displayObject()), this);
  }
}
