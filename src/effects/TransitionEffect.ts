import { LifetimeBase } from "../common/lifetime/LifetimeBase.ts";
import type { EventDispatcher } from "../common/events/EventDispatcher.ts";
import { page } from "../common/platform/page.ts";
import type { TransitionClock } from "../player/transitions/TransitionClock.ts";
import type { TransitionParameters } from "./TransitionParameters.ts";

export const TRANSITION_SLIDE_CLASS = "transitionSlide";

/**
 * Base of every slide transition effect. Subclasses draw frames in `draw(q)`, where q runs 0 to 1
 * through the effect's own course (already turned round for a reverse transition).
 */
export abstract class TransitionEffect extends LifetimeBase {
  protected readonly params: TransitionParameters;
  protected readonly root: HTMLDivElement;
  private readonly readyChanged: EventDispatcher<[boolean]> = this.createEvent<[boolean]>();
  private readonly finished: EventDispatcher<[]> = this.createEvent<[]>();
  private ready = true;
  private started = false;
  private terminated = false;
  private clock: TransitionClock | null = null;

  constructor(params: TransitionParameters) {
    super();
    this.params = params;
    this.root = page.document().createElement("div");
    this.root.style.position = "absolute";
    this.root.style.left = "0px";
    this.root.style.top = "0px";
  }

  isReady(): boolean {
    return this.ready;
  }

  readyEvent(): EventDispatcher<[boolean]> {
    return this.readyChanged;
  }

  finishedEvent(): EventDispatcher<[]> {
    return this.finished;
  }

  /** Effects that render snapshots report false when they begin and true once all are done. */
  protected setReady(flag: boolean): void {
    this.ready = flag;
    this.readyChanged.dispatch(flag);
  }

  protected fireFinished(): void {
    this.finished.dispatch();
  }

  /** Only an effect that runs as page animations keeps its own time. */
  controlsOwnTiming(): boolean {
    return false;
  }

  /** Given to an effect that keeps its own time: it follows the clock's suspend and resume. */
  useClock(clock: TransitionClock): void {
    this.clock = clock;
    this.subscribe(clock.suspendEvent(), this.onSuspend, this);
    this.subscribe(clock.resumeEvent(), this.onResume, this);
  }

  protected onSuspend(): void {}

  protected onResume(): void {}

  start(): void {
    if (this.started || this.terminated) return;
    this.started = true;
    this.params.container.appendChild(this.root);
    this.params.fromView.slide().classList.add(TRANSITION_SLIDE_CLASS);
    this.params.toView.slide().classList.add(TRANSITION_SLIDE_CLASS);
    this.setUp();
    this.setProgress(0);
  }

  setProgress(p: number): void {
    if (!this.ready || !this.started || this.terminated) return;
    this.draw(this.params.reverse ? 1 - p : p);
  }

  terminate(): void {
    if (this.terminated) return;
    if (this.started && this.ready) this.draw(this.params.reverse ? 0 : 1);
    this.terminated = true;
    this.cleanUp();
    if (this.clock) this.dropSubscriptionsTo(this.clock);
    this.clock = null;
    this.params.fromView.slide().classList.remove(TRANSITION_SLIDE_CLASS);
    this.params.toView.slide().classList.remove(TRANSITION_SLIDE_CLASS);
    this.params.container.replaceChildren();
  }

  /** The view that appears over the course of q = 0..1, and the one it replaces. */
  protected entering(): typeof this.params.toView {
    return this.params.reverse ? this.params.fromView : this.params.toView;
  }

  protected leaving(): typeof this.params.toView {
    return this.params.reverse ? this.params.toView : this.params.fromView;
  }

  protected setUp(): void {}

  protected abstract draw(q: number): void;

  protected cleanUp(): void {}
}
