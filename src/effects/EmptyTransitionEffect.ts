import { TransitionEffect } from "./TransitionEffect.ts";

/** Draws nothing: the slide changes when the transition ends. */
export class EmptyTransitionEffect extends TransitionEffect {}
