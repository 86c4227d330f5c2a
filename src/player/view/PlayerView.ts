import { currentEmbeddedControl, type EmbeddedSlideControl } from "../controllers/EmbeddedSlideControl.ts";
import { QUIZ_SLIDE, slideKindOf } from "../slideKinds.ts";
import { LifetimeBase } from "../../common/lifetime/LifetimeBase.ts";
import type { EventDispatcher } from "../../common/events/EventDispatcher.ts";
import { reportError } from "../../common/errors/errorReporter.ts";
import { page } from "../../common/platform/page.ts";
import { platform } from "../../common/environment/environment.ts";
import { isNativeControlsVideo, keepsOwnTouchBehaviour } from "../../common/environment/domHelpers.ts";
import { TouchInputAdapter } from "../../common/touch/TouchInputAdapter.ts";
import { TapRecognizer } from "../../common/touch/TapRecognizer.ts";
import type { MediaItem } from "../model/MediaItem.ts";
import type { Presentation } from "../model/Presentation.ts";
import type { Slide } from "../model/Slide.ts";
import { FramesLayer } from "./objects/FramesLayer.ts";
import type { SoundController } from "../media/SoundController.ts";
import type { SlideTransitionController } from "../transitions/SlideTransitionController.ts";
import type { TransitionClock } from "../transitions/TransitionClock.ts";
import type { SlideDisplay } from "./slides/SlideDisplay.ts";
import type { SlideStage } from "./slides/SlideStage.ts";
import { fontFaceStyleSheet } from "./fontFaceStyleSheet.ts";
import { OverlayImageLayer } from "./OverlayImageLayer.ts";
import { slideVideoIndex, videosMissingFrom } from "./slideVideoIndex.ts";
import type { ViewGestures, ViewPlaybackController, ViewRestrictedController, ViewTapController, ViewZoomController } from "./viewPorts.ts";

/** The platform facts the view acts on. */
export interface ViewPlatform {
  isTouchDevice: boolean;
  isMobileDevice: boolean;
  isPhoneLayout: boolean;
  isApplePhone: boolean;
  /** Firefox and Internet Explorer take no bold or italic local face by its name */
  noStyledLocalFaces: boolean;
}

/** What the view is built from: the playback side and the slide stage are made before it. */
export interface PlayerViewParts {
  presentation: Presentation;
  platform: ViewPlatform;
  stage: SlideStage;
  transitionController: SlideTransitionController;
  transitionClock: TransitionClock;
  playback: ViewPlaybackController;
  restricted: ViewRestrictedController;
  taps: ViewTapController;
  sound: SoundController;
  /** the slide core API's trigger requests (a hyperlink's object), passed to the current slide */
  triggerRequests: EventDispatcher<[string]>;
  gestures: ViewGestures;
}

/**
 * The visual root of the player: the element tree in which slides are shown (the slide stage
 * the playback side draws on), the frames layer and overlay pictures, embedded players' own
 * views, and the gestures of the slide surface. It is built hidden; start-up shows it when the
 * first slide is ready.
 */
export class PlayerView extends LifetimeBase {
  private readonly presentation: Presentation;
  private readonly sound: SoundController;
  private readonly taps: ViewTapController;
  private readonly env: ViewPlatform;
  private readonly slideWidth: number;
  private readonly slideHeight: number;
  private viewWidth: number;
  private viewHeight: number;
  private scaleValue = 1;
  private readonly videoIndex: Map<number, readonly MediaItem[]>;
  private readonly resize_: EventDispatcher<[number, number, number, number]> = this.createEvent<[number, number, number, number]>();
  private readonly root: HTMLDivElement;
  private readonly backdrop: HTMLDivElement;
  private readonly container: HTMLDivElement;
  private readonly frontLayers: HTMLDivElement;
  private readonly touchInput: TouchInputAdapter;
  private readonly zoom: ViewZoomController;
  private readonly display: SlideDisplay;
  private readonly transitionClockValue: TransitionClock;
  private readonly transitionControllerValue: SlideTransitionController;
  private readonly playback: ViewPlaybackController;
  private readonly restricted: ViewRestrictedController;
  private readonly framesLayerValue: FramesLayer;
  private readonly overlayLayer: OverlayImageLayer | null = null;
  private readonly fontStyle: HTMLStyleElement;
  private currentSlideValue: Slide | null = null;
  private overlayDisplayed = false;
  private embeddedSlide = false;
  /** an embedded player's own view, put into the root while its slide is current */
  private attachedView: HTMLElement | null = null;
  private readonly scaleBound = Number.MAX_VALUE;
  private lastInputEvent: Event | null = null;

