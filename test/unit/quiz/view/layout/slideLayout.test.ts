/*
 * Runs slide layout from model objects down to view rectangles, with fake views whose sizes are
 * fixed so the expected numbers can be worked out by hand. `build` fills an appearance, hands
 * `SlideLayout` a view source and keeps the views made by object id; a test then resizes the
 * layout and reads `rect()`, where all zeros mean the view was not placed. The result slide tests
 * skip the appearance and set views directly on a `SlideLayoutEngine`.
 */
import { describe, expect, it } from "vitest";
import { time } from "../../../../../src/common/platform/time.ts";
import { AudioAttachment } from "../../../../../src/quiz/model/attachments/AudioAttachment.ts";
import { PictureAttachment } from "../../../../../src/quiz/model/attachments/PictureAttachment.ts";
import { ButtonShape } from "../../../../../src/quiz/model/objects/ButtonShape.ts";
import { IconPlaceholder, SlideAudio } from "../../../../../src/quiz/model/objects/PlaceholderObjects.ts";
import { ShapeObject } from "../../../../../src/quiz/model/objects/ShapeObject.ts";
import { SlideAppearance } from "../../../../../src/quiz/model/objects/SlideAppearance.ts";
import type { SlideObject } from "../../../../../src/quiz/model/objects/SlideObject.ts";
import { SlidePicture } from "../../../../../src/quiz/model/objects/SlidePicture.ts";
import { AudioResource } from "../../../../../src/quiz/model/resources/AudioResource.ts";
import { ImageAsset } from "../../../../../src/quiz/model/resources/ImageAsset.ts";
import { ShapeStyle } from "../../../../../src/quiz/model/styles/ShapeStyle.ts";
import type { SlideTypeName } from "../../../../../src/quiz/model/keys/SlideTypeName.ts";
import { ContentPlacer } from "../../../../../src/quiz/view/layout/ContentPlacer.ts";
import { SlideLayout } from "../../../../../src/quiz/view/layout/SlideLayout.ts";
import { SlideLayoutEngine } from "../../../../../src/quiz/view/layout/SlideLayoutEngine.ts";
import { ButtonShapeView } from "../../../../../src/quiz/view/shapes/ButtonShapeView.ts";
import { ShapeRenderer } from "../../../../../src/quiz/view/shapes/ShapeRenderer.ts";
import { audioView, contentView, pictureView, textView, type FakeView } from "./fakeLayoutViews.ts";

/**
 * Without `rect` the object has no stored rectangle. The id counts: `build` gives "direction" and
 * "content" their own kinds of view.
 */
function shape(id: string, rect?: { x: number; y: number; width: number; height: number }): ShapeObject {
  const object = new ShapeObject(new ShapeStyle(), id);
  object.setShapeType("rectangle");
  if (rect) object.storeRect(rect);
  return object;
}

function slidePicture(id: string): SlidePicture {
  return new SlidePicture(new PictureAttachment(new ImageAsset(id + ".png", 400, 300)), undefined, id);
}

function audio(background: boolean): SlideAudio {
  const attachment = new AudioAttachment(new AudioResource([]));
  attachment.setPlayInBackground(background);
  return new SlideAudio(attachment, "audio");
}

/**
 * Objects are added in the order given, which decides which of two pictures is used. `views` holds
 * only objects that got a view, so a media placeholder has no entry.
 */
function build(type: SlideTypeName, objects: SlideObject[], options: { free?: boolean; layout?: string } = {}): { layout: SlideLayout; views: Map<string, FakeView> } {
  const appearance = new SlideAppearance(time, () => ({}));
  appearance.setLayout(options.layout ?? "default", options.free ?? false);
  for (const object of objects) appearance.objects.add(object);
  const views = new Map<string, FakeView>();
  const source = {
    create(object: SlideObject): FakeView | undefined {
      if (object.type() === "mediaPlaceholder") return undefined;
      // Ids are tested before types, so a shape called "content" becomes the stretching view and
      // an ordinary shape falls through to a text 20 px high.
      const view = object.id() === "direction" ? textView(40) : object.id() === "content" ? contentView(100) : object.type() === "slidePicture" ? pictureView(400, 300) : object.type() === "slideAudio" ? audioView() : textView(20);
      views.set(object.id(), view);
      return view;
    },
  };
  return { layout: new SlideLayout(source, appearance, type), views };
}

