import type { Preloader } from "../../common/preloader/Preloader.ts";
import type { LifetimeBase } from "../../common/lifetime/LifetimeBase.ts";
import type { ShellClock } from "./shellPorts.ts";

/** What preloader tracking reads of its shell. */
export interface PreloaderHost extends LifetimeBase {
  preloader(): Preloader;
  clock(): ShellClock;
}

/** Shows the preloader while the clock buffers. */
export function updatePreloader(shell: PreloaderHost): void {
  if (shell.clock().buffering()) shell.preloader().show();
  else shell.preloader().hide();
}

function onBufferingChanged(this: PreloaderHost): void {
  updatePreloader(this);
}

/** Brings the preloader up to date and follows the clock's buffering from now on. */
export function trackPreloader(shell: PreloaderHost): void {
  updatePreloader(shell);
  const event = shell.clock().bufferingChangedEvent();
  if (!event.hasHandler(onBufferingChanged, shell)) shell.subscribe(event, onBufferingChanged, shell);
}
