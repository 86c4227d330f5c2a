import { SwitchableAudioPlayer } from "./SwitchableAudioPlayer.ts";
import { MediaElementWrapper } from "./MediaElementWrapper.ts";
import { NarrationController } from "./NarrationController.ts";
import type { NarrationItem } from "./NarrationItem.ts";
import type { SoundRecord } from "./MediaSource.ts";
import { SharedNarrationPlayerFactory } from "./SharedNarrationPlayerFactory.ts";
import { PooledNarrationPlayerFactory } from "./PooledNarrationPlayerFactory.ts";
import { takePooledAudioElement } from "./takePooledAudioElement.ts";
import { EMPTY_MEDIA_SOURCE } from "./emptySource.ts";
import { platform } from "../../common/environment/environment.ts";
import type { MediaPlayer } from "./MediaPlayer.ts";
import type { SoundController } from "./SoundController.ts";
import type {
  AudioNarrationTrack,
  NarrationClock,
  NarrationClockController,
  NarrationSlideList,
  NarrationTrackList,
} from "./NarrationTypes.ts";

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
    const mobile = platform.isMobileDevice;
    const holder = { registerOwned: <P extends MediaPlayer>(p: P): P => p };
    super(slides, clock, clockController, tracks, mobile ? new SharedNarrationPlayerFactory(shared) : new PooledNarrationPlayerFactory(holder));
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
