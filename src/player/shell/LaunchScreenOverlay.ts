/*
 * Puts the launch screen into the player's view and takes it away on the first of three signals: a
 * click on the screen, the clock's suspend event, or a clock state change that finds the clock
 * running. Opening and closing are both guarded by one flag, so repeating either does nothing. The
 * closed event tells the owner when the view is uncovered again.
 */
import { platform } from "../../common/environment/environment.ts";
import type { EventDispatcher } from "../../common/events/EventDispatcher.ts";
import { Disposable } from "../../common/lifetime/Disposable.ts";
import { time } from "../../common/platform/time.ts";
import type { LaunchScreen } from "./LaunchScreen.ts";
import type { ShellClock, ShellView } from "./shellPorts.ts";

export const CLICK_SWALLOW_MS = 500;

export interface LaunchScreenPlayer {
  view(): Pick<ShellView, "displayObject" | "setOverlayDisplayed" | "playbackController">;
}

export interface LaunchScreenPlatform {
  isNoWindowClosePlatform: boolean;
  isClickSwallowingPlatform: boolean;
}

/** Shows the launch screen over the view until its button is clicked or the clock is suspended or starts running. */
export class LaunchScreenOverlay extends Disposable {
  private readonly player: LaunchScreenPlayer;
  private readonly screen: LaunchScreen;
  private readonly env: LaunchScreenPlatform;
  private readonly closed: EventDispatcher<[]> = this.createEvent<[]>();
  private shownFlag = false;

  constructor(player: LaunchScreenPlayer, screen: LaunchScreen, env: LaunchScreenPlatform = platform) {
    super();
    this.player = player;
    this.screen = screen;
    this.env = env;
  }

  closedEvent(): EventDispatcher<[]> {
    return this.closed;
  }

  shown(): boolean {
    return this.shownFlag;
  }

  show(container?: HTMLElement): void {
    if (this.shownFlag) return;
    const view = this.player.view();
    // The screen stays disabled until it is in the page and the clock is being watched; only then
    // can a click close it.
    this.screen.setEnabled(false);
    this.shownFlag = true;
    (container ?? view.displayObject()).appendChild(this.screen.displayObject());
    view.setOverlayDisplayed(true);
    const clock = this.clock();
    this.subscribe(clock.suspendEvent(), this.close, this);
    // a tap that starts playback on the slide surface (mobile devices) ends the screen too
    this.subscribe(clock.stateChangedEvent(), this.closeWhenRunning, this);
    this.screen.setEnabled(true);
    this.subscribe(this.screen.clickEvent(), (_screen: unknown, _event: Event | undefined) => this.close(), this);
  }

  private clock(): ShellClock {
    return this.player.view().playbackController().clock();
  }

  private closeWhenRunning(): void {
    const clock = this.clock();
    // A state change alone is not enough: a clock that is started but suspended leaves the screen
    // up.
    if (clock.started() && !clock.suspended()) this.close();
  }

  private close(): void {
    if (!this.shownFlag) return;
    // Both sets of subscriptions made while showing are dropped, so showing the screen again does
    // not double the handlers.
    this.dropSubscriptionsTo(this.clock());
    this.dropSubscriptionsTo(this.screen);
    const element = this.screen.displayObject();
    // The parent is read before the element is removed, since parentElement is null afterwards.
    const parent = element.parentElement;
    if (parent && (this.env.isNoWindowClosePlatform || this.env.isClickSwallowingPlatform)) swallowClicks(parent, CLICK_SWALLOW_MS);
    element.remove();
    this.player.view().setOverlayDisplayed(false);
    this.shownFlag = false;
    // Dispatched last, with the flag already false, so a listener finds the screen gone and could
    // show it again at once.
    this.closed.dispatch();
  }
}

/** The click that follows the touch which closed the screen must not reach the slide below. */
function swallowClicks(element: HTMLElement, durationMs: number): void {
  const swallow = (event: Event): void => event.preventDefault();
  element.addEventListener("click", swallow, true);
  // Removal needs the same function and the same capture flag as the registration, or the listener
  // would stay on the element.
  time.setTimeout(() => element.removeEventListener("click", swallow, true), durationMs);
}
