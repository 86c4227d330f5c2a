import { LifetimeBase } from "../../common/lifetime/LifetimeBase.ts";
import type { EventDispatcher } from "../../common/events/EventDispatcher.ts";

/**
 * The progress of the running slide transition: 0 where its visible part starts, 1 and above
 * where it ends. It is not playing between a suspend and the next resume, whoever fires them.
 */
export class TransitionClock extends LifetimeBase {
  private value = 0;
  private isPlaying = true;
  private readonly progressChanged: EventDispatcher<[number]> = this.createEvent<[number]>();
  private readonly suspended: EventDispatcher<[]> = this.createEvent<[]>();
  private readonly resumed: EventDispatcher<[]> = this.createEvent<[]>();

  constructor() {
    super();
    // first in line, so every other handler already sees the new state
    this.subscribe(this.suspended, this.onSuspend, this, -1);
    this.subscribe(this.resumed, this.onResume, this, -1);
  }

  progress(): number {
    return this.value;
  }

  setProgress(p: number): void {
    this.value = p;
    this.progressChanged.dispatch(p);
  }

  playing(): boolean {
    return this.isPlaying;
  }

  progressEvent(): EventDispatcher<[number]> {
    return this.progressChanged;
  }

  suspendEvent(): EventDispatcher<[]> {
    return this.suspended;
  }

  resumeEvent(): EventDispatcher<[]> {
    return this.resumed;
  }

  suspend(): void {
    this.suspended.dispatch();
  }

  resume(): void {
    this.resumed.dispatch();
  }

  private onSuspend(): void {
    this.isPlaying = false;
  }

  private onResume(): void {
    this.isPlaying = true;
  }
}
