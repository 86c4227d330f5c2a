import { SlideState } from "./SlideState.ts";

/** The authorization form's slide; never restored (the session's user info keeps the values). */
export class AuthorizationSlideState extends SlideState {}
