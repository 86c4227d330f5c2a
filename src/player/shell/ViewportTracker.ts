/*
 * A div placed behind the page, sized in viewport units or percent, gauges the room the player
 * has. Observer callbacks, window resizes, the end of a touch and some orientation changes lead to
 * update, which drops readings taken with the keyboard open and, unless forced, those taken during
 * a touch or without a change. What remains is dispatched as width and height. The last size and
 * the touch flag carry state between these calls. The window hooks go on at construction and come
 * off on disposal; when they sit on another window, they also follow pagehide and pageshow.
 */
import { createSizeObserver } from "../../common/components/sizeObserver.ts";
import { platform } from "../../common/environment/environment.ts";
import { readableFrameElement } from "../../common/environment/frames.ts";
import { reportError } from "../../common/errors/errorReporter.ts";
import type { EventDispatcher } from "../../common/events/EventDispatcher.ts";
import { Disposable } from "../../common/lifetime/Disposable.ts";
import { page } from "../../common/platform/page.ts";
import { time } from "../../common/platform/time.ts";

/** The platform facts the tracker acts on. */
export type ViewportPlatform = Pick<
  typeof platform,
  | "isIosDevice"
  | "isMobileDevice"
  | "isPhoneLayout"
  | "isInSameOriginFrame"
  | "isIosInFrame"
  | "isApplePhone"
  | "usesFullWidth"
  | "remeasuresAfterOrientationChange"
  | "hasKeyboardHeight"
>;

export const VIEWPORT_SETTLE_MS = 100;
export const ORIENTATION_BLUR_MS = 800;
// the on-screen keyboard has taken the room when less than this share of it is left
const KEYBOARD_SHARE = 0.7;

type SizeHooks = Window & { onorientationchange?: ((this: Window, event: Event) => unknown) | null; orientation?: number };

function noop(): void {}

/**
 * Measures the room the page gives the player and reports each real change, leaving out the
 * changes the on-screen keyboard of mobile devices causes.
 */
export class ViewportTracker extends Disposable {
  private readonly env: ViewportPlatform;
  private readonly tracking: HTMLDivElement;
  private readonly sizeChanged: EventDispatcher<[number, number]> = this.createEvent<[number, number]>();
  private lastWidth = 0;
  private lastHeight = 0;
  private touchInProgress = false;
  private readonly observer: ResizeObserver | null;
  private readonly hooks: SizeHooks;
  /**
   * Makes hook and unhook safe to repeat: a second hook would otherwise save the tracker's own
   * handler as the host's.
   */
  private hooked = false;
  private hostOrientationHandler: SizeHooks["onorientationchange"] = null;
  /**
   * Both hooks are fields holding one function each, because removal and the comparison in unhook
   * need the same function that was installed.
   */
  private readonly onHookResize = (): void => this.guarded(() => this.update());
  private readonly onHookOrientationChange = (): void => this.guarded(() => this.onOrientationChange());

  constructor(env: ViewportPlatform = platform) {
    super();
    this.env = env;
    const win = page.window();
    const doc = page.document();
    this.tracking = doc.createElement("div");
    const style = this.tracking.style;
    style.width = env.usesFullWidth ? "100%" : "100vw";
    // On iOS the div covers half the viewport height, which is why the Apple phone test in update
    // doubles its measured height.
    style.height = env.isIosDevice ? "50vh" : "100vh";
    style.position = "absolute";
    style.zIndex = "-1";
    style.top = "0";
    doc.body.insertBefore(this.tracking, doc.body.firstChild);
    if (env.isMobileDevice && !env.isPhoneLayout) doc.body.style.position = "fixed";

    // Must be set before hook runs, since hook installs its handlers on this window.
    this.hooks = this.hookWindow(win);
    const delayed = env.isIosDevice && env.isPhoneLayout;
    this.observer = createSizeObserver(this.tracking, () => {
      if (delayed) time.setTimeout(() => this.update(), VIEWPORT_SETTLE_MS);
      else this.update();
    });

    // Calls to these global names on the player's window do nothing; sizing stays with the
    // tracker.
    const globals = win as unknown as Record<string, unknown>;
    globals["invalidatePlayerSize"] = noop;
    globals["setPlayerSize"] = noop;
    globals["removeResizeListeners"] = noop;

    doc.addEventListener("touchend", (event) => this.guarded(() => this.onTouchEnd(event)), true);
    // Listening in the capture phase sees the touch before handlers deeper in the page can stop
    // it. The listener must not be passive, or preventDefault in onTouchStart would have no
    // effect.
    doc.addEventListener("touchstart", (event) => this.guarded(() => this.onTouchStart(event)), { capture: true, passive: false });

    this.hook();
    if (this.hooks !== win) {
      // the embedding window outlives this page: it must not keep calling into (and holding) a page that is gone
      this.listen(win, "pagehide", this.unhook, this);
      // A page restored from the back/forward cache has lost its hooks to pagehide and needs them
      // again; on a first load persisted is false and they are already in place.
      this.listen<PageTransitionEvent>(win, "pageshow", (event) => {
        if (event.persisted) this.hook();
      }, this);
    }

    if (env.isIosInFrame) readableFrameElement(win)?.setAttribute("scrolling", "no");
  }

