import type { ComponentBase } from "../../../common/components/ComponentBase.ts";
import { AppearAnimation, FadeInAnimation, FloatInAnimation, type EntranceAnimation } from "./EntranceAnimation.ts";

export interface EntranceAnimationRecord {
  type: string;
  direction: string;
  elements: readonly ComponentBase[];
}

export const EntranceAnimationFactory = {
  create(record: EntranceAnimationRecord): EntranceAnimation | undefined {
    switch (record.type) {
      case "appear":
        return new AppearAnimation(record.elements);
      case "fadeIn":
        return new FadeInAnimation(record.elements);
      case "floatIn":
        return new FloatInAnimation(record.elements, record.direction);
      case "none":
        return undefined;
      default:
        throw new Error("incorrect animation type");
    }
  },
};
