/*
 * Plays one transition effect at a time between two slide views and announces its start and its
 * completion with the target slide's index. startTransition arranges the views, builds the effect
 * and subscribes to it and to the clock; the effect starts at once if it is ready, otherwise on
 * its ready event. From then on clock progress drives the effect's frames, unless the effect
 * controls its own timing. Time running out, the effect's own finish, a failure to get ready,
 * endTransition and a new startTransition all lead into endEffect, which restores the views and
 * reports completion. The current effect, the two views and the shown index are shared by these
 * steps, so the order in which they are set and cleared matters.
 */
import { LifetimeBase } from "../../common/lifetime/LifetimeBase.ts";
import type { EventDispatcher } from "../../common/events/EventDispatcher.ts";
import { reportError } from "../../common/errors/errorReporter.ts";
import { randomIndex } from "../../common/platform/random.ts";
import { time } from "../../common/platform/time.ts";
import { EmptyTransitionEffect } from "../../effects/EmptyTransitionEffect.ts";
import type { TransitionEffect } from "../../effects/TransitionEffect.ts";
import { TRANSITION_GROUPS, transitionFactory } from "../../effects/transitionFactories.ts";
import { TransitionParameters } from "../../effects/TransitionParameters.ts";
import type { SlideDisplay } from "../view/slides/SlideDisplay.ts";
import type { SlideView } from "../view/slides/SlideView.ts";
import { repaintPage } from "./repaintPage.ts";
import { platform } from "../../common/environment/environment.ts";
import type { TransitionClock } from "./TransitionClock.ts";
import { TransitionPlaybackState } from "./TransitionPlaybackState.ts";

/** What the controller reads of the presentation: each slide's morph groups, when it has any. */
export interface TransitionPresentation {
  slides(): { count(): number; slideAt(index: number): object };
}

/** The platform workarounds some engines need while an effect runs. */
export interface TransitionPlatform {
  /** force a repaint of the page body every 100 ms */
  periodicRepaint: boolean;
  /** force one repaint when an effect starts */
  repaintAtStart: boolean;
  /** complete an effect that ended by itself on a 0 ms timer */
  deferCompletion: boolean;
}

/**
 * Read once when the module loads; a constructor argument can replace single flags for one
 * controller.
 */
const PLATFORM_WORKAROUNDS: TransitionPlatform = {
  periodicRepaint: platform.isNoWindowClosePlatform,
  repaintAtStart: false,
  deferCompletion: false,
};
export const REPAINT_PERIOD_MS = 100;

/** Runs the transition effect that carries the player from one slide view to the next, on the transition clock. */
export class SlideTransitionController extends LifetimeBase {
  private readonly presentation: TransitionPresentation;
  private readonly display: SlideDisplay;
  private readonly clock: TransitionClock;
  private readonly slideWidth: number;
  private readonly slideHeight: number;
  private readonly container: HTMLElement;
  private readonly platform: TransitionPlatform;
  private readonly started: EventDispatcher<[number]> = this.createEvent<[number]>();
  private readonly completed: EventDispatcher<[number]> = this.createEvent<[number]>();
  /**
   * -1 until a slide has been shown. During a transition it already holds the target, not the
   * slide being left.
   */
  private shownIndex = -1;
  private effect: TransitionEffect | null = null;
  /**
   * False while an effect exists but still waits for its ready event; onProgress then sends it no
   * frames.
   */
  private effectStarted = false;
  /**
   * Set by the first clock progress after the effect has started. It keeps its value after the
   * effect ends, until the next startTransition resets it.
   */
  private alreadyShown: number | null = null;
  private fromView: SlideView | null = null;
  private toView: SlideView | null = null;
  private progressSubscribed = false;
  private repaintTimer = -1;
  private completionTimer = -1;

  constructor(
    presentation: TransitionPresentation,
    display: SlideDisplay,
    clock: TransitionClock,
    slideWidth: number,
    slideHeight: number,
    container: HTMLElement,
    workarounds: Partial<TransitionPlatform> = {},
  ) {
    super();
    this.presentation = presentation;
    this.display = display;
    this.clock = clock;
    this.slideWidth = slideWidth;
    this.slideHeight = slideHeight;
    this.container = container;
    this.platform = { ...PLATFORM_WORKAROUNDS, ...workarounds };
  }

