import { SlideState } from "./SlideState.ts";

/** The intro slide: initiated only by its own flag. */
export class IntroSlideState extends SlideState {}
