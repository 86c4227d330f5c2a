/*
 * Checks how a slide's attachment and animation records become model objects, and how the
 * attachment holder announces changes. The reader resolves resource ids through a load context and
 * puts the results into a SlideAttachments, which follows its attachments and merges changes into
 * one delayed announcement. Tests about announcements install fake timers before reading, because
 * reading an attachment already schedules one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AttachmentsReader } from "../../../../../src/quiz/model/attachments/AttachmentsReader.ts";
import { PictureAttachment } from "../../../../../src/quiz/model/attachments/PictureAttachment.ts";
import { SlideAnimation } from "../../../../../src/quiz/model/attachments/SlideAnimation.ts";
import { SlideAttachments } from "../../../../../src/quiz/model/attachments/SlideAttachments.ts";
import { readSlideAnimation } from "../../../../../src/quiz/model/attachments/readSlideAnimation.ts";
import { quizKeyTable } from "../../../../../src/quiz/model/reading/quizKeyTable.ts";
import { ImageAsset } from "../../../../../src/quiz/model/resources/ImageAsset.ts";
import { loadContext } from "../support/loadContext.ts";
import { loadServices } from "../support/loadServices.ts";

type Data = Record<string, unknown>;

/**
 * The reader takes its record keys from this node of the key table, so the short keys in the
 * records below have to match it.
 */
const slideNode = quizKeyTable().document.slideList.groups.slides;
/**
 * Each call builds a separate context with two images, one sound and one film. The poster's 320 x
 * 180 matters, as the video sizes expected below come from it.
 */
const context = () =>
  loadContext({
    images: { pic: { src: "p.png", width: 40, height: 20 }, poster: { src: "poster.png", width: 320, height: 180 } },
    audio: { clip: [{ src: "a.mp3", mimeType: "audio/mpeg" }] },
    video: { film: [{ src: "f.webm", mimeType: "video/webm" }] },
  });

/**
 * Loads into a new holder and leaves its change announcement pending; a test that counts or
 * flushes timers must therefore fake them before calling this.
 */
function read(record: Data): SlideAttachments {
  const attachments = new SlideAttachments(loadServices().timers);
  new AttachmentsReader(slideNode.attachments, context()).load(record, attachments);
  return attachments;
}

// Fake timers would otherwise carry over into the next test.
afterEach(() => vi.useRealTimers());

describe("AttachmentsReader", () => {
  it("reads an audio-only record into an audio attachment with alt text \"\" when \"r\" is absent", () => {
    // The two "a" keys differ in meaning by level: the outer one holds the audio record, the inner
    // one is its auto-play flag.
    const attachments = read({ a: { i: "clip", a: true } });
    expect([attachments.picture(), attachments.video()]).toEqual([null, null]);
    const audio = attachments.audio();
    expect(audio?.audio.sources()).toEqual([{ src: "a.mp3", mimeType: "audio/mpeg" }]);
    expect([audio?.altText(), audio?.autoPlay(), audio?.playLimitEnabled(), audio?.playInBackground()]).toEqual(["", true, false, false]);
    expect(read({ a: { i: "clip", r: "Narration" } }).audio()?.altText()).toBe("Narration");
  });

  it("reads a picture with its zoom flag, leaving its alt text empty", () => {
    // The record does carry an "r", which audio records use as alt text, to show that it has no
    // effect on a slide's picture.
    const picture = read({ i: { i: "pic", z: true, r: "ignored" } }).picture();
    expect([picture?.picture, picture?.zoomable(), picture?.altText()]).toEqual([new ImageAsset("p.png", 40, 20), true, ""]);
  });

  // Width and height fall back separately: 640 without a height gives 640 x 180. Zero counts as
  // not given.
  it.each([
    [{ w: 0, h: 0 }, [320, 180]],
    [{ w: 640 }, [640, 180]],
    [{ w: 640, h: 360 }, [640, 360]],
  ])("shows a video %j at %j: the poster's size unless a non-zero size is given", (size, expected) => {
    const video = read({ v: { i: "film", pi: "poster", ...size } }).video();
    expect([video?.videoWidth(), video?.videoHeight()]).toEqual(expected);
    // The override applies to the attachment; the video asset itself keeps the poster's 320 x 180.
    expect([video?.video.width(), video?.video.height(), video?.poster.path]).toEqual([320, 180, "poster.png"]);
  });

  it("gives no play limit to a record with \"pl\" but without \"pe\"", () => {
    const video = read({ v: { i: "film", pi: "poster", pl: 3 } }).video();
    // The number is still stored. Whether it applies depends on the separate flag, so both have to
    // be read together.
    expect([video?.playLimitEnabled(), video?.playLimit()]).toEqual([false, 3]);
  });

  // Unknown ids fail while loading, not when the attachment is later used. A poster is looked up
  // among the images, hence the image message in the last row.
  it.each([
    ["picture", { i: { i: "nope" } }, 'unknown image resource "nope"'],
    ["audio", { a: { i: "nope" } }, 'unknown audio resource "nope"'],
    ["video", { v: { i: "nope", pi: "poster" } }, 'unknown video resource "nope"'],
    ["poster", { v: { i: "film", pi: "nope" } }, 'unknown image resource "nope"'],
  ])("fails on an unknown %s id", (_, record, message) => {
    expect(() => read(record)).toThrow(message);
  });

  it("reads a feedback's audio record the same way", () => {
    const audio = new AttachmentsReader(slideNode.attachments, context()).readAudio({ i: "clip", pb: true, pe: true, pl: 2, r: "x" });
    expect([audio.playInBackground(), audio.playLimitEnabled(), audio.playLimit(), audio.altText()]).toEqual([true, true, 2, "x"]);
  });
});

