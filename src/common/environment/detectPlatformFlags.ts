/*
 * Derives the full flag record from one probe of the page. A single user-agent text, which a URL
 * parameter can replace, is matched against patterns, and the results are combined with the touch,
 * frame and bridge facts of the probe. Nothing outside the argument is read, so equal probes give
 * equal flags. Many flags are plain aliases of a few base tests, so changing a base test such as
 * the iOS one moves several behaviours at once.
 */
import type { PlatformFlags } from "./PlatformFlags.ts";

/** What the detection reads from the page; gathered by `probePlatform`, given directly in tests. */
export interface PlatformProbe {
  browserUserAgent: string;
  parameters: ReadonlyMap<string, string>;
  maxTouchPoints: number;
  hasTouchEvents: boolean;
  isInSameOriginFrame: boolean;
  /** the host application's bridge object is present */
  hasHostBridge: boolean;
  /** the top window is another window */
  isInFrame: boolean;
  /** the document mode of the Internet Explorer family; 0 elsewhere */
  documentMode: number;
}

/** The engine version of the Internet Explorer family (old IE, IE 11, the first Edge); 0 outside it. */
function internetExplorerVersionOf(ua: string): number {
  // The first pattern that matches decides: "MSIE 9.0" gives 9, "Trident/7.0; rv:11.0" gives 11,
  // "Edge/18.17763" gives 18. Chromium's Edge writes "Edg/" and so yields 0.
  for (const pattern of [/MSIE (\d+)/, /Trident\/.*rv:(\d+)/, /Edge\/(\d+)/]) {
    const version = pattern.exec(ua)?.[1];
    if (version) return Number(version);
  }
  return 0;
}

