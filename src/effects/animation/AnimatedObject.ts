/*
 * Wraps the record of one animated object and turns its numeric colours into Color objects once,
 * at construction. Everything else is handed out straight from the record, except the font size
 * flag, which is set from outside.
 */
import type { AnimatedObjectRecord, NamedColorName, RectRecord } from "../../player/model/SlideAnimationDescription.ts";
import type { Affine } from "./affine.ts";
import { Color } from "./Color.ts";

/** An object of a normal slide that effects animate, bound by id to its element. */
export class AnimatedObject {
  private fontSize = false;
  private readonly colors = new Map<NamedColorName, Color>();

  constructor(private readonly record: AnimatedObjectRecord) {
    for (const [name, value] of Object.entries(record.colors)) {
      // The type test skips entries without a colour yet keeps black, whose number is 0 and would
      // fail a truth test.
      if (typeof value === "number") this.colors.set(name as NamedColorName, Color.fromRgb(value));
    }
  }

  id(): string {
    return this.record.id;
  }

  bounds(): RectRecord {
    return this.record.bounds;
  }

  innerTransform(): Affine | null {
    return this.record.innerTransform;
  }

  outerTransform(): Affine | null {
    return this.record.outerTransform;
  }

  cssProperties(): readonly string[] {
    return this.record.cssProperties;
  }

  cssTextProperties(): readonly string[] {
    return this.record.cssTextProperties;
  }

  /** the colour that colour behaviours start from, or null */
  namedColor(name: NamedColorName): Color | null {
    return this.colors.get(name) ?? null;
  }

  animatesFontSize(): boolean {
    return this.fontSize;
  }

  setAnimatesFontSize(flag: boolean): void {
    this.fontSize = flag;
  }
}
