/*
 * Checks which pictures SlideResourcePreloader asks for, in what order and when. The src setter of
 * HTMLImageElement is replaced, so each assignment lands in the shared list `requested` and is
 * answered from a fake timer through the image's own onload or onerror. Tests build model slides,
 * start a preload, move the fake clock and compare the list. Since the answers wait for that
 * clock, a preload that still has to load must not be awaited before the clock has been advanced.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setPlatformFlags } from "../../../../../src/common/environment/environment.ts";
import { installPlatform } from "../../../../../src/common/platform/installPlatform.ts";
import { time } from "../../../../../src/common/platform/time.ts";
import { PictureAttachment } from "../../../../../src/quiz/model/attachments/PictureAttachment.ts";
import { DragAndDropChain } from "../../../../../src/quiz/model/contents/DragAndDropChain.ts";
import { DragAndDropContent } from "../../../../../src/quiz/model/contents/DragAndDropContent.ts";
import { RichTextContent } from "../../../../../src/quiz/model/contents/RichTextContent.ts";
import { ImageObject } from "../../../../../src/quiz/model/objects/ImageObject.ts";
import { ImageAsset } from "../../../../../src/quiz/model/resources/ImageAsset.ts";
import { RichTextImage } from "../../../../../src/quiz/model/richText/RichTextResource.ts";
import { StyledTextRange } from "../../../../../src/quiz/model/richText/StyledTextRange.ts";
import { ContentSlide } from "../../../../../src/quiz/model/slides/ContentSlide.ts";
import type { SlideState } from "../../../../../src/quiz/session/slides/SlideState.ts";
import { IMAGE_LOAD_TIMEOUT_MS } from "../../../../../src/quiz/view/preloader/loadImage.ts";
import { SlideResourcePreloader } from "../../../../../src/quiz/view/preloader/SlideResourcePreloader.ts";
import { testPlatform } from "../../../support/testPlatform.ts";

// pictures answer 5 ms after they are asked for: "bad" ones fail, "silent" ones never answer
let requested: string[] = [];
/**
 * Read while the module loads, before the first beforeEach replaces the property, so this is the
 * environment's own accessor, which afterEach puts back.
 */
const srcDescriptor = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, "src")!;
beforeEach(() => {
  // The fake clock comes first, so that the 5 ms answers and the preloader's own delays run on the
  // same timers and move only when a test advances them.
  vi.useFakeTimers();
  installPlatform(testPlatform());
  requested = [];
  // The property must stay configurable, or afterEach could not restore the saved descriptor and
  // the next beforeEach could not replace it again.
  Object.defineProperty(HTMLImageElement.prototype, "src", {
    configurable: true,
    set(this: HTMLImageElement, url: string) {
      requested.push(url);
      // The address is recorded before this return, so a silent picture still counts as requested
      // although neither handler ever runs.
      if (url.includes("silent")) return;
      // The handlers are looked up when the timer fires, not when src is set, so code that assigns
      // onload or onerror after src is answered as well.
      setTimeout(() => (url.includes("bad") ? this.onerror?.(new Event("error")) : this.onload?.(new Event("load"))), 5);
    },
  });
});
afterEach(() => {
  // Without this the recording setter would stay on the shared prototype after the test.
  Object.defineProperty(HTMLImageElement.prototype, "src", srcDescriptor);
  vi.useRealTimers();
});

/**
 * Builds a slide with pictures from three sources: `pictures` become objects on the slide,
 * `inline` becomes resources of the rich text, and `attachment` becomes the question's picture.
 * The HTML names none of the inline ids, so inline requests have to come from the resource list
 * and not from the markup.
 */
function slide(id: string, pictures: string[], options: { inline?: string[]; attachment?: string } = {}): ContentSlide {
  const inline = options.inline ?? [];
  const content = new RichTextContent();
  content.setRichText(new StyledTextRange("<p>text</p>", inline.map((path, i) => new RichTextImage(`${id}-img${i}`, new ImageAsset(path, 1, 1), "", 1, 1, false, ""))));
  const result = new ContentSlide(id, "InfoSlide", content, time);
  for (const path of pictures) result.appearance.objects.add(new ImageObject(new ImageAsset(path, 1, 1)));
  if (options.attachment) result.attachments.setPicture(new PictureAttachment(new ImageAsset(options.attachment, 1, 1)));
  return result;
}

/**
 * Only the slide field of a SlideState is filled, hence the cast through unknown. The number in a
 * picture's name is the zero-based slide index: states(2) gives pic0.png and pic1.png.
 */
const states = (count: number): SlideState[] => Array.from({ length: count }, (_, i) => ({ slide: slide(`s${i}`, [`pic${i}.png`]) }) as unknown as SlideState);

