/*
 * Carries one media operation and its level among the values written for a frame, with the source
 * position it was due at; the slide's player picks it out there and carries it out afterwards.
 */
import { AnimationValue } from "./AnimationValue.ts";
import type { MediaAction } from "./MediaAction.ts";
import type { StopEffectChannelAction } from "./StopEffectChannelAction.ts";
import type { TimelineCursor } from "./TimelineCursor.ts";

/** A media operation due at its source position. */
export class MediaValue extends AnimationValue {
  constructor(
    private readonly actionValue: MediaAction | StopEffectChannelAction,
    private readonly levelValue: number,
    source: TimelineCursor | null = null,
  ) {
    super(source, true);
  }

  action(): MediaAction | StopEffectChannelAction {
    return this.actionValue;
  }

  level(): number {
    return this.levelValue;
  }
}
