import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { openHarnessPage, type OpenHarness } from "../support/harnessPage.ts";

// The phone skin in a 1000 x 750 slide box that the presentation draws at 0.375, as in its phone layout.
const HARNESS = `
import { MessageTable } from "./src/common/messages/MessageTable.ts";
import { QUIZ_SKIN_MESSAGES } from "./src/course/quiz/quizSkinMessages.ts";
import { SkinSettings } from "./src/quiz/model/settings/SkinSettings.ts";
import { TemplateRenderer } from "./src/quiz/model/text/TemplateRenderer.ts";
import { MiniQuizSkin } from "./src/quiz/miniskin/root/MiniQuizSkin.ts";
import { PageScroll } from "./src/quiz/miniskin/transition/PageScroll.ts";
import { TextVariables } from "./src/quiz/session/variables/TextVariables.ts";
import { PhoneLayoutSizer } from "./src/quiz/player/PhoneLayoutSizer.ts";

const stage = document.createElement("div");
stage.style.cssText = "position:absolute;left:0;top:40px;transform-origin:0 0;transform:scale(0.375)";
const container = document.createElement("div");
container.style.cssText = "position:relative;width:1000px;height:750px;overflow:hidden";
stage.appendChild(container);
document.body.appendChild(stage);
const skin = new MiniQuizSkin({
  container,
  messages: new MessageTable(QUIZ_SKIN_MESSAGES),
  icons: new TemplateRenderer({}),
  skinSettings: new SkinSettings(),
  textContext: new TextVariables(),
  quizTitle: "Rings",
  viewBuilder: {},
  pageScroll: new PageScroll(),
});
const sizer = new PhoneLayoutSizer(container, (fit) => {
  skin.resize(fit.width, fit.height);
  skin.setScale(fit.scale);
});
sizer.start();
// the presentation redraws its box on page resizes, after the sizer has heard of them
let nextScale = null;
window.addEventListener("resize", () => { if (nextScale !== null) stage.style.transform = "scale(" + nextScale + ")"; });
const box = (element) => { const r = element.getBoundingClientRect(); return { left: r.left, top: r.top, width: r.width, height: r.height }; };
window.phone = {
  measure: () => ({ container: box(container), root: box(skin.root.displayObject()), zoom: box(skin.framesLayer()), rootCssWidth: skin.root.displayObject().offsetWidth, size: { width: skin.width(), height: skin.height() } }),
  rescale: (scale) => { stage.style.transform = "scale(" + scale + ")"; sizer.fit(); },
  setContainerWidth: (width) => { container.style.width = width + "px"; },
  resizeTo: (scale) => { nextScale = scale; window.dispatchEvent(new Event("resize")); },
};
`;

interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}
interface Measure {
  container: Box;
  root: Box;
  zoom: Box;
  rootCssWidth: number;
  size: { width: number; height: number };
}
type Api = { phone: { measure(): Measure; rescale(scale: number): void; setContainerWidth(width: number): void; resizeTo(scale: number): void } };

const measure = (page: Page) => page.evaluate(() => (window as unknown as Api).phone.measure());

function expectCovers(m: Measure): void {
  for (const drawn of [m.root, m.zoom]) {
    expect(drawn.left).toBeCloseTo(m.container.left, 0);
    expect(drawn.top).toBeCloseTo(m.container.top, 0);
    expect(Math.abs(drawn.width - m.container.width)).toBeLessThanOrEqual(1);
  }
  // one CSS pixel of the skin is one screen pixel
  expect(m.rootCssWidth).toBe(Math.round(m.container.width));
}

describe("the phone skin in the presentation's phone layout", () => {
  let harness: OpenHarness;
  let page: Page;

  beforeAll(async () => {
    harness = await openHarnessPage("phone-layout-", HARNESS, { bodyStyle: "margin:0" });
    page = harness.page;
    await page.waitForFunction(() => "phone" in window);
  });

  afterAll(async () => {
    await harness?.close();
  });

  it("takes its container's screen box at one CSS pixel per screen pixel, through rescales and size changes", async () => {
    const first = await measure(page);
    expect(first.size).toEqual({ width: 375, height: 281 });
    expectCovers(first);

    await page.evaluate(() => (window as unknown as Api).phone.rescale(0.5));
    const rescaled = await measure(page);
    expect(rescaled.size).toEqual({ width: 500, height: 375 });
    expectCovers(rescaled);

    await page.evaluate(() => (window as unknown as Api).phone.setContainerWidth(800));
    await page.waitForFunction(() => (window as unknown as Api).phone.measure().size.width === 400);
    expectCovers(await measure(page));

    await page.evaluate(() => (window as unknown as Api).phone.resizeTo(0.375));
    await page.waitForFunction(() => (window as unknown as Api).phone.measure().size.width === 300);
    expectCovers(await measure(page));
    // the layers over the skin let a tap through to it
    const hit = await page.evaluate(() => document.elementFromPoint(100, 100)?.closest(".mini") !== null);
    expect(hit).toBe(true);
    expect(harness.errors).toEqual([]);
  });
});