describe("slide layout", () => {
  it("does nothing at size 0 and places everything at the first real size", () => {
    const { layout, views } = build("MultipleChoice", [shape("direction"), shape("content")]);
    layout.invalidate();
    expect(views.get("content")!.rect()).toEqual([0, 0, 0, 0]);
    layout.resize(720, 540);
    // The title takes 24 to 64, a 10 px gap puts the content at 74, and it fills down to the
    // bottom margin: 540 - 24 - 74 = 442.
    expect(views.get("content")!.rect()).toEqual([24, 74, 672, 442]);
  });

  it("of two slide pictures only the later one is the picture; the earlier keeps no rectangle", () => {
    const { layout, views } = build("MultipleChoice", [shape("direction"), shape("content"), slidePicture("first"), slidePicture("second")]);
    layout.resize(720, 540);
    // Right-aligned at the margin, 720 - 24 - 213 = 483, with the height kept in proportion: 213 *
    // 300 / 400 = 159.75.
    expect(views.get("second")!.rect()).toEqual([483, 24, 213, 159.75]);
    expect(views.get("first")!.rect()).toEqual([0, 0, 0, 0]);
  });

  it("a background audio is built but placed by no layout; a foreground one is", () => {
    const background = build("MultipleChoice", [shape("direction"), shape("content"), audio(true)]);
    background.layout.resize(720, 540);
    expect(background.views.get("audio")!.rect()).toEqual([0, 0, 0, 0]);
    expect(background.views.get("content")!.rect()).toEqual([24, 74, 672, 442]);
    const foreground = build("MultipleChoice", [shape("direction"), shape("content"), audio(false)]);
    foreground.layout.resize(720, 540);
    expect(foreground.views.get("audio")!.rect()).toEqual([24, 74, 245, 36]);
  });

  it("the free layout keeps stored rectangles and computes the missing picture and audio places", () => {
    const { layout, views } = build(
      "MultipleChoice",
      [shape("direction", { x: 5, y: 6, width: 300, height: 30 }), shape("content", { x: 5, y: 50, width: 400, height: 200 }), slidePicture("pic"), audio(false)],
      { free: true },
    );
    layout.resize(720, 540);
    // The title view measures 40 px high but ends at the stored 30, so a stored rectangle
    // overrides the measure, unlike `place`, which would resize to 40.
    expect(views.get("direction")!.rect()).toEqual([5, 6, 300, 30]);
    expect(views.get("content")!.rect()).toEqual([5, 50, 400, 200]);
    expect(views.get("pic")!.rect()).toEqual([720 - 213 - 24, 24, 213, 159.75]);
    // 24 + 40 + 10 = 74, the same spot as in the default layout; the stored title rectangle, which
    // ends at 36, does not move it.
    expect(views.get("audio")!.rect()).toEqual([24, 74, 245, 36]);
  });

  it("objects outside the layout sit at their stored rectangle and rotation; a media placeholder gets no view", () => {
    const decoration = shape("star", { x: 1, y: 2, width: 3, height: 4 });
    decoration.storeRotationAngle(30);
    const { layout, views } = build("MultipleChoice", [shape("direction"), shape("content"), decoration]);
    // No resize has happened yet: such an object is placed while the layout is being built.
    expect(views.get("star")!.rect()).toEqual([1, 2, 3, 4]);
    expect(views.get("star")!.displayObject().style.transform).toBe("rotate(30deg)");
    expect(layout.objectView("star")).toBe(views.get("star"));
  });

  it("an unknown layout name throws", () => {
    const { layout } = build("MultipleChoice", [shape("direction"), shape("content")], { layout: "mosaic" });
    expect(() => layout.resize(720, 540)).toThrow("unknown layout type: mosaic");
  });
});

