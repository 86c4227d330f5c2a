import { AnimationChannel } from "./AnimationChannel.ts";
import { AnimationState } from "./AnimationState.ts";
import { PositionValue } from "./PositionValue.ts";

/** What the animation reads of a slide's morph object: the element and where its placement puts it. */
export interface MorphPlacement {
  id(): string;
  left(): number;
  top(): number;
}

/** A morph group as the animation walks it. */
export interface MorphObjectGroup {
  objects(): readonly MorphPlacement[];
}

/**
 * The animation state of a morph object: absolute X and Y of its placement. Its slide's loading
 * put the element at (0, 0) and moved it there by its transform, so an effect on it must carry
 * that place in the transform it writes.
 */
export function morphObjectState(object: MorphPlacement): AnimationState {
  const state = new AnimationState();
  state.add(AnimationChannel.X, new PositionValue(object.left(), true));
  state.add(AnimationChannel.Y, new PositionValue(object.top(), true));
  return state;
}

/** The states of every morph object of a slide, by element id. */
export function morphObjectStates(groups: readonly MorphObjectGroup[]): Map<string, AnimationState> {
  const states = new Map<string, AnimationState>();
  for (const group of groups) for (const object of group.objects()) states.set(object.id(), morphObjectState(object));
  return states;
}
