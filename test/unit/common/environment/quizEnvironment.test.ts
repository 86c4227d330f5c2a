/*
 * Checks how the query string and the user agent become platform flags, and how flags and page
 * services steer later decisions. The flag cases lay their readings over a desktop Chrome probe,
 * run detectPlatformFlags and compare the flags named in the row. Preview mode and landscape work
 * differently: they consult the page services at the moment of the call, so the tests swap those
 * services between calls. Flags and services are shared module state, which is why both are reset
 * after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { detectPlatformFlags, type PlatformProbe } from "../../../../src/common/environment/detectPlatformFlags.ts";
import { environmentOverride } from "../../../../src/common/environment/environmentOverride.ts";
import { platform, setPlatformFlags } from "../../../../src/common/environment/environment.ts";
import { isLandscape } from "../../../../src/common/environment/isLandscape.ts";
import { isPreviewMode } from "../../../../src/common/environment/isPreviewMode.ts";
import { platformProbe } from "./platformProbe.ts";
import { needsUnselectableLabels, skinPlatformModifier, textViewPlatformClass, usesTranslateZ } from "../../../../src/common/environment/platformClasses.ts";
import { parseUrlParameters } from "../../../../src/common/environment/urlParameters.ts";
import { setPageServices } from "../../../../src/common/platform/page.ts";
import type { PlatformFlags } from "../../../../src/common/environment/PlatformFlags.ts";

/**
 * Several of these texts carry the marks of other browsers: the EdgeHTML one names Chrome and
 * Safari, the IE 11 one says "like Gecko" and has no "MSIE", and the Android tablet differs from
 * the phone mainly by lacking "Mobile". Finding a single word is therefore not enough to tell them
 * apart.
 */
const UA = {
  iphone: "Mozilla/5.0 (iPhone; CPU iPhone OS 9_3 like Mac OS X) AppleWebKit/601.1.46 (KHTML, like Gecko) Version/9.0 Mobile/13E233 Safari/601.1",
  ipad: "Mozilla/5.0 (iPad; CPU OS 12_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/12.1 Mobile/15E148 Safari/604.1",
  androidPhone: "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36",
  androidTablet: "Mozilla/5.0 (Linux; Android 13; SM-X700) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36",
  chrome: "Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36",
  firefox: "Mozilla/5.0 (X11; Linux x86_64; rv:121.0) Gecko/20100101 Firefox/121.0",
  ie9: "Mozilla/5.0 (compatible; MSIE 9.0; Windows NT 6.1; Trident/5.0)",
  ie11: "Mozilla/5.0 (Windows NT 10.0; WOW64; Trident/7.0; rv:11.0) like Gecko",
  edgeHtml: "Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/70.0.3538.102 Safari/537.36 Edge/18.19041",
  opera: "Opera/9.80 (Windows NT 6.1) Presto/2.12.388 Version/12.16",
};

/**
 * The extra readings are spread last and win over the two built here. Without them touch, frame
 * and document mode keep the desktop values, so an iPhone text alone still comes with 0 touch
 * points.
 */
function probe(ua: string, query = "", extra: Partial<PlatformProbe> = {}): PlatformProbe {
  return platformProbe({ browserUserAgent: ua, parameters: parseUrlParameters(query), ...extra });
}

// Without this reset, a window, query or flag set by one test would still be in force in the next.
afterEach(() => {
  setPlatformFlags();
  setPageServices();
});

describe("quiz environment flags from the query and the user agent", () => {
  // Neighbouring rows show which input decides. On desktop Chrome, small_screen=1 gives a phone,
  // adding tablet_screen=1 gives a tablet instead, and small_screen=true changes nothing. For IE
  // 11, documentMode 8 sets isIeDocumentModeBelow9 while isIe10OrOlder stays false, so browser
  // version and document mode are judged separately. The user_agent row percent-encodes the iPhone
  // text because it contains blanks and semicolons.
  const cases: Array<[string, PlatformProbe, Partial<PlatformFlags>]> = [
    ["desktop Chrome", probe(UA.chrome), { isPhone: false, isTabletMode: false, hasTouchInput: false, isWebKit: true, isGecko: false, isIe: false, isEdgeHtml: false, prefersNativeVideo: false, requiresGestureForMedia: false, pressEventType: "pointerdown", releaseEventType: "pointerup", moveEventType: "pointermove", miniSkinScale: 1 }],
    ["small_screen=1 on a desktop", probe(UA.chrome, "?small_screen=1"), { isPhone: true, isSmallScreen: true }],
    ["tablet_screen=1 wins over small_screen=1", probe(UA.chrome, "?small_screen=1&tablet_screen=1"), { isPhone: false, isTabletMode: true }],
    ["tablet_screen=1 on an iPhone", probe(UA.iphone, "?tablet_screen=1"), { isPhone: false, isTabletMode: true }],
    ["small_screen=true is not 1", probe(UA.chrome, "?small_screen=true"), { isPhone: false }],
    ["iPhone on iOS 9", probe(UA.iphone, "", { maxTouchPoints: 5 }), { isPhone: true, iosVersion: 9, isIos9: true, prefersNativeVideo: true, isIphoneVideo: true, needsPlaysInline: true, keepsTapsOnScroll: true, requiresGestureForMedia: true, restrictsAutoplay: true, hasTouchInput: true, isIpad: false }],
    ["iPad", probe(UA.ipad, "", { maxTouchPoints: 5 }), { isPhone: false, isIpad: true, iosVersion: 12, isIos9: false, prefersNativeVideo: false, needsPlaysInline: true }],
    ["Android phone", probe(UA.androidPhone, "", { hasTouchEvents: true }), { isPhone: true, isAndroid: true, requiresGestureForMedia: true, needsExplicitMediaSource: true, needsPlaysInline: false, hasTouchInput: true }],
    ["Android tablet (no \"Mobile\")", probe(UA.androidTablet), { isPhone: false, isAndroid: true }],
    ["Firefox", probe(UA.firefox), { isGecko: true, isWebKit: false, isFirefox: true }],
    ["IE 9", probe(UA.ie9), { isIe: true, isIe9: true, usesBorderElements: true, isIe8OrOlder: false, isIe10OrOlder: true, isIeOrEdgeHtml: true, isIeDocumentModeBelow9: false }],
    ["IE 11 in document mode 8", probe(UA.ie11, "", { documentMode: 8 }), { isIe: true, isIe9: false, isIe10OrOlder: false, isIeDocumentModeBelow9: true, isGecko: false }],
    ["EdgeHTML", probe(UA.edgeHtml), { isEdgeHtml: true, isIe: false, isIeOrEdgeHtml: true, isWebKit: false }],
    ["Opera Presto", probe(UA.opera), { isOpera: true }],
    ["query modes", probe(UA.chrome, "?screenshoter=1&embed=1"), { isScreenshotMode: true, isEmbedMode: true }],
    ["frame and host bridge", probe(UA.chrome, "", { isInFrame: true, hasHostBridge: true }), { isInFrame: true, isHostApplication: true }],
    ["user_agent parameter stands for the browser's text", probe(UA.chrome, "?user_agent=" + encodeURIComponent(UA.iphone)), { isPhone: true, userAgentString: UA.iphone }],
  ];
  // toMatchObject compares the flags a row lists and ignores the others, so a new flag does not
  // disturb the existing rows.
  it.each(cases)("%s", (_name, input, expected) => {
    expect(detectPlatformFlags(input)).toMatchObject(expected);
  });
});

