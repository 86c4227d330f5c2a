import { MediaElementWrapper } from "./MediaElementWrapper.ts";
import { NarrationController } from "./NarrationController.ts";
import { NarrationItem } from "./NarrationItem.ts";
import { VideoPlayer } from "./VideoPlayer.ts";
import { mediaElementFor } from "./createMediaElement.ts";
import type { SoundController } from "./SoundController.ts";
import type {
  NarrationClock,
  NarrationClockController,
  NarrationSlideList,
  NarrationTrackList,
  VideoNarrationTrack,
} from "./NarrationTypes.ts";

/** Plays the presenter's video narration; the skin shows `currentVideoPlayer()` where it wants it. */
export class VideoNarrationController extends NarrationController<VideoNarrationTrack> {
  private readonly sound: SoundController;
  private current: VideoPlayer | null = null;
  private readonly players: VideoPlayer[] = [];

  constructor(
    slides: NarrationSlideList,
    clock: NarrationClock,
    clockController: NarrationClockController,
    tracks: NarrationTrackList<VideoNarrationTrack>,
    sound: SoundController,
  ) {
    const made: VideoPlayer[] = [];
    super(slides, clock, clockController, tracks, {
      createItem(track) {
        const element = mediaElementFor(track.media(), "video");
        const player = new VideoPlayer(new MediaElementWrapper(element));
        made.push(player);
        const source = element.getAttribute("src") ?? element.querySelector("source")?.getAttribute("src") ?? "";
        return new NarrationItem(track, player, source, () => {
          element.preload = "auto";
          if (element.readyState === 0) element.load();
        });
      },
    });
    this.players = made;
    this.sound = sound;
    this.subscribe(sound.realVolumeChangedEvent(), this.applyVolume, this);
  }

  currentVideoPlayer(): VideoPlayer | null {
    return this.current;
  }

  protected override activateItem(item: NarrationItem<VideoNarrationTrack>): void {
    this.current = item.player() as VideoPlayer;
    this.applyVolume();
    super.activateItem(item);
  }

  protected override disposeInternal(): void {
    for (const player of this.players) player.dispose();
    super.disposeInternal();
  }

  private applyVolume(): void {
    this.current?.setVolume(this.sound.realVolume());
  }
}
