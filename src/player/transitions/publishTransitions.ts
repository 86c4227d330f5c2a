import { publish } from "../../common/namespace.ts";
import { TransitionPlaybackState } from "./TransitionPlaybackState.ts";

publish("corvale.presenter.player.transitions.TransitionPlaybackState", TransitionPlaybackState);
