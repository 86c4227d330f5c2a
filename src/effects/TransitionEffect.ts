import { LifetimeBase } from "../common/lifetime/LifetimeBase.ts";
import type { EventDispatcher } from "../common/events/EventDispatcher.ts";
import { platform } from "../common/environment/environment.ts";
import { reportError, reportErrorMessage } from "../common/errors/errorReporter.ts";
import { page } from "../common/platform/page.ts";
import { time } from "../common/platform/time.ts";
import type { TransitionClock } from "../player/transitions/TransitionClock.ts";
import type { SlideView } from "../player/view/slides/SlideView.ts";
import { canvasPoolOf, type CanvasUse } from "./CanvasPool.ts";
import { crossFade } from "./crossFade.ts";
import { snapshotRenderer } from "./snapshot/snapshotRenderer.ts";
import type { TransitionParameters } from "./TransitionParameters.ts";

export const TRANSITION_SLIDE_CLASS = "transitionSlide";

function placedAtOrigin<T extends HTMLElement>(element: T, width: number, height: number): T {
  element.style.position = "absolute";
  element.style.left = "0px";
  element.style.top = "0px";
  element.style.width = `${width}px`;
  element.style.height = `${height}px`;
  return element;
}

/** Snapshots not all done by then end the wait: the effect reports that it cannot get ready. */
export const SNAPSHOT_BOUND_MS = 3000;

/** Size factor of the effect's layer under scaled rendering (mobile devices). */
export const SCALED_RENDERING_FACTOR = 0.5;

type SnapshotField =
  | "incomingSlideImage"
  | "outgoingSlideImage"
  | "incomingContentImage"
  | "outgoingContentImage"
  | "incomingBackgroundImage"
  | "outgoingBackgroundImage";

const SNAPSHOT_FIELDS: readonly SnapshotField[] = [
  "incomingSlideImage",
  "outgoingSlideImage",
  "incomingContentImage",
  "outgoingContentImage",
  "incomingBackgroundImage",
  "outgoingBackgroundImage",
];

/**
 * Base of every slide transition effect. Effects are written in terms of the incoming slide
 * (the one brought in when played forwards) and the outgoing one; a reversed transition runs the
 * same frames from q = 1 down to 0. Subclasses fill in `setUp`, `draw(q)` and `cleanUp`, and put
 * every element they build into `layer()`.
 */
export abstract class TransitionEffect extends LifetimeBase {
  protected readonly params: TransitionParameters;
  private readonly effectLayer: HTMLDivElement;
  private readonly readyChanged: EventDispatcher<[boolean]> = this.createEvent<[boolean]>();
  private readonly finished: EventDispatcher<[]> = this.createEvent<[]>();
  private ready = true;
  private started = false;
  private terminated = false;
  private failed = false;
  private clock: TransitionClock | null = null;
  private scaled: boolean;
  private snapshotTimer = -1;
  private snapshotsUnreadable = false;
  private playsPlainFade = false;
  /** the effect played in this one's place when its snapshots cannot be read back */
  private standInEffect: TransitionEffect | null = null;
  /** every canvas this effect took from the page's pools, handed back at the end */
  private readonly ownCanvases: [HTMLCanvasElement, CanvasUse][] = [];
  /** snapshot canvases the renderer has not finished: it may still draw on them after the end */
  private readonly drawnCanvases = new Set<HTMLCanvasElement>();

  protected incomingSlideImage: HTMLCanvasElement | null = null;
  protected outgoingSlideImage: HTMLCanvasElement | null = null;
  protected incomingContentImage: HTMLCanvasElement | null = null;
  protected outgoingContentImage: HTMLCanvasElement | null = null;
  protected incomingBackgroundImage: HTMLCanvasElement | null = null;
  protected outgoingBackgroundImage: HTMLCanvasElement | null = null;

