import { describe, expect, it, vi } from "vitest";
import { countingPulses, recordingTooltips } from "../../../support/viewWidgets.ts";
import { PictureAttachment } from "../../../../../src/quiz/model/attachments/PictureAttachment.ts";
import { ButtonShape } from "../../../../../src/quiz/model/objects/ButtonShape.ts";
import { ImageObject } from "../../../../../src/quiz/model/objects/ImageObject.ts";
import { LineObject } from "../../../../../src/quiz/model/objects/LineObject.ts";
import { MediaPlaceholderObject } from "../../../../../src/quiz/model/objects/PlaceholderObjects.ts";
import { ShapeObject } from "../../../../../src/quiz/model/objects/ShapeObject.ts";
import { SlidePicture } from "../../../../../src/quiz/model/objects/SlidePicture.ts";
import { ImageAsset } from "../../../../../src/quiz/model/resources/ImageAsset.ts";
import { StyledTextRange } from "../../../../../src/quiz/model/richText/StyledTextRange.ts";
import { ShapeStyle } from "../../../../../src/quiz/model/styles/ShapeStyle.ts";
import { MessageTable } from "../../../../../src/common/messages/MessageTable.ts";
import { TemplateRenderer } from "../../../../../src/quiz/model/text/TemplateRenderer.ts";
import { QuizVariables } from "../../../../../src/quiz/session/variables/QuizVariables.ts";
import { TextVariables } from "../../../../../src/quiz/session/variables/TextVariables.ts";
import { VariableMap } from "../../../../../src/quiz/session/variables/VariableMap.ts";
import { CustomizationViewFactory } from "../../../../../src/quiz/view/factory/CustomizationViewFactory.ts";
import { EditableObjectView, snapTransform } from "../../../../../src/quiz/view/layout/EditableObjectView.ts";
import { HitTestView } from "../../../../../src/quiz/view/layout/HitTestView.ts";
import { LineView } from "../../../../../src/quiz/view/objects/LineView.ts";
import { ImageView } from "../../../../../src/quiz/view/objects/ImageView.ts";
import { PictureView } from "../../../../../src/quiz/view/objects/PictureView.ts";
import { StaticObjectViewFactory } from "../../../../../src/quiz/view/objects/StaticObjectViewFactory.ts";
import { RichTextViewFactory } from "../../../../../src/quiz/view/richText/RichTextViewFactory.ts";
import { probeViewFactory } from "../../../support/probeQuizViewFactory.ts";

function shape(id: string): ShapeObject {
  const object = new ShapeObject(new ShapeStyle(), id);
  object.setShapeType("rectangle");
  return object;
}

describe("question view factory object views", () => {
  it("a shape's text reaches the page with the session's variables resolved and escaped", () => {
    const variables = new QuizVariables();
    variables.set("userInfo", new VariableMap([["USER_NAME", "<b>Ann</b> & co"]]));
    const textVariables = new TextVariables();
    textVariables.setVariables(variables);
    const factory = probeViewFactory({ popupContainer: document.body, textVariables });
    const object = shape("greeting");
    object.setRichText(new StyledTextRange("<p><span>Hello %USER_NAME%!</span></p>"));
    const html = factory.createShapeView(object).displayObject().innerHTML;
    expect(html).toContain("&lt;b&gt;Ann&lt;/b&gt; &amp; co");
    expect(html).not.toContain("<b>Ann</b>");
  });

  it("an image object becomes a shape view hosting a picture view that draws the whole picture", () => {
    const factory = probeViewFactory({ popupContainer: document.body });
    const image = new ImageObject(new ImageAsset("a.png", 10, 10));
    image.storeCrop({ x: 0.5, y: 0, width: 0.5, height: 1 });
    const view = factory.createImageView(image, undefined);
    const content = view.content();
    expect(content).toBeInstanceOf(PictureView);
    expect(content).not.toBeInstanceOf(ImageView);
    expect((content as PictureView).crop()).toBeNull();
  });

  it("the static factory refuses media and the slide's own text places, and makes plain views of the rest", () => {
    const statics = new StaticObjectViewFactory(probeViewFactory({ popupContainer: document.body }));
    expect(() => statics.create(new MediaPlaceholderObject())).toThrow("could not be called");
    expect(() => statics.create(new SlidePicture(new PictureAttachment(new ImageAsset("s.png", 1, 1))))).toThrow("could not be called");
    expect(() => statics.create(shape("content"))).toThrow("could not be created");
    expect(statics.create(new LineObject(new ShapeStyle(), "axis"))).toBeInstanceOf(LineView);
    expect(statics.create(shape("star")).displayObject().className).toContain("player-shape-view");
  });

  it("a button shape is a control on its slide and a plain drawing in a background or thumbnail", () => {
    const factory = probeViewFactory({ popupContainer: document.body });
    const button = () => {
      const object = new ButtonShape(new ShapeStyle(), "retakeButton");
      object.setShapeType("roundedRectangle");
      return object;
    };
    const live = factory.createShapeView(button()).displayObject();
    expect([live.getAttribute("role"), live.getAttribute("tabindex")]).toEqual(["button", "0"]);
    const still = new StaticObjectViewFactory(factory).create(button()).displayObject();
    expect([still.getAttribute("role"), still.getAttribute("tabindex"), still.className.includes("--button")]).toEqual([null, null, false]);
  });

  it("the customization factory sizes pictures by their crop; a crop of the whole picture draws it whole", () => {
    const factory = new CustomizationViewFactory({
      textVariables: new TextVariables(),
      iconTemplates: new TemplateRenderer({}),
      messages: new MessageTable({}),
      popupContainer: document.body,
      richTextViewFactory: new RichTextViewFactory(),
      quizSize: { width: 720, height: 540 },
    createHoverTooltip: recordingTooltips(),
    pulses: countingPulses(),
    });
    const image = new ImageObject(new ImageAsset("a.png", 400, 200));
    image.storeCrop({ x: 0, y: 0, width: 1, height: 1 });
    const view = factory.createImageView(image, undefined);
    expect(view.content()).toBeInstanceOf(ImageView);
    expect(view.measure(200, 200)).toEqual({ width: 200, height: 100 });
    view.resize(200, 100);
    expect(view.displayObject().querySelector("svg svg[viewBox]")).toBeNull();
    image.storeCrop({ x: 0.5, y: 0, width: 0.5, height: 1 });
    const cropped = factory.createImageView(image, undefined);
    cropped.resize(100, 100);
    expect(cropped.displayObject().querySelector("svg svg[viewBox]")?.getAttribute("viewBox")).toBe("0.5 0 0.5 1");
  });
});

