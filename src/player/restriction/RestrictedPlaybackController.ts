/*
 * Stands between the learner's controls and the playback controller, so that a navigation command
 * reaches playback only when the restriction check has no objection. A checked command works out
 * the slide it aims at, gives the action name and that slide to `allowed()`, and forwards the call
 * only on true; a refused one returns normally. Queries, events and slide show calls go straight
 * to the same playback object, and no position is kept here. An index out of range throws instead
 * of counting as a refusal.
 */
import type { EventDispatcher } from "../../common/events/EventDispatcher.ts";
import { LifetimeBase } from "../../common/lifetime/LifetimeBase.ts";
import { Timestamp } from "../clock/Timestamp.ts";
import type { SlideController } from "../controllers/SlideController.ts";
import type { PresentationPlaybackController } from "../playback/PresentationPlaybackController.ts";
import type { PlaybackPresentation } from "../playback/playbackPorts.ts";
import { checkNavigationRestriction } from "./checkNavigationRestriction.ts";
import type { NavigationActionType } from "./NavigationActionType.ts";
import type { NavigationRestriction } from "./NavigationRestriction.ts";
import type { SlideShow } from "../model/SlideShow.ts";

/**
 * The playback controller's commands as the learner gives them: each is checked first, and a
 * refused one only fires `navigationRestrictedEvent`.
 */
export class RestrictedPlaybackController extends LifetimeBase {
  private readonly playback: PresentationPlaybackController;
  private readonly presentation: PlaybackPresentation;
  private readonly restricted = this.createEvent<[NavigationRestriction]>();

  constructor(playback: PresentationPlaybackController, presentation: PlaybackPresentation) {
    super();
    this.playback = playback;
    this.presentation = presentation;
  }

  navigationRestrictedEvent(): EventDispatcher<[NavigationRestriction]> {
    return this.restricted;
  }

  /**
   * Asks without acting: no event is fired, so a caller can find out beforehand whether a command
   * would be refused. While no slide is current it returns null, since each source needs a current
   * slide to object.
   */
  checkNavigationRestriction(action: NavigationActionType, slideIndex?: number | null, timestamp?: Timestamp | null, slideShow?: SlideShow | null): NavigationRestriction | null {
    return checkNavigationRestriction(this.playback, action, slideIndex, timestamp, slideShow);
  }

  // ---- checked commands ------------------------------------------------------------------

  play(): void {
    if (this.allowed("playPauseControl", this.playback.currentSlideIndex())) this.playback.play();
  }

  pause(): void {
    if (this.allowed("playPauseControl", this.playback.currentSlideIndex())) this.playback.pause();
  }

  gotoSlide(index: number, autoStart = true): void {
    // The check and the switch both get the whole number, so they judge and show the same slide:
    // 2.7 becomes 2. A bad index throws here even before the first slide is shown, when a good one
    // would be ignored.
    const target = this.validIndex(index);
    if (this.allowed("arbitrarySlideSwitching", target)) this.playback.gotoSlide(target, autoStart);
  }

  gotoLastSlideViewed(autoStart = true): void {
    const top = this.playback.slideHistory().top();
    // With an empty history there is no target to check, so the command ends without an event.
    if (!top) return;
    if (this.allowed("arbitrarySlideSwitching", top.index())) this.playback.gotoLastSlideViewed(autoStart);
  }

  gotoFirstSlide(autoStart = true): void {
    if (this.allowed("arbitrarySlideSwitching", this.playback.firstSlideIndex())) this.playback.gotoFirstSlide(autoStart);
  }

  gotoLastSlide(autoStart = true): void {
    if (this.allowed("arbitrarySlideSwitching", this.playback.lastSlideIndex())) this.playback.gotoLastSlide(autoStart);
  }

  gotoNextSlide(autoStart = true): void {
    // The index is -1 when nothing follows. The check works out the next slide itself for this
    // action, so the value passed here only fills `relatedSlideIndex()` of a refusal.
    if (this.allowed("switchToNextSlide", this.playback.nextSlideIndex())) this.playback.gotoNextSlide(autoStart);
  }

  gotoPreviousSlide(autoStart = true): void {
    if (this.allowed("switchToPreviousSlide", this.playback.previousSlideIndex())) this.playback.gotoPreviousSlide(autoStart);
  }

  gotoNextStep(): void {
    if (this.allowed("switchToNextStep", this.playback.currentSlideIndex())) this.playback.gotoNextStep();
  }

  gotoPreviousStep(): void {
    if (this.allowed("switchToPreviousStep", this.playback.currentSlideIndex())) this.playback.gotoPreviousStep();
  }

