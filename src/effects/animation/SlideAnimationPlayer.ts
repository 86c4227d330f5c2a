/*
 * Plays a slide's animation, from its description to the markup. Timelines and their players are
 * built on the first call that needs them, and until then an update does nothing. In each frame
 * the behaviors write into one shared context, the writes are gathered into a state per object,
 * the bound elements apply these states, and the media operations run last. Main sequence time is
 * a single number, the step index times STEP_SPAN plus milliseconds into the step. Calls that
 * change something outside the frame loop set the dirty flag, without which an unchanged frame is
 * skipped.
 */
import type { EventDispatcher } from "../../common/events/EventDispatcher.ts";
import { reportAssertion, reportError } from "../../common/errors/errorReporter.ts";
import { LifetimeBase } from "../../common/lifetime/LifetimeBase.ts";
import { time } from "../../common/platform/time.ts";
import { Timestamp } from "../../player/clock/Timestamp.ts";
import type { SlideAnimationPlayerContract } from "../../player/controllers/SlideAnimationPlayerContract.ts";
import type { NarrationTimestamp } from "../../player/media/NarrationTypes.ts";
import { TimedMediaAction } from "../../player/model/TimedMediaAction.ts";
import { AnimatedElement } from "./AnimatedElement.ts";
import { AnimatedObject } from "./AnimatedObject.ts";
import { AnimatedObjectCollection } from "./AnimatedObjectCollection.ts";
import type { AnimatedSlide } from "./AnimatedSlide.ts";
import { MEDIA_TRANSFORMS_ID } from "./AnimationChannel.ts";
import { AnimationState } from "./AnimationState.ts";
import { EffectLoader, type StepBuilder } from "./EffectLoader.ts";
import { EffectTimeline, STEP_SPAN } from "./EffectTimeline.ts";
import { EffectTimelinePlayer } from "./EffectTimelinePlayer.ts";
import type { EffectTimelinePlayerRecord } from "./EffectTimelinePlayerRecord.ts";
import { FrameContext } from "./FrameContext.ts";
import { initAnimatedObjectPositions, type ObjectBinding } from "./initAnimatedObjectPositions.ts";
import { MediaAction, MediaActionType } from "./MediaAction.ts";
import type { MediaTransformBehavior } from "./MediaTransformBehavior.ts";
import { MediaValue } from "./MediaValue.ts";
import { morphObjectStates } from "./MorphObjectState.ts";
import { readPlayerRecord } from "./readPlayerRecord.ts";
import { resetAnimationPlayer } from "./resetAnimationPlayer.ts";
import type { SlideMediaAccess } from "./SlideMediaAccess.ts";
import { SoundOperations } from "./SoundOperations.ts";
import { SourceTrigger } from "./SourceTrigger.ts";
import { Trigger } from "./Trigger.ts";
import { VideoOperations } from "./VideoOperations.ts";

const MAIN_TRIGGER_ID = "main";

/**
 * Also the list of accepted operation types: checkMedia refuses an action without an entry here,
 * so publish can look its type up directly.
 */
const TIMED_TYPES = {
  [MediaActionType.PLAY]: "play",
  [MediaActionType.PAUSE]: "togglePlay",
  [MediaActionType.STOP]: "stop",
} as const;

/** The presentation clock as the animation follows it. */
export interface AnimationClock {
  /**
   * The main sequence has a time only while this names the same slide and a step of 0 or more; the
   * offset is in seconds.
   */
  timestamp(): NarrationTimestamp;
  /** whether the clock moves on; without it, the slide's play and pause say so */
  running?(): boolean;
}

/** Where the slide's objects are found in its markup. */
export interface AnimatedView {
  /**
   * On null the object gets no bound element, and what the sequences write for it is applied
   * nowhere.
   */
  objectElement(id: string): HTMLElement | null;
}

/**
 * The animation of one normal slide: the main sequence follows the presentation clock, the
 * interactive sequences wait for their triggers; every frame the objects' states are built from
 * their first look and what the sequences write, resolved and applied to the markup.
 */
