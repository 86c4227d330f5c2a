// The quiz media test page: media manager and registry, a lightbox controller on a frames layer,
// a full-screen service that logs its calls, slide media views and a gallery of widgets.
import { Component } from "../../../src/common/components/Component.ts";
import type { ComponentBase } from "../../../src/common/components/ComponentBase.ts";
import { setPlatformFlags } from "../../../src/common/environment/environment.ts";
import { environmentOverride, type EnvironmentKind } from "../../../src/common/environment/environmentOverride.ts";
import type { SuspendToken } from "../../../src/common/media/SuspendToken.ts";
import { AudioAttachment } from "../../../src/quiz/model/attachments/AudioAttachment.ts";
import { VideoAttachment } from "../../../src/quiz/model/attachments/VideoAttachment.ts";
import { SlideAudio } from "../../../src/quiz/model/objects/PlaceholderObjects.ts";
import { AudioResource } from "../../../src/quiz/model/resources/AudioResource.ts";
import { ImageAsset } from "../../../src/quiz/model/resources/ImageAsset.ts";
import { SlideVideoResource } from "../../../src/quiz/model/resources/SlideVideoResource.ts";
import { RichTextImage } from "../../../src/quiz/model/richText/RichTextResource.ts";
import { TemplateRenderer } from "../../../src/quiz/model/text/TemplateRenderer.ts";
import { MediaPlayCountState } from "../../../src/quiz/session/slides/MediaPlayCountState.ts";
import { LIGHTBOX_STYLES } from "../../../src/quiz/view/stylesheets/templates/lightboxStyles.ts";
import { ZoomLightboxController } from "../../../src/quiz/view/lightbox/ZoomLightboxController.ts";
import type { MediaActivationController } from "../../../src/quiz/view/media/MediaActivationPort.ts";
import { MediaManager } from "../../../src/quiz/view/media/MediaManager.ts";
import { connectMediaManager, MediaPlaybackRegistry } from "../../../src/quiz/view/media/MediaPlaybackRegistry.ts";
import { createVideoPlayerView, MediaViewFactory } from "../../../src/quiz/view/media/MediaViewFactory.ts";
import { PageFullscreenService } from "../../../src/quiz/view/media/PageFullscreenService.ts";
import { SlideAudioView } from "../../../src/quiz/view/media/SlideAudioView.ts";
import { SlideVideoView } from "../../../src/quiz/view/media/SlideVideoView.ts";
import type { VideoPlayerView } from "../../../src/quiz/view/media/VideoPlayerView.ts";
import { DelayedTooltipPopup } from "../../../src/quiz/view/popups/DelayedTooltipPopup.ts";
import { ListComboBox } from "../../../src/quiz/view/popups/ListComboBox.ts";
import { InlineImageView } from "../../../src/quiz/view/richText/InlineImageView.ts";
import { setRows, VirtualListModel } from "../../../src/quiz/view/popups/VirtualListModel.ts";
import { VirtualListView } from "../../../src/quiz/view/popups/VirtualListView.ts";

/**
 * Items are the row numbers that virtualList sets on the model, starting at 0, so the first row
 * reads "Row 0".
 */
class RowList extends VirtualListView<number> {
  createRowView(item: number): Component {
    const row = new Component({ blockName: "list-row" });
    row.setText("Row " + item);
    return row;
  }
}

/**
 * Each name becomes a key of the template table built in harnessApi. A name missing here would
 * leave its control without a template.
 */
const ICON_NAMES = ["media_sound_on", "media_sound_off", "play_media", "pause_media", "fullscreen", "play_button", "replay_button", "preloader", "close_lightbox_icon", "zoom_icon"];

/**
 * The tests press at fixed page coordinates and rely on this geometry. With no body margin the 800
 * by 600 stage starts at the page's corner, so (200, 150) is the middle of a 400 by 300 player
 * placed at 0, 0.
 */
