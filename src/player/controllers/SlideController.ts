import { LifetimeBase } from "../../common/lifetime/LifetimeBase.ts";
import type { EventDispatcher } from "../../common/events/EventDispatcher.ts";
import type { ControllerClock, ControllerSlide, SlideControllerContext } from "./controllerPorts.ts";

/** The content view a controller wraps around its slide view. */
export interface SlideContentView {
  displayObject(): HTMLElement;
}

/** Base of the controllers of the four slide kinds: the slide's life while it is the current slide. */
export class SlideController<V extends SlideContentView = SlideContentView> extends LifetimeBase {
  protected readonly slide: ControllerSlide;
  protected readonly contentView: V;
  protected readonly clock: ControllerClock;
  private contextValue: SlideControllerContext | null = null;
  private playerActivatedFlag = false;
  private readonly stateChanged_ = this.createEvent<[]>();

  constructor(slide: ControllerSlide, contentView: V, clock: ControllerClock) {
    super();
    this.slide = slide;
    this.contentView = contentView;
    this.clock = clock;
  }

  view(): V {
    return this.contentView;
  }

  slideIndex(): number {
    return this.slide.index();
  }

  /** The slide's persisted state changed; the playback controller stores it. */
  stateChangedEvent(): EventDispatcher<[]> {
    return this.stateChanged_;
  }

  context(): SlideControllerContext | null {
    return this.contextValue;
  }

  active(): boolean {
    return this.contextValue !== null;
  }

  playerActivated(): boolean {
    return this.playerActivatedFlag;
  }

  setPlayerActivated(flag: boolean): void {
    const became = flag && !this.playerActivatedFlag;
    this.playerActivatedFlag = flag;
    if (became) this.onPlayerActivated();
  }

  activate(context: SlideControllerContext): void {
    this.contextValue = context;
  }

  deactivate(): void {
    this.contextValue = null;
  }

  play(): void {}

  pause(): void {}

  activateMedia(): void {
    if (!this.contextValue) throw new Error("media activation available only when slide is activated");
  }

  deactivateMedia(): void {
    if (!this.contextValue) throw new Error("media deactivation available only when slide is activated");
  }

  seekStep(stepIndex: number, timeOffset: number): void {
    this.clock.setTimestamp(this.slide.index(), this.clampStep(stepIndex), Math.max(0, timeOffset));
  }

  seekStepStart(stepIndex: number): void {
    this.seekStep(stepIndex, 0);
  }

  /** Back to the slide's start, paused. */
  rewind(): void {
    this.clock.stop();
    this.clock.setTimestamp(this.slide.index(), 0, 0);
  }

  /** To the end of the slide's last step, where playback stays. */
  finish(): void {
    const timeline = this.slide.timeline();
    const last = Math.max(0, timeline.count() - 1);
    const duration = timeline.count() > 0 ? timeline.step(last).duration() : 0;
    this.clock.setTimestamp(this.slide.index(), last, duration);
  }

  protected fireStateChanged(): void {
    this.stateChanged_.dispatch();
  }

  /** Hook: the presentation player became activated (first start by the learner). */
  protected onPlayerActivated(): void {}

  private clampStep(stepIndex: number): number {
    const count = this.slide.timeline().count();
    return Math.min(Math.max(0, stepIndex), Math.max(0, count - 1));
  }
}
