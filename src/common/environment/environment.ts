import { page } from "../platform/page.ts";
import { detectPlatformFlags, type PlatformProbe } from "./detectPlatformFlags.ts";
import { isInSameOriginFrame } from "./frames.ts";
import { copyHostBridge } from "./hostBridge.ts";
import type { PlatformFlags } from "./PlatformFlags.ts";
import { urlParameters } from "./urlParameters.ts";

function safeWindow(): Window | undefined {
  try {
    return page.window();
  } catch {
    return undefined;
  }
}

/** Reads what the flags are detected from, from the live page. */
export function probePlatform(): PlatformProbe {
  const win = safeWindow();
  let browserUserAgent = "";
  try {
    browserUserAgent = page.userAgent() ?? "";
  } catch {
    // no navigator: the empty text
  }
  return {
    browserUserAgent,
    parameters: urlParameters(),
    maxTouchPoints: win?.navigator?.maxTouchPoints ?? 0,
    hasTouchEvents: !!win && "ontouchstart" in win,
    isInSameOriginFrame: win ? isInSameOriginFrame(win) : false,
    hasHostBridge: !!win && (win as unknown as Record<string, unknown>)["CVPlayer"] !== undefined,
  };
}

function initialise(): PlatformFlags {
  const win = safeWindow();
  // the bridge goes first: whether we run inside the host application is read from it
  if (win) copyHostBridge(win);
  return detectPlatformFlags(probePlatform());
}

const detected: PlatformFlags = initialise();

/** The platform flags, computed once when the script loads. */
export const platform: PlatformFlags = { ...detected };

/** Replaces some flags, for tests; with no argument restores the detected ones. */
export function setPlatformFlags(flags?: Partial<PlatformFlags>): void {
  Object.assign(platform, detected, flags ?? {});
}
