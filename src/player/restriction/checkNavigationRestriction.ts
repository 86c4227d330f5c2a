/*
 * Decides whether a navigation action may go ahead at this moment, from the playback position, the
 * slides' settings and the learner's progress. `checkNavigationRestriction` builds a `Check`,
 * whose constructor takes a snapshot of the position and classes the action as a forward move, a
 * backward move or neither; `run()` then puts it to the sources in turn. A step or play command
 * counts as a move only where it would leave the slide. The next and previous slides are looked up
 * on first need and kept, so a `Check` must not be reused after playback has moved.
 */
import type { PresentationProgress } from "../state/SlideProgress.ts";
import { NORMAL_SLIDE, QUIZ_SLIDE, SCENARIO_SLIDE, slideKindOf } from "../slideKinds.ts";
import { PresentationClockState } from "../clock/PresentationClockState.ts";
import type { Timestamp } from "../clock/Timestamp.ts";
import { InteractionSlideController } from "../controllers/InteractionSlideController.ts";
import { QuizSlideController } from "../controllers/QuizSlideController.ts";
import { ScenarioSlideController } from "../controllers/ScenarioSlideController.ts";
import type { SlideController } from "../controllers/SlideController.ts";
import type { QuizResultSummary, ScenarioResultSummary } from "../model/ResultSummary.ts";
import type { SlideShow } from "../model/SlideShow.ts";
import { liveQuizResultSummary, liveScenarioResultSummary } from "../embedded/liveResultSummaries.ts";
import type { EmbeddedPlaybackSlide, PlaybackPresentation, PlaybackSlide } from "../playback/playbackPorts.ts";
import type { NavigationActionType } from "./NavigationActionType.ts";
import { NavigationRestriction } from "./NavigationRestriction.ts";
import { NavigationRestrictionReason } from "./NavigationRestrictionReason.ts";
import type { NavigationRestrictionReasonType } from "./NavigationRestrictionReasonType.ts";
import type { NavigationRestrictionSource } from "./NavigationRestrictionSource.ts";

/** What the check reads of the playback controller; it changes nothing there. */
export interface RestrictionPlayback {
  presentationModel(): PlaybackPresentation;
  currentSlideIndex(): number;
  clock(): { timestamp(): Timestamp; state(): string };
  nextSlideIndex(): number;
  previousSlideIndex(): number;
  flowNextSlideIndex(): number;
  firstSlideIndex(): number;
  lastSlideIndex(): number;
  insideSlideShow(): boolean;
  /**
   * Null silences the quiz and scenario sources when it comes for the current slide, and makes a
   * preceding slide fall back on its stored result.
   */
  cachedSlideController(index: number): SlideController | null;
  /** what the learner did on each slide */
  slideProgress(): PresentationProgress;
}

/**
 * Actions that ask whether a next slide is available. They count as forward moves but skip the
 * navigation type source.
 */
const NEXT_SLIDE_ASKS: ReadonlySet<string> = new Set([
  "quizSwitchToNextSlide",
  "quizSwitchToNextSlideWithoutBranching",
  "scenarioSwitchToNextSlide",
  "scenarioSwitchToNextSlideWithoutBranching",
]);
const WITHOUT_BRANCHING: ReadonlySet<string> = new Set(["quizSwitchToNextSlideWithoutBranching", "scenarioSwitchToNextSlideWithoutBranching"]);
/**
 * In seconds, like the clock's time offset: on the first step, 0.008 still counts as the start of
 * the slide and 0.5 does not.
 */
const BACKWARD_STEP_WINDOW = 0.01;

interface Found {
  source: NavigationRestrictionSource;
  reason: NavigationRestrictionReason;
}

/** One check of a navigation action at this moment; its inputs are read once. */
class Check {
  private readonly presentation: PlaybackPresentation;
  private readonly current: PlaybackSlide | null;
  private readonly currentIndex: number;
  private readonly step: number;
  private readonly offset: number;
  private readonly loop: boolean;
  private readonly forward: boolean;
  private readonly backward: boolean;
  private nextIndex: number | null = null;
  private previousIndex: number | null = null;

  constructor(
    private readonly playback: RestrictionPlayback,
    private readonly action: NavigationActionType,
    private readonly slideIndex: number | undefined,
  ) {
    this.presentation = playback.presentationModel();
    this.currentIndex = playback.currentSlideIndex();
    this.current = this.currentIndex >= 0 ? this.presentation.slides().slideAt(this.currentIndex) : null;
    const at = playback.clock().timestamp();
    this.step = at.stepIndex();
    this.offset = at.timeOffset();
    this.loop = this.presentation.settings().playback().loopPlayback();
    this.forward = this.isForwardMove();
    this.backward = this.isBackwardMove();
  }

