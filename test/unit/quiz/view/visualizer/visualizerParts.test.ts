/*
 * Checks the row of result buttons, the group that starts slide media, the slide background and
 * the quoting of paths for css, through their public methods. The button tests compare pixel
 * positions worked out by hand, the media tests read a log in which the order of entries shows
 * which medium was tried when, and the background tests read inline styles off real elements, so
 * they need a page document. The tests build their own objects through small helpers and share no
 * state, so they can run in any order.
 */
import { describe, expect, it } from "vitest";
import { ButtonShape } from "../../../../../src/quiz/model/objects/ButtonShape.ts";
import { SlideObjectList } from "../../../../../src/quiz/model/objects/SlideObjectList.ts";
import { ShapeObject } from "../../../../../src/quiz/model/objects/ShapeObject.ts";
import { FillStyle } from "../../../../../src/quiz/model/styles/FillStyle.ts";
import { ShapeStyle } from "../../../../../src/quiz/model/styles/ShapeStyle.ts";
import { ImageAsset } from "../../../../../src/quiz/model/resources/ImageAsset.ts";
import { time } from "../../../../../src/common/platform/time.ts";
import { StaticObjectViewFactory } from "../../../../../src/quiz/view/objects/StaticObjectViewFactory.ts";
import { cssUrl } from "../../../../../src/quiz/view/visualizer/cssUrl.ts";
import { gradientBackgroundUrl } from "../../../../../src/quiz/view/visualizer/gradientBackgroundUrl.ts";
import { MediaActivationGroup } from "../../../../../src/quiz/view/visualizer/MediaActivationGroup.ts";
import { ResultButtonsLayout } from "../../../../../src/quiz/view/visualizer/ResultButtonsLayout.ts";
import { SlideBackground } from "../../../../../src/quiz/view/visualizer/SlideBackground.ts";
import { probeViewFactory } from "../../../support/probeQuizViewFactory.ts";

function button(id: string, displayed = true): ButtonShape {
  const shape = new ButtonShape(new ShapeStyle(), id);
  shape.setDisplayed(displayed);
  return shape;
}

/**
 * Objects go in as the arguments are ordered, which lets a test hand over the buttons in another
 * order than the one it expects back.
 */
function listOf(...objects: ShapeObject[]): SlideObjectList {
  const list = new SlideObjectList(time);
  for (const object of objects) list.add(object);
  return list;
}

describe("result buttons row", () => {
  it("centres the displayed buttons in the fixed order at 160 px with 20 px gaps; a hidden one keeps its rectangle", () => {
    const restart = button("restartBtn");
    const review = button("reviewBtn");
    const report = button("reportBtn", false);
    // The rectangle is stored before the layout sees the button, so a layout that wrote to hidden
    // buttons would overwrite these odd numbers and be noticed.
    report.storeRect({ x: 1, y: 2, width: 3, height: 4 });
    const layout = new ResultButtonsLayout({ width: 720, height: 540 });
    layout.setObjects(listOf(restart, report, review));
    expect(layout.visible().map((b) => b.id())).toEqual(["reviewBtn", "restartBtn"]);
    // Two buttons and one gap take 160 + 20 + 160 = 340 px, so the row starts at (720 - 340) / 2 =
    // 190 and the second button at 190 + 180 = 370.
    expect([review.layoutLeft, restart.layoutLeft]).toEqual([190, 370]);
    expect(review.rect()).toEqual({ x: 190, y: 540 - 38 - 12, width: 160, height: 38 });
    expect(report.rect()).toEqual({ x: 1, y: 2, width: 3, height: 4 });
    // Nothing is handed to the layout again: the change of the displayed flag alone must lead to
    // new places. Three buttons take 520 px, which gives (720 - 520) / 2 = 100, then 280 and 460.
    report.setDisplayed(true);
    expect(layout.visible().map((b) => b.id())).toEqual(["reviewBtn", "reportBtn", "restartBtn"]);
    expect([review.layoutLeft, report.layoutLeft, restart.layoutLeft]).toEqual([100, 280, 460]);
    // Being shown gives the button a new left place, but the y it had stored stays 2 and is not
    // replaced by the 490 of the row.
    expect(report.rect()?.y).toBe(2);
    review.setDisplayed(false);
    expect([report.layoutLeft, restart.layoutLeft]).toEqual([190, 370]);
  });

  it("buttons of other ids and second buttons of an id take no place", () => {
    const layout = new ResultButtonsLayout({ width: 720, height: 540 });
    const first = button("reviewBtn");
    // Only the first review button counts, so the row is one button wide and starts at (720 - 160)
    // / 2 = 280.
    layout.setObjects(listOf(first, button("reviewBtn"), button("printBtn")));
    expect(layout.visible()).toEqual([first]);
    expect(first.layoutLeft).toBe(280);
  });
});

