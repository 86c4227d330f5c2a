/*
 * Covers three pieces of shape drawing that share no state: the pop animation, the view chosen for
 * a button, and the image element built for a picture fill. The animation tests step time by hand
 * through manualFrames, so each transform can be checked at an exact moment. The time source is
 * set back after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { setTimeSource } from "../../../../../src/common/platform/time.ts";
import { manualFrames } from "../../../support/manualFrames.ts";
import { ButtonShape } from "../../../../../src/quiz/model/objects/ButtonShape.ts";
import { ShapeStyle } from "../../../../../src/quiz/model/styles/ShapeStyle.ts";
import { RichTextViewFactory } from "../../../../../src/quiz/view/richText/RichTextViewFactory.ts";
import { ButtonShapeView } from "../../../../../src/quiz/view/shapes/ButtonShapeView.ts";
import { ScalePopAnimation } from "../../../../../src/quiz/view/shapes/ScalePopAnimation.ts";
import { ShapeViewFactory } from "../../../../../src/quiz/view/shapes/ShapeViewFactory.ts";

afterEach(() => setTimeSource());

describe("ScalePopAnimation", () => {
  // play() applies the start scale at once, before any frame. After 75 of 150 ms the scale is
  // halfway, 1.1 + (1 - 1.1) * 0.5 = 1.05. The scale text is joined to the base transform without
  // a space, and the reset leaves the base alone.
  it("scales linearly over 150 ms after the base transform, and resets at the end when asked", () => {
    const frames = manualFrames();
    const element = document.createElement("div");
    new ScalePopAnimation(element, 1.1, 1, true, "translate(-50%, -50%)").play();
    expect(element.style.transform).toBe("translate(-50%, -50%)scale(1.1, 1.1)");
    frames.advance(75);
    expect(element.style.transform).toBe("translate(-50%, -50%)scale(1.05, 1.05)");
    frames.advance(75);
    expect(element.style.transform).toBe("translate(-50%, -50%)");
  });

  it("without reset the end scale stays", () => {
    const frames = manualFrames();
    const element = document.createElement("div");
    new ScalePopAnimation(element, 1, 1.1).play();
    // Runs past the 150 ms on purpose: the scale must stop at its end value, where unclamped
    // progress would give about 1.133.
    frames.advance(200);
    expect(element.style.transform).toBe("scale(1.1, 1.1)");
  });
});

describe("result buttons", () => {
  it("are button shape views with the button modifier, answering the layout's questions", () => {
    const button = new ButtonShape(new ShapeStyle());
    button.setShapeType("roundedRectangle");
    button.layoutLeft = 42;
    button.setDisplayed(false);
    // The factory must pick the class from the object itself, as its shape type, roundedRectangle,
    // is one that other shapes use too. The left position and displayed flag set on the model have
    // to come back through the view.
    const view = ShapeViewFactory.create(button, new RichTextViewFactory());
    expect(view).toBeInstanceOf(ButtonShapeView);
    const buttonView = view as ButtonShapeView;
    expect([buttonView.layoutLeft(), buttonView.displayed(), view.hasModifier("button")]).toEqual([42, false, true]);
  });
});

describe("picture images of a shape", () => {
  it("the whole picture is one image over the box; a crop shows only its part; an unbound source gives none", async () => {
    const { PictureSource, createPictureFillImage } = await import("../../../../../src/quiz/view/shapes/PictureSource.ts");
    const { setPlatformFlags } = await import("../../../../../src/common/environment/environment.ts");
    setPlatformFlags({ isTouchDevice: false, isTabletMode: false, isPhone: false });
    const source = new PictureSource("pics/p.png");
    // Before bind() the source yields no element, so callers must handle undefined.
    expect(createPictureFillImage(source, "pics/p.png")).toBeUndefined();
    source.bind({});
    const whole = createPictureFillImage(source, "pics/p.png", { x: 0, y: 0, width: 200, height: 100 }, { x: 0, y: 0, width: 1, height: 1 })!;
    expect([whole.localName, whole.getAttribute("width"), whole.getAttribute("preserveAspectRatio")]).toEqual(["image", "100%", "none"]);
    // The crop is given in fractions of the picture, while the first rectangle is the box in px.
    // Here x 0.25 and width 0.5 select the middle half, and the nested svg uses those fractions
    // unchanged as its viewBox.
    const cropped = createPictureFillImage(source, "pics/p.png", { x: 0, y: 0, width: 200, height: 100 }, { x: 0.25, y: 0, width: 0.5, height: 1 })!;
    expect([cropped.localName, cropped.getAttribute("viewBox"), cropped.firstElementChild?.localName]).toEqual(["svg", "0.25 0 0.5 1", "image"]);
    // The href is read after a few microtask turns, which leaves room for it to be set from a
    // promise. The platform flags stay in place until those turns are over.
    for (let i = 0; i < 5; i++) await Promise.resolve();
    setPlatformFlags();
    expect(cropped.firstElementChild!.getAttribute("href")).toBe("pics/p.png");
  });
});
