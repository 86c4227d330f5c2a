import type { MediaItem } from "./MediaItem.ts";

/** A slide's entrance transition. */
export class TransitionSettings {
  constructor(
    private readonly effectName: string,
    private readonly seconds: number,
    private readonly transitionSound: MediaItem | null = null,
    private readonly stopsPrevious: boolean = false,
    private readonly effectOptions: Readonly<Record<string, unknown>> | null = null,
  ) {}

  /** the effect name of the transition family ("FadeSmoothly", ...) */
  effect(): string {
    return this.effectName;
  }

  duration(): number {
    return this.seconds;
  }

  sound(): MediaItem | null {
    return this.transitionSound;
  }

  stopPreviousSound(): boolean {
    return this.stopsPrevious;
  }

  /** effect parameters, as written for the effect */
  options(): Readonly<Record<string, unknown>> | null {
    return this.effectOptions;
  }

  clone(): TransitionSettings {
    return new TransitionSettings(this.effectName, this.seconds, this.transitionSound, this.stopsPrevious, this.effectOptions);
  }

  /** A copy with another effect or duration (the player swaps effects into and out of embedded slides). */
  withEffect(effect: string, duration: number = this.seconds): TransitionSettings {
    return new TransitionSettings(effect, duration, this.transitionSound, this.stopsPrevious, this.effectOptions);
  }
}
