/** What the player knows about the platform it runs on; computed once when the script loads. */
export interface PlatformFlags {
  /** the URL parameter `user_agent` when given and not empty, else the browser's text, else "" */
  readonly userAgentString: string;
  /** URL parameter `small_screen` is "1" */
  readonly isSmallScreen: boolean;
  /** URL parameter `tablet_screen` is "1" */
  readonly isTabletScreen: boolean;
  /** the page runs in a frame whose frame element and top location can both be read */
  readonly isInSameOriginFrame: boolean;
  readonly isApplePhone: boolean;
  /** an Apple phone, tablet or music player (iPadOS included, which names itself a Mac) */
  readonly isIosDevice: boolean;
  readonly isIosInFrame: boolean;
  readonly isAndroid: boolean;
  readonly isMobileDevice: boolean;
  readonly isTouchDevice: boolean;
  /** embedded players stay where their creators put them, taps never advance, no transitions to embedded players */
  readonly isPhoneLayout: boolean;
  /** media start only from a user gesture (Apple mobile devices) */
  readonly isGestureOnlyMediaPlatform: boolean;
  /** the second platform kind whose media wait for a gesture (Android browsers) */
  readonly isGestureOnlyMediaPlatformOther: boolean;
  /** runs inside the host application's web view (host commands instead of window services) */
  readonly isInsideHostApplication: boolean;
  /** script must not try to close the window */
  readonly isNoWindowClosePlatform: boolean;
  /** a further platform on which the launch screen swallows the clicks after it closes */
  readonly isClickSwallowingPlatform: boolean;
  readonly isFirefox: boolean;
  readonly isInternetExplorer: boolean;
  /** version of the Internet Explorer family engine; 0 outside that family */
  readonly internetExplorerVersion: number;
  readonly isDesktopQuirkBrowser: boolean;
  /** viewport tracking: the view takes the window's full width */
  readonly usesFullWidth: boolean;
  /** viewport tracking: measure again after an orientation change */
  readonly remeasuresAfterOrientationChange: boolean;
  /** viewport tracking: the on-screen keyboard takes height from the viewport */
  readonly hasKeyboardHeight: boolean;
  /** text runs are refitted to their authored width */
  readonly refitsText: boolean;
  /** a video must hide behind its poster frame */
  readonly hidesVideoBehindPoster: boolean;
  /** the tap recogniser does not cancel on page scrolling */
  readonly scrollNotWatched: boolean;
}
