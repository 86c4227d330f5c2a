import { MediaPlayer } from "./MediaPlayer.ts";
import type { MediaElementWrapper } from "./MediaElementWrapper.ts";
import type { VideoPlayerOptions } from "./MediaItem.ts";
import { platform } from "../../common/environment/environment.ts";
import { page } from "../../common/platform/page.ts";

/**
 * A media player over a video element, shown in a view of its own with a poster frame. Slide
 * controllers bind the view into the video's place in the slide; the player view scales it
 * and shows or hides it.
 */
export class VideoPlayer extends MediaPlayer {
  private readonly view: HTMLDivElement;
  private readonly poster: HTMLImageElement | null;
  private scaleValue = 1;
  private visibleFlag = true;
  private activeFlag = false;
  private posterShownFlag = false;
  private heldSeek: number | undefined;
  private boundTo: Element | null = null;

  constructor(wrapper: MediaElementWrapper, options: VideoPlayerOptions = {}) {
    super(wrapper);
    const doc = page.document();
    this.view = doc.createElement("div");
    this.view.className = "video_player";
    this.view.style.position = "absolute";
    this.view.style.left = "0";
    this.view.style.top = "0";
    this.view.style.width = "100%";
    this.view.style.height = "100%";
    const video = wrapper.element();
    video.style.width = "100%";
    video.style.height = "100%";
    this.view.appendChild(video);
    if (options.posterUrl) {
      this.poster = doc.createElement("img");
      this.poster.className = "video_player__poster";
      this.poster.src = options.posterUrl;
      this.poster.alt = "";
      this.poster.style.position = "absolute";
      this.poster.style.left = "0";
      this.poster.style.top = "0";
      this.poster.style.width = "100%";
      this.poster.style.height = "100%";
      this.poster.style.pointerEvents = "none";
      this.poster.style.opacity = "0";
      this.view.appendChild(this.poster);
    } else {
      this.poster = null;
    }
    this.subscribe(this.playbackChangedEvent(), this.onPlaybackChanged, this);
  }

  displayObject(): HTMLDivElement {
    return this.view;
  }

  scale(): number {
    return this.scaleValue;
  }

  setScale(scale: number): void {
    this.scaleValue = scale;
  }

  visible(): boolean {
    return this.visibleFlag;
  }

  setVisible(flag: boolean): void {
    this.visibleFlag = flag;
    this.view.style.visibility = flag ? "" : "hidden";
  }

  slideActive(): boolean {
    return this.activeFlag;
  }

  /** A video whose slide stops being shown stops playing. */
  setSlideActive(flag: boolean): void {
    this.activeFlag = flag;
    if (!flag) this.pause();
  }

  posterShown(): boolean {
    return this.posterShownFlag;
  }

  setPosterShown(flag: boolean): void {
    if (!this.poster || flag === this.posterShownFlag) return;
    this.posterShownFlag = flag;
    const className = platform.hidesVideoBehindPoster ? "poster_frame_hide_video" : "poster_frame";
    const video = this.element() as HTMLElement;
    if (flag) {
      this.view.classList.add(className);
      this.poster.style.opacity = "1";
      if (platform.isInternetExplorer && !platform.isMobileDevice) video.style.visibility = "hidden";
    } else {
      this.view.classList.remove("poster_frame", "poster_frame_hide_video");
      this.poster.style.opacity = "0";
      video.style.visibility = "";
      const held = this.heldSeek;
      this.heldSeek = undefined;
      if (held !== undefined) super.seek(held);
    }
  }

  /** While the poster shows, a seek waits until the poster hides. */
  override seek(seconds: number): void {
    if (this.posterShownFlag) {
      this.heldSeek = seconds;
      return;
    }
    super.seek(seconds);
  }

  bound(): boolean {
    return this.boundTo !== null;
  }

  boundElement(): Element | null {
    return this.boundTo;
  }

  /** Puts the view into the video's placeholder element of the slide. */
  bind(element: Element): void {
    if (this.boundTo === element && this.view.parentNode === element) {
      this.reactivate();
      return;
    }
    this.boundTo = element;
    element.appendChild(this.view);
    this.activeFlag = true;
    this.setPosterShown(true);
  }

  unbind(): void {
    if (!this.boundTo) return;
    this.pause();
    this.view.remove();
    this.boundTo = null;
    this.activeFlag = false;
  }

  /** Makes a still bound player usable again after its slide was left. */
  reactivate(): void {
    if (!this.boundTo) return;
    if (this.view.parentNode !== this.boundTo) this.boundTo.appendChild(this.view);
    this.activeFlag = true;
  }

  /** Stops playback and returns to the start, behind the poster. */
  stop(): void {
    this.pause();
    this.seek(0);
    this.setPosterShown(true);
  }

  /** Engines that keep decoding a stopped video are made to drop it by reloading the element. */
  releaseElement(): void {
    const element = this.element();
    const source = element.getAttribute("src");
    try {
      element.load();
    } catch {
      // an element without source has nothing to drop
    }
    if (source !== null && element.getAttribute("src") !== source) element.setAttribute("src", source);
  }

  protected override disposeInternal(): void {
    this.view.remove();
    super.disposeInternal();
  }

  private onPlaybackChanged(_player: MediaPlayer, playing: boolean): void {
    if (playing) this.setPosterShown(false);
  }
}
