import { publish } from "../../common/namespace.ts";
import { TransitionPlaybackState } from "./TransitionPlaybackState.ts";

/** Publishes the transition playback states. */
export function publishTransitions(): void {
  publish("corvale.presenter.player.transitions.TransitionPlaybackState", TransitionPlaybackState);
}
