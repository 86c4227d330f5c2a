import { MEDIA_TRANSFORMS_ID } from "./AnimationChannel.ts";
import type { FrameContext } from "./FrameContext.ts";
import { InstantBehavior } from "./InstantBehavior.ts";
import type { MediaAction } from "./MediaAction.ts";
import { MediaValue } from "./MediaValue.ts";
import type { StopEffectChannelAction } from "./StopEffectChannelAction.ts";

/** At its start time, writes a media operation into the channel of its media id. */
export class MediaTransformBehavior extends InstantBehavior {
  constructor(
    private readonly actionValue: MediaAction | StopEffectChannelAction,
    private readonly start: number,
    private readonly levelValue: number,
    private readonly sound: boolean,
    private readonly mediaIdValue: string,
  ) {
    super();
  }

  action(): MediaAction | StopEffectChannelAction {
    return this.actionValue;
  }

  /** milliseconds from the start of the step or sequence part */
  startTime(): number {
    return this.start;
  }

  level(): number {
    return this.levelValue;
  }

  /** whether the media id names a slide sound (else a slide video) */
  targetsSound(): boolean {
    return this.sound;
  }

  mediaId(): string {
    return this.mediaIdValue;
  }

  objectId(): string {
    return MEDIA_TRANSFORMS_ID;
  }

  protected perform(context: FrameContext, _forward: boolean, origin: number): void {
    context.write(MEDIA_TRANSFORMS_ID, this.mediaIdValue, new MediaValue(this.actionValue, this.levelValue, context.cursor(origin)));
  }
}
