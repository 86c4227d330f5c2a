import { pageRandom } from "./pageRandom.ts";
import { detectPlatformFlags } from "../environment/detectPlatformFlags.ts";
import { probePlatform } from "../environment/environment.ts";
import { copyHostBridge } from "../environment/hostBridge.ts";
import { consoleSink } from "../errors/errorReporter.ts";
import type { PageServices } from "./page.ts";
import type { Clock, Frames, Platform, Timers } from "./Platform.ts";

type FrameRequester = (callback: FrameRequestCallback) => number;

/** The page services of a real window. */
export function pageServicesOf(win: Window): PageServices {
  return {
    window: () => win,
    document: () => win.document,
    search: () => win.location.search,
    userAgent: () => win.navigator.userAgent,
    open: (url, target, features) => win.open(url, target, features),
    close: () => win.close(),
  };
}

// Read through the window at each call, so fake timers installed after the platform was built still apply.
function clockOf(win: Window): Clock {
  const host = win as Window & typeof globalThis;
  return {
    now: () => (host.performance && typeof host.performance.now === "function" ? host.performance.now() : Date.now()),
    epochNow: () => Date.now(),
  };
}

function timersOf(win: Window): Timers {
  const host = win as Window & typeof globalThis;
  return {
    setTimeout: (callback, delayMs) => host.setTimeout(callback, delayMs) as unknown as number,
    clearTimeout: (handle) => host.clearTimeout(handle),
    setInterval: (callback, periodMs) => host.setInterval(callback, periodMs) as unknown as number,
    clearInterval: (handle) => host.clearInterval(handle),
  };
}

function framesOf(win: Window, clock: Clock, timers: Timers): Frames {
  const host = win as Window & Record<string, unknown>;
  const requester = (): FrameRequester | null => {
    for (const name of ["requestAnimationFrame", "webkitRequestAnimationFrame", "mozRequestAnimationFrame"]) {
      const request = host[name];
      if (typeof request === "function") return (request as FrameRequester).bind(win);
    }
    return null;
  };
  return {
    request: (callback) => {
      const request = requester();
      return request ? request(callback) : timers.setTimeout(() => callback(clock.now()), 16);
    },
    cancel: (handle) => {
      if (typeof win.cancelAnimationFrame === "function") win.cancelAnimationFrame(handle);
      else timers.clearTimeout(handle);
    },
  };
}

/** The clock, timers and frames of a global object: a page's window, or Node's global before a page exists. */
export function hostTime(host: Window | typeof globalThis): Pick<Platform, "clock" | "timers" | "frames"> {
  const win = host as Window;
  const clock = clockOf(win);
  const timers = timersOf(win);
  return { clock, timers, frames: framesOf(win, clock, timers) };
}

/** The window's cryptographic values; a window stand-in that cannot give them falls back to the global ones. */
function cryptoOf(win: Window): Pick<Crypto, "getRandomValues"> {
  try {
    const crypto = win.crypto;
    crypto.getRandomValues(new Uint32Array(1));
    return crypto;
  } catch {
    return globalThis.crypto;
  }
}

/**
 * The platform of a real page. The host bridge is copied from a parent frame first, because
 * whether the page runs inside the host application is read from it.
 */
export function browserPlatform(win: Window): Platform {
  copyHostBridge(win);
  const page = pageServicesOf(win);
  const clock = clockOf(win);
  const timers = timersOf(win);
  return {
    clock,
    timers,
    frames: framesOf(win, clock, timers),
    page,
    random: pageRandom(cryptoOf(win)),
    flags: detectPlatformFlags(probePlatform(page)),
    errors: consoleSink,
  };
}
