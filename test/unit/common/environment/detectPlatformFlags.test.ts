/*
 * Feeds user agent texts, touch point counts, URL parameters and frame facts into
 * detectPlatformFlags and compares the resulting flags. The detection takes these inputs as one
 * probe object, so a test can describe a device without touching the real browser. A table drives
 * the user agent cases, and separate tests cover the parameters that override or add to what the
 * user agent says. The parameter parser is used to build some probes and is also tested by itself
 * at the end.
 */
import { describe, expect, it } from "vitest";
import { detectPlatformFlags, type PlatformProbe } from "../../../../src/common/environment/detectPlatformFlags.ts";
import { platformProbe } from "./platformProbe.ts";
import { parseUrlParameters } from "../../../../src/common/environment/urlParameters.ts";

/**
 * Some of these texts are misleading on purpose of coverage: ipadOs reads like a desktop Mac,
 * edgeLegacy also names Chrome and Safari, and windowsPhone names Android and iPhone as well as
 * Trident. A plain search for one word would misjudge them, so the order and combination of tests
 * in the detection matter.
 */
const UA = {
  iphone: "Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Mobile/15E148 Safari/604.1",
  ipad: "Mozilla/5.0 (iPad; CPU OS 12_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/12.1 Mobile/15E148 Safari/604.1",
  ipadOs: "Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Safari/605.1.15",
  androidPhone: "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36",
  androidTablet: "Mozilla/5.0 (Linux; Android 13; SM-X700) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36",
  chromeDesktop: "Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36",
  firefoxDesktop: "Mozilla/5.0 (X11; Linux x86_64; rv:121.0) Gecko/20100101 Firefox/121.0",
  ie8: "Mozilla/4.0 (compatible; MSIE 8.0; Windows NT 6.1; Trident/4.0)",
  ie11: "Mozilla/5.0 (Windows NT 10.0; WOW64; Trident/7.0; rv:11.0) like Gecko",
  edgeLegacy: "Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/70.0.3538.102 Safari/537.36 Edge/18.19041",
  iphoneOld: "Mozilla/5.0 (iPhone; CPU iPhone OS 9_3_5 like Mac OS X) AppleWebKit/601.1.46 (KHTML, like Gecko) Version/9.0 Mobile/13G36 Safari/601.1",
  androidOld: "Mozilla/5.0 (Linux; Android 4.4.2; GT-I9505) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/34.0.1847.114 Mobile Safari/537.36",
  windowsPhone: "Mozilla/5.0 (Mobile; Windows Phone 8.1; Android 4.0; ARM; Trident/7.0; Touch; rv:11.0; IEMobile/11.0; NOKIA; Lumia 635) like iPhone OS 7_0_3 Mac OS X AppleWebKit/537 (KHTML, like Gecko) Mobile Safari/537",
};

function probe(overrides: Partial<PlatformProbe> = {}): PlatformProbe {
  // The overrides are spread last, so a test can replace the desktop Chrome default, even with an
  // empty text.
  return platformProbe({ browserUserAgent: UA.chromeDesktop, ...overrides });
}

describe("platform flags from the user agent", () => {
  // Each row holds a title, a user agent, the number of touch points and the flags to check; flags
  // left out of a row are not checked. The same Mac text appears with 5 touch points, expected as
  // an iOS device, and with 0, expected as a desktop. Touch points alone do not make a device
  // mobile: desktop Chrome with 10 is a touch device only. The two Android rows differ in the
  // "Mobile" word, which the phone's text has and the tablet's lacks. Windows Phone counts as
  // Internet Explorer but, being mobile, not as a desktop quirk browser.
  const cases: Array<[string, string, number, Record<string, boolean | number>]> = [
    ["iPhone", UA.iphone, 5, { isApplePhone: true, isIosDevice: true, isMobileDevice: true, isTouchDevice: true, isPhoneLayout: true, isGestureOnlyMediaPlatform: true, isAndroid: false }],
    ["iPad", UA.ipad, 5, { isApplePhone: false, isIosDevice: true, isMobileDevice: true, isPhoneLayout: false, isGestureOnlyMediaPlatform: true }],
    ["iPadOS as a Mac with touch points", UA.ipadOs, 5, { isIosDevice: true, isMobileDevice: true, isPhoneLayout: false }],
    ["desktop Safari (a Mac without touch points)", UA.ipadOs, 0, { isIosDevice: false, isMobileDevice: false, isTouchDevice: false }],
    ["Android phone", UA.androidPhone, 5, { isAndroid: true, isMobileDevice: true, isPhoneLayout: true, isIosDevice: false, isGestureOnlyMediaPlatformOther: true, isGestureOnlyMediaPlatform: false }],
    ["Android tablet", UA.androidTablet, 5, { isAndroid: true, isMobileDevice: true, isPhoneLayout: false }],
    ["desktop Chrome", UA.chromeDesktop, 0, { isMobileDevice: false, isTouchDevice: false, isPhoneLayout: false, isFirefox: false, isInternetExplorer: false, isDesktopQuirkBrowser: false }],
    ["desktop Chrome on a touch screen", UA.chromeDesktop, 10, { isMobileDevice: false, isTouchDevice: true }],
    ["desktop Firefox", UA.firefoxDesktop, 0, { isFirefox: true, isMobileDevice: false, isInternetExplorer: false }],
    ["IE 8", UA.ie8, 0, { isInternetExplorer: true, internetExplorerVersion: 8, isDesktopQuirkBrowser: true }],
    ["IE 11", UA.ie11, 0, { isInternetExplorer: true, internetExplorerVersion: 11, isDesktopQuirkBrowser: true, isFirefox: false }],
    ["legacy Edge", UA.edgeLegacy, 0, { isInternetExplorer: true, internetExplorerVersion: 18, isDesktopQuirkBrowser: true }],
    ["Windows Phone", UA.windowsPhone, 5, { isMobileDevice: true, isPhoneLayout: true, isDesktopQuirkBrowser: false, isInternetExplorer: true }],
    // the 3D wrapper and the weak devices of the strips effect
    ["Safari on a Mac", UA.ipadOs, 0, { needsPreserve3dWrapper: true, isWeakMobileDevice: false }],
    ["a recent iPhone", UA.iphone, 5, { needsPreserve3dWrapper: true, weakMobileTestA: false, isWeakMobileDevice: false }],
    ["an iPhone on iOS 9", UA.iphoneOld, 5, { weakMobileTestA: true, isWeakMobileDevice: true }],
    ["Android 4.4", UA.androidOld, 5, { needsPreserve3dWrapper: false, weakMobileTestB: true, isWeakMobileDevice: true }],
    ["desktop Chrome: no wrapper, not weak", UA.chromeDesktop, 0, { needsPreserve3dWrapper: false, weakMobileTestA: false, weakMobileTestB: false, isWeakMobileDevice: false }],
  ];
  it.each(cases)("%s", (_name, ua, touchPoints, expected) => {
    // The cast allows flags to be looked up by the string keys of the table.
    const flags = detectPlatformFlags(probe({ browserUserAgent: ua, maxTouchPoints: touchPoints })) as unknown as Record<string, unknown>;
    // Confirms that the text under test was really used, since a probe falling back to its default
    // would make the flag checks meaningless.
    expect(flags["userAgentString"]).toBe(ua);
    // Comparing key and value as a pair makes a failure name the flag concerned. A key that does
    // not exist reads as undefined and fails as well.
    for (const [key, value] of Object.entries(expected)) expect([key, flags[key]]).toEqual([key, value]);
  });
});