  run(): Found | null {
    let found: Found | null = null;
    // Overwrites an earlier find, so the calls below stand in order of rising priority. At the end
    // of the last slide, if that slide is also locked, the flow's `currentSlideIsLastSlide` is
    // replaced by `currentSlideIsLocked`.
    const keep = (source: NavigationRestrictionSource, reason: NavigationRestrictionReason | null): void => {
      if (reason) found = { source, reason };
    };
    keep("presentationFlow", this.flow());
    if (!NEXT_SLIDE_ASKS.has(this.action)) keep("presentationNavigationType", this.navigationType());
    keep("quizNavigationSettings", this.embedded(QUIZ_SLIDE));
    keep("scenarioNavigationSettings", this.embedded(SCENARIO_SLIDE));
    keep("slideNavigationSettings", this.slideLock());
    return found;
  }

  private next(): number {
    // A result of -1, meaning no next slide, is kept too, since `??=` replaces only null or
    // undefined; one check therefore asks playback once at most.
    this.nextIndex ??= this.playback.nextSlideIndex();
    return this.nextIndex;
  }

  private previous(): number {
    this.previousIndex ??= this.playback.previousSlideIndex();
    return this.previousIndex;
  }

  private onLastStep(): boolean {
    const count = this.current ? this.current.timeline().count() : 0;
    // Without the test for a step of at least 0, a slide with no steps would match at step -1,
    // because its count less one is also -1.
    return this.step >= 0 && this.step === count - 1;
  }

  private stepEnded(): boolean {
    const timeline = this.current?.timeline();
    if (!timeline || this.step < 0 || this.step >= timeline.count()) return false;
    // Equality counts as ended because the ticker sets the clock exactly to the duration at the
    // end of a last or waiting step: a step of 4 seconds has ended at offset 4.
    return this.offset >= timeline.step(this.step).duration();
  }

  private isForwardMove(): boolean {
    if (!this.current) return false;
    if (this.action === "switchToNextSlide" || NEXT_SLIDE_ASKS.has(this.action)) return true;
    if (this.action === "switchToNextStep") {
      // Next step leaves the slide only from its last step, and only if that step runs on by
      // itself or has reached its end; otherwise the action counts as staying on the slide.
      return this.onLastStep() && (this.current.timeline().step(this.step).autoAdvance() || this.stepEnded());
    }
    if (this.action === "playPauseControl") {
      // Play on a last step that is over or suspended leads on to the next slide, so it is judged
      // like a switch; play or pause in mid-slide is not.
      return this.onLastStep() && (this.playback.clock().state() === PresentationClockState.SUSPENDED || this.stepEnded());
    }
    return false;
  }

  private isBackwardMove(): boolean {
    if (!this.current) return false;
    if (this.action === "switchToPreviousSlide") return true;
    if (this.action === "switchToPreviousStep") return this.step === 0 && this.offset <= BACKWARD_STEP_WINDOW;
    return false;
  }

  private reason(type: NavigationRestrictionReasonType, related?: number): NavigationRestrictionReason {
    return new NavigationRestrictionReason(type, related);
  }

  private flow(): NavigationRestrictionReason | null {
    const current = this.current;
    if (!current) return null;
    // With no next slide, a slide that has its own next action is refused at once. Otherwise the
    // refusal needs looping to be off and the last step to be over, so the command still passes
    // this source while the last slide is playing.
    if (this.forward && this.next() === -1) {
      if (current.navigationActions().nextAction()) return this.reason("currentSlideIsLastSlide");
      if (!this.loop && this.onLastStep() && this.stepEnded()) return this.reason("currentSlideIsLastSlide");
      return null;
    }
    if (this.backward && this.previous() === -1) {
      const atStart = this.step === 0 && this.offset === 0;
      if (atStart || current.navigationActions().previousAction()) return this.reason("currentSlideIsFirstSlide");
    }
    return null;
  }