  transitionEffectStartEvent(): EventDispatcher<[number]> {
    return this.started;
  }

  transitionEffectCompleteEvent(): EventDispatcher<[number]> {
    return this.completed;
  }

  transitionProgress(): number {
    return this.clock.progress();
  }

  /** Fraction of the transition that had passed when the effect became ready; null until then. */
  alreadyShownFraction(): number | null {
    return this.alreadyShown;
  }

  shownSlideIndex(): number {
    return this.shownIndex;
  }

  /**
   * Follows the clock as soon as an effect exists, so an effect still waiting to get ready also
   * counts as playing or paused.
   */
  state(): TransitionPlaybackState {
    if (!this.effect) return TransitionPlaybackState.IDLE;
    return this.clock.playing() ? TransitionPlaybackState.PLAYING : TransitionPlaybackState.PAUSED;
  }

  startTransition(targetIndex: number, effectName: string, duration: number, reverse: boolean): void {
    // Ends the earlier effect without deferral, so its complete event, carrying the old target,
    // fires before any state of the new transition is set.
    if (this.effect) this.endEffect(false);
    const to = this.display.view(targetIndex);
    if (!to) throw new Error("Invalid slide index");
    this.alreadyShown = null;
    const noPreviousSlide = this.shownIndex === -1;
    // The first transition has no slide to leave, so the display's background view takes that
    // role; it also stands in when the shown index has no view.
    const from = noPreviousSlide ? this.display.background() : (this.display.view(this.shownIndex) ?? this.display.background());
    // Must be read before shownIndex is overwritten with the target below.
    const fromGroups = this.morphGroupsOf(this.shownIndex);
    const toGroups = this.morphGroupsOf(targetIndex);
    this.shownIndex = targetIndex;
    this.fromView = from;
    this.toView = to;
    this.arrangeViews(from, to);

    const params = new TransitionParameters(this.slideWidth, this.slideHeight, reverse, to, from, this.container, duration);
    params.fromMorphGroups = fromGroups;
    params.toMorphGroups = toGroups;
    params.noPreviousSlide = noPreviousSlide;
    const effect = this.buildEffect(this.pickName(effectName), params);
    this.effect = effect;
    this.effectStarted = false;

    if (effect.controlsOwnTiming()) effect.useClock(this.clock);
    // a self-running effect ends this way, and so does any effect whose set-up or frame failed
    this.subscribe(effect.finishedEvent(), this.onEffectFinished, this);
    // listening from the outset lets an effect that never gets ready still end when the time is up
    this.subscribe(this.clock.progressEvent(), this.onProgress, this);
    this.progressSubscribed = true;
    // A ready effect starts inside this call, so the start event can fire before startTransition
    // returns.
    if (effect.isReady()) this.startEffect();
    else this.subscribe(effect.readyEvent(), this.onEffectReady, this);
  }

  /**
   * Switches views without an effect and without start or complete events. The new view is shown
   * before the old one is hidden, and showing the current index again hides nothing.
   */
  showSlideView(index: number): void {
    this.display.view(index)?.show();
    if (this.shownIndex >= 0 && this.shownIndex !== index) this.display.view(this.shownIndex)?.hide();
    this.shownIndex = index;
  }

  /** Ends a running effect at once; the complete event has fired when this returns. */
  endTransition(): void {
    if (this.effect) this.endEffect(false);
  }

  /**
   * Draws a group first and a name within it second, so group size affects the odds: with even
   * draws from two groups of 2 and 8 names, a name has a chance of 1/4 in the first and 1/16 in
   * the second.
   */
  private pickName(name: string): string {
    if (name !== "RandomTransition") return name;
    const group = TRANSITION_GROUPS[randomIndex(TRANSITION_GROUPS.length)] ?? [];
    return group[randomIndex(group.length)] ?? "";
  }

  /**
   * An unknown name or a factory that throws yields the empty effect, so the transition still runs
   * and completes.
   */
  private buildEffect(name: string, params: TransitionParameters): TransitionEffect {
    const factory = transitionFactory(name);
    if (factory) {
      try {
        return this.registerOwned(factory(params));
      } catch (error) {
        reportError(error, false);
      }
    }
    return this.registerOwned(new EmptyTransitionEffect(params));
  }