describe("flags from URL parameters and frames", () => {
  it("takes the user agent from a non-empty user_agent parameter", () => {
    // The text contains spaces, semicolons and parentheses, so it is encoded for the query and has
    // to come back unchanged from the parser. It then wins over the desktop Chrome text in the
    // probe.
    const flags = detectPlatformFlags(probe({ parameters: parseUrlParameters("?user_agent=" + encodeURIComponent(UA.iphone)) }));
    expect(flags.userAgentString).toBe(UA.iphone);
    expect(flags.isApplePhone).toBe(true);
  });

  it("keeps the browser's text when user_agent is empty", () => {
    // The parameter is present but empty. Testing only for its presence would replace the
    // browser's text with nothing, so emptiness has to be checked too.
    const flags = detectPlatformFlags(probe({ parameters: parseUrlParameters("?user_agent=") }));
    expect(flags.userAgentString).toBe(UA.chromeDesktop);
    expect(flags.isMobileDevice).toBe(false);
  });

  it("falls back to the empty text without a browser user agent", () => {
    expect(detectPlatformFlags(probe({ browserUserAgent: "" })).userAgentString).toBe("");
  });

  // Only the value "1" switches a screen flag on in these rows: "0" and even "true" leave it off,
  // as does a missing parameter.
  it.each([
    ["?small_screen=1&tablet_screen=1", true, true],
    ["?small_screen=0&tablet_screen=true", false, false],
    ["", false, false],
  ])("screen parameters %s", (search, small, tablet) => {
    const flags = detectPlatformFlags(probe({ parameters: parseUrlParameters(search) }));
    expect([flags.isSmallScreen, flags.isTabletScreen]).toEqual([small, tablet]);
  });

  it("is in an iOS frame only for an Apple phone in a same-origin frame", () => {
    // Both conditions are needed: the first line meets them, the second lacks the frame, and the
    // third has the frame but is a tablet and not a phone.
    expect(detectPlatformFlags(probe({ browserUserAgent: UA.iphone, isInSameOriginFrame: true })).isIosInFrame).toBe(true);
    expect(detectPlatformFlags(probe({ browserUserAgent: UA.iphone })).isIosInFrame).toBe(false);
    expect(detectPlatformFlags(probe({ browserUserAgent: UA.ipad, isInSameOriginFrame: true })).isIosInFrame).toBe(false);
  });

  it("runs inside the host application when its bridge is present", () => {
    expect(detectPlatformFlags(probe({ hasHostBridge: true })).isInsideHostApplication).toBe(true);
    expect(detectPlatformFlags(probe()).isInsideHostApplication).toBe(false);
  });
});

describe("URL parameters", () => {
  it("decodes names and values, keeps the first of a repeated name and reads bare names as empty", () => {
    // One query covers several rules: %20 becomes a blank, %2B a plus and %40 an at sign, the bare
    // "flag" maps to empty text, and the second resume=0 is ignored in favour of the earlier 1.
    const params = parseUrlParameters("?resume=1&startslide=4&username=Ann%20Lee&email=a%2Bb%40c.d&flag&resume=0");
    expect(Object.fromEntries(params)).toEqual({ resume: "1", startslide: "4", username: "Ann Lee", email: "a+b@c.d", flag: "" });
  });

  it("gives an empty map for an empty query", () => {
    expect(parseUrlParameters("").size).toBe(0);
    // A lone question mark must not produce an entry with an empty name.
    expect(parseUrlParameters("?").size).toBe(0);
  });
});
