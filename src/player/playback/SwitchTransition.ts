import type { SoundMediaItem } from "../media/MediaItem.ts";
import type { PlaybackTransitionSettings } from "./playbackPorts.ts";

/**
 * The transition of one slide switch: a copy of the slide's settings whose effect and duration
 * listeners of the prepare event may change before the switch reads them.
 */
export class SwitchTransition implements PlaybackTransitionSettings {
  private effectName: string;
  private seconds: number;
  private readonly transitionSound: SoundMediaItem | null;
  private readonly stopsPrevious: boolean;

  constructor(settings: PlaybackTransitionSettings) {
    this.effectName = settings.effect();
    this.seconds = settings.duration();
    this.transitionSound = settings.sound();
    this.stopsPrevious = settings.stopPreviousSound();
  }

  effect(): string {
    return this.effectName;
  }

  setEffect(name: string): void {
    this.effectName = name;
  }

  duration(): number {
    return this.seconds;
  }

  setDuration(seconds: number): void {
    this.seconds = seconds;
  }

  sound(): SoundMediaItem | null {
    return this.transitionSound;
  }

  stopPreviousSound(): boolean {
    return this.stopsPrevious;
  }

  clone(): SwitchTransition {
    const copy = new SwitchTransition(this);
    return copy;
  }
}