export class SlideAnimationPlayer extends LifetimeBase implements SlideAnimationPlayerContract, ObjectBinding {
  private readonly change = this.createEvent<[number]>();
  /**
   * Null until built. An empty list means built with nothing to play, either for want of a
   * description or because building failed, and keeps ensureBuilt from trying again.
   */
  private players: EffectTimelinePlayer[] | null = null;
  private main: EffectTimelinePlayer | null = null;
  private objects = new AnimatedObjectCollection();
  /**
   * The objects' first look, filled through stateOf and read by behaviors through the context when
   * they need a starting value.
   */
  private readonly initialStates = new Map<string, AnimationState>();
  private readonly frameStates = new Map<string, AnimationState>();
  private elements: AnimatedElement[] = [];
  private readonly context = new FrameContext((id) => this.initialStates.get(id) ?? null);
  private readonly sounds: SoundOperations;
  private readonly videos: VideoOperations;
  /**
   * Media ids that name sounds; perform takes an id not listed here for a video.
   */
  private readonly soundIds = new Set<string>();
  private mainLine: EffectTimeline | null = null;
  private lastClock = 0;
  private lastStep = -1;
  private lastMs = 0;
  /**
   * Undefined before the first frame and null while the clock is elsewhere; playback counts as
   * moving forward by itself only from a number.
   */
  private lastMainTime: number | null | undefined = undefined;
  private dirty = true;
  private active = false;
  private playing = false;
  /**
   * Handle of the requested animation frame, or -1 when none is pending.
   */
  private frame = -1;
  private clashReported = false;
  private morphStates: Map<string, AnimationState> | null = null;

  constructor(
    private readonly slide: AnimatedSlide,
    private readonly view: AnimatedView,
    private readonly clock: AnimationClock,
    private readonly media: SlideMediaAccess,
  ) {
    super();
    this.sounds = new SoundOperations(media);
    this.videos = new VideoOperations(media);
  }

  // ---- what the slide controller and the playback core call ------------------------------

  activate(): void {
    this.active = true;
    this.dirty = true;
    this.requestFrame();
  }

  /**
   * Cancels the pending frame and freezes the players at the current time; disposal goes through
   * here too.
   */
  deactivate(): void {
    this.active = false;
    if (this.frame >= 0) time.cancelAnimationFrame(this.frame);
    this.frame = -1;
    const now = this.now();
    for (const player of this.players ?? []) player.freeze(now);
  }

  /**
   * Resumes the players from now on. The playing flag also stands in for the clock's running()
   * where the clock doesn't offer it.
   */
  play(): void {
    this.playing = true;
    const now = this.now();
    for (const player of this.players ?? []) player.resume(now);
    this.dirty = true;
  }

  pause(): void {
    this.playing = false;
    const now = this.now();
    for (const player of this.players ?? []) player.freeze(now);
    this.dirty = true;
  }

  /**
   * A step index of -1 leaves the main time to the clock, otherwise the given step and offset are
   * used: step 2 with 1500 ms gives 2 * STEP_SPAN + 1500. The update is told that playback isn't
   * advancing, so that a seek doesn't fire the main sequence's media on its way.
   */
  reset(stepIndex = -1, offsetMs = 0): void {
    this.ensureBuilt();
    const now = this.now();
    this.lastClock = now;
    this.lastStep = stepIndex;
    this.lastMs = offsetMs;
    resetAnimationPlayer(this.main, now);
    // a seek shows the step as playing to it would; the clock is moved there right after
    const at = stepIndex >= 0 ? stepIndex * STEP_SPAN + Math.round(offsetMs) : undefined;
    this.dirty = true;
    this.update(false, at);
  }

  effectTimelinePlayers(): readonly EffectTimelinePlayer[] {
    this.ensureBuilt();
    return this.players!;
  }

  /**
   * The required triggers the learner has not pulled since the slide's sequences were last
   * reset or restored; the slide is not done while there are any.
   */
  awaitedRequiredTriggers(): Trigger[] {
    this.ensureBuilt();
    return this.players!.flatMap((player) => player.awaitedRequiredTrigger() ?? []);
  }

  /**
   * Doesn't build anything: before the first build no sequence can be running, so the answer is
   * false.
   */
  triggeredSequenceRunning(): boolean {
    return (this.players ?? []).some((player) => player.running());
  }

  changeEvent(): EventDispatcher<[number]> {
    return this.change;
  }

  /** "S": the records of the effect timeline players, main sequence first; null without animation. */
  persistState(): EffectTimelinePlayerRecord[] | null {
    // Null both before the build and when the slide has nothing to animate. The order of the
    // records matters, since restore pairs them with the players by index.
    if (!this.players || this.players.length === 0) return null;
    const now = this.now();
    return this.players.map((player) => player.persistState(now));
  }

  restoreState(state: unknown): void {
    this.ensureBuilt();
    this.restore(state, 0);
  }

  /** After a seek into the slide: the interactive sequences come back as saved, the main one stays where the seek put it. */
  restoreTriggerTimelines(state: unknown): void {
    this.ensureBuilt();
    this.restore(state, 1);
  }

