import { LifetimeBase } from "../../common/lifetime/LifetimeBase.ts";
import type { MediaPlayer } from "./MediaPlayer.ts";
import type { MediaStartPolicy } from "./MediaStartPolicy.ts";
import type { SlideMediaItem, SoundMediaItem } from "./MediaItem.ts";
import type { SoundController } from "./SoundController.ts";
import { compareTimestamps, type ClockSignal, type NarrationClockController, type NarrationSlideList, type NarrationTimestamp } from "./NarrationTypes.ts";
import { offsetWithin, placePlayer } from "./offsetWithin.ts";
import type { EventDispatcher } from "../../common/events/EventDispatcher.ts";
import type { SoundRepeat } from "../model/MediaItem.ts";
import type { TimedMediaAction } from "../model/TimedMediaAction.ts";
import { timedMediaState } from "./timedMediaState.ts";

/** A slide sound with its own play settings. */
export interface PlayableSound extends SoundMediaItem {
  repeat?(): SoundRepeat;
  crossSlide?(): boolean;
}

/** A slide's sounds that carry timed actions, and where a (step, offset) lies on the slide's time in seconds. */
export type TimedSoundSource = (slideIndex: number) => {
  sounds: ReadonlyArray<PlayableSound & { timedActions(): readonly TimedMediaAction[] }>;
  slideTime(step: number, offset: number): number;
} | null;

/** The clock as the media controller follows it. */
export interface MediaClock {
  timestamp(): NarrationTimestamp;
  running(): boolean;
  /** true while a timestamp change is a seek */
  seeking?(): boolean;
  timestampChangedEvent(): ClockSignal;
  stateChangedEvent(): EventDispatcher<[]>;
}

/** The presentation as the media controller reads it: the slides' times. */
export interface MediaPresentation {
  slides(): NarrationSlideList;
}

/** Where a start lies on the clock: the position it belongs to and the medium's own time there. */
export interface MediaStart {
  /** the clock position at which the medium stands at `offset`; a seek places it from there */
  at?: NarrationTimestamp;
  /** seconds into the medium at `at` (default 0) */
  offset?: number;
}

interface PlayingItem {
  item: SoundMediaItem;
  player: MediaPlayer;
  slideIndex: number;
  /** plays in all; Infinity until something stops it */
  plays: number;
  /** plays left after the current one */
  playsLeft: number;
  /** the clock position the medium is placed from, null for an untimed start */
  startedAt: NarrationTimestamp | null;
  startOffset: number;
  /** keeps playing across slide changes */
  crossSlide: boolean;
  /** paused by the clock, to be resumed when it runs again */
  heldByClock: boolean;
}

/**
 * Plays the slides' sounds and videos on the presentation clock: they pause while the clock does
 * not run, stop when their slide is left (a cross-slide sound goes on until the next sound), and
 * hold the clock while they wait for data.
 */
export class MediaController extends LifetimeBase {
  private readonly slides: NarrationSlideList | null;
  private readonly sound: SoundController;
  private readonly policy: MediaStartPolicy;
  private clockValue: MediaClock | null = null;
  private clockController: NarrationClockController | null = null;
  private activatedFlag = false;
  private readonly playing = new Map<SoundMediaItem, PlayingItem>();
  private readonly holds = new Set<SoundMediaItem>();
  private crossSlideSound: SoundMediaItem | null = null;
  private currentVideoItem: SlideMediaItem | null = null;
  private currentSlide = -1;
  private timedSounds: TimedSoundSource | null = null;

  constructor(presentation: MediaPresentation | null, sound: SoundController, policy: MediaStartPolicy) {
    super();
    this.slides = presentation?.slides() ?? null;
    this.sound = sound;
    this.policy = policy;
  }

  setClock(clock: MediaClock, clockController: NarrationClockController): void {
    this.clockValue = clock;
    this.clockController = clockController;
    clock.timestampChangedEvent().addHandler(this.onTimestampChanged, this);
    this.subscribe(clock.stateChangedEvent(), this.onClockStateChanged, this);
  }

  clock(): MediaClock | null {
    return this.clockValue;
  }

  startPolicy(): MediaStartPolicy {
    return this.policy;
  }

  activated(): boolean {
    return this.activatedFlag;
  }

  activate(): void {
    if (this.activatedFlag) return;
    this.activatedFlag = true;
    this.onClockStateChanged();
  }

  /**
   * Plays a slide sound by its own repeat and cross-slide settings unless given, from the start or
   * from where `start` places it on the clock. A sound that plays across slides replaces the
   * current one; one that plays until its slide ends never goes on into the next slide.
   */
  playSound(
    item: PlayableSound,
    repeat: SoundRepeat = item.repeat?.() ?? 1,
    crossSlide = item.crossSlide?.() ?? false,
    start: MediaStart = {},
  ): void {
    const spans = spansSlides(repeat, crossSlide);
    if (spans) {
      if (this.crossSlideSound && this.crossSlideSound !== item) this.stopItem(this.crossSlideSound);
      this.crossSlideSound = item;
    }
    const player = this.sound.audioPlayerFor(item);
    const entry = this.track(item, player, repeat, spans, start);
    if (this.place(entry)) this.startIfRunning(item);
  }