  private morphGroupsOf(index: number): readonly unknown[] {
    if (index < 0) return [];
    const slides = this.presentation.slides();
    if (index >= slides.count()) return [];
    const slide = slides.slideAt(index) as { morphGroups?: () => readonly unknown[] };
    return typeof slide.morphGroups === "function" ? slide.morphGroups() : [];
  }

  /**
   * The view being left goes in front, so the new one can be shown beneath it before the effect
   * reveals it.
   */
  private arrangeViews(from: SlideView, to: SlideView): void {
    from.bringToFront();
    to.show();
    from.show();
  }

  private onEffectReady(ready: boolean): void {
    const effect = this.effect;
    if (!effect) return;
    this.unsubscribe(effect.readyEvent(), this.onEffectReady, this);
    if (ready) this.startEffect();
    // an effect that cannot get ready must not hold playback in the transition
    else this.endEffect(this.platform.deferCompletion);
  }

  private startEffect(): void {
    const effect = this.effect;
    if (!effect) return;
    this.effectStarted = true;
    effect.start();
    if (this.platform.periodicRepaint) this.repaintTimer = time.setInterval(repaintPage, REPAINT_PERIOD_MS);
    this.started.dispatch(this.shownIndex);
    if (this.platform.repaintAtStart) repaintPage();
  }

  private onProgress(progress: number): void {
    const effect = this.effect;
    if (!effect) return;
    if (!this.effectStarted) {
      // The effect never became ready within the transition's time, so it ends without a start
      // event.
      if (progress >= 1) this.endEffect(this.platform.deferCompletion);
      return;
    }
    let p = progress;
    // The first progress after the start is recorded and replaced by 0, so the effect begins at
    // its first frame. If the clock stands at 0.3, alreadyShown becomes 0.3 and the effect gets 0;
    // a following 0.35 is passed on as it is.
    if (this.alreadyShown === null) {
      this.alreadyShown = p;
      p = 0;
    }
    // Such an effect is not ended by the clock once started; its finished event does that.
    if (effect.controlsOwnTiming()) return;
    if (p < 1) effect.setProgress(p);
    else this.endEffect(this.platform.deferCompletion);
  }

  private onEffectFinished(): void {
    this.endEffect(this.platform.deferCompletion);
  }

  private endEffect(deferred: boolean): void {
    const effect = this.effect;
    if (!effect) return;
    if (this.progressSubscribed) {
      this.unsubscribe(this.clock.progressEvent(), this.onProgress, this);
      this.progressSubscribed = false;
    }
    if (this.repaintTimer >= 0) {
      time.clearInterval(this.repaintTimer);
      this.repaintTimer = -1;
    }
    // Dropped before terminate(), while the effect is still current, so an event raised during
    // termination cannot re-enter endEffect.
    this.dropSubscriptionsTo(effect);
    try {
      effect.terminate();
    } catch (error) {
      reportError(error, false);
    }
    // Cleared before completion is reported, so a listener of the complete event finds the
    // controller idle and may start the next transition.
    this.effect = null;
    this.effectStarted = false;
    const from = this.fromView;
    const to = this.toView;
    if (from && to) {
      this.arrangeViews(from, to);
      // When a slide transitions to itself both views are the same, and hiding it would leave
      // nothing on show.
      if (from !== to) from.hide();
    }
    this.fromView = null;
    this.toView = null;
    this.disposeOwned(effect);
    // Captured now because a deferred finish may run after shownIndex has changed.
    const index = this.shownIndex;
    const finish = (): void => {
      this.completionTimer = -1;
      // The effect's container is emptied before listeners hear of the completion.
      this.container.replaceChildren();
      this.completed.dispatch(index);
    };
    if (deferred) this.completionTimer = time.setTimeout(finish, 0);
    else finish();
  }

  /**
   * A deferred completion still waiting is cancelled, so its complete event does not fire.
   */
  protected override disposeInternal(): void {
    // a controller disposed mid-transition must leave no repaint or completion timer behind
    if (this.repaintTimer >= 0) time.clearInterval(this.repaintTimer);
    this.repaintTimer = -1;
    if (this.completionTimer >= 0) time.clearTimeout(this.completionTimer);
    this.completionTimer = -1;
    super.disposeInternal();
  }
}