  /**
   * Offers the source to each player, without stopping at the first that reacts, because several
   * sequences may wait for the same source. The result is shown at once, and the frame loop is
   * asked for only if something started.
   */
  activateTrigger(sourceId: string): void {
    this.ensureBuilt();
    const now = this.now();
    let started = false;
    for (const player of this.players!) if (player.activateTrigger(sourceId, now)) started = true;
    this.lastClock = now;
    this.dirty = true;
    this.update(false);
    if (started) this.requestFrame();
  }

  // ---- binding -----------------------------------------------------------------------------

  animatedObjects(): AnimatedObjectCollection {
    return this.objects;
  }

  /**
   * Creates the state on first request and keeps it, so that callers fill the same object the
   * context later reads.
   */
  stateOf(objectId: string): AnimationState {
    let state = this.initialStates.get(objectId);
    if (!state) this.initialStates.set(objectId, (state = new AnimationState()));
    return state;
  }

  hasMorphGroups(): boolean {
    return (this.slide.morphGroups?.() ?? []).length > 0;
  }

  morphObjectState(objectId: string): AnimationState | null {
    // Computed once, on first request, and kept from then on.
    this.morphStates ??= morphObjectStates(this.slide.morphGroups?.() ?? []);
    return this.morphStates.get(objectId) ?? null;
  }

  /**
   * Gives null when the markup has no element for the object; otherwise the new element joins the
   * list each update applies.
   */
  bindElement(object: AnimatedObject, state: AnimationState, armPositionReset: boolean): AnimatedElement | null {
    const element = this.view.objectElement(object.id());
    if (!element) return null;
    const bound = new AnimatedElement(object, element, state, armPositionReset);
    this.elements.push(bound);
    return bound;
  }

  /**
   * Valid only once the main line exists; ensureBuilt creates it before handing this binding to
   * initAnimatedObjectPositions.
   */
  mainTimeline(): EffectTimeline {
    return this.mainLine!;
  }

  /** the clock reading of the last reset or trigger activation, and the step and offset of the last reset */
  lastReset(): { clock: number; step: number; ms: number } {
    return { clock: this.lastClock, step: this.lastStep, ms: this.lastMs };
  }

  // ---- the frame -----------------------------------------------------------------------------

  /**
   * Builds, resolves and applies the objects' states. `advancing` says playback moved on (media
   * behaviours fire); by default it is true while playing forward. `mainTime` overrides the clock's.
   */
  update(advancing?: boolean, mainTime?: number | null): void {
    const players = this.players;
    if (!players || players.length === 0) return;
    const now = this.now();
    // Undefined asks the clock, while null is a time of its own: the main sequence has none.
    const at = mainTime === undefined ? this.clockMainTime() : mainTime;
    const running = players.some((player) => player.running());
    // Nothing can look different when no change is marked, the main time stands still and no
    // sequence runs by itself.
    if (!this.dirty && at === this.lastMainTime && !running) return;
    const previous = this.lastMainTime;
    // Unless the caller decides, forward needs a running clock, a time not before the last one and
    // at most one step border crossed. Going from step 2 into step 3 is playback; from step 2 to
    // step 4 is a jump, and media on the way shouldn't fire.
    const forward =
      advancing ??
      ((this.clock.running?.() ?? this.playing) && at !== null && typeof previous === "number" && at >= previous && Math.floor(at / STEP_SPAN) - Math.floor(previous / STEP_SPAN) <= 1);
    const context = this.context;
    context.begin();
    // The initial looks are written before the sequences, so that the sequences' values come later
    // for the same channel.
    for (const behavior of this.mainLine!.initialStateBehaviors) behavior.applyForward(context, 0, 0);
    // The interactive sequences don't follow the clock, so they count as advancing even when the
    // main one doesn't.
    for (const player of players) player.update(context, now, at, player.isMain() ? forward : true);
    // The states are emptied but kept in the map: an object nothing writes to any more still gets
    // its empty state applied below, instead of keeping the look of the frame before.
    for (const state of this.frameStates.values()) state.clear();
    const media: MediaValue[] = [];
    for (const action of context.actions) {
      // Media writes share the context with the visual ones but belong to no element, so they are
      // set aside here.
      if (action.objectId === MEDIA_TRANSFORMS_ID) {
        if (action.value instanceof MediaValue) media.push(action.value);
        continue;
      }
      let state = this.frameStates.get(action.objectId);
      if (!state) this.frameStates.set(action.objectId, (state = new AnimationState()));
      state.add(action.channel, action.value);
    }
    for (const element of this.elements) {
      const state = this.frameStates.get(element.animatedObject().id());
      if (state) element.apply(state, this.onClash);
    }
    // Recorded only after the states are applied, so a frame that threw on the way isn't taken as
    // done.
    this.lastMainTime = at;
    this.dirty = false;
    // Runs after the bookkeeping, so media calls find the frame finished.
    for (const value of media) this.perform(value);
  }

