import type { DirectionHint } from "../navigation/SlideShowWalker.ts";

/** One slide switch as asked for: the target and how to enter it. */
export interface SwitchRequest {
  readonly index: number;
  /** play the slide once it is shown, else stand at its start (or its restored position) */
  readonly autoStart: boolean;
  /** leave the slide left behind in the history and as the last viewed slide */
  readonly addHistory: boolean;
  /** play the transition backwards, from the slide left behind */
  readonly reverse: boolean;
  /** fire the seek event once the switch is done */
  readonly dispatch: boolean;
  readonly withTransition: boolean;
  /** resume the target's saved timeline; false drops it */
  readonly restoreTimeline: boolean;
  /** which occurrence of the target in the show is meant, when it occurs more than once */
  readonly hint: DirectionHint;
}

const DEFAULTS: Omit<SwitchRequest, "index"> = {
  autoStart: true,
  addHistory: true,
  reverse: false,
  dispatch: true,
  withTransition: true,
  restoreTimeline: true,
  hint: "none",
};

/** A switch request to `index`, with the given fields and the plain switch's defaults for the rest. */
export function switchRequest(index: number, fields: Partial<Omit<SwitchRequest, "index">> = {}): SwitchRequest {
  return {
    index,
    autoStart: fields.autoStart ?? DEFAULTS.autoStart,
    addHistory: fields.addHistory ?? DEFAULTS.addHistory,
    reverse: fields.reverse ?? DEFAULTS.reverse,
    dispatch: fields.dispatch ?? DEFAULTS.dispatch,
    withTransition: fields.withTransition ?? DEFAULTS.withTransition,
    restoreTimeline: fields.restoreTimeline ?? DEFAULTS.restoreTimeline,
    hint: fields.hint ?? DEFAULTS.hint,
  };
}
