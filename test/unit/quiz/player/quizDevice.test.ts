/*
 * Checks how browser flags become a device kind and how the device then selects a skin. Each row
 * feeds a user agent and page parameters through the real flag detection, then through
 * quizDeviceOf and quizSkinFor, so a change in any of the three can break a row.
 */
import { describe, expect, it } from "vitest";
import { detectPlatformFlags } from "../../../../src/common/environment/detectPlatformFlags.ts";
import { quizDeviceOf, quizSkinFor } from "../../../../src/quiz/player/quizDevice.ts";

/**
 * Touch events are derived from the touch points: 5 gives true and the default 0 gives false. The
 * frame and host flags stay off, so rows differ only in user agent, parameters and touch.
 */
const probe = (browserUserAgent: string, parameters: Record<string, string> = {}, maxTouchPoints = 0) =>
  detectPlatformFlags({
    browserUserAgent,
    parameters: new Map(Object.entries(parameters)),
    maxTouchPoints,
    hasTouchEvents: maxTouchPoints > 0,
    isInSameOriginFrame: false,
    hasHostBridge: false,
    isInFrame: false,
    documentMode: 0,
  });

const DESKTOP_UA = "Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36";
const ANDROID_PHONE_UA = "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36";
/**
 * Differs from the phone's string in the device name and in lacking the word Mobile.
 */
const ANDROID_TABLET_UA = "Mozilla/5.0 (Linux; Android 14; Pixel Tablet) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36";
const IPHONE_UA = "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1";
const IPAD_UA = "Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1";

describe("the quiz's device and skin", () => {
  // Kind and skin are separate columns because they can differ: the touch laptop stays a desktop
  // but gets the tablet skin. The last row shows tablet_screen=1 winning over an iPhone's user
  // agent.
  it.each([
    ["a desktop", probe(DESKTOP_UA), "desktop", "desktop"],
    ["a desktop with embed=1", probe(DESKTOP_UA, { embed: "1" }), "desktop", "desktop"],
    ["a touch laptop", probe(DESKTOP_UA, {}, 5), "desktop", "tablet"],
    ["tablet_screen=1", probe(DESKTOP_UA, { tablet_screen: "1" }), "tablet", "tablet"],
    ["an iPad", probe(IPAD_UA, {}, 5), "tablet", "tablet"],
    ["an iPhone", probe(IPHONE_UA, {}, 5), "phone", "phone"],
    ["an Android phone", probe(ANDROID_PHONE_UA, {}, 5), "phone", "phone"],
    ["an Android tablet", probe(ANDROID_TABLET_UA, {}, 5), "tablet", "tablet"],
    ["small_screen=1 on a desktop", probe(DESKTOP_UA, { small_screen: "1" }), "phone", "phone"],
    ["user_agent= naming an iPhone", probe(DESKTOP_UA, { user_agent: IPHONE_UA }), "phone", "phone"],
    ["an iPhone with tablet_screen=1", probe(IPHONE_UA, { tablet_screen: "1" }, 5), "tablet", "tablet"],
  ] as const)("%s", (_, flags, kind, skin) => {
    const device = quizDeviceOf(flags);
    expect(device.kind).toBe(kind);
    expect(quizSkinFor(device)).toBe(skin);
    expect(device.embedMode).toBe(flags.isEmbedMode);
  });
});
