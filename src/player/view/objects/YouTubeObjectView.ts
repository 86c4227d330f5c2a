/*
 * Shows a YouTube video in a box on the frames layer, building the player on show and dropping it
 * on hide. If the player interface is not loaded yet, one request is started and its callback
 * builds the player, provided the view is still visible and its box empty. When the interface
 * cannot be had or the player fails to build, a box with a link takes its place. The box is laid
 * over the slide element again on each resize event of the layer.
 */
import { LifetimeBase } from "../../../common/lifetime/LifetimeBase.ts";
import type { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import { reportError } from "../../../common/errors/errorReporter.ts";
import { page } from "../../../common/platform/page.ts";
import type { FramesLayer } from "./FramesLayer.ts";
import type { YouTubeObject } from "../../objects/EmbeddedObjects.ts";
import { youTubeApiLoader, type YouTubeApi, type YouTubeApiLoader, type YouTubePlayerLike } from "../../objects/YouTubeApi.ts";

/** A YouTube video of a slide, shown in the frames layer over its placeholder. */
export class YouTubeObjectView extends LifetimeBase {
  private readonly layer: FramesLayer;
  private readonly object: YouTubeObject;
  private readonly loader: YouTubeApiLoader;
  private readonly element: HTMLDivElement;
  private player: YouTubePlayerLike | null = null;
  private readyFlag = false;
  private visibleFlag = false;
  /**
   * True while a load request is pending, so that hiding and showing again does not start a second
   * one.
   */
  private waitingForApi = false;
  private readonly ready_ = this.createEvent<[YouTubeObjectView]>();

  constructor(layer: FramesLayer, object: YouTubeObject, loader: YouTubeApiLoader = youTubeApiLoader) {
    super();
    this.layer = layer;
    this.object = object;
    this.loader = loader;
    this.element = page.document().createElement("div");
    this.element.style.position = "absolute";
    this.element.style.display = "none";
    layer.displayObject().appendChild(this.element);
    this.subscribe(layer.resizeEvent(), this.place, this);
  }

  displayObject(): HTMLDivElement {
    return this.element;
  }

  visible(): boolean {
    return this.visibleFlag;
  }

  /** The view counts as ready only while its player exists and reported ready. */
  ready(): boolean {
    // Both parts matter: a player can exist before it has reported ready, and its report can
    // arrive when no player is held.
    return this.readyFlag && this.player !== null;
  }

  readyEvent(): EventDispatcher<[YouTubeObjectView]> {
    return this.ready_;
  }

  /** The player's frame once it is ready. */
  iframe(): HTMLIFrameElement | null {
    return this.ready() && this.player ? this.player.getIframe() : null;
  }

  setVisible(flag: boolean): void {
    // There is no check for an unchanged flag, because applying the same state twice builds
    // nothing new.
    this.visibleFlag = flag;
    this.apply();
  }

  stop(): void {
    if (!this.ready() || !this.player) return;
    try {
      this.player.stopVideo();
    } catch {
      // a player whose frame already went away has nothing to stop
    }
  }

  protected override disposeInternal(): void {
    this.element.remove();
    super.disposeInternal();
  }

  private apply(): void {
    if (!this.visibleFlag) {
      // Emptying the box also removes a link placeholder, so the next show tries to build a player
      // again.
      this.element.replaceChildren();
      this.player = null;
      this.readyFlag = false;
      this.element.style.display = "none";
      return;
    }
    // A child without a player means the placeholder is showing, or a player is still being built;
    // neither must be built over.
    if (!this.player && !this.element.firstChild) {
      const api = this.loader.current();
      if (api) this.createPlayer(api);
      else this.requestApi();
    }
    this.element.style.display = "";
  }

  private requestApi(): void {
    if (this.waitingForApi) return;
    this.waitingForApi = true;
    this.loader.load((api) => {
      this.waitingForApi = false;
      // The state may have changed during the wait. If the view was hidden and shown again, this
      // one callback serves the later show.
      if (!this.visibleFlag || this.player || this.element.firstChild) return;
      if (api) this.createPlayer(api);
      else this.showPlaceholder();
    });
  }

  private createPlayer(api: YouTubeApi): void {
    const doc = page.document();
    const holder = doc.createElement("div");
    // The prefix keeps this id different from that of the slide element, which is looked up to
    // position the box.
    holder.id = "_" + this.object.id();
    // The player is given the holder's id, not the element, so the holder must be in the document
    // first.
    this.element.appendChild(holder);
    const scale = this.layer.scale();
    let created: YouTubePlayerLike | null = null;
    // Reads the variable when the event fires. A report during construction would still find null,
    // which the handler lets through.
    const onReady = (): void => this.onPlayerReady(created);
    const ignore = (): void => {};
    try {
      // The size is in screen pixels: a 400 by 300 object at scale 1.5 asks for 600 by 450.
      created = new api.Player(holder.id, {
        width: scale * this.object.width(),
        height: scale * this.object.height(),
        videoId: this.object.videoId(),
        playerVars: { controls: 1, loop: 0, enablejsapi: 1, autohide: 2, autoplay: 0, showinfo: 1, rel: 0 },
        events: { onReady, onPlaybackQualityChange: ignore, onStateChange: ignore, onError: ignore },
      });
    } catch (error) {
      reportError(error, false);
      // Clears the holder and whatever the failed attempt left, so that the link is the only
      // child.
      this.element.replaceChildren();
      this.showPlaceholder();
      return;
    }
    this.player = created;
    this.place();
  }

  private onPlayerReady(from: YouTubePlayerLike | null): void {
    // a player discarded by a hide and replaced by a later show has nothing more to say
    if (this.player !== null && from !== null && from !== this.player) return;
    this.readyFlag = true;
    this.place();
    // If the view was hidden before the report came, this clears the ready flag again.
    this.apply();
    this.ready_.dispatch(this);
  }

  /** Without the player interface the view shows a still box with the video's address. */
  private showPlaceholder(): void {
    const doc = page.document();
    const box = doc.createElement("div");
    box.className = "youtube_placeholder";
    box.style.width = "100%";
    box.style.height = "100%";
    box.style.background = "#000000";
    box.style.display = "flex";
    box.style.alignItems = "center";
    box.style.justifyContent = "center";
    const link = doc.createElement("a");
    link.href = "https://www.youtube.com/watch?v=" + encodeURIComponent(this.object.videoId());
    link.target = "_blank";
    link.rel = "noopener noreferrer";
    // Reading the address back gives its full, encoded form, so the text shown matches the link's
    // target.
    link.textContent = link.href;
    link.style.color = "#ffffff";
    link.style.fontFamily = "sans-serif";
    link.style.wordBreak = "break-all";
    box.appendChild(link);
    this.element.appendChild(box);
    this.place();
  }

  /**
   * Works while the box is still hidden, because it measures the slide element and the layer, not
   * the box itself.
   */
  private place(): void {
    this.layer.placeOver(this.element, this.object.id(), this.object.width(), this.object.height());
  }
}