  sizeChangedEvent(): EventDispatcher<[number, number]> {
    return this.sizeChanged;
  }

  trackingElement(): HTMLElement {
    return this.tracking;
  }

  /** Reports the size even when it has not changed. */
  forceUpdate(): void {
    // Forcing skips the touch and same-size checks, but the keyboard checks still apply.
    this.update(true);
  }

  update(force = false): void {
    if (!force && this.touchInProgress) return;
    const win = page.window();
    const trackingHeight = this.tracking.clientHeight;
    // A div 500 high on a screen of 800 gives 0.625, below the share, so the last reported size
    // stands; 600 gives 0.75 and passes.
    if (this.env.hasKeyboardHeight && win.screen.height > 0 && trackingHeight / win.screen.height < KEYBOARD_SHARE) return;
    // With the div at half height, 400 stands for a viewport of 800; an inner height of 500 then
    // gives 0.625 and counts as an open keyboard.
    if (this.env.isApplePhone && trackingHeight > 0 && win.innerHeight / (2 * trackingHeight) < KEYBOARD_SHARE) return;
    let width = this.tracking.clientWidth;
    let factor = 1;
    if (this.env.isIosInFrame) {
      // Angles of 90 and -90 leave a remainder and mean landscape, 0 and 180 do not; without a
      // numeric angle the window's shape decides.
      const orientation = (win as SizeHooks).orientation;
      const landscape =
        page.search().includes("corvalepreview=1") || typeof orientation !== "number" ? win.innerWidth > win.innerHeight : orientation % 180 !== 0;
      width = landscape ? win.screen.height : win.screen.width;
      // Scales the height by the same ratio as the width. In landscape on a 400 by 800 screen,
      // width is 800; an inner size of 1000 by 500 gives factor 0.8 and height 400. A zero inner
      // width keeps factor 1 to avoid dividing by it.
      factor = win.innerWidth > 0 ? width / win.innerWidth : 1;
    }
    const height = factor * win.innerHeight;
    if (!force && width === this.lastWidth && height === this.lastHeight) return;
    const previousWidth = this.lastWidth;
    // Stored before dispatching, so a handler that calls update again with the same size does not
    // set off another report.
    this.lastWidth = width;
    this.lastHeight = height;
    this.sizeChanged.dispatch(width, height);
    if (width !== previousWidth && this.env.isIosDevice && !this.touchInProgress) {
      time.setTimeout(() => page.window().scrollTo(0, 0), VIEWPORT_SETTLE_MS);
    }
  }

  private hook(): void {
    if (this.hooked) return;
    this.hooked = true;
    // added after any handler the page set, which therefore runs first
    this.hooks.addEventListener("resize", this.onHookResize);
    this.hostOrientationHandler = this.hooks.onorientationchange ?? null;
    this.hooks.onorientationchange = this.onHookOrientationChange;
  }

  private unhook(): void {
    if (!this.hooked) return;
    this.hooked = false;
    this.hooks.removeEventListener("resize", this.onHookResize);
    // Puts the host's handler back only if the tracker's is still installed, so one set in the
    // meantime is not overwritten.
    if (this.hooks.onorientationchange === this.onHookOrientationChange) this.hooks.onorientationchange = this.hostOrientationHandler;
    this.hostOrientationHandler = null;
  }

  /** The top window when the page sits in a frame of the same origin, else the player's own. */
  private hookWindow(win: Window): SizeHooks {
    if (this.env.isInSameOriginFrame) {
      try {
        // Reading the top window's address throws when it belongs to another origin, so this read
        // is the test of whether hooks can go there.
        const top = win.top;
        if (top && typeof top.location.href === "string") return top as SizeHooks;
      } catch {
        // another origin after all: the player's own window
      }
    }
    return win as SizeHooks;
  }

  private onTouchStart(event: TouchEvent): void {
    // One finger holds back unforced updates until it lifts; further fingers have their default
    // action, such as pinch zoom, cancelled.
    const count = event.touches?.length ?? 0;
    if (count === 1) this.touchInProgress = true;
    else if (count > 1) event.preventDefault();
  }

  private onTouchEnd(event: TouchEvent): void {
    // The list holds the fingers still down, so the flag clears only when the last one lifts. The
    // delayed update then picks up any change skipped meanwhile.
    if ((event.touches?.length ?? 0) !== 0) return;
    this.touchInProgress = false;
    time.setTimeout(() => this.update(), VIEWPORT_SETTLE_MS);
  }

  private onOrientationChange(): void {
    const focused = page.document().activeElement as HTMLElement | null;
    // The body is the active element when nothing has focus, so there is nothing to blur.
    if (!focused || focused === page.document().body || !this.env.isMobileDevice) return;
    if (this.env.isIosDevice) {
      time.setTimeout(() => {
        focused.blur();
        if (this.env.remeasuresAfterOrientationChange) this.update();
      }, ORIENTATION_BLUR_MS);
    } else {
      focused.blur();
    }
  }

  private guarded(action: () => void): void {
    try {
      action();
    } catch (error) {
      reportError(error, false);
    }
  }

  protected override disposeInternal(): void {
    // Without this the hooked window would keep references to a disposed tracker.
    this.unhook();
    this.observer?.disconnect();
    super.disposeInternal();
  }
}
