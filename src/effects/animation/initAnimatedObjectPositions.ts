import { AnimationChannel } from "./AnimationChannel.ts";
import type { AnimatedElement } from "./AnimatedElement.ts";
import type { AnimatedObject } from "./AnimatedObject.ts";
import type { AnimatedObjectCollection } from "./AnimatedObjectCollection.ts";
import type { AnimationState } from "./AnimationState.ts";
import type { EffectTimeline } from "./EffectTimeline.ts";
import { InitialStateBehavior } from "./InitialStateBehavior.ts";
import { PositionValue } from "./PositionValue.ts";
import { TimeTrack } from "./TimeTrack.ts";

/** What binding needs of the slide's animation player. */
export interface ObjectBinding {
  animatedObjects(): AnimatedObjectCollection;
  stateOf(objectId: string): AnimationState;
  hasMorphGroups(): boolean;
  /** the state of the slide's morph object on this element (absolute X and Y of its placement), if it is one */
  morphObjectState(objectId: string): AnimationState | null;
  /** binds the object to its element; null when the markup lacks it */
  bindElement(object: AnimatedObject, state: AnimationState, armPositionReset: boolean): AnimatedElement | null;
  mainTimeline(): EffectTimeline;
}

/** Seeds every object's state, binds it to its element and registers what restores its first look. */
export function initAnimatedObjectPositions(player: ObjectBinding): void {
  const objects = player.animatedObjects();
  const timeline = player.mainTimeline();
  const morph = player.hasMorphGroups();
  for (let i = 0; i < objects.count(); i++) {
    const object = objects.getByIndex(i);
    const state = player.stateOf(object.id());
    // on a slide with morph groups only the morph objects' transforms carry their places
    const placed = morph ? player.morphObjectState(object.id()) : null;
    if (!morph) {
      state.add(AnimationChannel.X, new PositionValue(object.bounds().left, true));
      state.add(AnimationChannel.Y, new PositionValue(object.bounds().top, true));
    } else if (placed) {
      state.addAll(placed);
    }
    const element = player.bindElement(object, state, !morph || placed !== null);
    if (!element) continue;
    timeline.initialStateBehaviors.push(new InitialStateBehavior(object.id(), state));
    timeline.timeTracks.register(object.id(), new TimeTrack(0), 0);
  }
}
