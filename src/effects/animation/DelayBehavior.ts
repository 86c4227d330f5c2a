import { Behavior } from "./Behavior.ts";

/** Takes time and writes nothing. */
export class DelayBehavior extends Behavior {
  constructor(private readonly length = 0) {
    super();
  }

  duration(): number {
    return this.length;
  }

  protected applyAt(): void {}
}
