import { LifetimeBase } from "../../../common/lifetime/LifetimeBase.ts";
import type { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import type { ImageAsset } from "../resources/ImageAsset.ts";
import { FillStyle } from "./FillStyle.ts";
import { GlowStyle } from "./GlowStyle.ts";
import { ShadowStyle } from "./ShadowStyle.ts";
import { StrokeStyle } from "./StrokeStyle.ts";
import { StyleText } from "./StyleText.ts";
import { TextFrameStyle } from "./TextFrameStyle.ts";
import { LazyEvent } from "../lists/LazyEvent.ts";

/** The look of a shape, picture, video or line: six parts, made once and filled in place. */
export class ShapeStyle extends LifetimeBase {
  private readonly changed = new LazyEvent<[]>(this);
  readonly background: FillStyle = this.registerOwned(new FillStyle());
  readonly strokeStyle: StrokeStyle = this.registerOwned(new StrokeStyle());
  readonly styleText: StyleText = this.registerOwned(new StyleText());
  readonly shadow: ShadowStyle = this.registerOwned(new ShadowStyle());
  readonly glow: GlowStyle = this.registerOwned(new GlowStyle());
  readonly textFrame: TextFrameStyle = this.registerOwned(new TextFrameStyle());

  constructor() {
    super();
    for (const part of [this.background, this.strokeStyle, this.styleText, this.shadow, this.glow, this.textFrame]) {
      this.subscribe(part.changedEvent(), () => this.changed.dispatch(), this);
    }
  }

  changedEvent(): EventDispatcher<[]> {
    return this.changed.get();
  }

  resources(): ImageAsset[] {
    return this.background.resources();
  }
}
