import type { Behavior } from "./Behavior.ts";
import { BehaviorLoader } from "./BehaviorLoader.ts";
import { ReversingTransform } from "./TimeTransform.ts";

/** Loaders of the kinds whose reverse flag turns their time around rather than wrapping them. */
export abstract class TransformBehaviorLoader extends BehaviorLoader {
  protected override reversed(behavior: Behavior): Behavior {
    behavior.addTimeTransform(new ReversingTransform());
    return behavior;
  }
}