  /**
   * A slide sound started by an animation: from `offset` seconds, or from where it stands
   * when no offset is given (a paused sound plays on).
   */
  playSlideSound(item: PlayableSound, offset?: number, _flag = false): void {
    const repeat = item.repeat?.() ?? 1;
    const crossSlide = item.crossSlide?.() ?? false;
    const player = this.sound.audioPlayerFor(item);
    this.track(item, player, repeat, spansSlides(repeat, crossSlide), {});
    if (offset !== undefined) player.seek(offset);
    this.startIfRunning(item);
  }

  /** Stops a slide sound and rewinds it. */
  stopSlideSound(item: SoundMediaItem): void {
    if (this.crossSlideSound === item) this.crossSlideSound = null;
    this.stopItem(item);
  }

  /** The transition sound of a slide switch, begun at `timestamp` (the clock's position by default); it goes on into the slide. */
  playTransitionSound(item: SoundMediaItem, timestamp?: NarrationTimestamp): void {
    this.playSound(item, 1, true, { at: timestamp ?? this.clockValue?.timestamp(), offset: 0 });
  }

  /** Stops the sound that plays across slides, if any, and forgets it. */
  stopCurrentSound(): void {
    const current = this.crossSlideSound;
    this.crossSlideSound = null;
    if (current) this.stopItem(current);
  }

  /** At the presentation's end the sound that spans it stops. */
  endPresentationSound(): void {
    this.stopCurrentSound();
  }

  /**
   * Plays a slide video that starts at `timestamp`, at `offset` seconds into it (from where it stands
   * when none). `autoStart`: the player starts it by itself, which the start policy may refuse.
   */
  playVideo(item: SlideMediaItem, timestamp: NarrationTimestamp, offset?: number, autoStart = false): void {
    if (!this.policy.allowsStart(autoStart)) return;
    const player = this.sound.videoPlayerFor(item);
    if (this.currentVideoItem && this.currentVideoItem !== item) this.pauseItem(this.currentVideoItem);
    this.currentVideoItem = item;
    const entry = this.track(item, player, 1, false, { at: timestamp, offset: offset ?? player.currentTime() });
    if (this.place(entry)) this.startIfRunning(item);
  }

  /** Seeks every medium started at a clock position to where the clock now stands; one the clock went back before stops. */
  resynchronize(): void {
    for (const entry of [...this.playing.values()]) {
      if (!entry.startedAt) continue;
      if (this.place(entry)) this.startIfRunning(entry.item);
    }
  }

  /** Stops a slide video: `rewind` takes it back to its start behind its poster, otherwise it keeps its position. */
  stopVideo(item: SlideMediaItem, rewind = false): void {
    const player = this.sound.findVideoPlayer(item.media().id());
    if (!player) return;
    this.untrack(item);
    if (rewind) player.stop();
    else player.pause();
    if (this.currentVideoItem === item) this.currentVideoItem = null;
  }

  currentVideo(): SlideMediaItem | null {
    return this.currentVideoItem;
  }

  clearCurrentVideo(): void {
    this.currentVideoItem = null;
  }

  /** Stops the item's tracking, pauses its player and takes back its hold on the clock. */
  pauseItem(item: SoundMediaItem): void {
    const entry = this.playing.get(item);
    this.untrack(item);
    entry?.player.pause();
  }

  isPlaying(item: SoundMediaItem): boolean {
    return this.playing.get(item)?.player.playing() ?? false;
  }

  protected override disposeInternal(): void {
    this.clockValue?.timestampChangedEvent().removeHandler(this.onTimestampChanged, this);
    for (const item of [...this.holds]) this.release(item);
    super.disposeInternal();
  }

  private track(item: SoundMediaItem, player: MediaPlayer, repeat: SoundRepeat, crossSlide: boolean, start: MediaStart): PlayingItem {
    this.untrack(item);
    // Items over one media id share its player: the latest item owns it, so each of its events counts once.
    for (const other of [...this.playing.values()]) if (other.player === player) this.untrack(other.item);
    const plays = typeof repeat === "number" && Number.isFinite(repeat) && repeat >= 1 ? Math.floor(repeat) : Infinity;
    const entry: PlayingItem = {
      item,
      player,
      slideIndex: this.clockValue?.timestamp().slideIndex() ?? -1,
      plays,
      playsLeft: plays - 1,
      startedAt: start.at ?? null,
      startOffset: Math.max(0, start.offset ?? 0),
      crossSlide,
      heldByClock: false,
    };
    this.playing.set(item, entry);
    this.subscribe(player.endedEvent(), this.onEnded, this);
    this.subscribe(player.waitingEvent(), this.onWaiting, this);
    return entry;
  }

