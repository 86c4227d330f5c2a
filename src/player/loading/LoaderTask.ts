import { LifetimeBase } from "../../common/lifetime/LifetimeBase.ts";
import type { EventDispatcher } from "../../common/events/EventDispatcher.ts";
import type { SlideLoadContext } from "./SlideLoadContext.ts";

/**
 * One step of a slide load. It is started once and ends once, completed or failed; a second
 * end (a late callback, a time-out after success) is ignored, so no listener hears two outcomes.
 */
export abstract class LoaderTask extends LifetimeBase {
  private readonly completed: EventDispatcher<[LoaderTask]> = this.createEvent<[LoaderTask]>();
  private readonly failed: EventDispatcher<[LoaderTask]> = this.createEvent<[LoaderTask]>();
  private readonly progressChanged: EventDispatcher<[LoaderTask, number]> = this.createEvent<[LoaderTask, number]>();
  private startedFlag = false;
  private endedFlag = false;
  private progressValue = 0;
  protected context: SlideLoadContext | null = null;

  completedEvent(): EventDispatcher<[LoaderTask]> {
    return this.completed;
  }

  failedEvent(): EventDispatcher<[LoaderTask]> {
    return this.failed;
  }

  progressEvent(): EventDispatcher<[LoaderTask, number]> {
    return this.progressChanged;
  }

  /** how much this task counts in its group's progress */
  abstract weight(): number;

  start(context: SlideLoadContext): void {
    if (this.startedFlag) throw new Error("loader task started twice");
    this.startedFlag = true;
    this.context = context;
    this.run(context);
  }

  protected abstract run(context: SlideLoadContext): void;

  started(): boolean {
    return this.startedFlag;
  }

  ended(): boolean {
    return this.endedFlag;
  }

  progress(): number {
    return this.progressValue;
  }

  protected reportProgress(fraction: number): void {
    if (this.endedFlag) return;
    this.progressValue = Math.max(0, Math.min(1, fraction));
    this.progressChanged.dispatch(this, this.progressValue);
  }

  complete(): void {
    if (this.endedFlag) return;
    this.endedFlag = true;
    this.progressValue = 1;
    this.onEnd();
    this.completed.dispatch(this);
  }

  fail(): void {
    if (this.endedFlag) return;
    this.endedFlag = true;
    this.onEnd();
    this.failed.dispatch(this);
  }

  /** Clean-up hook run once at the end, before the outcome is announced; also when abandoned unfinished. */
  protected onEnd(): void {}

  protected override disposeInternal(): void {
    if (!this.endedFlag) {
      this.endedFlag = true;
      this.onEnd();
    }
    super.disposeInternal();
  }
}
