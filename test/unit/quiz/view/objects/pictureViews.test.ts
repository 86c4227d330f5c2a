import { describe, expect, it } from "vitest";
import { setPlatformFlags } from "../../../../../src/common/environment/environment.ts";
import { ImageObject } from "../../../../../src/quiz/model/objects/ImageObject.ts";
import type { Rect } from "../../../../../src/quiz/model/objects/Geometry.ts";
import { SlidePicture } from "../../../../../src/quiz/model/objects/SlidePicture.ts";
import { PictureAttachment } from "../../../../../src/quiz/model/attachments/PictureAttachment.ts";
import { ImageAsset } from "../../../../../src/quiz/model/resources/ImageAsset.ts";
import { ImageView } from "../../../../../src/quiz/view/objects/ImageView.ts";
import { PictureView, updateZoomState } from "../../../../../src/quiz/view/objects/PictureView.ts";
import { PlainSlidePictureView } from "../../../../../src/quiz/view/objects/PlainSlidePictureView.ts";
import { SlidePictureView } from "../../../../../src/quiz/view/objects/SlidePictureView.ts";
import type { ZoomService } from "../../../../../src/quiz/view/objects/ZoomService.ts";

function zoomLog(): ZoomService & { calls: string[] } {
  const calls: string[] = [];
  return { calls, requestZoom: (picture, crop, angle) => calls.push(`${picture.path} ${JSON.stringify(crop)} ${angle}`) };
}

function image(options: { zoomable?: boolean; link?: boolean; angle?: number; crop?: Rect } = {}): ImageObject {
  const object = new ImageObject(new ImageAsset("p.png", 400, 200));
  object.setZoomable(options.zoomable ?? true);
  if (options.link) object.setHyperlink({ url: "https://example.org/", target: "_blank" });
  if (options.angle !== undefined) object.storeRotationAngle(options.angle);
  if (options.crop) object.storeCrop(options.crop);
  return object;
}

const classes = (view: PictureView): string => view.displayObject().className;

describe("picture views", () => {
  it.each([
    ["with an alternative text it is an image of that name", "Earth's layers cut open", ["img", "Earth's layers cut open"]],
    ["without one it is left unnamed", "  ", [null, null]],
  ] as const)("a slide picture %s", (_name, alt, expected) => {
    const element = new PlainSlidePictureView(slidePicture(undefined, alt), undefined).displayObject();
    expect([element.getAttribute("role"), element.getAttribute("aria-label")]).toEqual(expected);
  });

  it("a picture with a hyperlink never offers zoom, whatever its zoomable flag", () => {
    const view = new PictureView(image({ link: true }), "image-view", zoomLog(), new ImageAsset("p.png", 1, 1), true);
    expect(view.zoomable).toBe(false);
    expect(classes(view)).not.toContain("image-view--with-zoom");
  });

  it.each([
    ["desktop", { isTouchDevice: false, isPhone: false }, false],
    ["tablet", { isTouchDevice: true, isPhone: false }, true],
    ["phone", { isTouchDevice: true, isPhone: true }, false],
  ])("on a %s the zoom works and the icon shows only on tablets", (_name, flags, iconShown) => {
    setPlatformFlags(flags);
    const zoom = zoomLog();
    const view = new ImageView(image({ crop: { x: 0.5, y: 0, width: 0.5, height: 1 } }), zoom);
    expect(classes(view)).toContain("image-view--with-zoom");
    expect(view.zoomIconView().visible()).toBe(iconShown);
    view.displayObject().click();
    expect(zoom.calls).toEqual(['p.png {"x":0.5,"y":0,"width":0.5,"height":1} 0']);
  });

  it.each([
    [90, "top"],
    [200, "topleft"],
    [305, "left"],
    [306, ""],
    [-10, ""],
    [-150, "topleft"],
    [0, ""],
  ])("rotation %d gives the icon type %j", (angle, type) => {
    setPlatformFlags({ isTouchDevice: true, isPhone: false });
    const view = new PictureView(image({ angle }), "image-view", zoomLog(), new ImageAsset("p.png", 1, 1));
    const icon = view.zoomIconView().displayObject().className;
    expect(icon.split(" ").filter((c) => c.startsWith("zoom-icon--type_"))).toEqual(type ? [`zoom-icon--type_${type}`] : []);
  });

  it("zoom disabled later drops the modifier and the icon, and the kept click does nothing", () => {
    setPlatformFlags({ isTouchDevice: true, isPhone: false });
    const zoom = zoomLog();
    const view = new PictureView(image(), "image-view", zoom, new ImageAsset("p.png", 1, 1));
    view.zoomDisabled = true;
    updateZoomState(view);
    expect(classes(view)).not.toContain("image-view--with-zoom");
    expect(view.zoomIconView().visible()).toBe(false);
    view.displayObject().click();
    expect(zoom.calls).toEqual([]);
  });

  it("without a zoom service nothing zooms", () => {
    const view = new PictureView(image(), "image-view", undefined, new ImageAsset("p.png", 1, 1));
    expect(classes(view)).not.toContain("image-view--with-zoom");
  });

  it.each([
    ["image with crop", () => new ImageView(image({ crop: { x: 0, y: 0, width: 0.5, height: 1 } }), undefined), { width: 200, height: 200 }],
    ["image without crop: the asset size", () => new ImageView(image(), undefined), { width: 400, height: 200 }],
    ["plain slide picture: fitted, enlarging", () => new PlainSlidePictureView(slidePicture(), undefined), { width: 200, height: 100 }],
    ["slide picture with crop", () => new SlidePictureView(slidePicture({ x: 0, y: 0, width: 1, height: 0.5 }), undefined), { width: 200, height: 50 }],
  ])("%s measures by fitting into 200 x 200", (_name, make, size) => {
    expect(make().measure(200, 200)).toEqual(size);
  });

  it("a slide picture is zoomable as its attachment says", () => {
    const picture = slidePicture();
    picture.attachment().setZoomable(false);
    expect(new PlainSlidePictureView(picture, zoomLog()).zoomable).toBe(false);
    picture.attachment().setZoomable(true);
    expect(new PlainSlidePictureView(picture, zoomLog()).zoomable).toBe(true);
  });
});

function slidePicture(crop?: Rect, alt = ""): SlidePicture {
  const attachment = new PictureAttachment(new ImageAsset("s.png", 100, 50));
  attachment.setAltText(alt);
  const picture = new SlidePicture(attachment);
  if (crop) picture.storeCrop(crop);
  return picture;
}