  gotoTimestamp(slideIndex: number, stepIndex: number, timeOffset: number, autoPlay = false): void {
    // Unlike in `gotoSlide`, a fraction is not cut off: 2.5 fails `isInteger` and throws.
    if (!Number.isInteger(slideIndex) || slideIndex < 0 || slideIndex >= this.presentation.slides().count()) throw new Error("slideIndex is out of bounds");
    // A seek within the current slide is a different action from one into another slide, because a
    // navigation type other than free refuses the latter whatever its target. On slide 4, a seek
    // to slide 4 asks for `slideSeeking`, one to slide 5 for `presentationSeeking`.
    const action = slideIndex === this.playback.currentSlideIndex() ? "slideSeeking" : "presentationSeeking";
    if (this.allowed(action, slideIndex, new Timestamp(slideIndex, stepIndex, timeOffset))) this.playback.gotoTimestamp(slideIndex, stepIndex, timeOffset, autoPlay);
  }

  // ---- passed through unchecked ----------------------------------------------------------

  showSlideShow(key: string, returnAfter: boolean): void {
    // Neither the start-up guard nor the check applies here: the call goes through even while no
    // slide is current.
    this.playback.showSlideShow(key, returnAfter);
  }

  endSlideShow(): void {
    this.playback.endSlideShow();
  }

  firstSlideIndex(): number {
    return this.playback.firstSlideIndex();
  }

  lastSlideIndex(): number {
    return this.playback.lastSlideIndex();
  }

  nextSlideIndex(): number {
    return this.playback.nextSlideIndex();
  }

  previousSlideIndex(): number {
    return this.playback.previousSlideIndex();
  }

  currentSlideIndex(): number {
    return this.playback.currentSlideIndex();
  }

  currentSlide(): ReturnType<PresentationPlaybackController["currentSlide"]> {
    return this.playback.currentSlide();
  }

  playbackState(): ReturnType<PresentationPlaybackController["playbackState"]> {
    return this.playback.playbackState();
  }

  clock(): ReturnType<PresentationPlaybackController["clock"]> {
    return this.playback.clock();
  }

  quizPlayer(): ReturnType<PresentationPlaybackController["quizPlayer"]> {
    return this.playback.quizPlayer();
  }

  scenarioPlayer(): ReturnType<PresentationPlaybackController["scenarioPlayer"]> {
    return this.playback.scenarioPlayer();
  }

  interactionPlayer(): ReturnType<PresentationPlaybackController["interactionPlayer"]> {
    return this.playback.interactionPlayer();
  }

  slideTransitionController(): ReturnType<PresentationPlaybackController["slideTransitionController"]> {
    return this.playback.slideTransitionController();
  }

  slideController(index: number): SlideController | null {
    return this.playback.slideController(index);
  }

  currentSlideController(): SlideController {
    return this.playback.currentSlideController();
  }

  playbackCompleted(): boolean {
    return this.playback.playbackCompleted();
  }

  slideChangeEvent(): EventDispatcher<[number]> {
    return this.playback.slideChangeEvent();
  }

  stepChangeEvent(): EventDispatcher<[number]> {
    return this.playback.stepChangeEvent();
  }

  playbackCompleteEvent(): EventDispatcher<[]> {
    return this.playback.playbackCompleteEvent();
  }

  transitionEffectStartEvent(): EventDispatcher<[]> {
    return this.playback.transitionEffectStartEvent();
  }

  slideControllerChangeEvent(): EventDispatcher<[number]> {
    return this.playback.slideControllerChangeEvent();
  }

  /**
   * Returns true when the command may run. False comes in two forms: silent while no slide is
   * current, and announced through the event when the check refuses.
   */
  private allowed(action: NavigationActionType, slideIndex: number, timestamp?: Timestamp): boolean {
    // before start-up has shown its slide the learner's commands do nothing: the start road decides the first slide
    if (this.playback.currentSlideIndex() < 0) return false;
    const restriction = this.checkNavigationRestriction(action, slideIndex, timestamp ?? null, null);
    if (!restriction) return true;
    this.restricted.dispatch(restriction);
    return false;
  }

  /** Refuses a target that is no slide (a stale link, a host's NaN) before anything reads it. */
  private validIndex(index: number): number {
    // The type test keeps a string such as "3" from being converted by `Math.trunc`; it becomes
    // NaN and fails the integer test, as an infinite number does.
    const whole = typeof index === "number" ? Math.trunc(index) : NaN;
    if (!Number.isInteger(whole) || whole < 0 || whole >= this.presentation.slides().count()) throw new Error("Invalid slide index");
    return whole;
  }
}
