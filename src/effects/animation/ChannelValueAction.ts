import { AnimationState } from "./AnimationState.ts";
import type { AnimationValue } from "./AnimationValue.ts";

/** A value for one channel of one object, written by a behaviour during an update. */
export class ChannelValueAction {
  constructor(
    readonly objectId: string,
    readonly channel: string,
    readonly value: AnimationValue,
  ) {}

  applyTo(states: Map<string, AnimationState>): void {
    let state = states.get(this.objectId);
    if (!state) {
      state = new AnimationState();
      states.set(this.objectId, state);
    }
    state.add(this.channel, this.value);
  }
}
