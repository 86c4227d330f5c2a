import { Behavior } from "./Behavior.ts";
import type { FrameContext } from "./FrameContext.ts";
import type { ValueSource } from "./ValueSource.ts";

/** Writes its source's value for the progress into one channel of one object. */
export class ValueBehavior extends Behavior {
  constructor(
    private readonly objectId: string,
    private readonly channel: string,
    private readonly length: number,
    private readonly source: ValueSource,
  ) {
    super();
  }

  duration(): number {
    return this.length;
  }

  targetId(): string {
    return this.objectId;
  }

  channelName(): string {
    return this.channel;
  }

  protected applyAt(context: FrameContext, t: number, origin: number): void {
    const value = this.source({
      progress: this.progressAt(t),
      source: context.cursor(origin),
      completed: t >= this.length,
      completedRuns: context.completedRuns(),
      objectId: this.objectId,
      context,
    });
    if (value) context.write(this.objectId, this.channel, value);
  }
}