  /** The slide the action would lead to; null for a seek into another slide. */
  private navigationTarget(): number | null {
    switch (this.action) {
      case "arbitrarySlideSwitching":
        if (this.slideIndex === undefined) throw new Error("arbitrarySlideSwitching needs a slide index");
        return this.slideIndex;
      case "switchToNextSlide":
      case "switchToNextStep":
      case "playPauseControl":
        if (!this.forward) return this.currentIndex;
        if (this.next() >= 0) return this.next();
        // Looping leads back to the first slide, but not when the slide has its own next action.
        // If no target is found, the current slide is returned and the navigation type then has
        // nothing to refuse.
        if (this.loop && !this.current?.navigationActions().nextAction()) return this.playback.firstSlideIndex();
        return this.currentIndex;
      case "switchToPreviousSlide":
      case "switchToPreviousStep":
        return this.backward && this.previous() >= 0 ? this.previous() : this.currentIndex;
      case "presentationSeeking":
        return null;
      default:
        return this.currentIndex;
    }
  }

  private navigationType(): NavigationRestrictionReason | null {
    const current = this.current;
    if (!current) return null;
    const target = this.navigationTarget();
    if (target === this.currentIndex) return null;
    const type = this.presentation.settings().navigation().navigationType();
    if (target === null) return this.action === "presentationSeeking" && type !== "free" ? this.reason("presentationSeekingDisabled") : null;
    const slide = this.presentation.slides().slideAt(target);
    const progress = this.playback.slideProgress();
    // Only normal slides are held to completion here; quiz and scenario slides are judged by
    // `embedded()`.
    const unfinished = slideKindOf(current) === NORMAL_SLIDE && !progress.of(this.currentIndex).completed();
    if (type === "restricted") {
      // A visited slide stays open, even from an unfinished one. An unvisited one must be the next
      // or previous slide: from slide 3 with 4 following, a jump to an unvisited 6 is refused as
      // forward navigation.
      if (progress.of(target).visited()) return null;
      if (target !== this.next() && target !== this.previous()) return this.reason("forwardNavigationIsRestricted");
      return unfinished ? this.reason("currentSlideIsNotCompleted") : null;
    }
    if (type === "sequential") {
      // With looping, the last slide has no next one and the target becomes the first slide.
      // Without this exception, target 0 would differ from the next index -1 and be refused, as
      // backward navigation if already visited.
      const wrapsToStart = target === 0 && this.action === "switchToNextSlide";
      if (target !== this.next() && !wrapsToStart) {
        return this.reason(progress.of(target).visited() ? "backwardNavigationIsRestricted" : "forwardNavigationIsRestricted");
      }
      return unfinished ? this.reason("currentSlideIsNotCompleted") : null;
    }
    return null;
  }

  private embeddedTarget(): number | undefined {
    if (this.forward) return WITHOUT_BRANCHING.has(this.action) ? this.playback.flowNextSlideIndex() : this.next();
    if (this.backward) return this.previous();
    return this.slideIndex;
  }

  private embedded(kind: typeof QUIZ_SLIDE | typeof SCENARIO_SLIDE): NavigationRestrictionReason | null {
    if (this.currentIndex < 0 || !this.playback.cachedSlideController(this.currentIndex)) return null;
    const target = this.embeddedTarget();
    if (target === undefined || target === null) return null;
    // Leaving the slide needs its own player to be done first. A target of -1 counts as leaving
    // too, and the loop below then has no slides to visit.
    if (target !== this.currentIndex && !this.currentViewCompleted(kind)) return this.reason("interactionNotCompleted");
    if (!this.playback.insideSlideShow()) {
      const slides = this.presentation.slides();
      const end = Math.min(target, slides.count());
      // Slides before the target are examined wherever the current one lies, the current one
      // included: for target 5 these are slides 0 to 4. Hidden slides do not block, and the
      // lowest-numbered blocking slide is the one reported.
      for (let d = 0; d < end; d++) {
        const slide = slides.slideAt(d);
        if (slideKindOf(slide) !== kind || !slide.visible()) continue;
        const reason = kind === QUIZ_SLIDE ? this.precedingQuiz(slide as EmbeddedPlaybackSlide) : this.precedingScenario(slide as EmbeddedPlaybackSlide);
        if (reason) return reason;
      }
    }
    const lastSlideAsk = kind === QUIZ_SLIDE ? this.action.startsWith("quizSwitchToNextSlide") : this.action.startsWith("scenarioSwitchToNextSlide");
    if (lastSlideAsk && !this.loop && this.currentIndex === this.playback.lastSlideIndex()) return this.reason("currentSlideIsLastSlide");
    return null;
  }

