import { LoaderTask } from "./LoaderTask.ts";
import type { SlideLoadContext } from "./SlideLoadContext.ts";

/** Starts all children at once; completes when all completed, fails at the first failure. */
export class ParallelTaskGroup extends LoaderTask {
  protected readonly children: readonly LoaderTask[];
  private readonly groupWeight: number;
  private completedCount = 0;

  constructor(weight: number, children: readonly LoaderTask[]) {
    super();
    this.groupWeight = weight;
    this.children = children;
    for (const child of children) this.registerOwned(child);
  }

  weight(): number {
    return this.groupWeight;
  }

  protected run(context: SlideLoadContext): void {
    if (this.children.length === 0) {
      this.complete();
      return;
    }
    for (const child of this.children) {
      this.subscribe(child.completedEvent(), this.onChildCompleted, this);
      this.subscribe(child.failedEvent(), this.onChildFailed, this);
      this.subscribe(child.progressEvent(), this.onChildProgress, this);
    }
    for (const child of this.children) {
      // a child that failed synchronously has already ended the group
      if (this.ended()) return;
      child.start(context);
    }
  }

  private onChildCompleted(child: LoaderTask): void {
    this.dropSubscriptionsTo(child);
    this.completedCount += 1;
    if (this.completedCount === this.children.length) this.complete();
    else this.updateProgress();
  }

  private onChildFailed(_child: LoaderTask): void {
    for (const child of this.children) this.dropSubscriptionsTo(child);
    this.fail();
  }

  private onChildProgress(_child: LoaderTask, _fraction: number): void {
    this.updateProgress();
  }

  private updateProgress(): void {
    let total = 0;
    let done = 0;
    for (const child of this.children) {
      const weight = Math.max(0, child.weight());
      total += weight;
      done += weight * child.progress();
    }
    this.reportProgress(total > 0 ? done / total : this.completedCount / this.children.length);
  }
}
