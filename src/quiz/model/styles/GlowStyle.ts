/*
 * Hands the shared effect base its switched-off starting values and adds no behaviour of its own.
 */
import { EffectStyle } from "./EffectStyle.ts";
import type { EffectValues } from "./EffectStyle.ts";

const NONE: EffectValues = { isNone: true, color: 0, alpha: 1, size: 0 };

/** The glow around a shape. */
export class GlowStyle extends EffectStyle<EffectValues> {
  constructor() {
    super(NONE);
  }
}