  /** Whether the current slide's embedded player, of the kind this source looks after, is done. */
  private currentViewCompleted(kind: typeof QUIZ_SLIDE | typeof SCENARIO_SLIDE): boolean {
    const controller = this.playback.cachedSlideController(this.currentIndex);
    const slide = this.current as EmbeddedPlaybackSlide;
    if (kind === QUIZ_SLIDE) {
      if (controller instanceof QuizSlideController) {
        // A recorded completion is enough by itself. The live summary decides only without one,
        // and a missing summary counts as not completed.
        return this.wasCompleted(slide) || (liveQuizResultSummary(controller.quizPlayer())?.completed() ?? false);
      }
      if (controller instanceof InteractionSlideController) return controller.view().completed();
      return true;
    }
    if (controller instanceof ScenarioSlideController) {
      return this.wasCompleted(slide) || (liveScenarioResultSummary(controller)?.completed() ?? false);
    }
    return true;
  }

  private quizSummary(slide: EmbeddedPlaybackSlide): QuizResultSummary | null {
    const controller = this.playback.cachedSlideController(slide.index());
    const live = controller instanceof QuizSlideController ? liveQuizResultSummary(controller.quizPlayer()) : null;
    return live ?? (this.playback.slideProgress().of(slide.index()).storedResult() as QuizResultSummary | null) ?? null;
  }

  private scenarioSummary(slide: EmbeddedPlaybackSlide): ScenarioResultSummary | null {
    const controller = this.playback.cachedSlideController(slide.index());
    const live = controller instanceof ScenarioSlideController ? liveScenarioResultSummary(controller) : null;
    return live ?? (this.playback.slideProgress().of(slide.index()).storedResult() as ScenarioResultSummary | null) ?? null;
  }

  private wasCompleted(slide: PlaybackSlide): boolean {
    return this.playback.slideProgress().of(slide.index()).wasCompleted();
  }

  private precedingQuiz(slide: EmbeddedPlaybackSlide): NavigationRestrictionReason | null {
    const mode = slide.navigationMode();
    const d = slide.index();
    const summary = this.quizSummary(slide);
    if (mode === "afterAttempt") {
      // A single counted attempt must be completed: 1 used and unfinished is refused, while 2 used
      // passes even if the quiz is not completed.
      if (!summary || !(summary.attemptsUsed() > 1 || summary.completed())) return this.reason("precedingQuizNotCompleted", d);
      return null;
    }
    if (mode === "afterPassing") {
      // Passing is asked only of a graded quiz; for another kind, completion takes its place.
      const passed = summary !== null && (summary.kind() === "graded" ? summary.passed() : summary.completed());
      if (passed) return null;
      // The two reasons differ in whether the learner can still put it right: a completed graded
      // quiz that was not passed and allows no retake falls through to the failed reason below.
      if (summary && (summary.kind() !== "graded" || !summary.completed() || summary.retakeAllowed())) return this.reason("precedingQuizNotPassed", d);
      return this.reason("precedingQuizFailed", d);
    }
    return null;
  }

  private precedingScenario(slide: EmbeddedPlaybackSlide): NavigationRestrictionReason | null {
    const mode = slide.navigationMode();
    const d = slide.index();
    const summary = this.scenarioSummary(slide);
    if (mode === "afterAttempt") return !summary || !summary.completed() ? this.reason("precedingScenarioNotCompleted", d) : null;
    if (mode === "afterPassing" && (!summary || !summary.passed())) {
      // A scenario with no result yet counts as not passed; the failed reason is kept for one
      // whose result allows no retake.
      return !summary || summary.retakeAllowed() ? this.reason("precedingScenarioNotPassed", d) : this.reason("precedingScenarioFailed", d);
    }
    return null;
  }

  private slideLock(): NavigationRestrictionReason | null {
    // Ordinary play and pause work even on a locked slide; only a play that would leave the slide
    // comes under the lock.
    if (this.action === "playPauseControl" && !this.forward) return null;
    if (this.current && !this.current.navigationSettings().isActionAllowed(this.action)) return this.reason("currentSlideIsLocked");
    return null;
  }
}

/**
 * Asks the five sources (flow, navigation type, quiz and scenario settings, slide lock) about an
 * action; the last source that refuses is reported. Changes nothing and fires nothing.
 */
export function checkNavigationRestriction(
  playback: RestrictionPlayback,
  action: NavigationActionType,
  slideIndex?: number | null,
  timestamp?: Timestamp | null,
  slideShow?: SlideShow | null,
): NavigationRestriction | null {
  // The check knows a missing index as undefined, the refusal as null; `??` below turns it back
  // while keeping a valid index 0.
  const index = slideIndex === null ? undefined : slideIndex;
  const found = new Check(playback, action, index).run();
  if (!found) return null;
  return new NavigationRestriction(action, found.source, found.reason, index ?? null, timestamp ?? null, slideShow ?? null);
}
