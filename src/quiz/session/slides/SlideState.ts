/*
 * Keeps what happened on one slide and announces it through events. A submit sets its flags first;
 * then, at once or later through completeSubmit(), feedback is looked up and the feedback and
 * submit events go out. Viewing time is gathered from stretches between setViewing() calls.
 * persistState() and restoreState() carry the flags, times and counts across sessions, while
 * attachment play counts come back through the constructor's saved record.
 */
import { LifetimeBase } from "../../../common/lifetime/LifetimeBase.ts";
import type { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import type { MediaObject } from "../../model/objects/MediaObject.ts";
import type { Feedback } from "../../model/slides/Feedback.ts";
import type { ContentSlide } from "../../model/slides/ContentSlide.ts";
import type { ContentState } from "../ContentState.ts";
import type { FeedbackResolver, FeedbackStatus } from "../FeedbackResolver.ts";
import { flagValue, readFlag, readNumber, readRecord, type ContentRecord } from "../records.ts";
import type { SessionServices } from "../SessionServices.ts";
import { MediaPlayCountState } from "./MediaPlayCountState.ts";
import type { QuestionReview } from "./QuestionReview.ts";
import { SlideMediaState } from "./SlideMediaState.ts";
import { SLIDE_STATE_KEYS as KEYS } from "../../model/keys/quizStateKeys.ts";
import { TurnTimer } from "../TurnTimer.ts";

/**
 * Separates a lookup that has not happened from one that found no feedback, which is null.
 */
const NOT_LOOKED_UP = Symbol("not looked up");

/** The learner's state of one quiz slide: visits, viewing time, submits, bookmark, media play counts and feedback. */
export class SlideState<C extends ContentState = ContentState> extends LifetimeBase {
  readonly changedEvent: EventDispatcher<[]> = this.createEvent<[]>();
  readonly submittedEvent: EventDispatcher<[SlideState]> = this.createEvent<[SlideState]>();
  readonly markedEvent: EventDispatcher<[]> = this.createEvent<[]>();
  readonly viewingChangedEvent: EventDispatcher<[]> = this.createEvent<[]>();
  readonly feedbackEvent: EventDispatcher<[]> = this.createEvent<[]>();
  readonly contentState: C;
  readonly mediaState: SlideMediaState;
  readonly videoStates: ReadonlyMap<MediaObject, MediaPlayCountState>;
  protected initiatedFlag = false;
  private visited = false;
  private firstVisit: Date | null = null;
  private isViewing = false;
  /**
   * Viewing time of the finished stretches; the running one is added by visitDuration().
   */
  private accumulated = 0;
  private viewingStart = 0;
  /**
   * The start of the latest stretch in epoch time, kept for the saved record; durations are
   * measured with the other start value.
   */
  private viewingStartEpoch = 0;
  private marked = false;
  private isSubmitted = false;
  /**
   * Cleared at each markVisited(), whereas isSubmitted stays set once a submit was made.
   */
  private submittedNow = false;
  private deferred = false;
  private cached: Feedback | null | typeof NOT_LOOKED_UP = NOT_LOOKED_UP;
  private status: FeedbackStatus | null = null;
  private readonly changeTimer: TurnTimer;

  constructor(
    readonly slide: ContentSlide,
    contentState: C,
    readonly feedbackResolver: FeedbackResolver,
    protected readonly services: SessionServices,
    saved?: ContentRecord,
  ) {
    super();
    this.changeTimer = new TurnTimer(services.timers, () => this.changedEvent.dispatch());
    this.contentState = this.registerOwned(contentState);
    // Attachment counts are restored here, from the constructor's record; restoreState() handles
    // only the counts of video objects.
    this.mediaState = this.registerOwned(new SlideMediaState(slide.attachments, services.isPhone, readRecord(saved?.[KEYS.media._])));
    const videos = new Map<MediaObject, MediaPlayCountState>();
    for (const object of this.videoObjects()) {
      const state = this.registerOwned(new MediaPlayCountState(object.attachment));
      // Several counts changing in one turn lead to a single changedEvent, since the handler only
      // schedules it.
      this.subscribe(state.changedEvent, this.scheduleChanged, this);
      // The map keeps the order of the slide's objects, and saved counts refer to videos by their
      // position in it.
      videos.set(object, state);
    }
    this.videoStates = videos;
  }

  private videoObjects(): MediaObject[] {
    return this.slide.appearance.objects.objectsOfType("video") as MediaObject[];
  }

  initiated(): boolean {
    return this.initiatedFlag;
  }

  setInitiated(flag: boolean): void {
    this.initiatedFlag = flag;
  }

  submitted(): boolean {
    return this.isSubmitted;
  }

  hasBeenVisited(): boolean {
    return this.visited;
  }

  firstVisitTime(): Date | null {
    return this.firstVisit;
  }

  /** The pool's activation in mode "testing". */
  markVisited(): void {
    // Later visits keep the first time.
    if (!this.firstVisit) this.firstVisit = new Date(this.services.clock.epochNow());
    // A new visit starts without a submit of its own, even if the slide was submitted earlier.
    this.submittedNow = false;
    this.visited = true;
  }

  isMarked(): boolean {
    return this.marked;
  }

  setMarked(flag: boolean): void {
    // Setting the same flag again announces nothing.
    if (flag === this.marked) return;
    this.marked = flag;
    this.markedEvent.dispatch();
  }

  viewing(): boolean {
    return this.isViewing;
  }

  submittedThisVisit(): boolean {
    return this.submittedNow;
  }

  feedbackStatus(): FeedbackStatus | null {
    return this.status;
  }

  isDeferred(): boolean {
    return this.deferred;
  }

  /**
   * A plain slide takes no submits; questions override this.
   */
  canSubmit(): boolean {
    return false;
  }

  isDone(): boolean {
    return this.visited;
  }

  isSkipped(): boolean {
    return false;
  }

  setSkipped(_flag: boolean): void {}

  review(): QuestionReview | null {
    return null;
  }

  allowsAutoplay(): boolean {
    return true;
  }

  retry(): void {}

  hasAutoplayMedia(): boolean {
    if (this.mediaState.hasAutoplayMedia()) return true;
    // Video objects, like the attached video, do not count as autoplay on a phone.
    return !this.services.isPhone && this.videoObjects().some((object) => object.attachment.autoPlay());
  }

  submit(deferred = false): void {
    this.deferred = deferred;
    this.isSubmitted = true;
    this.submittedNow = true;
    // A deferred submit already reads as submitted, but feedback and both submit-related events
    // wait until completeSubmit() is called.
    if (deferred) this.scheduleChanged();
    else this.completeSubmit();
  }

  completeSubmit(): void {
    this.deferred = false;
    const feedback = this.feedbackResolver.get(this);
    // Stored before any event goes out, so listeners calling cachedFeedback() get this submit's
    // feedback; null is stored as well and stops a second lookup.
    this.cached = feedback;
    this.status = null;
    if (feedback) {
      // Read right after the lookup, because the status lives on the resolver and not on the
      // returned feedback.
      this.status = this.feedbackResolver.status;
      this.feedbackEvent.dispatch();
    }
    // Sent with or without feedback, and after feedbackEvent.
    this.submittedEvent.dispatch(this);
  }

  cachedFeedback(): Feedback | null {
    // The lookup runs once at most until the next completed submit; it leaves the feedback status
    // and the events alone.
    if (this.cached === NOT_LOOKED_UP) {
      const feedback = this.feedbackResolver.get(this);
      this.cached = feedback;
      return feedback;
    }
    return this.cached;
  }

  /** One change notification per turn, on a 0 ms timer. */
  scheduleChanged(): void {
    this.changeTimer.schedule();
  }

  setViewing(flag: boolean): void {
    // A repeated true would move the start forward and lose the time viewed so far; a repeated
    // false would add the last stretch again.
    if (flag === this.isViewing) return;
    if (flag) {
      this.viewingStart = this.services.clock.now();
      this.viewingStartEpoch = this.services.clock.epochNow();
    } else {
      // A stretch from 1000 to 4000 adds 3000.
      this.accumulated += this.services.clock.now() - this.viewingStart;
    }
    this.isViewing = flag;
    this.viewingChangedEvent.dispatch();
  }

  visitDuration(): number {
    // With 3000 accumulated and a stretch begun at 6000, asking at 6500 gives 3500.
    return this.accumulated + (this.isViewing ? this.services.clock.now() - this.viewingStart : 0);
  }

  private hasTimeLimit(): boolean {
    return this.slide.settings.timeLimit?.enabled() === true;
  }

  persistState(): ContentRecord {
    const record: ContentRecord = { [KEYS.visited]: flagValue(this.visited) };
    if (this.hasTimeLimit()) {
      // Includes the running stretch, so a save in the middle of viewing keeps the time up to that
      // moment.
      record[KEYS.visitDuration] = this.visitDuration();
      record[KEYS.viewingStart] = this.viewingStartEpoch;
    }
    record[KEYS.initiated] = flagValue(this.initiated());
    record[KEYS.marked] = flagValue(this.marked);
    record[KEYS.submitted] = flagValue(this.isSubmitted);
    record[KEYS.submittedThisVisit] = flagValue(this.submittedNow);
    record[KEYS.content] = this.contentState.persistState();
    if (this.mediaState.hasPlayLimit()) record[KEYS.media._] = this.mediaState.persistState();
    const counts: ContentRecord = {};
    let limited = false;
    // Positions count all videos, unlimited ones too, so they match the list restoreState()
    // builds. An unlimited video followed by a limited one played twice is saved as position 1
    // with count 2.
    [...this.videoStates.values()].forEach((state, position) => {
      if (!state.media.playLimitEnabled()) return;
      limited = true;
      counts[String(position)] = state.playCount();
    });
    if (limited) record[KEYS.videoCounts] = counts;
    return record;
  }

  /**
   * Sets the fields directly and dispatches no events.
   */
  restoreState(record: ContentRecord): void {
    this.visited = readFlag(record[KEYS.visited]);
    if (this.hasTimeLimit()) {
      // The saved total becomes the base to which later stretches are added.
      this.accumulated = readNumber(record[KEYS.visitDuration], 0);
      this.viewingStartEpoch = readNumber(record[KEYS.viewingStart], 0);
    }
    this.initiatedFlag = readFlag(record[KEYS.initiated]);
    this.marked = readFlag(record[KEYS.marked]);
    this.isSubmitted = readFlag(record[KEYS.submitted]);
    this.submittedNow = readFlag(record[KEYS.submittedThisVisit]);
    const counts = readRecord(record[KEYS.videoCounts]);
    if (counts) {
      const states = [...this.videoStates.values()];
      for (const [position, count] of Object.entries(counts)) {
        const state = states[Number(position)];
        // A position without a video, or with one that has no play limit, means the record does
        // not fit this slide, so restoring stops with an error.
        if (!state || !state.media.playLimitEnabled()) throw new Error("unknown media state");
        state.restorePlayCount(readNumber(count, 0));
      }
    }
  }

  protected override disposeInternal(): void {
    // A change still waiting on the timer would otherwise be dispatched after disposal.
    this.changeTimer.cancel();
    super.disposeInternal();
  }
}