  constructor(parts: PlayerViewParts) {
    super();
    const presentation = parts.presentation;
    this.presentation = presentation;
    this.sound = parts.sound;
    this.taps = parts.taps;
    this.env = parts.platform;
    const width = presentation.slideWidth();
    const height = presentation.slideHeight();
    this.slideWidth = this.viewWidth = width;
    this.slideHeight = this.viewHeight = height;
    this.videoIndex = slideVideoIndex(presentation.slides().toArray());
    const doc = page.document();

    this.fontStyle = doc.createElement("style");
    this.fontStyle.textContent = fontFaceStyleSheet(presentation.fonts(), this.env);
    doc.head.appendChild(this.fontStyle);

    this.root = doc.createElement("div");
    this.root.setAttribute("role", "main");
    this.root.setAttribute("aria-live", "polite");
    this.root.style.overflow = "hidden";
    this.setElementSize(this.root, width, height);
    if (this.env.isApplePhone) this.root.style.setProperty("-webkit-text-size-adjust", "none");

    // the tap recogniser reports points only; the page event it came from is kept (listening
    // before the input adapter does, so it is at hand when the tap is recognised) to prevent its default
    if (this.env.isTouchDevice) {
      for (const type of ["touchend", "pointerup", "mouseup"]) this.listen(this.root, type, this.rememberInputEvent, this);
    }
    const swipes = parts.gestures.swipeRecognizers();
    this.touchInput = this.registerOwned(new TouchInputAdapter(this.root, [swipes.left, swipes.right]));
    this.subscribe(swipes.left.recognisedEvent(), this.onSwipeLeft, this);
    this.subscribe(swipes.right.recognisedEvent(), this.onSwipeRight, this);
    this.touchInput.enable();
    if (this.env.isTouchDevice) {
      const taps = this.registerOwned(new TapRecognizer());
      this.touchInput.addRecognizer(taps);
      this.subscribe(taps.tapEvent(), this.onTap, this);
      this.subscribe(taps.doubleTapEvent(), this.onDoubleTap, this);
    }

    this.zoom = parts.gestures.zoomController(this.root, this.touchInput, width, height, this.scaleBound);
    if (this.zoom instanceof LifetimeBase) this.registerOwned(this.zoom);
    this.subscribe(this.zoom.changeEvent(), this.onScaleChanged, this);

    this.backdrop = doc.createElement("div");
    this.backdrop.className = "playerBackdrop";
    this.setElementSize(this.backdrop, width - 2, height - 2);
    this.backdrop.style.left = "1px";
    this.backdrop.style.top = "1px";
    this.root.appendChild(this.backdrop);

    this.container = doc.createElement("div");
    this.container.style.overflow = "hidden";
    this.container.style.left = "0px";
    this.container.style.top = "0px";
    this.setElementSize(this.container, width, height);
    this.container.style.transformOrigin = "0 0";
    this.root.appendChild(this.container);

    this.display = parts.stage.display;
    this.container.appendChild(parts.stage.displayHost);
    this.frontLayers = parts.stage.frontLayers;
    this.container.appendChild(this.frontLayers);
    this.transitionClockValue = parts.transitionClock;
    this.transitionControllerValue = parts.transitionController;

    this.playback = parts.playback;
    this.subscribe(this.playback.slideChangeEvent(), this.onSlideChange, this);
    this.subscribe(this.playback.slideSwitchEvent(), this.onSlideSwitch, this);
    this.subscribe(parts.triggerRequests, this.playback.forwardTriggerRequest, this.playback);
    this.restricted = parts.restricted;

    this.framesLayerValue = this.registerOwned(new FramesLayer(this));
    this.framesLayerValue.displayObject().style.zIndex = "2";

    const overlay = presentation.overlayImage();
    if (overlay) {
      this.overlayLayer = this.registerOwned(new OverlayImageLayer(this));
      this.overlayLayer.add(overlay);
    }

    this.setShown(false);
    this.zoom.enable(false);
  }

  resizeEvent(): EventDispatcher<[number, number, number, number]> {
    return this.resize_;
  }

  playbackController(): ViewPlaybackController {
    return this.playback;
  }

  restrictedPlaybackController(): ViewRestrictedController {
    return this.restricted;
  }

  soundController(): SoundController {
    return this.sound;
  }

  slideTapController(): ViewTapController {
    return this.taps;
  }

  framesLayer(): FramesLayer {
    return this.framesLayerValue;
  }

  slideDisplay(): SlideDisplay {
    return this.display;
  }

  transitionController(): SlideTransitionController {
    return this.transitionControllerValue;
  }

