import type { AnimatedMediaItem, MediaActionController, SlideMediaAccess } from "./SlideMediaAccess.ts";

/** Media actions on the slide's sounds; nothing happens unless the slide is active and the sound exists. */
export class SoundOperations {
  constructor(private readonly media: SlideMediaAccess) {}

  play(id: string, offset: number | null, flag = false): void {
    const target = this.target(id);
    if (target) target.controller.playSlideSound(target.item, offset ?? undefined, flag);
  }

  /** a toggle: a playing sound pauses, any other plays on from where it stands */
  pause(id: string, flag = false): void {
    const target = this.target(id);
    if (!target) return;
    if (target.controller.isPlaying(target.item)) target.controller.pauseItem(target.item);
    else target.controller.playSlideSound(target.item, undefined, flag);
  }

  stop(id: string): void {
    const target = this.target(id);
    if (target) target.controller.stopSlideSound(target.item);
  }

  stopAll(): void {
    const controller = this.media.mediaController();
    if (controller && this.media.controllerActive()) controller.stopCurrentSound();
  }

  private target(id: string): { controller: MediaActionController; item: AnimatedMediaItem } | null {
    const controller = this.media.mediaController();
    if (!controller || !this.media.controllerActive()) return null;
    const item = this.media.findSlideSound(id);
    return item ? { controller, item } : null;
  }
}