const STYLE = `
body { margin: 0; font: 14px sans-serif; }
#stage { position: relative; width: 800px; height: 600px; }
.frames-layer { position: absolute; left: 0; top: 0; width: 800px; height: 600px; }
.video-player, .slide-audio-view { position: absolute; left: 0; top: 0; }
.video-player__video-element { position: absolute; left: 0; top: 0; transform-origin: 0 0; }
.video-player__video-element video { width: 100%; height: 100%; }
.video-player__start-button, .video-player__replay-button { position: absolute; left: 50%; top: 40%; width: 60px; height: 60px; margin: -30px; background: #fc3; }
.media-controls-panel { position: absolute; left: 0; right: 0; bottom: 0; height: 36px; display: flex; background: #123; }
.media-controls-panel--hidden { display: none; }
.button-control, .sound-control, .fullscreen-control { width: 36px; height: 36px; }
.fullscreen-control .icon { width: 36px; height: 36px; }
.timeline-control { flex: 1; display: flex; }
.progress-block { position: relative; flex: 1; }
.progress-block__timeline { position: absolute; left: 0; right: 0; top: 14px; height: 8px; background: #456; }
.time-block { width: 48px; color: #fff; }
.tip { position: absolute; max-width: 200px; background: #ffd; }
.anchor { display: inline-block; width: 120px; height: 30px; margin: 4px; background: #ccd; }
.combo { display: inline-block; width: 160px; height: 30px; background: #eef; }
.combo-list { background: #fff; }
.combo-list__item { height: 24px; }
`;

/**
 * Taken from the return type of harnessApi, so a call added there is typed here without a second
 * declaration.
 */
type HarnessWindow = Window & { quizMedia: ReturnType<typeof harnessApi> };

/**
 * Keeps the real full-screen behaviour and adds entries to an array owned by the caller, which a
 * test can poll to learn how far the round trip has come.
 */
class LoggingFullscreen extends PageFullscreenService {
  constructor(private readonly log: string[]) {
    super();
  }
  /**
   * The entry is written before the base class acts, so "attach" stands for the request and not
   * for a full screen already entered.
   */
  override attach(view: { displayObject(): HTMLElement }, onExit: () => void): void {
    this.log.push("attach");
    // The callback is wrapped so that "returned" is in the log before the view's own reaction to
    // the exit runs.
    super.attach(view, () => {
      this.log.push("returned");
      onExit();
    });
  }
  /**
   * Logs the request to leave; the return itself is logged by the wrapper made in attach.
   */
  override exitFullscreen(): void {
    this.log.push("exit");
    super.exitFullscreen();
  }
}

/**
 * Chooses which medium of a slide starts: an activation goes through the controllers by priority
 * and ends at the first one that reports success, so at most one of them accepts per call.
 */
class Group {
  private entries: Array<[MediaActivationController, number]> = [];
  /**
   * Duplicates are not checked: a controller added twice holds two entries, and remove drops both.
   */
  add(controller: MediaActivationController, priority: number): void {
    this.entries.push([controller, priority]);
  }
  remove(controller: MediaActivationController): void {
    this.entries = this.entries.filter(([c]) => c !== controller);
  }
  activate(): void {
    // The copy keeps the entries in the order they were added, since sort works in place. Higher
    // priorities come first and equal ones keep their order. With priorities 1 and 2 the second is
    // tried first, and the first gets its turn only if that activate returns false.
    for (const [controller] of [...this.entries].sort((a, b) => b[1] - a[1])) if (controller.activate()) break;
  }
}

/**
 * Builds the page's shared parts and returns the calls a test makes on them. Manager, icons and
 * full-screen service live in this closure, so media placed by different calls come under the same
 * manager.
 */
