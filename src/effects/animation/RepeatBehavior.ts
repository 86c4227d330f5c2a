import { Behavior } from "./Behavior.ts";
import type { FrameContext } from "./FrameContext.ts";

/**
 * A member run `count` times with a delay between runs; between runs the object goes back
 * through the rewind wrapper, so each run starts from the same look. Accumulating sources are
 * told how many runs are over, so their runs add up instead.
 */
export class RepeatBehavior extends Behavior {
  constructor(
    private readonly member: Behavior,
    private readonly count: number,
    private readonly repeatDelay: number,
    private readonly rewind: Behavior,
  ) {
    super();
  }

  duration(): number {
    return this.member.duration() * this.count + this.repeatDelay * (this.count - 1);
  }

  protected applyAt(context: FrameContext, t: number, origin: number): void {
    const run = this.member.duration();
    const cycle = run + this.repeatDelay;
    const index = cycle > 0 ? Math.min(this.count - 1, Math.floor(t / cycle)) : this.count - 1;
    const local = t - index * cycle;
    const at = origin + index * cycle;
    context.inRun(index, () => {
      if (index < this.count - 1 && local > run) this.rewind.applyForward(context, local, at);
      else this.member.applyForward(context, Math.min(local, run), at);
    });
  }
}