describe("slide resource preloader", () => {
  it("a slide whose pictures are loaded resolves at once, without asking again", async () => {
    const preloader = new SlideResourcePreloader();
    const shown = slide("a", ["a.png"], { inline: ["in.png"] });
    const first = preloader.preloadSlideResources(shown);
    // Exactly the 5 ms after which both pictures answer. The async form also lets promise
    // callbacks run between timers.
    await vi.advanceTimersByTimeAsync(5);
    await first;
    // The slide's objects are asked for before the inline pictures.
    expect(requested).toEqual(["a.png", "in.png"]);
    let settled = false;
    void preloader.preloadSlideResources(shown).then(() => (settled = true));
    // Two microtask turns without moving the clock. A preload that waited for any timer would
    // still be pending here and leave `settled` false.
    await Promise.resolve();
    await Promise.resolve();
    expect(settled).toBe(true);
    expect(requested).toHaveLength(2);
  });

  it("one failing inline picture rejects with \"Can not load image\"; the next preload asks for both again", async () => {
    const preloader = new SlideResourcePreloader();
    const shown = slide("a", [], { inline: ["ok.png", "bad.png"] });
    const failed = preloader.preloadSlideResources(shown);
    // The catch is attached before the clock moves, because the rejection happens during the
    // advance and would otherwise count as unhandled.
    const caught = failed.catch((error: Error) => error.message);
    await vi.advanceTimersByTimeAsync(5);
    expect(await caught).toBe("Can not load image");
    // The requests go out synchronously, so the list can be compared without waiting for this
    // second preload. It asks for ok.png again too, although that one had loaded: a failed preload
    // leaves no picture of the slide marked as done.
    void preloader.preloadSlideResources(shown).catch(() => {});
    expect(requested).toEqual(["ok.png", "bad.png", "ok.png", "bad.png"]);
  });

  it("a picture that never answers fails after the time-out, so the slide shows", async () => {
    const preloader = new SlideResourcePreloader();
    const caught = preloader.preloadSlideResources(slide("a", ["silent.png"])).catch((error: Error) => error.message);
    // One millisecond short of the limit, where the promise must still be pending. The last
    // millisecond is added below.
    await vi.advanceTimersByTimeAsync(IMAGE_LOAD_TIMEOUT_MS - 1);
    let done = false;
    void caught.then(() => (done = true));
    // Gives the callback above a turn to run, so that a promise rejected too early would be
    // noticed.
    await Promise.resolve();
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await caught).toBe("Can not load image");
  });

  it("after slide 3 of five, slide 4 follows about 100 ms later and nothing more; slide 4 is then at once and looks at slide 5", async () => {
    const preloader = new SlideResourcePreloader();
    // Five slides with the indexes 0 to 4. preloadSlide takes the zero-based index, so slide 3 of
    // the title is index 2 and its picture is pic2.png.
    preloader.reset(states(6).slice(0, 5));
    const third = preloader.preloadSlide(2);
    await vi.advanceTimersByTimeAsync(5);
    await third;
    expect(requested).toEqual(["pic2.png"]);
    // The delay of the look-ahead counts from the end of the slide's own loading: 99 ms after it
    // nothing has been asked for, and the next millisecond brings pic3.png.
    await vi.advanceTimersByTimeAsync(99);
    expect(requested).toEqual(["pic2.png"]);
    await vi.advanceTimersByTimeAsync(1);
    expect(requested).toEqual(["pic2.png", "pic3.png"]);
    // Long enough for pic3.png to load and for another delay to pass. A slide fetched by
    // look-ahead starts no look-ahead of its own, or the whole quiz would load in a chain.
    await vi.advanceTimersByTimeAsync(2000);
    expect(requested).toEqual(["pic2.png", "pic3.png"]);
    // Awaited without moving the clock, which works only because the look-ahead has already loaded
    // this slide. Asking for it directly does start a look-ahead, seen 200 ms later as pic4.png.
    await preloader.preloadSlide(3);
    expect(requested).toEqual(["pic2.png", "pic3.png"]);
    await vi.advanceTimersByTimeAsync(200);
    expect(requested).toEqual(["pic2.png", "pic3.png", "pic4.png"]);
  });

  it("the last slide looks ahead to nothing; a failed slide counts as preloaded", async () => {
    const preloader = new SlideResourcePreloader();
    const list = [{ slide: slide("x", ["bad.png"]) } as unknown as SlideState];
    preloader.reset(list);
    const loaded = preloader.preloadSlide(0);
    // Covers both the failure at 5 ms and the 100 ms delay, after which a look-ahead past the end
    // of the list would have shown itself.
    await vi.advanceTimersByTimeAsync(500);
    // preloadSlide resolves although the picture failed, whereas preloadSlideResources rejects.
    // The second call then settles without the clock and without a new request.
    await loaded;
    await preloader.preloadSlide(0);
    expect(requested).toEqual(["bad.png"]);
  });

  it("on a phone only the question's picture is fetched of the slide's objects", async () => {
    setPlatformFlags({ isPhone: true });
    const preloader = new SlideResourcePreloader();
    // Not awaited, since the requests are made before the call returns.
    void preloader.preloadSlideResources(slide("p", ["object.png"], { attachment: "question.png" }));
    expect(requested).toEqual(["question.png"]);
  });

  it("on a phone a drag-and-drop slide also fetches the pictures its chains drag and drop onto", async () => {
    setPlatformFlags({ isPhone: true });
    const content = new DragAndDropContent();
    const chain = new DragAndDropChain();
    chain.object.setSlideObject(new ImageObject(new ImageAsset("dragged.png", 1, 1)));
    chain.setDestination(new ImageObject(new ImageAsset("target.png", 1, 1)));
    content.setChains([chain]);
    const dnd = new ContentSlide("d", "DND", content, time);
    // An object on the slide that belongs to no chain. On a phone it must be missing from the
    // requests, while the chain's dragged picture and its destination are fetched in that order.
    dnd.appearance.objects.add(new ImageObject(new ImageAsset("decoration.png", 1, 1)));
    void new SlideResourcePreloader().preloadSlideResources(dnd);
    expect(requested).toEqual(["dragged.png", "target.png"]);
  });
});