  transitionClock(): TransitionClock {
    return this.transitionClockValue;
  }

  zoomController(): ViewZoomController {
    return this.zoom;
  }

  touchInputAdapter(): TouchInputAdapter {
    return this.touchInput;
  }

  displayObject(): HTMLDivElement {
    return this.root;
  }

  slidesContainer(): HTMLDivElement {
    return this.container;
  }

  width(): number {
    return this.viewWidth;
  }

  height(): number {
    return this.viewHeight;
  }

  scale(): number {
    return this.scaleValue;
  }

  /** the slide the last slide change made current, or null */
  currentSlide(): Slide | null {
    return this.currentSlideValue;
  }

  /** Gives the view a new area; the zoom controller reports the scale at which the slide fits it. */
  resize(width: number, height: number): void {
    this.viewWidth = width;
    this.viewHeight = height;
    this.setElementSize(this.root, width, height);
    const base = width > 0 && height > 0 ? Math.min(width / this.slideWidth, height / this.slideHeight) : 1;
    this.zoom.resize(width, height, base);
  }

  setOverlayDisplayed(flag: boolean): void {
    if (flag === this.overlayDisplayed) return;
    this.overlayDisplayed = flag;
    const slide = this.currentSlideValue;
    if (slide) {
      for (const item of this.videoIndex.get(slide.index()) ?? []) {
        const player = this.sound.findVideoPlayer(item.id());
        if (player) player.setVisible(flag ? false : item.media().visible());
      }
      this.embeddedControl()?.setOverlayDisplayed(flag);
    }
    this.gateGestures();
  }

  overlayIsDisplayed(): boolean {
    return this.overlayDisplayed;
  }

  /** Start-up shows the view once the first slide is ready. */
  show(): void {
    this.setShown(true);
    this.updateZoomAvailability();
  }

  /** Whether the slides container is shown. */
  shown(): boolean {
    return this.container.style.display !== "none";
  }

  private setShown(flag: boolean): void {
    const display = flag ? "" : "none";
    this.container.style.display = display;
    this.backdrop.style.display = display;
    for (const element of this.overlayLayer?.elements() ?? []) element.style.display = display;
  }

  private setElementSize(element: HTMLElement, width: number, height: number): void {
    element.style.width = `${width}px`;
    element.style.height = `${height}px`;
  }

  private onScaleChanged(scale: number, left: number, top: number): void {
    const x = Math.round(left);
    const y = Math.round(top);
    const scaledWidth = this.slideWidth * scale;
    const scaledHeight = this.slideHeight * scale;
    const changed = scale !== this.scaleValue;
    if (changed) {
      this.scaleValue = scale;
      this.container.style.transform = `scale(${scale})`;
      this.sound.setVideoScale(scale);
      this.updateEmbeddedPlayerSize();
      this.framesLayerValue.invalidate();
      this.setElementSize(this.backdrop, scaledWidth - 2, scaledHeight - 2);
    }
    this.container.style.left = `${x}px`;
    this.container.style.top = `${y}px`;
    this.backdrop.style.left = `${x + 1}px`;
    this.backdrop.style.top = `${y + 1}px`;
    this.resize_.dispatch(scaledWidth, scaledHeight, x, y);
    if (changed && this.env.isMobileDevice) this.repaintRoot();
  }

  private repaintRoot(): void {
    const style = this.root.style;
    const before = style.display;
    style.display = "none";
    void this.root.offsetHeight;
    style.display = before;
  }

  private currentSlideIsNormal(): boolean {
    const slide = this.currentSlideValue;
    return slide !== null && !slideKindOf(slide).embedded;
  }

  private updateZoomAvailability(): void {
    const enabled = this.shown() && this.currentSlideIsNormal() && this.presentation.settings().navigation().zoom().enabled();
    this.zoom.enable(enabled);
  }

  /** The current slide's controller when it drives an embedded player. */
  private embeddedControl(): EmbeddedSlideControl | null {
    if (!this.currentSlideValue || !slideKindOf(this.currentSlideValue).embedded) return null;
    return currentEmbeddedControl(this.playback);
  }

  private updateEmbeddedPlayerSize(): void {
    const control = this.embeddedControl();
    if (!control) return;
    try {
      control.rescale(this.scaleValue);
      if (!this.env.isPhoneLayout) control.resize(this.viewWidth, this.viewHeight);
    } catch (error) {
      reportError(error, false);
    }
  }

  private onSlideSwitch(_index: number): void {
    this.zoom.setZoom(1);
    this.updateZoomAvailability();
    this.updateEmbeddedPlayerSize();
    this.framesLayerValue.invalidate();
  }

