import { AnimationValue } from "./AnimationValue.ts";
import type { TimelineCursor } from "./TimelineCursor.ts";

export class VisibilityValue extends AnimationValue {
  constructor(
    private readonly isVisible: boolean,
    source: TimelineCursor | null = null,
    completed = true,
  ) {
    super(source, completed);
  }

  visible(): boolean {
    return this.isVisible;
  }
}