describe("SlideAttachments", () => {
  it("announces setting the picture, the audio and the video once, on a 0 ms timer", () => {
    vi.useFakeTimers();
    const attachments = read({});
    const changed = vi.fn();
    attachments.changedEvent().addHandler(changed);
    const c = context();
    attachments.setPicture(new PictureAttachment(c.imageResource("pic")));
    // Together with the picture set above, this makes three changes before the timer can run.
    new AttachmentsReader(slideNode.attachments, c).load({ a: { i: "clip" }, v: { i: "film", pi: "poster" } }, attachments);
    expect(changed).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    // The handler was not called synchronously, and the three changes share one call once the 0 ms
    // timer fires.
    expect(changed).toHaveBeenCalledTimes(1);
    attachments.audio()?.setPlayInBackground(true);
    attachments.picture()?.setZoomable(true);
    vi.runAllTimers();
    // Changes inside held attachments are announced as well. The two setters again merge into one
    // call, which raises the total from 1 to 2.
    expect(changed).toHaveBeenCalledTimes(2);
  });

  it("stops following a replaced attachment and disposes it", () => {
    vi.useFakeTimers();
    const attachments = read({ i: { i: "pic" } });
    vi.runAllTimers();
    const old = attachments.picture() as PictureAttachment;
    attachments.setPicture(null);
    // Flushes the announcement of the replacement before the handler is added, so a later call
    // could come only from the detached picture.
    vi.runAllTimers();
    const changed = vi.fn();
    attachments.changedEvent().addHandler(changed);
    old.setZoomable(true);
    vi.runAllTimers();
    expect(changed).not.toHaveBeenCalled();
    expect(old.isDisposed()).toBe(true);
  });

  it("cancels a pending announcement when disposed", () => {
    vi.useFakeTimers();
    const attachments = read({ i: { i: "pic" } });
    // Reading the picture has scheduled exactly one timer; disposal must clear it so that no
    // handler runs on a disposed holder.
    expect(vi.getTimerCount()).toBe(1);
    attachments.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("readSlideAnimation", () => {
  // Reads into a new animation with its defaults in place and returns a plain snapshot, so keys
  // the record leaves out show up as untouched defaults.
  const animation = (record: Data | undefined) => {
    const result = new SlideAnimation();
    readSlideAnimation(result, record, slideNode.animation);
    return result.snapshot();
  };
  const DEFAULTS = { type: "none", mode: "byItems", direction: "fromBottom", delay: 0, duration: 1 };

  // Each key falls back by itself. A duration of the wrong type is treated like a missing one:
  // "fast" leaves 1, while the type beside it is still read.
  it.each([
    ["absent", undefined, DEFAULTS],
    ["complete", { t: "floatIn", d: "fromLeft", m: "all", du: 0.5, de: 0.2 }, { type: "floatIn", direction: "fromLeft", mode: "all", duration: 0.5, delay: 0.2 }],
    ["without duration and type", { d: "fromTop", de: 1 }, { ...DEFAULTS, direction: "fromTop", delay: 1 }],
    ["with a duration that is no number", { t: "appear", du: "fast" }, { ...DEFAULTS, type: "appear" }],
  ])("reads an \"an\" record that is %s", (_, record, expected) => {
    expect(animation(record)).toEqual(expected);
  });
});
