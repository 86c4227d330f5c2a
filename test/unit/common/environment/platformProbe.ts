import type { PlatformProbe } from "../../../../src/common/environment/detectPlatformFlags.ts";

const DESKTOP_CHROME = "Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36";

/** A probe of a plain desktop Chrome page, with the given readings replaced. */
export function platformProbe(overrides: Partial<PlatformProbe> = {}): PlatformProbe {
  return {
    browserUserAgent: DESKTOP_CHROME,
    parameters: new Map(),
    maxTouchPoints: 0,
    hasTouchEvents: false,
    isInSameOriginFrame: false,
    hasHostBridge: false,
    isInFrame: false,
    documentMode: 0,
    ...overrides,
  };
}
