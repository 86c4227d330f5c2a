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
}

/** The engine version of the Internet Explorer family (old IE, IE 11, the first Edge); 0 outside it. */
function internetExplorerVersionOf(ua: string): number {
  for (const pattern of [/MSIE (\d+)/, /Trident\/.*rv:(\d+)/, /Edge\/(\d+)/]) {
    const version = pattern.exec(ua)?.[1];
    if (version) return Number(version);
  }
  return 0;
}

export function detectPlatformFlags(probe: PlatformProbe): PlatformFlags {
  const override = probe.parameters.get("user_agent");
  const ua = override ? override : probe.browserUserAgent || "";

  const isApplePhone = /iPhone|iPod/i.test(ua);
  // iPadOS names itself a Macintosh; only the touch points tell it from a desktop Mac
  const isIpad = /iPad/i.test(ua) || (/Macintosh/.test(ua) && probe.maxTouchPoints > 1);
  const isIosDevice = isApplePhone || isIpad;
  const isAndroid = /Android/i.test(ua);
  const isWindowsPhone = /Windows Phone|IEMobile/i.test(ua);
  const isMobileDevice =
    isIosDevice || isAndroid || isWindowsPhone || /Mobi|BlackBerry|BB10|Opera Mini|Kindle|Silk/i.test(ua);
  const isTouchDevice = isMobileDevice || probe.maxTouchPoints > 0 || probe.hasTouchEvents;
  // Android tablets leave "Mobile" out of their user agent
  const isPhoneLayout =
    isApplePhone || isWindowsPhone || (isMobileDevice && !isIpad && /Mobile/i.test(ua) && !/Tablet/i.test(ua));

  const internetExplorerVersion = internetExplorerVersionOf(ua);
  const isInternetExplorer = internetExplorerVersion > 0;
  const isFirefox = /Firefox\//.test(ua) && !isInternetExplorer;

  return {
    userAgentString: ua,
    isSmallScreen: probe.parameters.get("small_screen") === "1",
    isTabletScreen: probe.parameters.get("tablet_screen") === "1",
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
    scrollNotWatched: isIosDevice,
  };
}
