import { platform } from "../../common/environment/environment.ts";

/**
 * The platform facts the media layer decides by, taken from the environment detection; tests
 * replace them with `setMediaEnvironment`.
 */
export interface MediaEnvironment {
  isMobileDevice: boolean;
  isFirefox: boolean;
  /** media start only from a user gesture: pooled, pre-unlocked elements are lent out */
  isGestureOnlyMediaPlatform: boolean;
  /** the video must be hidden behind its poster frame */
  hidesVideoBehindPoster: boolean;
  isInternetExplorer: boolean;
  isDesktopQuirkBrowser: boolean;
}

const DEFAULTS: MediaEnvironment = {
  isMobileDevice: platform.isMobileDevice,
  isFirefox: platform.isFirefox,
  isGestureOnlyMediaPlatform: platform.isGestureOnlyMediaPlatform,
  hidesVideoBehindPoster: platform.hidesVideoBehindPoster,
  isInternetExplorer: platform.isInternetExplorer,
  isDesktopQuirkBrowser: platform.isDesktopQuirkBrowser,
};

export const mediaEnvironment: MediaEnvironment = { ...DEFAULTS };

/** Replaces some flags; with no argument restores the detected ones. */
export function setMediaEnvironment(flags?: Partial<MediaEnvironment>): void {
  Object.assign(mediaEnvironment, DEFAULTS, flags ?? {});
}
