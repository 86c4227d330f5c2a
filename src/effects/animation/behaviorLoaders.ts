import type { BehaviorKind } from "../../player/model/SlideAnimationDescription.ts";
import { AnimationChannel } from "./AnimationChannel.ts";
import type { BehaviorLoader } from "./BehaviorLoader.ts";
import { ColorBehaviorLoader } from "./ColorBehaviorLoader.ts";
import { FilterBehaviorLoader } from "./FilterBehaviorLoader.ts";
import { FontSizeBehaviorLoader } from "./FontSizeBehaviorLoader.ts";
import { MotionBehaviorLoader } from "./MotionBehaviorLoader.ts";
import { OpacityBehaviorLoader } from "./OpacityBehaviorLoader.ts";
import { RotationBehaviorLoader } from "./RotationBehaviorLoader.ts";
import { ScaleBehaviorLoader } from "./ScaleBehaviorLoader.ts";
import { SetPropertyBehaviorLoader } from "./SetPropertyBehaviorLoader.ts";
import { SkewBehaviorLoader } from "./SkewBehaviorLoader.ts";
import { VisibilityBehaviorLoader } from "./VisibilityBehaviorLoader.ts";

/** The loader of each kind that animates an object; media behaviours have their own loader. */
export const BEHAVIOR_LOADERS: Readonly<Record<Exclude<BehaviorKind, "media">, () => BehaviorLoader>> = {
  rotation: () => new RotationBehaviorLoader(AnimationChannel.ROTATION_1),
  spin: () => new RotationBehaviorLoader(AnimationChannel.ROTATION_2),
  motionX: () => new MotionBehaviorLoader(AnimationChannel.X),
  motionY: () => new MotionBehaviorLoader(AnimationChannel.Y),
  scaleX: () => new ScaleBehaviorLoader([AnimationChannel.SCALE_X_1]),
  scaleY: () => new ScaleBehaviorLoader([AnimationChannel.SCALE_Y_1]),
  scale: () => new ScaleBehaviorLoader([AnimationChannel.SCALE_X_2, AnimationChannel.SCALE_Y_2]),
  skew: () => new SkewBehaviorLoader(),
  opacity: () => new OpacityBehaviorLoader(),
  visibility: () => new VisibilityBehaviorLoader(),
  setProperty: () => new SetPropertyBehaviorLoader(),
  fontSize: () => new FontSizeBehaviorLoader(),
  color: () => new ColorBehaviorLoader(),
  filter: () => new FilterBehaviorLoader(),
};

export function behaviorLoaderFor(type: string): BehaviorLoader {
  const make = Object.hasOwn(BEHAVIOR_LOADERS, type) ? BEHAVIOR_LOADERS[type as keyof typeof BEHAVIOR_LOADERS] : undefined;
  if (!make) throw new Error("unknown behavior");
  return make();
}