  protected override disposeInternal(): void {
    this.deactivate();
    super.disposeInternal();
  }

  // ---- internals -----------------------------------------------------------------------------

  private now(): number {
    // whole milliseconds, so that an advance ends exactly where the next one begins
    return Math.round(time.now());
  }

  /**
   * The position on the main timeline, or null when the clock is on another slide or before the
   * first step. Step 3 at 1.25 s gives 3 * STEP_SPAN + 1250.
   */
  private clockMainTime(): number | null {
    const at = this.clock.timestamp();
    if (at.slideIndex() !== this.slide.index() || at.stepIndex() < 0) return null;
    return at.stepIndex() * STEP_SPAN + Math.round(at.timeOffset() * 1000);
  }

  /**
   * Keeps at most one request pending, so callers may ask freely; an inactive slide gets none.
   */
  private requestFrame(): void {
    if (this.frame >= 0 || !this.active) return;
    this.frame = time.requestAnimationFrame(this.onFrame);
  }

  /**
   * Clears the handle first, or the request at the end would be refused. A failing update is
   * reported and the loop goes on with the next frame.
   */
  private readonly onFrame = (): void => {
    this.frame = -1;
    if (!this.active) return;
    try {
      this.update();
    } catch (error) {
      reportError(error, false);
    }
    this.requestFrame();
  };

  /**
   * Reports the first clash only, since the same one would come back frame after frame.
   */
  private readonly onClash = (channel: string): void => {
    if (this.clashReported) return;
    this.clashReported = true;
    reportAssertion(`slide ${this.slide.index()}: two absolute values on channel "${channel.trim()}"; the later one wins`);
  };

  private ensureBuilt(): void {
    if (this.players) return;
    // Set before the work starts, so a missing or broken description is not tried again on later
    // calls.
    this.players = [];
    const description = this.slide.animation?.() ?? null;
    if (!description) return;
    // Media behaviors are collected while loading and published last, so a description that fails
    // to load or check leaves no timed actions on the slide's media.
    const published: Array<[MediaTransformBehavior, number]> = [];
    try {
      for (const record of description.objects) this.objects.add(new AnimatedObject(record));
      const loader = new EffectLoader();
      const slideTimeline = this.slide.timeline();
      // Main steps start at fixed multiples of STEP_SPAN, matching how clockMainTime counts; a
      // step past the slide's own timeline has no step object.
      const mainBuilder: StepBuilder = {
        beginStep: () => {},
        endStep: () => {},
        stepObject: (i) => (i < slideTimeline.count() ? slideTimeline.step(i) : null),
        stepStart: (i) => i * STEP_SPAN,
        publishMedia: (behavior, i) => published.push([behavior, i]),
      };
      this.mainLine = new EffectTimeline([new Trigger(MAIN_TRIGGER_ID)]);
      loader.loadStepEffects(this.objects, this.mainLine, 0, description.steps, mainBuilder);
      const lines = [this.mainLine];
      description.sequences.forEach((sequence, i) => {
        const line = new EffectTimeline([new SourceTrigger(sequence.triggerId, sequence.sourceIds, sequence.required)]);
        // Steps of an interactive sequence have no place on the clock: each starts where the one
        // before ended.
        loader.loadStepEffects(this.objects, line, i + 1, sequence.steps, {
          ...mainBuilder,
          stepObject: () => null,
          stepStart: (_index, previousEnd) => previousEnd,
        });
        lines.push(line);
      });
      for (const [behavior, step] of published) this.checkMedia(behavior, step);
      initAnimatedObjectPositions(this);
      // Collected over all lines, so a player can resolve the id of a trigger that belongs to
      // another line. If an id occurs twice, the later line's trigger wins.
      const triggers = new Map<string, Trigger>();
      for (const line of lines) for (const trigger of line.triggers) triggers.set(trigger.id(), trigger);
      const resolve = (id: string): Trigger | null => triggers.get(id) ?? null;
      this.players = lines.map((line) => new EffectTimelinePlayer(resolve, line));
      this.main = this.players[0]!;
      for (const line of lines) for (const { behavior } of line.mediaBehaviors) if (behavior.targetsSound()) this.soundIds.add(behavior.mediaId());
      for (const player of this.players) this.subscribe(player.changedEvent(), this.onPlayerChanged, this);
      for (const [behavior, step] of published) this.publish(behavior, step);
    } catch (error) {
      // a broken description costs this slide its animation, not the presentation
      reportError(new Error(`slide ${this.slide.index()}: animation dropped (${(error as Error).message})`), false);
      // Drops what was half built, bound elements included, so that the slide behaves as one
      // without animation.
      this.players = [];
      this.main = null;
      this.elements = [];
      this.objects = new AnimatedObjectCollection();
      this.initialStates.clear();
    }
  }

