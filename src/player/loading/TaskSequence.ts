import { LoaderTask } from "./LoaderTask.ts";
import type { SlideLoadContext } from "./SlideLoadContext.ts";

/** Runs its children one after another; fails as soon as the running child fails. */
export class TaskSequence extends LoaderTask {
  private readonly children: readonly LoaderTask[];
  private position = -1;

  constructor(children: readonly LoaderTask[]) {
    super();
    this.children = children;
    for (const child of children) this.registerOwned(child);
  }

  weight(): number {
    return 0;
  }

  protected run(context: SlideLoadContext): void {
    this.next(context);
  }

  private next(context: SlideLoadContext): void {
    this.position += 1;
    const child = this.children[this.position];
    if (!child) {
      this.complete();
      return;
    }
    this.subscribe(child.completedEvent(), this.onChildCompleted, this);
    this.subscribe(child.failedEvent(), this.onChildFailed, this);
    this.subscribe(child.progressEvent(), this.onChildProgress, this);
    child.start(context);
  }

  private onChildCompleted(child: LoaderTask): void {
    this.dropSubscriptionsTo(child);
    if (this.context) this.next(this.context);
  }

  private onChildFailed(child: LoaderTask): void {
    this.dropSubscriptionsTo(child);
    this.fail();
  }

  private onChildProgress(_child: LoaderTask, fraction: number): void {
    const count = this.children.length;
    if (count > 0) this.reportProgress((this.position + fraction) / count);
  }
}
