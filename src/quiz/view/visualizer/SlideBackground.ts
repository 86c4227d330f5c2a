import { bemElement } from "../../../common/components/BemInfo.ts";
import { Component } from "../../../common/components/Component.ts";
import type { ComponentBase } from "../../../common/components/ComponentBase.ts";
import type { SlideObjectList } from "../../model/objects/SlideObjectList.ts";
import type { FillStyle } from "../../model/styles/FillStyle.ts";
import { colorText } from "../shapes/svgElements.ts";
import type { StaticObjectViewFactory } from "../objects/StaticObjectViewFactory.ts";
import { cssUrl } from "./cssUrl.ts";
import { gradientBackgroundUrl } from "./gradientBackgroundUrl.ts";

/** The slide's background: its fill and the extra background objects at their rectangles. */
export class SlideBackground extends Component {
  private readonly image: Component;
  private imageAttached = false;
  private objectViews: ComponentBase[] = [];

  constructor(private readonly objectFactory: StaticObjectViewFactory) {
    super({ blockName: "background-base" });
    this.image = this.registerOwned(new Component({ bemInfo: bemElement(this, "image") }));
  }

  invalidate(fill: FillStyle | null): void {
    const style = this.displayObject().style;
    style.background = "";
    this.setOpacity(1);
    if (this.imageAttached) {
      this.image.setStyle("background-image", "none");
      this.removeChild(this.image);
      this.imageAttached = false;
    }
    if (!fill) return;
    switch (fill.fillType()) {
      case "solidFill":
        style.background = colorText(fill.solidFill.color());
        // dims the background objects too
        this.setOpacity(fill.solidFill.alpha());
        break;
      case "gradientFill":
        style.background = gradientBackgroundUrl(fill.gradientFill);
        break;
      case "pictureFill": {
        const picture = fill.pictureFill;
        const image = picture.image();
        this.image.setModifier("fill", picture.position() === "fill");
        this.image.setModifier("tile", picture.position() === "tile");
        this.image.setStyle("background-image", image ? cssUrl(image.path) : "none");
        this.image.setOpacity(picture.alpha());
        this.addChildAt(this.image, 0);
        this.imageAttached = true;
        break;
      }
      default:
        break;
    }
  }

  hasImage(): boolean {
    return this.imageAttached;
  }

  setBackgroundObjects(list: SlideObjectList): void {
    this.disposeOwned(...this.objectViews);
    this.objectViews = [];
    list.forEach((object) => {
      const rect = object.rect();
      if (!rect) throw new Error(`the background object "${object.id()}" has no rectangle`);
      const view = this.objectFactory.create(object);
      view.resize(rect.width, rect.height);
      view.move(rect.x, rect.y);
      this.registerOwned(view);
      this.addChild(view);
      this.objectViews.push(view);
    });
  }
}