  /**
   * Throws inside ensureBuilt's try block, so one unknown operation type costs the slide its whole
   * animation. An action of the other kind passes.
   */
  private checkMedia(behavior: MediaTransformBehavior, _step: number): void {
    const action = behavior.action();
    if (action instanceof MediaAction && !Object.hasOwn(TIMED_TYPES, action.type())) throw new Error("unknown media operation type");
  }

  /** The step's media action, as a timed action on the sound or video it names. */
  private publish(behavior: MediaTransformBehavior, step: number): void {
    const action = behavior.action();
    // Stopping the effect channel names no sound or video, so there is nothing to attach it to.
    if (!(action instanceof MediaAction)) return;
    const item = behavior.targetsSound() ? this.slide.sounds().byId(action.mediaId()) : this.slide.videos().byId(action.mediaId());
    // The start is turned from milliseconds into seconds, 2500 into 2.5. An id the slide doesn't
    // know is passed over.
    item?.addTimedAction?.(new TimedMediaAction(TIMED_TYPES[action.type()], new Timestamp(this.slide.index(), step, behavior.startTime() / 1000), action.offset()));
  }

  /**
   * Players before index from are left out when there is no saved state or a fitting one: 0 takes
   * them all, 1 spares the main sequence.
   */
  private restore(state: unknown, from: number): void {
    const players = this.players!;
    if (players.length === 0) return;
    const now = this.now();
    // no saved animation: the slide starts from its beginning
    const problem = state === null || state === undefined ? null : this.checkState(state);
    if (state === null || state === undefined) {
      for (const player of players.slice(from)) resetAnimationPlayer(player, now);
    } else if (problem) {
      reportAssertion(`slide ${this.slide.index()}: saved animation state skipped (${problem})`);
      for (const player of players) resetAnimationPlayer(player, now);
    } else {
      // The cast holds because checkState has put the records it read into this same array.
      const records = state as EffectTimelinePlayerRecord[];
      for (let i = from; i < players.length; i++) players[i]!.restoreState(records[i]!);
      // On an inactive or paused slide the restored players wait for the next play.
      if (this.active && this.playing) for (const player of players) player.resume(now);
    }
    this.dirty = true;
    this.update(false);
    this.requestFrame();
  }

  /** null when the saved "S" fits this slide, else what does not fit */
  private checkState(state: unknown): string | null {
    const players = this.players!;
    if (!Array.isArray(state)) return "not a list";
    if (state.length !== players.length) return `${state.length} records for ${players.length} sequences`;
    for (let i = 0; i < players.length; i++) {
      const record = readPlayerRecord(state[i]);
      // A string from readPlayerRecord says what is wrong; anything else is the record.
      if (typeof record === "string") return `record ${i}: ${record}`;
      const own = players[i]!.triggers().map((t) => t.id());
      // Each id the record names must belong to this very player, or restoring would refer to a
      // trigger it doesn't have.
      const ids = record.nt === undefined ? record.T.t : [...record.T.t, record.nt];
      if (ids.some((id) => !own.includes(id))) return `record ${i}: unknown trigger id`;
      // Replaces the raw entry in the caller's array, which restore reads next.
      state[i] = record;
    }
    return null;
  }

  private onPlayerChanged(_player: EffectTimelinePlayer): void {
    this.change.dispatch(this.slide.index());
  }

  /**
   * Errors are caught per value, so one failing operation doesn't keep the frame's others from
   * running. An action that isn't a MediaAction stops all sounds and leaves the videos alone.
   */
  private perform(value: MediaValue): void {
    const action = value.action();
    try {
      if (!(action instanceof MediaAction)) {
        this.sounds.stopAll();
        return;
      }
      const operations = this.soundIds.has(action.mediaId()) ? this.sounds : this.videos;
      if (action.type() === MediaActionType.PLAY) operations.play(action.mediaId(), action.offset());
      else if (action.type() === MediaActionType.PAUSE) operations.pause(action.mediaId());
      else operations.stop(action.mediaId());
    } catch (error) {
      reportError(error, false);
    }
  }
}
