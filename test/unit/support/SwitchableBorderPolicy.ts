import { EventDispatcher } from "../../../src/common/events/EventDispatcher.ts";
import type { SlideBorderPolicy } from "../../../src/quiz/view/visualizer/SlideBorderPolicy.ts";

/** A border policy whose answer the test sets; every question it is asked goes to the log when one is given. */
export class SwitchableBorderPolicy implements SlideBorderPolicy {
  private readonly changed = new EventDispatcher<[]>();

  constructor(
    private on = true,
    private readonly log?: string[],
  ) {}

  hasBorder(): boolean {
    this.log?.push("border asked");
    return this.on;
  }

  changedEvent(): EventDispatcher<[]> {
    return this.changed;
  }

  set(flag: boolean): void {
    this.on = flag;
    this.changed.dispatch();
  }
}
