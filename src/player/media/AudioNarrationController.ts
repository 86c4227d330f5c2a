import { AudioPlayer } from "./AudioPlayer.ts";
import { SwitchableAudioPlayer } from "./SwitchableAudioPlayer.ts";
import { MediaElementWrapper } from "./MediaElementWrapper.ts";
import { NarrationController } from "./NarrationController.ts";
import { NarrationItem } from "./NarrationItem.ts";
import { firstPlayableSource, type SoundRecord } from "./MediaSource.ts";
import { takePooledAudioElement } from "./takePooledAudioElement.ts";
import { EMPTY_MEDIA_SOURCE } from "./emptySource.ts";
import { mediaEnvironment } from "./mediaEnvironment.ts";
import type { MediaPlayer } from "./MediaPlayer.ts";
import type { SoundController } from "./SoundController.ts";
import type {
  AudioNarrationTrack,
  NarrationClock,
  NarrationClockController,
  NarrationSlideList,
  NarrationTrackList,
} from "./NarrationTypes.ts";

/** Mobile devices play every narration track on the one shared element unlocked by the first gesture. */
export function sharedNarrationPlayerFactory(shared: SwitchableAudioPlayer) {
  return (track: AudioNarrationTrack): NarrationItem<AudioNarrationTrack> => {
    const source = firstPlayableSource(track.sources(), shared.element());
    // the shared element switches sounds on activation; nothing is fetched ahead
    return new NarrationItem(track, shared, source?.url() ?? "", () => {}, true);
  };
}

/** Elsewhere every track gets a player of its own, fetched ahead of its slide. */
export function pooledNarrationPlayerFactory(owner: { registerOwned<T extends MediaPlayer>(p: T): T }) {
  return (track: AudioNarrationTrack): NarrationItem<AudioNarrationTrack> => {
    const element = takePooledAudioElement();
    const source = firstPlayableSource(track.sources(), element)?.url() ?? "";
    const player = owner.registerOwned(new AudioPlayer(new MediaElementWrapper(element)));
    return new NarrationItem(track, player, source, () => {
      if (!source) return;
      element.preload = "auto";
      element.src = source;
    });
  };
}

/** Plays the presentation's audio narration at the real volume. */
export class AudioNarrationController extends NarrationController<AudioNarrationTrack> {
  private readonly sound: SoundController;
  private readonly shared: SwitchableAudioPlayer;
  private current: MediaPlayer;
  private readonly mobile: boolean;

  constructor(
    slides: NarrationSlideList,
    clock: NarrationClock,
    clockController: NarrationClockController,
    tracks: NarrationTrackList<AudioNarrationTrack>,
    sound: SoundController,
  ) {
    const shared = new SwitchableAudioPlayer(new MediaElementWrapper(takePooledAudioElement()));
    const mobile = mediaEnvironment.isMobileDevice;
    const holder = { registerOwned: <P extends MediaPlayer>(p: P): P => p };
    super(slides, clock, clockController, tracks, mobile ? sharedNarrationPlayerFactory(shared) : pooledNarrationPlayerFactory(holder));
    holder.registerOwned = (p) => this.registerOwned(p);
    this.registerOwned(shared);
    this.sound = sound;
    this.shared = shared;
    this.current = shared;
    this.mobile = mobile;
    this.applyVolume();
    this.subscribe(sound.realVolumeChangedEvent(), this.applyVolume, this);
  }

  currentPlayer(): MediaPlayer {
    return this.current;
  }

  sharedPlayer(): SwitchableAudioPlayer {
    return this.shared;
  }

  /** On mobile devices the shared element is played once here, inside the learner's first gesture. */
  override activate(): void {
    if (this.mobile && !this.activated()) {
      this.shared.element().src = EMPTY_MEDIA_SOURCE;
      this.shared.play();
      this.shared.pause();
    }
    super.activate();
  }

  protected override activateItem(item: NarrationItem<AudioNarrationTrack>): void {
    if (this.mobile) {
      this.shared.setSound(this.soundOf(item.track));
    } else {
      this.current = item.player();
      this.applyVolume();
    }
    super.activateItem(item);
  }

  private readonly sounds = new Map<AudioNarrationTrack, SoundRecord>();

  /** One sound record per track, so that the shared player sees the same sound as the same value. */
  private soundOf(track: AudioNarrationTrack): SoundRecord {
    let sound = this.sounds.get(track);
    if (!sound) {
      sound = { sources: () => track.sources() };
      this.sounds.set(track, sound);
    }
    return sound;
  }

  private applyVolume(): void {
    this.current.setVolume(this.sound.realVolume());
  }
}
