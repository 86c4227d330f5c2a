import { LifetimeBase } from "../../../common/lifetime/LifetimeBase.ts";
import type { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import type { ImageAsset } from "../resources/ImageAsset.ts";
import { GradientFill } from "./GradientFill.ts";
import { PictureFill } from "./PictureFill.ts";
import { SolidFill } from "./SolidFill.ts";
import { LazyEvent } from "../lists/LazyEvent.ts";

/** A fill with all three kinds at hand; the fill type says which one is drawn. */
export class FillStyle extends LifetimeBase {
  private readonly changed = new LazyEvent<[]>(this);
  private type = "solidFill";
  readonly solidFill: SolidFill = this.registerOwned(new SolidFill());
  readonly gradientFill: GradientFill = this.registerOwned(new GradientFill());
  readonly pictureFill: PictureFill = this.registerOwned(new PictureFill());

  constructor() {
    super();
    for (const part of [this.solidFill, this.gradientFill, this.pictureFill]) {
      this.subscribe(part.changedEvent(), () => this.changed.dispatch(), this);
    }
  }

  /** One of "solidFill", "gradientFill", "pictureFill", "none"; other stored values are kept as they are. */
  fillType(): string {
    return this.type;
  }

  changedEvent(): EventDispatcher<[]> {
    return this.changed.get();
  }

  /** The picture fill's image whatever the fill type, so it is preloaded before a switch. */
  resources(): ImageAsset[] {
    return this.pictureFill.resources();
  }

  setType(type: string): void {
    if (type === this.type) return;
    this.type = type;
    this.changed.dispatch();
  }
}

export function setFillType(fill: FillStyle, type: string): void {
  fill.setType(type);
}
