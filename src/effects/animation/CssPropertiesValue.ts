/*
 * Carries a read-only map from CSS property name to string value, with the source position and
 * completed state handed to AnimationValue.
 */
import { AnimationValue } from "./AnimationValue.ts";
import type { TimelineCursor } from "./TimelineCursor.ts";

/** CSS property values for the object's element. */
export class CssPropertiesValue extends AnimationValue {
  constructor(
    private readonly values: Readonly<Record<string, string>>,
    source: TimelineCursor | null = null,
    completed = true,
  ) {
    super(source, completed);
  }

  properties(): Readonly<Record<string, string>> {
    return this.values;
  }
}