  private onSlideChange(_index: number): void {
    const previous = this.currentSlideValue ? this.currentSlideValue.index() : -1;
    const index = this.playback.currentSlideIndex();
    const slides = this.presentation.slides();
    const slide = index >= 0 && index < slides.count() ? slides.slideAt(index) : null;
    this.currentSlideValue = slide;
    const kind = slide ? slideKindOf(slide) : null;
    this.embeddedSlide = kind?.embedded ?? false;
    this.framesLayerValue.setQuizSlideCurrent(kind === QUIZ_SLIDE);
    this.backdrop.style.opacity = this.embeddedSlide ? "0" : "";

    this.attachedView?.remove();
    this.attachedView = null;
    const control = this.embeddedControl();
    if (control) {
      control.setOverlayDisplayed(this.overlayDisplayed);
      // in the phone layout embedded players stay where their creators put them
      const own = this.env.isPhoneLayout ? null : control.ownView();
      if (own) {
        this.root.appendChild(own);
        this.attachedView = own;
      }
    }

    this.switchVideos(previous, index);
    this.stampFramesLayerContent();
    this.gateGestures();
  }

  private switchVideos(previous: number, current: number): void {
    const sound = this.sound;
    const before = this.videoIndex.get(previous) ?? [];
    const after = this.videoIndex.get(current) ?? [];
    for (const item of videosMissingFrom(before, after)) {
      const player = sound.findVideoPlayer(item.id());
      if (!player) continue;
      player.setSlideActive(false);
      if (this.overlayDisplayed) player.setVisible(item.media().visible());
    }
    for (const item of videosMissingFrom(after, before)) {
      const player = sound.videoPlayerFor(item);
      player.setSlideActive(true);
      if (this.overlayDisplayed) player.setVisible(false);
    }
  }

  private stampFramesLayerContent(): void {
    for (const child of Array.from(this.framesLayerValue.displayObject().children)) {
      if (!child.classList.contains("framesLayerContent")) continue;
      child.setAttribute("data-width", String(this.viewWidth));
      child.setAttribute("data-height", String(this.viewHeight));
    }
  }

  private gateGestures(): void {
    if (this.overlayDisplayed || this.embeddedSlide) this.touchInput.disable();
    else this.touchInput.enable();
  }

  private rememberInputEvent(event: Event): void {
    this.lastInputEvent = event;
  }

  private tapTarget(x: number, y: number): { event: Event | null; target: Element | null } {
    const event = this.lastInputEvent;
    const target = (event?.target as Element | null | undefined) ?? page.document().elementFromPoint(x, y);
    return { event, target };
  }

  private onTap(x: number, y: number, _touches: readonly unknown[]): void {
    const { event, target } = this.tapTarget(x, y);
    if (keepsOwnTouchBehaviour(target) && !isNativeControlsVideo(target)) return;
    const link = linkUnderTap(target, x, y);
    if (link) {
      // the touch landed on the drawing that holds the link, so its own click would miss the link
      event?.preventDefault();
      link.dispatchEvent(new MouseEvent("click", { bubbles: true, cancelable: true, clientX: x, clientY: y }));
      return;
    }
    if (isNativeControlsVideo(target)) {
      event?.stopPropagation();
      return;
    }
    if (!target || !this.container.contains(target)) return;
    const pageEvent = event ?? new Event("tap");
    pageEvent.preventDefault();
    this.slideTapController().handleTap(this, pageEvent);
  }

  private onDoubleTap(x: number, y: number, _touches: readonly unknown[]): void {
    const { event, target } = this.tapTarget(x, y);
    if (isNativeControlsVideo(target)) {
      event?.stopPropagation();
      return;
    }
    if (!target || !this.container.contains(target)) return;
    event?.preventDefault();
    this.slideTapController().handleDoubleTap();
  }

  private onSwipeLeft(): void {
    this.slideTapController().handleSwipeLeft();
  }

  private onSwipeRight(): void {
    this.slideTapController().handleSwipeRight();
  }

  protected override disposeInternal(): void {
    this.fontStyle.remove();
    super.disposeInternal();
  }
}

/**
 * A link inside the touch's target that lies under the tap point. Touch hit tests may stop at an
 * inline drawing (its `svg` element) where the point lies on a link drawn inside it.
 */
function linkUnderTap(target: Element | null, x: number, y: number): Element | null {
  if (!target) return null;
  const hit = page.document().elementFromPoint(x, y);
  if (!hit || hit === target || !target.contains(hit)) return null;
  return keepsOwnTouchBehaviour(hit) && !isNativeControlsVideo(hit) ? hit : null;
}
