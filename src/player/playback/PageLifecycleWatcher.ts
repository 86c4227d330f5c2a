import { LifetimeBase } from "../../common/lifetime/LifetimeBase.ts";
import { page } from "../../common/platform/page.ts";
import { time } from "../../common/platform/time.ts";
import { runGuarded } from "./runGuarded.ts";

export const RESUME_AFTER_VISIBLE_MS = 100;

/** What the watcher asks of playback when the page hides, shows or goes away. */
export interface PageLifecycleHost {
  running(): boolean;
  play(): void;
  pause(): void;
  /** the view duration and the current timeline go out now */
  flushForLeaving(): void;
  /** the current timeline goes out now, without making the record carry the timelines */
  saveCurrentTimeline(): void;
}

/**
 * Watches the page: while it is hidden playback pauses (and plays again shortly after it shows,
 * when it was playing); before it may go away the records are flushed.
 */
export class PageLifecycleWatcher extends LifetimeBase {
  private readonly host: PageLifecycleHost;
  private runningBeforeHiding = false;
  private resumeTimer = -1;

  constructor(host: PageLifecycleHost) {
    super();
    this.host = host;
    const win = pageWindow();
    if (!win) return;
    const doc = win.document;
    if (doc && "visibilityState" in doc) this.listen(doc, "visibilitychange", this.onVisibilityChange, this);
    this.listen(win, "pagehide", this.onPageHide, this);
    this.listen(win, "beforeunload", this.onBeforeUnload, this);
  }

  private onVisibilityChange(): void {
    const doc = pageWindow()?.document;
    if (!doc) return;
    if (doc.visibilityState === "hidden") {
      this.host.flushForLeaving();
      this.runningBeforeHiding = this.host.running();
      this.cancelResume();
      this.host.pause();
    } else if (this.runningBeforeHiding) {
      this.runningBeforeHiding = false;
      this.resumeTimer = time.setTimeout(() => {
        this.resumeTimer = -1;
        runGuarded(() => this.host.play());
      }, RESUME_AFTER_VISIBLE_MS);
    }
  }

  private onPageHide(): void {
    this.host.flushForLeaving();
  }

  private onBeforeUnload(): void {
    this.host.saveCurrentTimeline();
  }

  private cancelResume(): void {
    if (this.resumeTimer < 0) return;
    time.clearTimeout(this.resumeTimer);
    this.resumeTimer = -1;
  }

  protected override disposeInternal(): void {
    this.cancelResume();
    super.disposeInternal();
  }
}

function pageWindow(): Window | undefined {
  try {
    return page.window();
  } catch {
    return undefined;
  }
}