describe("customization views", () => {
  it.each([
    [100.4, "scale(0.99601593625498, 1)"],
    [100.5, "scale(1.0049751243781095, 1)"],
  ])("snapping a box rendered %d px wide scales it onto whole pixels", (width, scale) => {
    const view = new EditableObjectView(shape("s"));
    vi.spyOn(view, "boundingClientRect").mockReturnValue({ left: 10, top: 20, width, height: 50 } as DOMRect);
    view.move(10, 20);
    snapTransform(view);
    expect(view.displayObject().style.transform).toBe(`translate(10px, 20px) translate(-50%, -50%) ${scale} translate(50%, 50%)`);
  });

  it("a box at a fractional place is shifted by the fraction over the parent scale, then rotated", () => {
    const object = shape("s");
    object.storeRotationAngle(15);
    const view = new EditableObjectView(object);
    view.setParentScale(2);
    vi.spyOn(view, "boundingClientRect").mockReturnValue({ left: 10.25, top: 20.75, width: 40, height: 50 } as DOMRect);
    snapTransform(view);
    expect(view.displayObject().style.transform).toContain("translate(-0.125px, 0.125px) rotate(15deg)");
  });

  it("a hit test asks the children in order and falls back to the context-menu request", () => {
    const root = new EditableObjectView(shape("root"));
    const child = new EditableObjectView(shape("child"));
    root.addHitTestChild(child);
    document.body.appendChild(root.displayObject());
    child.contextMenuRequestedEvent.addHandler((request) => (request.contextMenu = "child menu"));
    root.contextMenuRequestedEvent.addHandler((request) => (request.contextMenu = "root menu"));
    expect(root.hitTest({ x: 0, y: 0, target: child.displayObject() })).toBe("child menu");
    expect(root.hitTest({ x: 0, y: 0, target: root.displayObject() })).toBe("root menu");
    expect(root.hitTest({ x: 0, y: 0, target: document.body })).toBeUndefined();
    root.detachChild(child);
    expect(new HitTestView().hitTest({ x: 0, y: 0, target: document.body })).toBeUndefined();
    root.displayObject().remove();
  });

  it("follows its object's rectangle", () => {
    const object = shape("s");
    const view = new EditableObjectView(object);
    object.setRect({ x: 5, y: 6, width: 70, height: 80 });
    expect([view.x(), view.y(), view.width(), view.height()]).toEqual([5, 6, 70, 80]);
  });

  it("a level line is drawn although its box has no height", () => {
    const style = new ShapeStyle();
    style.strokeStyle.setType("solid");
    const line = new LineObject(style, "level");
    line.setStartPoint({ x: 0, y: 0 });
    line.setEndPoint({ x: 120, y: 0 });
    const view = new LineView(line);
    view.resize(120, 0);
    expect(view.displayObject().querySelector("path")?.getAttribute("d")).toBe("M 0 0 L 120 0");
  });
});
