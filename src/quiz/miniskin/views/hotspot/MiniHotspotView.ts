import type { HotspotSlideState } from "../../../session/slides/HotspotSlideState.ts";
import { MiniQuestionView } from "../MiniQuestionView.ts";
import type { MiniViewContext } from "../MiniViewContext.ts";
import { MiniHotspotImageView } from "./MiniHotspotImageView.ts";
import { MiniHotspotPopup } from "./MiniHotspotPopup.ts";

/** A hotspot question on the phone: answered in its popup, shown with its markers (and areas in review). */
export class MiniHotspotView extends MiniQuestionView {
  readonly image: MiniHotspotImageView;
  private popupOpen = false;

  constructor(
    private readonly hotspot: HotspotSlideState,
    private readonly miniContext: MiniViewContext,
    review: boolean,
  ) {
    const content = hotspot.contentState;
    const image = new MiniHotspotImageView(miniContext.messages, content.content.picture(), content, !hotspot.isGraded(), review);
    super(hotspot, miniContext, review, "question", image, { applyReview: (showCorrect) => image.showAreas(showCorrect ? content.content.areas() : null) });
    this.image = image;
    // a survey has no wrong answers to hide: its areas always show in review
    if (review && !hotspot.isGraded()) this.image.showAreas(content.content.areas());
    if (!review) this.subscribe(image.openRequestedEvent, this.openPopup, this);
  }

  override enterReview(showCorrect: boolean): void {
    super.enterReview(showCorrect);
    this.image.setOverlayHidden(true);
    if (!this.hotspot.isGraded()) this.image.showAreas(this.hotspot.contentState.content.areas());
  }

  override resize(width?: number, height?: number): void {
    super.resize(width, height);
    if (width !== undefined) this.image.layout(width);
  }

  private openPopup(): void {
    const picture = this.image.picture;
    if (this.popupOpen || !picture || !this.hotspot.canSubmit() || this.viewMode() !== "normal") return;
    this.image.setOverlayHidden(true);
    const limit = this.hotspot.slide.settings.answerLimit;
    const maximum = limit?.enabled ? limit.value : Number.MAX_SAFE_INTEGER;
    const popup = new MiniHotspotPopup(this.miniContext.icons, this.miniContext.messages, picture, this.hotspot.contentState, false, maximum, null, !this.hotspot.isGraded());
    this.popupRequestedEvent.dispatch(popup);
    if (!popup.isOpen()) {
      popup.dispose();
      this.image.setOverlayHidden(false);
      return;
    }
    this.popupOpen = true;
    const closed = (..._ignored: unknown[]): void => {
      this.unsubscribe(popup.closedEvent(), closed, this);
      this.popupOpen = false;
      this.image.placeMarkers();
      this.image.setOverlayHidden(this.hotspot.contentState.initiated());
      // the overlay that had the focus is gone: the picture that reopens the popup takes it
      const active = this.image.displayObject().ownerDocument.activeElement;
      if (!active || active === active.ownerDocument.body || this.image.overlay.displayObject().contains(active)) this.image.focusPicture();
      popup.dispose();
    };
    this.subscribe(popup.closedEvent(), closed, this);
  }
}
