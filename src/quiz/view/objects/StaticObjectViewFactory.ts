import type { ComponentBase } from "../../../common/components/ComponentBase.ts";
import { TEXT_PLACEHOLDER_IDS } from "../../model/keys/index.ts";
import type { ButtonShape } from "../../model/objects/ButtonShape.ts";
import type { ImageObject } from "../../model/objects/ImageObject.ts";
import type { LineObject } from "../../model/objects/LineObject.ts";
import type { IconPlaceholder } from "../../model/objects/PlaceholderObjects.ts";
import type { ShapeObject } from "../../model/objects/ShapeObject.ts";
import type { SlideObject } from "../../model/objects/SlideObject.ts";
import { visitSlideObject, type SlideObjectVisitor } from "../../model/objects/SlideObjectVisitor.ts";
import type { QuestionViewFactory } from "../factory/QuestionViewFactory.ts";
import { IconPlaceholderView } from "./IconPlaceholderView.ts";
import { LineView } from "./LineView.ts";

const RESERVED_IDS: readonly string[] = TEXT_PLACEHOLDER_IDS;

function notForMedia(): never {
  throw new Error("could not be called");
}

/** Plain views of objects that are only looked at: slide backgrounds and review thumbnails. */
export class StaticObjectViewFactory implements SlideObjectVisitor<ComponentBase> {
  constructor(private readonly viewFactory: QuestionViewFactory) {}

  create(object: SlideObject): ComponentBase {
    return visitSlideObject(object, this);
  }

  visitMediaPlaceholder = notForMedia;
  visitSlidePicture = notForMedia;
  visitSlideVideo = notForMedia;
  visitSlideAudio = notForMedia;
  visitVideo = notForMedia;

  visitImage(object: ImageObject): ComponentBase {
    return this.viewFactory.createImageView(object, undefined);
  }

  visitButton(object: ButtonShape): ComponentBase {
    // a button drawn in a background or a thumbnail is not a control: no role, no tab stop
    return this.viewFactory.createShapeView(object, undefined, true);
  }

  visitIconPlaceholder(object: IconPlaceholder): ComponentBase {
    return new IconPlaceholderView(object);
  }

  visitShape(object: ShapeObject): ComponentBase {
    // the slide's own text places belong to its layout
    if (RESERVED_IDS.includes(object.id())) throw new Error("could not be created");
    return this.viewFactory.createShapeView(object);
  }

  visitLine(object: LineObject): ComponentBase {
    return new LineView(object);
  }
}