describe("media activation group", () => {
  // The returned flag tells the group whether the medium really started; the shared log keeps the
  // order of calls across several media.
  function medium(log: string[], name: string, starts: boolean) {
    return {
      activate: () => {
        log.push("activate " + name);
        return starts;
      },
      deactivate: () => log.push("deactivate " + name),
    };
  }

  it("starts the slide audio before the video, at most one medium, and stops both", () => {
    const log: string[] = [];
    const group = new MediaActivationGroup();
    // The video is added first, but with 0 against the audio's 1, so the number and not the order
    // of adding must put the audio in front.
    group.add(medium(log, "video", true), 0);
    group.add(medium(log, "audio", true), 1);
    group.setActivated(true);
    // The repeated call must not activate anything again, hence the single log entry.
    group.setActivated(true);
    expect(log).toEqual(["activate audio"]);
    group.setActivated(false);
    // The video is deactivated although it was never activated.
    expect(log).toEqual(["activate audio", "deactivate audio", "deactivate video"]);
  });

  it("tries the next medium when one does not start; a removed medium is left out", () => {
    const log: string[] = [];
    const group = new MediaActivationGroup();
    const gone = medium(log, "gone", true);
    group.add(medium(log, "video", true), 0);
    group.add(gone, 1);
    // This audio reports that it did not start, so the group goes on to the video. The removed
    // medium had the same number and would have ended the search by starting.
    group.add(medium(log, "audio", false), 1);
    group.remove(gone);
    group.setActivated(true);
    expect(log).toEqual(["activate audio", "activate video"]);
  });
});

describe("slide background", () => {
  const background = (): SlideBackground => new SlideBackground(new StaticObjectViewFactory(probeViewFactory({ popupContainer: document.body })));

  it("a solid fill at alpha 0.5 dims the background objects with it", () => {
    const view = background();
    const fill = new FillStyle();
    fill.setType("solidFill");
    fill.solidFill.setColor(0x102030);
    fill.solidFill.setAlpha(0.5);
    const shape = new ShapeObject(new ShapeStyle(), "disc");
    shape.setShapeType("ellipse");
    shape.storeRect({ x: 10, y: 20, width: 30, height: 40 });
    view.invalidate(fill);
    view.setBackgroundObjects(listOf(shape));
    // The three bytes 0x10, 0x20 and 0x30 are 16, 32 and 48. The colour is expected without alpha,
    // because the 0.5 sits on the whole view; in both places it would dim the fill twice.
    expect(view.displayObject().style.background).toContain("rgb(16, 32, 48)");
    expect(view.opacity()).toBe(0.5);
    const child = view.displayObject().lastElementChild as HTMLElement;
    expect([child.style.left, child.style.top, child.style.width, child.style.height]).toEqual(["10px", "20px", "30px", "40px"]);
  });

  it("a picture fill shows the image element with its modifier and a quoted url; another fill takes it away", () => {
    const view = background();
    const fill = new FillStyle();
    fill.setType("pictureFill");
    // The quote in the path would end the css string early if it were not escaped; the closing
    // bracket needs no escape inside quotes.
    fill.pictureFill.setImage(new ImageAsset('images/a"b).png', 10, 10));
    fill.pictureFill.setPosition("tile");
    fill.pictureFill.setAlpha(0.8);
    view.invalidate(fill);
    const image = view.displayObject().querySelector(".background-base__image") as HTMLElement;
    expect(image.className).toContain("background-base__image--tile");
    expect(image.style.backgroundImage).toBe('url("images/a\\"b).png")');
    expect(image.style.opacity).toBe("0.8");
    view.invalidate(null);
    expect(view.hasImage()).toBe(false);
    expect(view.displayObject().querySelector(".background-base__image")).toBeNull();
  });

  it("a linear gradient becomes an SVG data url with a rotated gradient of the stops", () => {
    const fill = new FillStyle();
    fill.gradientFill.setType("linear");
    fill.gradientFill.setAngle(90);
    fill.gradientFill.setGradientStops([
      { position: 0, color: 0xff0000, alpha: 1 },
      { position: 1, color: 0x0000ff, alpha: 0.5 },
    ]);
    const url = gradientBackgroundUrl(fill.gradientFill);
    expect(url.startsWith("url(data:image/svg+xml;base64,")).toBe(true);
    // The slice cuts the prefix and, with -1, the closing bracket of the css url, which leaves
    // pure base64 for decoding.
    const svg = atob(url.slice("url(data:image/svg+xml;base64,".length, -1));
    expect(svg).toContain('gradientTransform="rotate(90, 0.5, 0.5)"');
    expect(svg).toContain('stop-color="#ff0000"');
    expect(svg).toContain('stop-opacity="0.5"');
    expect(svg).toContain('fill="url(#gBackground)"');
  });

  // The line break becomes a hex escape followed by a space. The space ends the escape: without it
  // the following b, itself a hex digit, would be read as part of the code.
  it.each([
    ["plain", "a.png", 'url("a.png")'],
    ["a quote and a backslash", 'a"\\b', 'url("a\\"\\\\b")'],
    ["a line break", "a\nb", 'url("a\\a b")'],
  ])("css url of a path with %s", (_name, path, expected) => {
    expect(cssUrl(path)).toBe(expected);
  });
});
