import type { PageServices } from "../platform/page.ts";
import { detectPlatformFlags, type PlatformProbe } from "./detectPlatformFlags.ts";
import { isInSameOriginFrame } from "./frames.ts";
import type { PlatformFlags } from "./PlatformFlags.ts";
import { parseUrlParameters } from "./urlParameters.ts";

function safeWindow(page: PageServices): Window | undefined {
  try {
    return page.window();
  } catch {
    return undefined;
  }
}

/** Reads what the flags are detected from, from a page. */
export function probePlatform(page: PageServices): PlatformProbe {
  const win = safeWindow(page);
  let browserUserAgent = "";
  try {
    browserUserAgent = page.userAgent() ?? "";
  } catch {
    // no navigator: the empty text
  }
  let search = "";
  try {
    search = page.search();
  } catch {
    // no readable location: no parameters
  }
  return {
    browserUserAgent,
    parameters: parseUrlParameters(search),
    maxTouchPoints: win?.navigator?.maxTouchPoints ?? 0,
    hasTouchEvents: !!win && "ontouchstart" in win,
    isInSameOriginFrame: win ? isInSameOriginFrame(win) : false,
    hasHostBridge: !!win && (win as unknown as Record<string, unknown>)["CVPlayer"] !== undefined,
    isInFrame: !!win && isInFrame(win),
    documentMode: documentModeOf(win),
  };
}

function isInFrame(win: Window): boolean {
  try {
    return win.top !== win;
  } catch {
    return true;
  }
}

function documentModeOf(win: Window | undefined): number {
  try {
    const mode = (win?.document as unknown as { documentMode?: unknown } | undefined)?.documentMode;
    return typeof mode === "number" ? mode : 0;
  } catch {
    return 0;
  }
}

const NO_PLATFORM: PlatformProbe = {
  browserUserAgent: "",
  parameters: new Map(),
  maxTouchPoints: 0,
  hasTouchEvents: false,
  isInSameOriginFrame: false,
  hasHostBridge: false,
  isInFrame: false,
  documentMode: 0,
};

let installed: PlatformFlags = detectPlatformFlags(NO_PLATFORM);

/** The platform flags of the installed platform (a plain desktop until one is installed). */
export const platform: PlatformFlags = { ...installed };

/** Makes `flags` the platform's; done once by a player's wiring from its platform record. */
export function installPlatformFlags(flags: PlatformFlags): void {
  installed = { ...flags };
  Object.assign(platform, installed);
}

/** Replaces some flags, for tests; with no argument restores the installed ones. */
export function setPlatformFlags(flags?: Partial<PlatformFlags>): void {
  Object.assign(platform, installed, flags ?? {});
}