  /**
   * Seeks the entry's player to where the clock stands in it, counting the plays its repeat has
   * used up; false (and the entry stopped) when the clock stands before its start or after its last play.
   */
  private place(entry: PlayingItem): boolean {
    const now = this.clockValue?.timestamp();
    let position = entry.startOffset;
    if (entry.startedAt && now && this.slides) {
      if (compareTimestamps(now, entry.startedAt) < 0) {
        this.stopSlideSound(entry.item);
        return false;
      }
      position += offsetWithin(this.slides, entry.startedAt, now);
    }
    const length = entry.player.duration();
    let played = 0;
    if (length > 0 && position >= length) {
      played = Math.floor(position / length);
      if (played >= entry.plays) {
        this.stopSlideSound(entry.item);
        return false;
      }
      position -= played * length;
    }
    entry.playsLeft = entry.plays - 1 - played;
    placePlayer(entry.player, position);
    return true;
  }

  private untrack(item: SoundMediaItem): void {
    const entry = this.playing.get(item);
    if (!entry) return;
    this.playing.delete(item);
    this.unsubscribe(entry.player.endedEvent(), this.onEnded, this);
    this.unsubscribe(entry.player.waitingEvent(), this.onWaiting, this);
    this.release(item);
  }

  private stopItem(item: SoundMediaItem): void {
    const entry = this.playing.get(item);
    this.untrack(item);
    if (!entry) return;
    entry.player.pause();
    entry.player.seek(0);
  }

  private startIfRunning(item: SoundMediaItem): void {
    const entry = this.playing.get(item);
    if (!entry) return;
    if (this.activatedFlag && (this.clockValue?.running() ?? true)) {
      entry.heldByClock = false;
      entry.player.play();
    } else {
      entry.heldByClock = true;
    }
  }

  private entryOf(player: MediaPlayer): PlayingItem | undefined {
    for (const entry of this.playing.values()) if (entry.player === player) return entry;
    return undefined;
  }

  private onEnded(player: MediaPlayer): void {
    const entry = this.entryOf(player);
    if (!entry) return;
    if (entry.playsLeft > 0) {
      entry.playsLeft--;
      player.seek(0);
      player.play();
      return;
    }
    this.untrack(entry.item);
    if (this.crossSlideSound === entry.item) this.crossSlideSound = null;
    if (this.currentVideoItem === entry.item) this.currentVideoItem = null;
  }

  private onWaiting(player: MediaPlayer, waiting: boolean): void {
    const entry = this.entryOf(player);
    if (!entry) return;
    if (waiting) {
      if (this.holds.has(entry.item)) return;
      this.holds.add(entry.item);
      this.clockController?.setMediaHold(true, entry.item);
    } else {
      this.release(entry.item);
    }
  }

  private release(item: SoundMediaItem): void {
    if (!this.holds.delete(item)) return;
    this.clockController?.setMediaHold(false, item);
  }

  /** Slide sounds whose animations play, pause and stop them, by slide, for seeks. */
  setTimedSounds(source: TimedSoundSource | null): void {
    this.timedSounds = source;
  }

  private onTimestampChanged(): void {
    const slide = this.clockValue?.timestamp().slideIndex() ?? -1;
    if (this.clockValue?.seeking?.()) this.seekTimedSounds();
    if (slide === this.currentSlide) return;
    this.currentSlide = slide;
    for (const entry of [...this.playing.values()]) {
      if (entry.crossSlide || entry.slideIndex === slide) continue;
      this.stopItem(entry.item);
      if (this.currentVideoItem === entry.item) this.currentVideoItem = null;
    }
  }

  /** A seek puts each sound that the slide's animation plays where its timed actions say. */
  private seekTimedSounds(): void {
    const at = this.clockValue!.timestamp();
    if (!this.timedSounds || at.stepIndex() < 0) return;
    const slide = this.timedSounds(at.slideIndex());
    if (!slide) return;
    const now = slide.slideTime(at.stepIndex(), at.timeOffset());
    for (const item of slide.sounds) {
      const state = timedMediaState(item.timedActions(), now, slide.slideTime);
      if (!state) {
        if (this.playing.has(item)) this.stopSlideSound(item);
      } else if (state.playing) {
        this.playSlideSound(item, state.position);
      } else if (this.playing.has(item)) {
        this.pauseItem(item);
      }
    }
  }

  private onClockStateChanged(): void {
    const run = this.activatedFlag && (this.clockValue?.running() ?? false);
    for (const entry of this.playing.values()) {
      if (run && entry.heldByClock) {
        entry.heldByClock = false;
        entry.player.play();
      } else if (!run && entry.player.playing() && !this.holds.has(entry.item)) {
        entry.heldByClock = true;
        entry.player.pause();
      }
    }
  }
}

/** A sound until the next sound, or one marked to go on across slides (unless it ends with its slide). */
export function spansSlides(repeat: SoundRepeat, crossSlide: boolean): boolean {
  return repeat === "untilNextSound" || (crossSlide && repeat !== "untilSlideEnd");
}
