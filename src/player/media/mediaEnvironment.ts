/**
 * The platform facts the media layer decides by. The player's start-up fills them from the
 * environment detection once; tests set them directly.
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
  isMobileDevice: false,
  isFirefox: false,
  isGestureOnlyMediaPlatform: false,
  hidesVideoBehindPoster: false,
  isInternetExplorer: false,
  isDesktopQuirkBrowser: false,
};

export const mediaEnvironment: MediaEnvironment = { ...DEFAULTS };

/** Replaces some flags; with no argument restores the defaults. */
export function setMediaEnvironment(flags?: Partial<MediaEnvironment>): void {
  Object.assign(mediaEnvironment, DEFAULTS, flags ?? {});
}
