import { FadeTransitionEffect } from "./FadeTransitionEffect.ts";
import type { TransitionEffect } from "./TransitionEffect.ts";
import type { TransitionParameters } from "./TransitionParameters.ts";

export type TransitionFactory = (params: TransitionParameters) => TransitionEffect;

/** Effect name to factory; a name missing here plays the empty effect. */
export const TRANSITION_FACTORIES: Readonly<Record<string, TransitionFactory>> = {
  FadeSmoothly: (params) => new FadeTransitionEffect(params),
};

/** The groups "RandomTransition" picks from: a group first, then a name of it. */
export const TRANSITION_GROUPS: readonly (readonly string[])[] = [["FadeSmoothly"]];

export function transitionFactory(name: string): TransitionFactory | undefined {
  return Object.prototype.hasOwnProperty.call(TRANSITION_FACTORIES, name) ? TRANSITION_FACTORIES[name] : undefined;
}
