/*
 * Bundles a harness into a real Chromium page, where a web object and a YouTube object are laid
 * over placeholder boxes on a slide scaled by 0.5. The tests call window.harness through
 * page.evaluate and compare the plain values it returns with numbers worked out from the page's
 * fixed layout. All tests share one page, so objects shown by one test stay for the next, and the
 * last test's look at the error list covers the whole run.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { openHarnessPage, type OpenHarness } from "./support/harnessPage.ts";

// A slide with a web object and a YouTube object over their placeholders, scaled by 0.5.
const HARNESS = `
import { FramesLayer } from "./src/player/view/objects/FramesLayer.ts";
import { WebObjectView } from "./src/player/view/objects/WebObjectView.ts";
import { YouTubeObjectView } from "./src/player/view/objects/YouTubeObjectView.ts";

const root = document.createElement("div");
root.style.cssText = "position:absolute;left:0;top:0;width:800px;height:600px";
const slides = document.createElement("div");
slides.style.cssText = "position:absolute;left:40px;top:30px;width:720px;height:1040px;transform-origin:0 0;transform:scale(0.5)";
slides.innerHTML = '<div id="web1_abcdef" style="position:absolute;left:100px;top:200px;width:400px;height:300px"></div>' +
  '<div id="yt1_abcdef" style="position:absolute;left:0;top:600px;width:320px;height:180px"></div>';
root.appendChild(slides);
document.body.appendChild(root);
const layer = new FramesLayer({ displayObject: () => root, slidesContainer: () => slides, scale: () => 0.5 });
const player = { name: "presentation" };
const web = new WebObjectView(layer, { url: () => "inner.html", width: () => 400, height: () => 300, inSlide: () => true, fullScreen: () => false, id: () => "web1_abcdef" }, player);
const youtube = new YouTubeObjectView(layer, { id: () => "yt1_abcdef", width: () => 320, height: () => 180, videoId: () => "abc-DEF_123" });
window.harness = {
  position: (id) => layer.position(id),
  showWeb() { web.setVisible(true); },
  webState() {
    const frame = web.frameElement();
    const box = web.containerElement().getBoundingClientRect();
    let seen = null;
    try { seen = frame.contentWindow.seenPlayer ? frame.contentWindow.seenPlayer() : null; } catch (e) { seen = String(e); }
    return { seen, left: box.left, top: box.top, width: box.width, height: box.height };
  },
  showYouTube() { youtube.setVisible(true); },
  youTubeState() {
    const link = youtube.displayObject().querySelector("a");
    return { link: link && link.href, rel: link && link.rel, display: youtube.displayObject().style.display };
  },
};
`;

describe("embedded objects in Chromium", () => {
  let harness: OpenHarness | undefined;
  let page: Page;
  let errors: string[];

  beforeAll(async () => {
    // The inner page defines seenPlayer, which returns the name of the player object found on its
    // own window. That lets the harness tell from outside whether the object was handed into the
    // frame. The empty data: icon spares the page a favicon request, whose failure could end up
    // among the errors.
    harness = await openHarnessPage("objects-test-", HARNESS, {
      bodyStyle: "margin:0",
      files: {
        "inner.html":
          '<!DOCTYPE html><html><head><link rel="icon" href="data:,"></head><body><script>window.seenPlayer = function () { return window.corvalePresentationPlayer && window.corvalePresentationPlayer.name; };</script>web page</body></html>',
      },
      // no network here: the YouTube player interface cannot be had
      beforeOpen: (page) => page.route("https://www.youtube.com/**", (route) => route.abort()),
    });
    // The parentheses are needed: a statement that begins with a brace would be parsed as a block,
    // not as an assignment to the two outer variables.
    ({ page, errors } = harness);
  });

  afterAll(async () => {
    // When the set-up fails, harness is still undefined; the optional call then keeps the
    // tear-down from adding a second error.
    await harness?.close();
  });

  type H = { harness: Record<string, (...a: unknown[]) => unknown> };

  it("measures placeholders in unscaled slide pixels", async () => {
    const point = await page.evaluate(() => (window as unknown as H).harness.position!("web1_abcdef"));
    // The placeholder's own left and top come back, without the container's 40,30 offset or the
    // 0.5 scale.
    expect(point).toEqual({ x: 100, y: 200 });
  });

  it("gives the in-slide web page the player object and places its frame over the placeholder", async () => {
    await page.evaluate(() => (window as unknown as H).harness.showWeb!());
    // webState reports seen as null until the frame's script has defined seenPlayer. An exception
    // on reading the frame is turned into text, which also ends the wait and then shows up in the
    // comparison below.
    await page.waitForFunction(() => ((window as unknown as H).harness.webState!() as { seen: unknown }).seen !== null, undefined, { timeout: 10000 });
    const state = await page.evaluate(() => (window as unknown as H).harness.webState!());
    // Screen values, from offset plus scaled position: left 40 + 100 * 0.5 = 90, top 30 + 200 *
    // 0.5 = 130, size 400 * 0.5 by 300 * 0.5.
    expect(state).toEqual({ seen: "presentation", left: 90, top: 130, width: 200, height: 150 });
  });

  it("shows a still placeholder with the video's link when the YouTube interface cannot load", async () => {
    await page.evaluate(() => (window as unknown as H).harness.showYouTube!());
    // querySelector gives null until the link has been added, so this waits out the failed load of
    // the interface.
    await page.waitForFunction(() => ((window as unknown as H).harness.youTubeState!() as { link: unknown }).link !== null, undefined, { timeout: 15000 });
    const state = await page.evaluate(() => (window as unknown as H).harness.youTubeState!());
    expect(state).toMatchObject({ link: "https://www.youtube.com/watch?v=abc-DEF_123", display: "" });
    expect((state as { rel: string }).rel).toContain("noopener");
    // The aborted requests may leave messages of their own, which are let through by their text;
    // anything else reported since the page opened fails the test.
    expect(errors.filter((e) => !e.includes("youtube") && !e.includes("ERR_FAILED"))).toEqual([]);
  });
});
