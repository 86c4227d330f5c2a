/*
 * Watches the players of a slide's bookmarked sounds and videos and starts an animation trigger
 * when a time update carries a player past a bookmark. Activation maps each such player to its
 * item, and time updates look the item up there. The last time seen is kept per item id and
 * outlives deactivation, so a later activation compares against it.
 */
import { LifetimeBase } from "../../common/lifetime/LifetimeBase.ts";
import type { MediaPlayer } from "../media/MediaPlayer.ts";
import type { SlideMediaItem } from "../media/MediaItem.ts";
import { mediaListItems } from "../media/MediaItem.ts";
import type { SoundController } from "../media/SoundController.ts";
import type { ControllerSlide } from "./controllerPorts.ts";
import type { SlideAnimationPlayerContract } from "./SlideAnimationPlayerContract.ts";

/** Starts the triggers a slide's media items name at their bookmark times, as the media play past them. */
export class MediaBookmarkTriggers extends LifetimeBase {
  private readonly slide: ControllerSlide;
  private readonly animation: SlideAnimationPlayerContract;
  private watched = new Map<MediaPlayer, SlideMediaItem>();
  private readonly lastTimes = new Map<string, number>();

  constructor(slide: ControllerSlide, animation: SlideAnimationPlayerContract) {
    super();
    this.slide = slide;
    this.animation = animation;
  }

  /** Watches the players of the slide's media items that carry bookmarks. */
  activate(sound: SoundController): void {
    // Dropping the old subscriptions first lets activation be repeated without doubling the
    // handlers.
    this.deactivate();
    const items = [
      ...mediaListItems(this.slide.sounds()).map((item) => [item, "audio"] as const),
      ...mediaListItems(this.slide.videos()).map((item) => [item, "video"] as const),
    ];
    for (const [item, kind] of items) {
      if (item.bookmarks().length === 0) continue;
      const player = kind === "audio" ? sound.audioPlayerFor(item) : sound.videoPlayerFor(item);
      // When two items share one player, the first keeps it, and sounds are listed before videos.
      if (this.watched.has(player)) continue;
      this.watched.set(player, item);
      this.subscribe(player.timeUpdateEvent(), this.onTimeUpdate, this);
    }
  }

  deactivate(): void {
    for (const player of this.watched.keys()) this.unsubscribe(player.timeUpdateEvent(), this.onTimeUpdate, this);
    this.watched = new Map();
  }

  /** A watched player reached `time` seconds. */
  onTimeUpdate(player: MediaPlayer, time: number): void {
    const item = this.watched.get(player);
    if (!item) return;
    const id = item.id();
    const last = this.lastTimes.get(id) ?? 0;
    // With a last time of 2 and an update at 2.5, a bookmark at 2.3 fires. A backward seek to 1
    // fires nothing but lowers the last time, so playing on past 2.3 fires it again.
    if (time > last) {
      const due = item.bookmarks().filter((bookmark) => last <= bookmark.time() && bookmark.time() <= time);
      for (const bookmark of due) this.animation.activateTrigger(bookmark.id());
    }
    this.lastTimes.set(id, time);
  }
}