function harnessApi(win: Window) {
  const doc = win.document;
  const style = doc.createElement("style");
  // the lightbox is styled by the skins' own rules, scoped to the stage as a quiz root
  style.textContent = STYLE + LIGHTBOX_STYLES.split("__quiz_id__").join("stage");
  doc.head.appendChild(style);
  const stage = doc.createElement("div");
  stage.id = "stage";
  doc.body.appendChild(stage);
  // The spans are empty blocks that fill their parent, so an icon takes its size from the control
  // around it and offers an area to click.
  const icons = new TemplateRenderer(Object.fromEntries(ICON_NAMES.map((name) => [name, `<span class="icon-${name}" style="display:block;width:100%;height:100%"></span>`])));
  const manager = new MediaManager();
  const registry = new MediaPlaybackRegistry();
  // Joined before any view exists, so no medium can start ahead of the link between the two.
  connectMediaManager(registry, manager);
  const fullscreenLog: string[] = [];
  const fullscreen = new LoggingFullscreen(fullscreenLog);
  const factory = new MediaViewFactory(manager, icons, fullscreen);
  const frames = new Component({ blockName: "frames-layer" });
  // Nothing in the harness shows this layer again; that is left to the lightbox controller which
  // receives it.
  frames.setStyle("display", "none");
  const views: ComponentBase[] = [];
  // Stays undefined until zoomablePicture runs. A further call replaces it, so lightboxShown tells
  // about the latest controller.
  let zoom: ZoomLightboxController | undefined;

  // The returned index is a lasting handle, because views are appended and not removed here: the
  // first view gets 0, the next 1.
  const place = (view: ComponentBase, x: number, y: number): number => {
    stage.appendChild(view.displayObject());
    view.move(x, y);
    views.push(view);
    return views.length - 1;
  };

  return {
    views,
    fullscreenLog,
    manager,
    registry,
    frames,
    // zoomablePicture and tooltips set the flags again for themselves, so a kind chosen here holds
    // until one of them is called.
    setEnvironment(kind: EnvironmentKind): void {
      setPlatformFlags(environmentOverride(kind));
    },
    /** the presentation's narration policy: every self-started quiz audio is held back */
    suspendAutomaticAudio(): void {
      // Has to be registered before slideMedia, which activates its group at once. A start that is
      // not automatic passes without being suspended.
      registry.audioStartingEvent().addHandler((_proxy: unknown, automatic: boolean, token: SuspendToken) => {
        if (automatic) token.suspend();
      });
    },
    // Every player goes to the stage's corner, so a second one on the same page would lie over the
    // first. The result is the index that videoHost expects.
    videoPlayer(src: string, type: string, width: number, height: number): number {
      const view = createVideoPlayerView(factory, [{ src, type }]);
      const index = place(view, 0, 0);
      view.resize(width, height);
      return index;
    },
    videoHost(index: number): boolean {
      // Compares the direct parent, so a view that sits under another element or is detached gives
      // false. An index without a view throws.
      return (views[index] as VideoPlayerView).displayObject().parentElement === stage;
    },
    // Sets up the contest for a single start: an audio and a video, both on autoplay, share one
    // group and one manager.
    slideMedia(audio: { src: string; type: string }, video: { src: string; type: string }): { audio: HTMLMediaElement; video: HTMLMediaElement; activate: () => void } {
      const group = new Group();
      const audioAttachment = new AudioAttachment(new AudioResource([{ src: audio.src, mimeType: audio.type }]));
      audioAttachment.setAutoPlay(true);
      const videoAttachment = new VideoAttachment(new SlideVideoResource([{ src: video.src, mimeType: video.type }], 320, 240), new ImageAsset("", 320, 240));
      videoAttachment.setAutoPlay(true);
      // This condition never holds a medium back, which leaves the outcome to the group and to the
      // registry's handlers.
      const slideState = { allowsAutoplay: () => true };
      // The harness does not call add itself; the group's entries come from the views it is passed
      // to.
      const videoView = new SlideVideoView({ attachment: videoAttachment, playCount: new MediaPlayCountState(videoAttachment), icons, mode: "normal", manager, group, slideState, fullscreen });
      place(videoView, 0, 0);
      videoView.place(0, 0, 320, 240);
      const audioView = new SlideAudioView({ audio: new SlideAudio(audioAttachment), icons, mode: "normal", manager, group, slideState, playCount: new MediaPlayCountState(audioAttachment) });
      // The video takes up the first 240 px, so the audio view starts 20 px below it.
      place(audioView, 0, 260);
      // Comes after both views are built. Activated with the video alone, the group would have no
      // audio to choose.
      group.activate();
      return { audio: audioView.player().mediaElement(), video: videoView.player().mediaElement(), activate: () => group.activate() };
    },
    /** an inline picture in a player drawn at `scale`, with the lightbox on the frames layer */
    zoomablePicture(src: string, scale: number, kind: EnvironmentKind): HTMLElement {
      // Set before the controller and the view are made, so both are built under the requested
      // kind.
      setPlatformFlags(environmentOverride(kind));
      const holder = new Component({ blockName: "scaled-player" });
      holder.setScale(scale);
      holder.setStyle("position", "absolute");
      holder.setStyle("width", "800px");
      holder.setStyle("height", "600px");
      stage.appendChild(holder.displayObject());
      // Thumbnail and lightbox layer share this scaled parent, so one factor applies to both: at
      // 0.5 the 800 by 600 layer covers 400 by 300 on screen.
      holder.addChild(frames);
      zoom = new ZoomLightboxController(frames, icons);
      // The declared size is 200 by 100 for every source, so a 400 by 300 file has a thumbnail
      // smaller than itself.
      const view = new InlineImageView(new RichTextImage("pic", new ImageAsset(src, 200, 100), "cutaway", 200, 100, true, ""), zoom, icons);
      view.setStyle("position", "absolute");
      view.setStyle("left", "300px");
      view.setStyle("top", "200px");
      holder.addChild(view);
      return view.displayObject();
    },
    lightboxShown(): boolean {
      return zoom?.isShown() ?? false;
    },
    tooltips(): void {
      setPlatformFlags(environmentOverride("desktop"));
      // the skin's popup layer: the tooltips' own root, beside the views they belong to
      const layer = doc.createElement("div");
      // Taken out of the flow, so adding the layer does not move the stage or the anchors.
      layer.style.cssText = "position: absolute; left: 0; top: 0";
      doc.body.appendChild(layer);
      for (const name of ["first", "second"]) {
        const anchor = new Component({ blockName: "anchor" });
        anchor.setId("anchor-" + name);
        anchor.setText(name);
        stage.appendChild(anchor.displayObject());
        const tip = new Component({ blockName: "tip" });
        tip.setId("tip-" + name);
        tip.setText("The tooltip of " + name);
        // Each anchor has its own popup on the common layer, which lets a test check that hovering
        // one ends the wait of the other.
        const popup = new DelayedTooltipPopup(layer, anchor, tip);
        popup.enable(true);
      }
    },
    /** a list of `count` rows in a 300 px viewport */
    virtualList(count: number): { scrollTo(y: number): number } {
      const model = new VirtualListModel<number>();
      const view = new RowList("virtual-list", model);
      view.setStyle("position", "absolute");
      view.setStyle("overflow", "auto");
      stage.appendChild(view.displayObject());
      // Items run from 0 to count - 1; a count of 0 gives an empty list.
      setRows(model, Array.from({ length: count }, (_, i) => i));
      view.resize(300, 300);
      return {
        scrollTo(y: number): number {
          // Moves the model and not the element's own scrollTop, so the view has to follow the
          // model.
          model.setScrollPosition(y);
          // the page lays the rows out before the step counts as done
          void view.displayObject().offsetHeight;
          // Counts the elements in the content, so a caller can compare the rows really built with
          // the length of the list.
          return view.content.displayObject().children.length;
        },
      };
    },
    combo(): void {
      const holder = doc.createElement("div");
      holder.id = "scroller";
      holder.style.cssText = "height: 100px; overflow: auto; position: absolute; top: 300px; width: 300px";
      // A 400 px filler in a 100 px box leaves 300 px to scroll, so setting scrollTop to 50 really
      // moves it and fires a scroll event.
      holder.innerHTML = '<div style="height: 400px"></div>';
      stage.appendChild(holder);
      // The popup root is the stage, beside the scroller, so scrolling that box counts as a scroll
      // outside the list.
      const combo = new ListComboBox<string>({ blockName: "combo", popupRoot: stage }, "combo-list", ["Sulphuric acid", "Water", "Methane"]);
      combo.setId("combo");
      stage.appendChild(combo.displayObject());
    },
  };
}

export function startMediaHarness(win: Window): void {
  // Assigned after harnessApi has returned, so a test that sees quizMedia defined finds the page
  // fully built.
  (win as HarnessWindow).quizMedia = harnessApi(win);
}
