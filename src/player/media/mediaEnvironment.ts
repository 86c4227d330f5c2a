import { setPlatformFlags } from "../../common/environment/environment.ts";
import type { PlatformFlags } from "../../common/environment/PlatformFlags.ts";

/** The platform flags the media layer decides by; it reads them from `platform`. */
export type MediaEnvironment = Pick<
  PlatformFlags,
  "isMobileDevice" | "isFirefox" | "isGestureOnlyMediaPlatform" | "hidesVideoBehindPoster" | "isInternetExplorer" | "isDesktopQuirkBrowser"
>;

/** Replaces some of the media layer's flags, for tests; with no argument restores the detected ones. */
export function setMediaEnvironment(flags?: Partial<MediaEnvironment>): void {
  setPlatformFlags(flags);
}
