import { LifetimeBase } from "../../../common/lifetime/LifetimeBase.ts";
import type { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import type { ImageAsset } from "../resources/ImageAsset.ts";
import { GradientFill } from "./GradientFill.ts";
import { PictureFill } from "./PictureFill.ts";
import { SolidFill } from "./SolidFill.ts";
import { LazyEvent } from "../lists/LazyEvent.ts";

type FillPart = SolidFill | GradientFill | PictureFill;

/**
 * A fill with all three kinds at hand; the fill type says which one is drawn. A kind is made when
 * it is first asked for: a read fill holds one kind only, and a load makes hundreds of fills.
 */
export class FillStyle extends LifetimeBase {
  private readonly changed = new LazyEvent<[]>(this, () => this.followParts());
  private type = "solidFill";
  private solid: SolidFill | undefined;
  private gradient: GradientFill | undefined;
  private picture: PictureFill | undefined;

  get solidFill(): SolidFill {
    this.solid ??= this.adoptPart(new SolidFill());
    return this.solid;
  }

  get gradientFill(): GradientFill {
    this.gradient ??= this.adoptPart(new GradientFill());
    return this.gradient;
  }

  get pictureFill(): PictureFill {
    this.picture ??= this.adoptPart(new PictureFill());
    return this.picture;
  }

  private adoptPart<T extends FillPart>(part: T): T {
    this.registerOwned(part);
    if (this.changed.isInUse()) this.followPart(part);
    return part;
  }

  private followParts(): void {
    for (const part of [this.solid, this.gradient, this.picture]) if (part) this.followPart(part);
  }

  private followPart(part: FillPart): void {
    this.subscribe(part.changedEvent(), () => this.changed.dispatch(), this);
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
    return this.picture?.resources() ?? [];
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
