import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { domRect as rect } from "../../../support/domRect.ts";
import { Component } from "../../../../../src/common/components/Component.ts";
import { setPlatformFlags } from "../../../../../src/common/environment/environment.ts";
import { ZoomLightboxController } from "../../../../../src/quiz/view/lightbox/ZoomLightboxController.ts";
import { ImageAsset } from "../../../../../src/quiz/model/resources/ImageAsset.ts";
import { RichTextImage } from "../../../../../src/quiz/model/richText/RichTextResource.ts";
import { InlineImageView } from "../../../../../src/quiz/view/richText/InlineImageView.ts";
import { mediaIcons } from "../media/mediaIcons.ts";

beforeEach(() => {
  vi.useFakeTimers({ now: 0 });
  setPlatformFlags({ pressEventType: "mousedown", isPhone: false, isIosDevice: false });
});
afterEach(() => {
  vi.useRealTimers();
  setPlatformFlags();
  document.body.replaceChildren();
});


function setUp(hostHidden = false) {
  const host = new Component({ blockName: "frames-layer" });
  if (hostHidden) host.setStyle("display", "none");
  document.body.appendChild(host.displayObject());
  const controller = new ZoomLightboxController(host, mediaIcons());
  const thumbnail = document.createElement("img");
  document.body.appendChild(thumbnail);
  return { host, controller, thumbnail, layer: controller.lightbox.displayObject() };
}

function press(element: Element): void {
  element.dispatchEvent(new MouseEvent("mousedown", { bubbles: true, cancelable: true }));
}

describe("ZoomLightboxController", () => {
  it.each([
    ["active desktop opens", true, false, false, true],
    ["inactive desktop does nothing", false, false, false, false],
    ["inactive but forced (phones) opens", false, true, true, true],
  ])("%s", (_name, active, forced, phone, opens) => {
    setPlatformFlags({ pressEventType: "mousedown", isPhone: phone });
    const { controller, thumbnail } = setUp();
    controller.setActive(active);
    controller.show(thumbnail, "pictures/cutaway.png", forced);
    expect(controller.isShown()).toBe(opens);
    if (opens) expect(controller.lightbox.preview.getAttribute("src")).toBe("pictures/cutaway.png");
  });

  it("shows a hidden frames layer for the lightbox and hides it again afterwards", () => {
    const { controller, thumbnail, host } = setUp(true);
    let changes = 0;
    controller.visibilityChangedEvent().addHandler(() => changes++);
    controller.show(thumbnail, "a.png");
    expect(host.displayObject().style.display).toBe("block");
    controller.hide();
    expect(host.displayObject().style.display).toBe("none");
    expect(changes).toBe(2);
  });

  it("grows from a thumbnail drawn at half size: the offsets are divided by the scale", () => {
    const { controller, thumbnail } = setUp();
    const box = controller.lightbox.lightboxElement();
    thumbnail.getBoundingClientRect = () => rect(10, 20, 50, 40);
    box.getBoundingClientRect = () => rect(100, 100, 200, 160);
    Object.defineProperty(box, "offsetWidth", { value: 400 });
    controller.show(thumbnail, "a.png");
    vi.advanceTimersToNextFrame();
    // dx = 10 - 100 - (200 - 50) / 2 = -165; dy = 20 - 100 - (160 - 40) / 2 = -140; g = 0.5
    expect(box.style.transform).toBe("translate(-330px, -280px) scale(0.25)");
    expect(controller.lightbox.background.displayObject().style.opacity).toBe("0");
    vi.advanceTimersToNextFrame();
    expect(box.style.transform).toBe("");
    expect(box.style.transition).toBe("transform 450ms");
    expect(controller.lightbox.background.displayObject().style.opacity).toBe("1");
  });

  it.each([
    ["desktop: the picture closes it", false, "preview", false],
    ["desktop: the background closes it", false, "background", false],
    ["desktop: the close icon closes it", false, "close", false],
    ["phone: the picture does not close it", true, "preview", true],
    ["phone: the background does not close it", true, "background", true],
    ["phone: the close icon closes it", true, "close", false],
  ] as const)("%s", (_name, phone, target, stays) => {
    setPlatformFlags({ pressEventType: "mousedown", isPhone: phone });
    const { controller, thumbnail, host } = setUp(true);
    controller.show(thumbnail, "a.png");
    const parts = { preview: controller.lightbox.preview, background: controller.lightbox.background, close: controller.lightbox.closeWrapper };
    press(parts[target].displayObject());
    expect(controller.isShown()).toBe(stays);
    expect(host.displayObject().style.display).toBe(stays ? "block" : "none");
  });

  it("fits the picture into the window less 32 px a side, never enlarging it, raised by 2 %", () => {
    const { controller, thumbnail, layer } = setUp();
    Object.defineProperty(layer, "clientWidth", { value: 800 });
    Object.defineProperty(layer, "clientHeight", { value: 600 });
    const image = controller.lightbox.preview.displayObject();
    Object.defineProperty(image, "naturalWidth", { value: 1472, configurable: true });
    Object.defineProperty(image, "naturalHeight", { value: 536, configurable: true });
    controller.show(thumbnail, "a.png");
    const box = controller.lightbox.lightboxElement();
    expect([box.style.width, box.style.height, box.style.left, box.style.top]).toEqual(["736px", "268px", "32px", "154px"]);
    Object.defineProperty(image, "naturalWidth", { value: 200 });
    Object.defineProperty(image, "naturalHeight", { value: 100 });
    controller.relayout();
    expect([box.style.width, box.style.height]).toEqual(["200px", "100px"]);
  });
});

describe("inline pictures and the lightbox", () => {
  it("a click on a zoomable inline picture opens its source in the lightbox", () => {
    const { controller } = setUp();
    const view = new InlineImageView(new RichTextImage("p", new ImageAsset("pics/cutaway.png", 100, 50), "cutaway", 100, 50, true, ""), controller, mediaIcons());
    document.body.appendChild(view.displayObject());
    (view.displayObject().querySelector("img") as HTMLElement).click();
    expect(controller.isShown()).toBe(true);
    expect(controller.lightbox.preview.getAttribute("src")).toBe("pics/cutaway.png");
  });
});
