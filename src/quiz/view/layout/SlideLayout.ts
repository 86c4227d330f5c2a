import { Component, addOwnedChild } from "../../../common/components/Component.ts";
import type { SlideTypeName } from "../../model/keys/SlideTypeName.ts";
import type { Rect } from "../../model/objects/Geometry.ts";
import type { SlideAppearance } from "../../model/objects/SlideAppearance.ts";
import type { SlideObject } from "../../model/objects/SlideObject.ts";
import { SlideAudio } from "../../model/objects/PlaceholderObjects.ts";
import { ShapeObject } from "../../model/objects/ShapeObject.ts";
import { ShapeView } from "../shapes/ShapeView.ts";
import { ContentPlacer, hostedScrollHeight } from "./ContentPlacer.ts";
import type { LayoutView } from "./LayoutView.ts";
import { SlideLayoutEngine } from "./SlideLayoutEngine.ts";
import { GROWING_CONTENT_TYPES, NAMED_VIEW_IDS, NO_ANSWER_SLIDE_TYPES } from "./slideTypeLists.ts";

/** Sizes a view to a rectangle: resize, then move. */
export function applyRect(view: LayoutView, rect: Rect): void {
  view.resize(rect.width, rect.height);
  view.move(rect.x, rect.y);
}

export function applyRotation(view: LayoutView, angle: number): void {
  if (angle !== 0) view.setStyle("transform", `rotate(${angle}deg)`);
}

function requiredRect(object: SlideObject): Rect {
  const rect = object.rect();
  if (!rect) throw new Error(`the ${object.type()} object "${object.id()}" has no rectangle`);
  return rect;
}

/** Makes the view of one object (`SlideObjectViewFactory`); no view for a media placeholder. */
export interface ObjectViewSource {
  create(object: SlideObject): LayoutView | undefined;
}

interface Part {
  view: LayoutView;
  object: SlideObject;
}

/**
 * The objects of one slide inside its visualizer: one view per object in an object container,
 * placed by the slide's named layout or at their stored rectangles (the free layout).
 */
export class SlideLayout extends Component {
  readonly objectContainer: Component;
  private readonly views = new Map<string, LayoutView>();
  private readonly named = new Map<string, LayoutView>();
  private readonly allViews: LayoutView[] = [];
  private title: Part | undefined;
  private content: Part | undefined;
  private additional: Part | undefined;
  private picture: Part | undefined;
  private audio: Part | undefined;
  readonly engine: SlideLayoutEngine;

  constructor(
    factory: ObjectViewSource,
    readonly appearance: SlideAppearance,
    readonly slideType: SlideTypeName,
  ) {
    super({ blockName: "slide-layout" });
    this.objectContainer = addOwnedChild(this, new Component());
    this.objectContainer.setStyle("min-height", "100%");
    appearance.objects.forEach((object) => this.addObject(factory, object));
    this.engine = new SlideLayoutEngine(slideType, new ContentPlacer(slideType));
    this.engine.setContent(this.content?.view);
    this.engine.additionalContent = this.additional?.view;
    this.engine.title = this.title?.view;
    this.engine.picture = this.picture?.view;
    this.engine.audio = this.audio?.view;
    this.engine.namedViews = new Map(this.named);
  }

  private addObject(factory: ObjectViewSource, object: SlideObject): void {
    const kind = object.type();
    if (kind === "mediaPlaceholder") return;
    const view = factory.create(object);
    if (!view) throw new Error(`no view for the ${kind} object "${object.id()}"`);
    this.registerOwned(view);
    this.views.set(object.id(), view);
    this.allViews.push(view);
    const id = object.id();
    switch (kind) {
      case "iconPlaceholder":
      case "shape":
        if (kind === "shape" && id === "direction") this.title = { view, object };
        else if (kind === "shape" && id === "content") this.content = { view, object };
        else if (kind === "shape" && id === "additionalContent") this.additional = { view, object };
        else {
          if (NAMED_VIEW_IDS.includes(id)) this.named.set(id, view);
          const rect = object.rect();
          if (rect) {
            applyRect(view, rect);
            applyRotation(view, object.rotationAngle());
          }
        }
        break;
      case "image":
      case "video":
      case "line":
        applyRect(view, requiredRect(object));
        applyRotation(view, object.rotationAngle());
        break;
      case "slidePicture":
      case "slideVideo":
        this.picture = { view, object };
        break;
      case "slideAudio":
        if (!(object as SlideAudio).attachment.playInBackground()) this.audio = { view, object };
        break;
      default:
        throw new Error("unknown slide object type: " + kind);
    }
    this.objectContainer.addChild(view);
  }