describe("per-call environment", () => {
  it("preview mode is corvalepreview equal to 1, read anew each call", () => {
    const seen: boolean[] = [];
    // The near misses rule out a plain text search: the value 10 begins with 1, and
    // xcorvalepreview ends with the right name. The fourth query shows that the parameter also
    // counts in second place.
    for (const query of ["?corvalepreview=1", "?corvalepreview=10", "?xcorvalepreview=1", "?a=2&corvalepreview=1", ""]) {
      // The query changes within one test, so an answer remembered from the first call would
      // repeat true in the later entries.
      setPageServices({ search: () => query });
      seen.push(isPreviewMode());
    }
    expect(seen).toEqual([true, false, false, true, false]);
  });

  it("landscape from the orientation where reported, else the window's shape; preview ignores the orientation", () => {
    // The cast lets an object with three readings stand for a window; an undefined orientation is
    // what a browser without that property would show.
    const win = (orientation: number | undefined, w: number, h: number): Window => ({ orientation, innerWidth: w, innerHeight: h }) as unknown as Window;
    // Columns are orientation, inner width, inner height, query and expected answer. Where an
    // orientation is given, the shape says the opposite: 90 with 400 x 800 is landscape although
    // taller than wide, and 180 with 800 x 400 is not. The last row repeats the first in preview
    // mode and flips to false, because there 400 against 800 decides.
    const cases: Array<[number | undefined, number, number, string, boolean]> = [
      [90, 400, 800, "", true],
      [-90, 400, 800, "", true],
      [180, 800, 400, "", false],
      [undefined, 800, 400, "", true],
      [undefined, 400, 800, "", false],
      [90, 400, 800, "?corvalepreview=1", false],
    ];
    // The answers are gathered first and compared as one list, so a failure shows the rows side by
    // side.
    const seen = cases.map(([o, w, h, query]) => {
      setPageServices({ window: () => win(o, w, h), search: () => query });
      return isLandscape();
    });
    expect(seen).toEqual(cases.map((c) => c[4]));
  });
});

describe("environment override", () => {
  it.each([
    ["desktop", { isPhone: false, isTabletMode: false, isTouchDevice: false }],
    ["tablet", { isPhone: false, isTabletMode: true, isTouchDevice: false }],
    ["phone", { isPhone: true, isTabletMode: false }],
  ] as const)("%s", (kind, expected) => {
    // The check reads the shared platform object and not the override itself, so it also covers
    // what setPlatformFlags does with the result.
    setPlatformFlags(environmentOverride(kind));
    expect(platform).toMatchObject(expected);
  });
});

describe("platform classes", () => {
  // After the user agent come the text view class, the skin modifier, the translateZ answer and
  // the unselectable-labels answer; undefined means no class or modifier. EdgeHTML expects
  // "msedge" in one place and "ms-edge" in the other, so the two names can't be swapped. Opera
  // Presto has no text class, yet answers true to both questions.
  it.each([
    ["Chrome", UA.chrome, "webkit", undefined, true, false],
    ["Firefox", UA.firefox, "gecko", undefined, true, false],
    ["iPhone on iOS 9 (WebKit comes last)", UA.iphone, "webkit", undefined, true, false],
    ["EdgeHTML", UA.edgeHtml, "msedge", "ms-edge", false, false],
    ["IE 11", UA.ie11, "ie", undefined, false, true],
    ["Opera Presto", UA.opera, undefined, undefined, true, true],
  ])("%s", (_name, ua, textClass, modifier, translateZ, unselectable) => {
    // These functions take the flags as an argument, so the shared platform object needs no
    // setting here.
    const flags = detectPlatformFlags(probe(ua));
    expect([textViewPlatformClass(flags), skinPlatformModifier(flags), usesTranslateZ(flags), needsUnselectableLabels(flags)]).toEqual([textClass, modifier, translateZ, unselectable]);
  });
});
