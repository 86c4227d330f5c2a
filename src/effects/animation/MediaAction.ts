/**
 * Names the three media operations and pairs one with a medium and an optional offset.
 * MediaBehaviorLoader checks recorded operations against these values; a null offset means the
 * record gave none.
 */
export const MediaActionType = { PLAY: "play", PAUSE: "pause", STOP: "stop" } as const;
export type MediaActionType = (typeof MediaActionType)[keyof typeof MediaActionType];

/** Start, pause or stop one slide medium; offset in seconds. */
export class MediaAction {
  constructor(
    private readonly id: string,
    private readonly kind: MediaActionType,
    private readonly offsetValue: number | null = null,
  ) {}

  mediaId(): string {
    return this.id;
  }

  type(): MediaActionType {
    return this.kind;
  }

  offset(): number | null {
    return this.offsetValue;
  }
}
