import type { PresentationClock } from "../clock/PresentationClock.ts";
import type { SlideController } from "../controllers/SlideController.ts";

/** Plays a slide and runs the clock with it. */
export function playSlideController(controller: SlideController, clock: PresentationClock): void {
  controller.play();
  clock.setSuspended(false);
  clock.start();
}

/** Pauses a slide and stops the clock with it. */
export function pauseSlideController(controller: SlideController, clock: PresentationClock): void {
  controller.pause();
  clock.stop();
}