  objectView(id: string): LayoutView | undefined {
    return this.views.get(id);
  }

  override onParentScaleChanged(): void {
    for (const view of this.allViews) view.setParentScale(this.parentScale());
  }

  override updateLayout(): void {
    this.invalidate();
  }

  invalidate(): void {
    const width = this.width();
    const height = this.height();
    if (!width || !height) return;
    if (this.appearance.useLayout()) {
      // the free layout reads no view before sizing it, so the pass below is the only one needed
      this.applyFreeLayout(width, height);
    } else {
      const named = new Set(this.named.values());
      for (const view of this.allViews) if (!named.has(view)) view.relayout();
      this.engine.layoutSlide(this.appearance.layoutName() ?? "default", width, height);
    }
    for (const view of this.allViews) view.relayout();
  }

  /**
   * The content's and additional content's stored sizes go in before the title is measured, so the
   * page first lays the slide out at the sizes it keeps instead of laying the content out twice.
   */
  private presizeStoredRects(): void {
    const content = this.content;
    const rect = content?.object.rect();
    if (content && rect && !(NO_ANSWER_SLIDE_TYPES.includes(this.slideType) && fitsToText(content.object))) presize(content.view, rect);
    const additional = this.additional;
    const additionalRect = additional?.object.rect();
    if (additional && additionalRect) presize(additional.view, additionalRect);
  }

  /** Every object at its stored rectangle; only a missing picture or audio rectangle is computed. */
  private applyFreeLayout(width: number, height: number): void {
    this.presizeStoredRects();
    const title = this.title;
    if (title) {
      const rect = requiredRect(title.object);
      if (fitsToText(title.object)) Object.assign(rect, title.view.measure(rect.width, rect.height));
      applyRect(title.view, rect);
      applyRotation(title.view, title.object.rotationAngle());
    }
    const content = this.content;
    if (content) {
      const rect = requiredRect(content.object);
      if (GROWING_CONTENT_TYPES.includes(this.slideType)) {
        applyRect(content.view, rect);
        const grown = hostedScrollHeight(content.view);
        if (grown > rect.height) content.view.setHeight(grown);
      } else {
        if (NO_ANSWER_SLIDE_TYPES.includes(this.slideType) && fitsToText(content.object)) Object.assign(rect, content.view.measure(rect.width, rect.height));
        applyRect(content.view, rect);
      }
    }
    if (this.additional) applyRect(this.additional.view, requiredRect(this.additional.object));
    const picture = this.picture;
    if (picture) {
      applyRect(picture.view, picture.object.rect() ?? this.engine.defaultPictureRect(width, height));
      applyRotation(picture.view, picture.object.rotationAngle());
    }
    const audio = this.audio;
    if (audio) {
      const position = audio.object.rect() ? undefined : this.engine.audioPlayerPosition(this.appearance.layoutName(), width, height);
      applyRect(audio.view, audio.object.rect() ?? { x: position!.x, y: position!.y, width: 245, height: 36 });
    }
  }
}

function presize(view: LayoutView, rect: Rect): void {
  if (view instanceof ShapeView) view.applySizeWithContent(rect.width, rect.height);
  else view.applySize(rect.width, rect.height);
}

function fitsToText(object: SlideObject): boolean {
  return object instanceof ShapeObject && object.style.textFrame.autofit() === "resizeShapeToFitText";
}

export function objectView(layout: SlideLayout, id: string): LayoutView | undefined {
  return layout.objectView(id);
}