describe("result layout at 720 x 540", () => {
  // The title is set on the engine itself and kept out of `namedViews`; the rest are found there
  // by id. `passed` has no height of its own and takes what it is given.
  function resultEngine(rows: string[]): { engine: SlideLayoutEngine; views: Record<string, FakeView> } {
    const engine = new SlideLayoutEngine("ResultSlide", new ContentPlacer("ResultSlide"));
    const views: Record<string, FakeView> = { title: textView(40), passed: contentView(0) };
    engine.title = views.title;
    for (const id of rows) views[id] = textView(30);
    for (const [id, view] of Object.entries(views)) if (id !== "title") engine.namedViews.set(id, view);
    return { engine, views };
  }

  it("centres title and both score rows; the icon sits 20 px above the title", () => {
    const { engine, views } = resultEngine(["awardedScoreLabel", "awardedScoreValue", "passingScoreLabel", "passingScoreValue"]);
    engine.layoutResultSlide(720, 540);
    // block 30 + 6 + 30; top = floor((540 - 125) / 2)
    expect(views.title!.rect()).toEqual([33, 207, 654, 40]);
    // The rows start 19 px under the title, 207 + 40 + 19 = 266, and the second is 30 + 6 lower at
    // 302. The value column begins 16 px after the label: 129.6 + 201 + 16 = 346.6.
    expect(views.awardedScoreLabel!.rect()).toEqual([129.6, 266, 201, 30]);
    expect(views.awardedScoreValue!.rect()).toEqual([346.6, 266, 201, 30]);
    expect(views.passingScoreLabel!.rect()).toEqual([129.6, 302, 201, 30]);
    // 70 px high with 20 px below it: 207 - 20 - 70 = 117; centred across, (720 - 70) / 2 = 325.
    expect(views.passed!.rect()).toEqual([325, 117, 70, 70]);
  });

  it("with only the awarded row the 6 px gap still counts, and the buttons row is 32 px under it", () => {
    const { engine, views } = resultEngine(["awardedScoreLabel"]);
    const review = new ButtonShape(new ShapeStyle(), "reviewBtn");
    review.setShapeType("rectangle");
    review.layoutLeft = 190;
    const view = new ButtonShapeView(review, new ShapeRenderer(review.style), undefined);
    engine.namedViews.set("reviewBtn", view);
    const hidden = new ButtonShape(new ShapeStyle(), "restartBtn");
    hidden.setDisplayed(false);
    hidden.setShapeType("rectangle");
    const hiddenView = new ButtonShapeView(hidden, new ShapeRenderer(hidden.style), undefined);
    engine.namedViews.set("restartBtn", hiddenView);
    engine.layoutResultSlide(720, 540);
    // top = floor((540 - (36 + 40 + 19)) / 2) = 222
    expect(views.title!.rect()).toEqual([33, 222, 654, 40]);
    // 59 is the title's 40 plus the 19 px gap, 36 the row with its gap; x is the `layoutLeft`
    // given above.
    expect([view.x(), view.y(), view.width(), view.height()]).toEqual([190, 222 + 59 + 36 + 32, 160, 38]);
    // An empty inline `left` shows the hidden button was never positioned.
    expect(hiddenView.displayObject().style.left).toBe("");
  });

  it("an unknown score row throws", () => {
    const { engine } = resultEngine([]);
    // The cast lets a name through that the type forbids, so the runtime check is reached.
    expect(() => engine.scoreRowHeight("bonus" as "awardedScore", 100)).toThrow("unknown section");
  });
});