  constructor(params: TransitionParameters) {
    super();
    this.params = params;
    this.scaled = platform.isMobileDevice;
    this.effectLayer = page.document().createElement("div");
    this.effectLayer.style.position = "absolute";
    this.effectLayer.style.left = "0px";
    this.effectLayer.style.top = "0px";
    this.effectLayer.style.overflow = "hidden";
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

  /** Effects whose ready state the base does not manage report false when they begin and true once done. */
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

  // ---- what the effects build on

  incomingView(): SlideView {
    return this.params.reverse ? this.params.fromView : this.params.toView;
  }

  outgoingView(): SlideView {
    return this.params.reverse ? this.params.toView : this.params.fromView;
  }

  reversed(): boolean {
    return this.params.reverse;
  }

  noPreviousSlide(): boolean {
    return this.params.noPreviousSlide;
  }

  /** The width the effect draws at: reduced under scaled rendering. */
  slideWidth(): number {
    return this.scaled ? Math.round(this.params.slideWidth * SCALED_RENDERING_FACTOR) : this.params.slideWidth;
  }

  slideHeight(): number {
    return this.scaled ? Math.round(this.params.slideHeight * SCALED_RENDERING_FACTOR) : this.params.slideHeight;
  }

  /** Effects on the real slide elements work at full size; they switch this off before any snapshot. */
  protected setScaledRendering(flag: boolean): void {
    this.scaled = flag;
  }

  layer(): HTMLDivElement {
    return this.effectLayer;
  }

  /** A new absolutely positioned DIV of that size at (0, 0); the caller places it. */
  createBox(width: number, height: number): HTMLDivElement {
    return placedAtOrigin(page.document().createElement("div"), width, height);
  }

  /** A canvas of the effect's size, absolutely placed at (0, 0). */
  protected createCanvas(width = this.slideWidth(), height = this.slideHeight()): HTMLCanvasElement {
    return this.pooledCanvas(width, height, "drawing");
  }

  private pooledCanvas(width: number, height: number, use: CanvasUse): HTMLCanvasElement {
    const canvas = canvasPoolOf(page.document(), use).take(width, height);
    this.ownCanvases.push([canvas, use]);
    return placedAtOrigin(canvas, width, height);
  }

  /** Gives the effect's canvases back, except those a snapshot still draws on and any that may be tainted. */
  private releaseCanvases(): void {
    const canvases = this.ownCanvases.splice(0);
    // a foreign picture taints a canvas for good: such canvases are never handed out again
    if (this.snapshotsUnreadable) return;
    for (const [canvas, use] of canvases) if (!this.drawnCanvases.has(canvas)) canvasPoolOf(page.document(), use).give(canvas);
  }

  setIncomingVisible(flag: boolean): void {
    this.incomingView().setVisible(flag);
  }

  setOutgoingVisible(flag: boolean): void {
    this.outgoingView().setVisible(flag);
  }

  /** Shows or hides both real slides: effects on snapshots hide them, effects on the slides show them. */
  protected setSlidesVisible(flag: boolean): void {
    this.setIncomingVisible(flag);
    this.setOutgoingVisible(flag);
  }

  /** For effects that draw only the outgoing slide away: the real incoming slide shows under the drawing. */
  protected showIncomingUnder(): void {
    this.setOutgoingVisible(false);
    this.setIncomingVisible(true);
  }

  /** Both slides whole or, in content mode, each slide's content and background apart. */
  protected renderSlideSnapshots(contentMode: boolean): void {
    if (contentMode) this.renderSnapshots(false, false, true, true, true, true);
    else this.renderSnapshots(true, true);
  }

  /**
   * Asks for snapshots, in this order: incoming slide, outgoing slide, incoming content, outgoing
   * content, incoming background, outgoing background. The canvases are stored together once the
   * last one is done; until then the effect is not ready.
   */
  protected renderSnapshots(...flags: boolean[]): void {
    const wanted = SNAPSHOT_FIELDS.filter((_, i) => flags[i] === true);
    if (wanted.length === 0) return;
    if (this.ready) this.setReady(false);
    const canvases = new Map<SnapshotField, HTMLCanvasElement>();
    let remaining = wanted.length;
    let over = false;
    const scale = this.scaled ? SCALED_RENDERING_FACTOR : 1;
    this.snapshotTimer = time.setTimeout(() => {
      this.snapshotTimer = -1;
      if (over || this.terminated) return;
      over = true;
      reportErrorMessage(`${this.effectName()}: slide snapshots not done within ${SNAPSHOT_BOUND_MS} ms`, false);
      this.readyChanged.dispatch(false);
    }, SNAPSHOT_BOUND_MS);
    const complete = (readable: boolean): void => {
      if (over || this.terminated) return;
      if (!readable) this.snapshotsUnreadable = true;
      remaining -= 1;
      if (remaining > 0) return;
      over = true;
      time.clearTimeout(this.snapshotTimer);
      this.snapshotTimer = -1;
      for (const [field, canvas] of canvases) this[field] = canvas;
      if (this.snapshotsUnreadable && this.readsPixels()) this.fallBack();
      else if (!this.ready) this.setReady(true);
    };
    for (const field of wanted) {
      const canvas = this.pooledCanvas(this.slideWidth(), this.slideHeight(), "snapshot");
      canvases.set(field, canvas);
      const element = this.snapshotElement(field);
      let called = false;
      this.drawnCanvases.add(canvas);
      const once = (readable: boolean): void => {
        if (called) return;
        called = true;
        this.drawnCanvases.delete(canvas);
        complete(readable);
      };
      if (!element) {
        once(true);
        continue;
      }
      try {
        snapshotRenderer.render(element, canvas, once, scale, scale);
      } catch (error) {
        reportError(error, false);
        once(true);
      }
    }
  }

  /** Unreadable snapshots: the effect's stand-in plays in its place, or else the plain fade. */
  private fallBack(): void {
    let standIn: TransitionEffect | null = null;
    try {
      standIn = this.unreadableStandIn();
    } catch (error) {
      reportError(error, false);
    }
    if (!standIn) {
      reportErrorMessage(`${this.effectName()}: a slide snapshot cannot be read back; playing a plain fade`, false);
      this.playsPlainFade = true;
      if (!this.ready) this.setReady(true);
      return;
    }
    reportErrorMessage(`${this.effectName()}: a slide snapshot cannot be read back; playing ${standIn.effectName()}`, false);
    this.standInEffect = standIn;
    this.subscribe(standIn.finishedEvent(), () => this.finished.dispatch(), this);
    if (standIn.isReady()) {
      if (!this.ready) this.setReady(true);
      return;
    }
    this.subscribe(
      standIn.readyEvent(),
      (flag: boolean) => {
        if (flag) {
          if (!this.ready) this.setReady(true);
        } else this.readyChanged.dispatch(false);
      },
      this,
    );
  }

  /** The effect to play instead when snapshots cannot be read back; none by default (the plain fade plays). */
  protected unreadableStandIn(): TransitionEffect | null {
    return null;
  }

  /** The effect playing in this one's place, if any. */
  standIn(): TransitionEffect | null {
    return this.standInEffect;
  }

  private snapshotElement(field: SnapshotField): HTMLElement | null {
    const view = field.startsWith("incoming") ? this.incomingView() : this.outgoingView();
    if (field.endsWith("SlideImage")) return view.slide();
    if (field.endsWith("ContentImage")) return view.content();
    return view.background();
  }

  /** Effects that read snapshot pixels back answer true; on an unreadable snapshot they play a plain fade. */
  protected readsPixels(): boolean {
    return false;
  }

  /** Whether this run plays the plain fade in place of the effect's own frames. */
  playsFallbackFade(): boolean {
    return this.playsPlainFade;
  }

  protected effectName(): string {
    return this.constructor.name || "TransitionEffect";
  }

  // ---- what the controller calls

  start(): void {
    if (this.started || this.terminated) return;
    this.started = true;
    if (this.standInEffect) {
      this.standInEffect.start();
      return;
    }
    const layer = this.effectLayer;
    layer.style.width = `${this.slideWidth()}px`;
    layer.style.height = `${this.slideHeight()}px`;
    if (this.scaled) {
      layer.style.transformOrigin = "0px 0px";
      layer.style.transform = `scale(${1 / SCALED_RENDERING_FACTOR})`;
    }
    this.params.container.appendChild(layer);
    this.outgoingView().slide().classList.add(TRANSITION_SLIDE_CLASS);
    this.incomingView().slide().classList.add(TRANSITION_SLIDE_CLASS);
    if (!this.playsPlainFade) this.guarded(() => this.setUp());
    this.setProgress(0);
  }

  setProgress(p: number): void {
    if (this.standInEffect) {
      if (this.started && !this.terminated) this.standInEffect.setProgress(p);
      return;
    }
    if (!this.ready || !this.started || this.terminated || this.failed) return;
    const q = this.params.reverse ? 1 - p : p;
    this.guarded(() => {
      if (this.playsPlainFade) crossFade(this.params, q);
      else this.draw(q);
    });
  }

  terminate(): void {
    if (this.terminated) return;
    if (this.standInEffect) {
      this.standInEffect.terminate();
      this.terminated = true;
      if (this.snapshotTimer >= 0) time.clearTimeout(this.snapshotTimer);
      this.snapshotTimer = -1;
      this.params.container.replaceChildren();
      this.releaseCanvases();
      return;
    }
    this.setProgress(1);
    this.terminated = true;
    if (this.snapshotTimer >= 0) time.clearTimeout(this.snapshotTimer);
    this.snapshotTimer = -1;
    try {
      if (this.started && !this.playsPlainFade) this.cleanUp();
    } catch (error) {
      reportError(error, false);
    }
    if (this.clock) this.dropSubscriptionsTo(this.clock);
    this.clock = null;
    this.outgoingView().slide().classList.remove(TRANSITION_SLIDE_CLASS);
    this.incomingView().slide().classList.remove(TRANSITION_SLIDE_CLASS);
    this.params.container.replaceChildren();
    this.releaseCanvases();
  }

  /** A failing set-up or frame is reported, and the effect asks to end as if its time were up. */
  private guarded(step: () => void): void {
    try {
      step();
    } catch (error) {
      if (this.failed) return;
      this.failed = true;
      reportError(error, false);
      time.setTimeout(() => {
        if (!this.terminated) this.finished.dispatch();
      }, 0);
    }
  }

  // ---- hooks

  protected setUp(): void {}

  /** Draws the state at effect progress q (0: only the outgoing slide, 1: only the incoming one). */
  protected draw(q: number): void {
    void q;
  }

  protected cleanUp(): void {}
}
