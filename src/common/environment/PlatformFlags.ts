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
  /** the tap recogniser does not cancel on page scrolling (iOS) */
  readonly keepsTapsOnScroll: boolean;

  // --- what the quiz views read ---------------------------------------------------------
  /** URL parameter `screenshoter` is "1": no timed prompts or timers, no media autostart */
  readonly isScreenshotMode: boolean;
  /** URL parameter `embed` is "1": the desktop skin fills its whole box */
  readonly isEmbedMode: boolean;
  /** the top window is not this window */
  readonly isInFrame: boolean;
  /** the phone skin: small_screen=1, or an iPhone, iPod or Android phone; never with tablet_screen=1 */
  readonly isPhone: boolean;
  /** tablet_screen=1: the tablet skin also without touch */
  readonly isTabletMode: boolean;
  /** the host application's bridge is present */
  readonly isHostApplication: boolean;
  /** the platform reports touch points or touch events */
  readonly hasTouchInput: boolean;
  /** major iOS version; 0 elsewhere */
  readonly iosVersion: number;
  readonly isIos9: boolean;
  readonly isRestrictedMobileBrowser: boolean;
  readonly needsFocusOutRepaint: boolean;
  readonly needsPlaysInline: boolean;
  readonly needsExplicitMediaSource: boolean;
  readonly isIe9: boolean;
  /** the slide border is drawn by four border elements */
  readonly usesBorderElements: boolean;
  readonly prefersNativeVideo: boolean;
  readonly requiresGestureForMedia: boolean;
  readonly restrictsAutoplay: boolean;
  readonly isIphoneVideo: boolean;
  readonly restoresPositionOnPlay: boolean;
  readonly checksBufferedAhead: boolean;
  /** factor of the phone skin laid out at scale 1 */
  readonly miniSkinScale: number;

  // --- browser tests on the user-agent text ---------------------------------------------
  readonly isIe: boolean;
  readonly isIe8OrOlder: boolean;
  readonly isIe10OrOlder: boolean;
  readonly isIeDocumentModeBelow9: boolean;
  readonly isEdgeHtml: boolean;
  readonly isIeOrEdgeHtml: boolean;
  readonly isOpera: boolean;
  readonly isGecko: boolean;
  readonly isWebKit: boolean;
  readonly isMac: boolean;
  readonly isIpad: boolean;

  // --- pointer event types the views subscribe to ----------------------------------------
  readonly pressEventType: string;
  readonly releaseEventType: string;
  readonly moveEventType: string;

  // --- the transition effects ---------------------------------------------------------
  /** the tile effect puts an inner preserve-3d box under its perspective root (WebKit flattens without it) */
  readonly needsPreserve3dWrapper: boolean;
  /** an Apple mobile system old enough to be slow with many 3D boxes */
  readonly weakMobileTestA: boolean;
  /** an Android system old enough to be slow with many 3D boxes */
  readonly weakMobileTestB: boolean;
  /** `weakMobileTestA` on an Apple mobile device, or `weakMobileTestB` on a mobile device: fewer strips */
  readonly isWeakMobileDevice: boolean;
}
