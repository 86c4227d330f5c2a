import { platform } from "../../../common/environment/environment.ts";
import { time } from "../../../common/platform/time.ts";
import { MiniMediaPlayer } from "./MiniMediaPlayer.ts";

const SEEK_SETTLE_MS = 100;

/**
 * The audio player. Restricted mobile browsers show a seek only after the element played: a
 * paused seek is followed by a play-and-pause whose "play" event is not the learner's.
 */
export class MiniAudioPlayer extends MiniMediaPlayer {
  private lastSeekingMs = -Infinity;
  private ignoreNextPlay = false;

  constructor(element: HTMLAudioElement) {
    super(element);
    this.listen(element, "seeking", () => (this.lastSeekingMs = time.now()), this);
    this.listen(element, "timeupdate", this.onTimeUpdateWorkaround, this);
  }

  protected override onPlay(): void {
    if (this.ignoreNextPlay) {
      this.ignoreNextPlay = false;
      return;
    }
    super.onPlay();
  }

  private onTimeUpdateWorkaround(): void {
    const element = this.element;
    if (!element || !this.ready() || !platform.isRestrictedMobileBrowser || this.playing()) return;
    if (time.now() - this.lastSeekingMs <= SEEK_SETTLE_MS) return;
    this.lastSeekingMs = Infinity;
    this.ignoreNextPlay = true;
    void (element.play() as Promise<void> | undefined)?.catch?.(() => (this.ignoreNextPlay = false));
    element.pause();
  }
}
