/*
 * Gathers a slide's audio, picture and video for a phone question view and sizes them to the width
 * it is given. The controller supplies the audio and video views, while the picture is built here
 * as a background image inside a wrapper. The constructor sets no sizes, so resize has to run
 * before the media are laid out, and again whenever the width changes. Taps and pinches on the
 * picture leave as zoom requests carrying the asset and its angle, unless the picture has a link.
 */
import { SimpleControl } from "../../../../common/components/SimpleControl.ts";
import { EventDispatcher } from "../../../../common/events/EventDispatcher.ts";
import { LifetimeBase } from "../../../../common/lifetime/LifetimeBase.ts";
import { page } from "../../../../common/platform/page.ts";
import { PinchRecognizer } from "../../../../common/touch/PinchRecognizer.ts";
import { TouchInputAdapter } from "../../../../common/touch/TouchInputAdapter.ts";
import type { VideoAttachment } from "../../../model/attachments/VideoAttachment.ts";
import type { ImageAsset } from "../../../model/resources/ImageAsset.ts";
import type { LinkableSlideObject } from "../../../model/objects/LinkableSlideObject.ts";
import type { SlideState } from "../../../session/slides/SlideState.ts";
import type { MediaManager } from "../../../view/media/MediaManager.ts";
import { safeLinkUrl } from "../../../view/richText/safeLinkUrl.ts";
import { cssUrl } from "../../../../common/css/cssString.ts";
import { MiniSlideMediaController } from "../../media/MiniSlideMediaController.ts";
import { fitMediaView, miniScreenHeight, normalisedRightAngle } from "./fitMediaView.ts";

/**
 * The slide's audio controls, picture and video inside a phone question view: built once with
 * the view, placed again at every width. A tap on the picture opens its link or the picture
 * popup; a pinch that grows opens the popup too.
 */
export class MiniSlideMedia extends LifetimeBase {
  readonly zoomRequestedEvent = new EventDispatcher<[ImageAsset, number?]>(this);
  readonly controller: MiniSlideMediaController;
  /**
   * Stays null on a slide without a picture; the other methods test for that and still handle
   * audio and video.
   */
  private picture: { wrapper: SimpleControl; view: SimpleControl; asset: ImageAsset; angle: number } | null = null;

  constructor(state: SlideState, review: boolean, soundController: MediaManager | null) {
    super();
    this.controller = this.registerOwned(new MiniSlideMediaController(state.mediaState, review, soundController));
    const attachment = state.slide.attachments.picture();
    if (!attachment) return;
    const object = state.slide.appearance.objects.objectsOfType("slidePicture")[0] as LinkableSlideObject | undefined;
    // No slide object counts as 0 degrees. A rotation of -90 becomes 270, while 45 is not a right
    // angle and becomes 0.
    const angle = normalisedRightAngle(object?.rotationAngle() ?? 0);
    const asset = attachment.picture;
    const wrapper = this.registerOwned(new SimpleControl(""));
    const view = this.registerOwned(new SimpleControl("picture"));
    view.setStyle("backgroundImage", cssUrl(asset.path));
    view.setStyle("backgroundSize", "cover");
    view.setRole("img");
    if (attachment.altText()) view.setAriaLabel(attachment.altText());
    wrapper.addChild(view);
    this.picture = { wrapper, view, asset, angle };
    this.listen(view.displayObject(), "click", () => this.onPictureTapped(object ?? null), this);
    const pinch = this.registerOwned(new PinchRecognizer());
    this.registerOwned(new TouchInputAdapter(view.displayObject(), [pinch]));
    this.subscribe(pinch.scaleChangedEvent(), (scale: number) => {
      // Scales of 1 or less, from fingers moving together, ask for nothing.
      if (scale > 1) this.zoomRequestedEvent.dispatch(asset, angle);
    }, this);
  }

  /** The audio controls, the picture's wrapper and the video, in the order the view shows them. */
  elements(): HTMLElement[] {
    const list: HTMLElement[] = [];
    const audio = this.controller.audioView();
    if (audio) list.push(audio.component().displayObject());
    if (this.picture) list.push(this.picture.wrapper.displayObject());
    const video = this.controller.videoView();
    if (video) list.push(video.component().displayObject());
    return list;
  }

  resize(width: number): void {
    const screenHeight = miniScreenHeight(false);
    const picture = this.picture;
    if (picture) {
      // The view keeps its natural size under a transform, which does not change layout, so the
      // wrapper takes the visible size. For example, an unturned 1200 x 800 picture at width 390,
      // on a screen 844 high and without margins, has a box of 390 x 422: the scale is 0.325 and
      // the wrapper becomes 390 x 260.
      fitMediaView(picture.view.displayObject(), width, picture.asset.width, picture.asset.height, screenHeight, picture.angle, picture.wrapper.displayObject());
    }
    const video = this.controller.video;
    if (video) {
      // The poster's size stands for the video's proportions.
      const poster = (video.playCount.media as VideoAttachment).poster;
      const view = video.view();
      if (view) {
        const fit = fitMediaView(view.component().displayObject(), width, poster.width, poster.height, screenHeight);
        // The fit has already sized the outer element; the component is told the same numbers so
        // that its own layout agrees.
        view.component().resize(fit.width, fit.height);
      }
    }
    // the audio controls keep a 16 px margin at either side
    this.controller.audioView()?.component().resize(Math.max(0, width - 32));
  }

  private onPictureTapped(object: LinkableSlideObject | null): void {
    const link = object?.hyperlink() ?? null;
    if (link) {
      const url = safeLinkUrl(link.url);
      // A link whose address is turned down ends the tap here; it does not fall back to the zoom
      // popup.
      if (url === undefined) return;
      // An empty target opens a new window. "_self" replaces this very page, so there is no opener
      // to cut off and "noopener" is left out.
      const opened = page.open(url, link.target || "_blank", link.target === "_self" ? undefined : "noopener");
      // A browser that honours "noopener" returns no window, so this matters only where one comes
      // back all the same.
      if (opened && link.target !== "_self") opened.opener = null;
      return;
    }
    if (this.picture) this.zoomRequestedEvent.dispatch(this.picture.asset, this.picture.angle);
  }
}