export function detectPlatformFlags(probe: PlatformProbe): PlatformFlags {
  const override = probe.parameters.get("user_agent");
  // An empty override falls back to the browser's text. Only the text is replaced; touch points
  // and touch events still come from the real device.
  const ua = override ? override : probe.browserUserAgent || "";

  const isApplePhone = /iPhone|iPod/i.test(ua);
  // iPadOS names itself a Macintosh; only the touch points tell it from a desktop Mac
  const isIpad = /iPad/i.test(ua) || (/Macintosh/.test(ua) && probe.maxTouchPoints > 1);
  const isIosDevice = isApplePhone || isIpad;
  const isAndroid = /Android/i.test(ua);
  const isWindowsPhone = /Windows Phone|IEMobile/i.test(ua);
  const isMobileDevice =
    isIosDevice || isAndroid || isWindowsPhone || /Mobi|BlackBerry|BB10|Opera Mini|Kindle|Silk/i.test(ua);
  // Wider than the mobile test: a desktop with a touch screen counts too.
  const isTouchDevice = isMobileDevice || probe.maxTouchPoints > 0 || probe.hasTouchEvents;
  // Android tablets leave "Mobile" out of their user agent
  const isPhoneLayout =
    isApplePhone || isWindowsPhone || (isMobileDevice && !isIpad && /Mobile/i.test(ua) && !/Tablet/i.test(ua));

  const internetExplorerVersion = internetExplorerVersionOf(ua);
  // Also true for "Edge/18", whereas isIe below is false there.
  const isInternetExplorer = internetExplorerVersion > 0;
  const isFirefox = /Firefox\//.test(ua) && !isInternetExplorer;

  const parameters = probe.parameters;
  const isTabletScreen = parameters.get("tablet_screen") === "1";
  const isAndroidPhone = isAndroid && /Mobile/.test(ua);
  // The tablet parameter wins over both the small-screen parameter and a phone's user agent.
  const isPhone = !isTabletScreen && (parameters.get("small_screen") === "1" || isApplePhone || isAndroidPhone);
  // "iPhone OS 17_4" gives 17. An iPad posing as a Mac has "OS X 10_15", which the first pattern
  // passes over, so "Version/17" supplies the number; with neither, 0.
  const iosVersion = isIosDevice ? Number(/OS (\d+)_/.exec(ua)?.[1] ?? /Version\/(\d+)/.exec(ua)?.[1] ?? 0) : 0;
  const isEdgeHtml = /Edge\/\d+/.test(ua);
  const isIe = /MSIE |Trident\//.test(ua);
  // Zero outside Internet Explorer, so comparisons such as "at most 8" must also test isIe.
  const ieMajor = isIe ? internetExplorerVersion : 0;
  const isIe9 = isIe && ieMajor === 9;
  const isOpera = /Opera|Presto/.test(ua) && !/OPR\//.test(ua);
  // EdgeHTML also writes "AppleWebKit" in its text, hence the exclusion.
  const isWebKit = /AppleWebKit/.test(ua) && !isEdgeHtml;
  // The slash matters: WebKit browsers say "like Gecko" without one.
  const isGecko = /Gecko\//.test(ua) && !isWebKit && !isIe;
  const hasTouchInput = probe.maxTouchPoints > 0 || probe.hasTouchEvents;
  const gestureMedia = isIosDevice || isAndroid;
  // Safari and the other WebKit browsers without Chromium's engine
  const needsPreserve3dWrapper = /AppleWebKit/.test(ua) && !/Chrome|Chromium|CriOS|Edg/.test(ua);
  // One digit must stand directly before the underscore, so "OS 9_3" matches and "OS 10_3" does
  // not.
  const weakMobileTestA = /OS [1-9]_\d/.test(ua);
  // "Android 4.4" matches; "Android 10" does not, as no dot follows its first digit.
  const weakMobileTestB = /Android [1-4]\./.test(ua);

  // For isIeDocumentModeBelow9 a positive document mode outranks the version: version 11 in mode 8
  // sets it, while isIe8OrOlder stays false.
  return {
    userAgentString: ua,
    isSmallScreen: parameters.get("small_screen") === "1",
    isTabletScreen,
    isInSameOriginFrame: probe.isInSameOriginFrame,
    isApplePhone,
    isIosDevice,
    isIosInFrame: isApplePhone && probe.isInSameOriginFrame,
    isAndroid,
    isMobileDevice,
    isTouchDevice,
    isPhoneLayout,
    isGestureOnlyMediaPlatform: isIosDevice,
    isGestureOnlyMediaPlatformOther: isAndroid,
    isInsideHostApplication: probe.hasHostBridge,
    isNoWindowClosePlatform: isIosDevice,
    isClickSwallowingPlatform: isAndroid,
    isFirefox,
    isInternetExplorer,
    internetExplorerVersion,
    isDesktopQuirkBrowser: !isMobileDevice && isInternetExplorer,
    usesFullWidth: isMobileDevice,
    remeasuresAfterOrientationChange: isIosDevice,
    hasKeyboardHeight: isAndroid,
    refitsText: isFirefox || isAndroid,
    hidesVideoBehindPoster: isAndroid,
    keepsTapsOnScroll: isIosDevice,

    isScreenshotMode: parameters.get("screenshoter") === "1",
    isEmbedMode: parameters.get("embed") === "1",
    isInFrame: probe.isInFrame,
    isPhone,
    isTabletMode: isTabletScreen,
    isHostApplication: probe.hasHostBridge,
    hasTouchInput,
    iosVersion,
    isIos9: iosVersion === 9,
    isRestrictedMobileBrowser: isIosDevice,
    needsFocusOutRepaint: isIosDevice,
    needsPlaysInline: isIosDevice,
    needsExplicitMediaSource: isAndroid,
    isIe9,
    usesBorderElements: isIe9,
    prefersNativeVideo: isApplePhone,
    requiresGestureForMedia: gestureMedia,
    restrictsAutoplay: gestureMedia,
    isIphoneVideo: isApplePhone,
    restoresPositionOnPlay: isIosDevice,
    checksBufferedAhead: isAndroid,
    miniSkinScale: 1,

    isIe,
    isIe8OrOlder: isIe && ieMajor <= 8,
    isIe10OrOlder: isIe && ieMajor <= 10,
    isIeDocumentModeBelow9: isIe && (probe.documentMode > 0 ? probe.documentMode < 9 : ieMajor < 9),
    isEdgeHtml,
    isIeOrEdgeHtml: isIe || isEdgeHtml,
    isOpera,
    isGecko,
    isWebKit,
    isMac: /Mac OS X|Macintosh/.test(ua),
    isIpad,

    pressEventType: "pointerdown",
    releaseEventType: "pointerup",
    moveEventType: "pointermove",
    needsPreserve3dWrapper,
    weakMobileTestA,
    weakMobileTestB,
    isWeakMobileDevice: (weakMobileTestA && isIosDevice) || (weakMobileTestB && isMobileDevice),
  };
}
