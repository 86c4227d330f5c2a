/*
 * Checks the phone skin's picture zoom at three levels: the geometry of the zoomable picture, the
 * popup that lays it out under or beside its bar, and the host that shows one popup at a time. The
 * picture needs a maximum scale and a box size before its fit, zoom and pan can be read. Opening
 * through the host also changes the root's visibility and a class on the document body, and
 * closing has to undo both.
 */
import { describe, expect, it } from "vitest";
import { openPicturePopup } from "../../../../../src/quiz/miniskin/actions/openPicturePopup.ts";
import { MiniPopupHost } from "../../../../../src/quiz/miniskin/popups/MiniPopupHost.ts";
import { MiniPopupLayer } from "../../../../../src/quiz/miniskin/popups/MiniPopupLayer.ts";
import { MiniPicturePopup } from "../../../../../src/quiz/miniskin/zoom/MiniPicturePopup.ts";
import { MiniZoomablePicture } from "../../../../../src/quiz/miniskin/zoom/MiniZoomablePicture.ts";
import { ImageAsset } from "../../../../../src/quiz/model/resources/ImageAsset.ts";
import { TemplateRenderer } from "../../../../../src/quiz/model/text/TemplateRenderer.ts";
import { PHONE_TEMPLATES } from "../../../../../src/quiz/player/quizTemplateSet.ts";

const icons = new TemplateRenderer(PHONE_TEMPLATES);

/**
 * Builds a host over a fresh layer container and root. The root is never attached to the document,
 * since the tests read just its inline style; the three callbacks that do nothing stand in for
 * effects not checked here. The host is activated before it is returned, ready for a popup to be
 * opened.
 */
function host() {
  const container = document.createElement("div");
  document.body.appendChild(container);
  const root = document.createElement("div");
  const popups = new MiniPopupHost(new MiniPopupLayer(container), {
    root: () => root,
    body: () => document.body,
    setPanelsEnabled: () => {},
    setOverlayDisplayed: () => {},
    hideHints: () => {},
  });
  popups.setActive(true);
  return { popups, root };
}

describe("MiniZoomablePicture", () => {
  // The fit is the smaller of the two side ratios, taken after turning. Upright: min(375 / 1000,
  // 600 / 500) = 0.375. Turned by 90 or 270 the picture takes up 500 x 1000, so min(375 / 500, 600
  // / 1000) = 0.6.
  it.each([
    [0, 375, 600, 0.375],
    [90, 375, 600, 0.6],
    [270, 375, 600, 0.6],
  ])("a 1000 x 500 picture turned by %i fits %i x %i at %f", (rotation, width, height, scale) => {
    const picture = new MiniZoomablePicture(new ImageAsset("p.png", 1000, 500), rotation);
    picture.setMaxScale(2);
    picture.resize(width, height);
    expect(picture.fitScale()).toBeCloseTo(scale);
    expect(picture.scale()).toBeCloseTo(scale);
  });

  it("is never enlarged past the maximum and pans only while it is larger than its box", () => {
    const picture = new MiniZoomablePicture(new ImageAsset("p.png", 100, 100));
    picture.setMaxScale(3);
    picture.resize(200, 200);
    // A 100 px picture could fill the 200 px box at scale 2, and the maximum of 3 would permit it,
    // but the fit stops at natural size. Larger scales come from showAt.
    expect(picture.fitScale()).toBe(1);
    picture.panTo(50, 50);
    expect(picture.panOffset()).toEqual({ x: 0, y: 0 });
    picture.showAt(3);
    picture.panTo(500, -500);
    // 300 px shown in a 200 px box: 50 px of room on each side
    expect(picture.panOffset()).toEqual({ x: 50, y: -50 });
    // The translation joins centring and panning: (200 - 100) / 2 = 50 px centres the unscaled
    // picture, so x is 50 + 50 = 100 and y is 50 - 50 = 0.
    expect(picture.inner.displayObject().style.transform).toBe("translate(100px, 0px) scale(3) rotate(0deg)");
  });
});

describe("picture popup", () => {
  it("fills the layer and hides the root; listens on the body only while open; a second one is refused", () => {
    const { popups, root } = host();
    const log: string[] = [];
    // The opening callback notes whether the body class is already set at that moment, which makes
    // the order visible: it has to run before the page is switched to popup display.
    const around = { opening: () => log.push(`opening, body ${document.body.classList.contains("show_popup") ? "with" : "without"} show_popup`), closed: () => log.push("closed") };
    const popup = openPicturePopup(popups, icons, new ImageAsset("p.png", 800, 600), 90, around)!;
    expect(popup).not.toBeNull();
    expect(root.style.visibility).toBe("hidden");
    expect(document.body.classList.contains("show_popup")).toBe(true);
    expect(popup.picture.touchStarted()).toBe(true);
    expect(popup.closeButton.displayObject().querySelector("svg.mini-icon--close")).not.toBeNull();
    // The refusal returns null and must not call opening, so the log still holds one entry.
    expect(openPicturePopup(popups, icons, new ImageAsset("q.png", 10, 10), 0, around)).toBeNull();
    expect(log).toEqual(["opening, body without show_popup"]);
    popup.closeButton.displayObject().click();
    expect(log).toEqual(["opening, body without show_popup", "closed"]);
    expect(popups.currentPopup()).toBeNull();
    expect(popup.picture.touchStarted()).toBe(false);
    expect(root.style.visibility).toBe("");
    expect(document.body.classList.contains("show_popup")).toBe(false);
  });

  it("puts the picture under a 46 px bar upright, beside a 56 px strip lying, and closes when the phone turns", () => {
    const popup = new MiniPicturePopup(icons, new ImageAsset("p.png", 800, 600));
    // Opened without a host, so the popup's own resize handling is tested by itself.
    popup.open();
    popup.resize(375, 667);
    expect(popup.picture.displayObject().style.top).toBe("46px");
    expect(popup.topPanel.displayObject().style.height).toBe("46px");
    // The same size again keeps the popup open: a change of orientation closes it, not a resize as
    // such.
    popup.resize(375, 667);
    expect(popup.isOpen()).toBe(true);
    popup.resize(667, 375);
    expect(popup.isOpen()).toBe(false);
    // The resize that closes the popup still applies the landscape layout.
    expect(popup.displayObject().classList.contains("landscape")).toBe(true);
    expect(popup.picture.displayObject().style.top).toBe("0px");
    expect(popup.topPanel.displayObject().style.height).toBe("375px");
    expect(popup.picture.touchStarted()).toBe(false);
  });
});
