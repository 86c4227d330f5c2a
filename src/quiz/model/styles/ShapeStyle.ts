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

type StylePart = FillStyle | StrokeStyle | StyleText | ShadowStyle | GlowStyle | TextFrameStyle;

/**
 * The look of a shape, picture, video or line: six parts, filled in place. The optional parts are
 * made when first asked for, with their defaults: most styles of a quiz carry no shadow or glow.
 */
export class ShapeStyle extends LifetimeBase {
  private readonly changed = new LazyEvent<[]>(this, () => this.followParts());
  readonly background: FillStyle = this.adoptPart(new FillStyle());
  readonly strokeStyle: StrokeStyle = this.adoptPart(new StrokeStyle());
  private text: StyleText | undefined;
  private shadowPart: ShadowStyle | undefined;
  private glowPart: GlowStyle | undefined;
  private frame: TextFrameStyle | undefined;

  get styleText(): StyleText {
    this.text ??= this.adoptPart(new StyleText());
    return this.text;
  }

  get shadow(): ShadowStyle {
    this.shadowPart ??= this.adoptPart(new ShadowStyle());
    return this.shadowPart;
  }

  get glow(): GlowStyle {
    this.glowPart ??= this.adoptPart(new GlowStyle());
    return this.glowPart;
  }

  get textFrame(): TextFrameStyle {
    this.frame ??= this.adoptPart(new TextFrameStyle());
    return this.frame;
  }

  /** The shadow if it was made; an unmade one holds its switched-off defaults. */
  madeShadow(): ShadowStyle | undefined {
    return this.shadowPart;
  }

  /** The glow if it was made. */
  madeGlow(): GlowStyle | undefined {
    return this.glowPart;
  }

  private adoptPart<T extends StylePart>(part: T): T {
    this.registerOwned(part);
    if (this.changed.isInUse()) this.followPart(part);
    return part;
  }

  private followParts(): void {
    for (const part of [this.background, this.strokeStyle, this.text, this.shadowPart, this.glowPart, this.frame]) if (part) this.followPart(part);
  }

  private followPart(part: StylePart): void {
    this.subscribe(part.changedEvent(), () => this.changed.dispatch(), this);
  }

  changedEvent(): EventDispatcher<[]> {
    return this.changed.get();
  }

  resources(): ImageAsset[] {
    return this.background.resources();
  }
}
