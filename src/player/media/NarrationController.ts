import { LifetimeBase } from "../../common/lifetime/LifetimeBase.ts";
import type { EventDispatcher } from "../../common/events/EventDispatcher.ts";
import type { NarrationItem } from "./NarrationItem.ts";
import type { MediaPlayer } from "./MediaPlayer.ts";
import { offsetWithin, placePlayer } from "./offsetWithin.ts";
import {
  tracksActiveAt,
  tracksCoveringSlide,
  type NarrationClock,
  type NarrationClockController,
  type NarrationSlideList,
  type NarrationTimestamp,
  type NarrationTrack,
  type NarrationTrackList,
} from "./NarrationTypes.ts";

/** Makes the item of one narration track. */
export interface NarrationItemFactory<T extends NarrationTrack> {
  createItem(track: T): NarrationItem<T>;
}

/**
 * Plays narration tracks along the presentation clock: the tracks active at the clock's position
 * play while the clock runs, sought to the clock's position within the recording.
 */
export class NarrationController<T extends NarrationTrack> extends LifetimeBase {
  protected readonly slides: NarrationSlideList;
  protected readonly clock: NarrationClock;
  protected readonly clockController: NarrationClockController;
  private readonly tracks: T[] = [];
  private readonly items = new Map<T, NarrationItem<T>>();
  private readonly factory: NarrationItemFactory<T>;
  private currentSlide = -1;
  private activeList: T[] = [];
  private activatedFlag = false;
  private waiting = false;
  private pendingNextSlide: number | undefined;
  private readonly held = new Set<NarrationItem<T>>();
  private readonly itemDeactivated_ = this.createEvent<[T]>();

  constructor(
    slides: NarrationSlideList,
    clock: NarrationClock,
    clockController: NarrationClockController,
    tracks: NarrationTrackList<T>,
    factory: NarrationItemFactory<T>,
  ) {
    super();
    this.slides = slides;
    this.clock = clock;
    this.clockController = clockController;
    this.factory = factory;
    for (let i = 0; i < tracks.count(); i++) this.tracks.push(tracks.track(i));
    clock.timestampChangedEvent().addHandler(this.onTick, this);
    this.subscribe(clock.stateChangedEvent(), this.onClockStateChanged, this);
  }

  activated(): boolean {
    return this.activatedFlag;
  }

  activate(): void {
    if (this.activatedFlag) return;
    this.activatedFlag = true;
    this.onTick();
    this.followClock();
  }

  /** The slide that follows the current one, -1 when none; its recordings are fetched once the current ones are. */
  setNextSlideIndex(index: number): void {
    this.pendingNextSlide = index;
    this.waiting = true;
    this.checkWaiting();
  }

  /** After a seek: every active recording is sought to the clock and follows its run state. */
  resynchronize(): void {
    const now = this.clock.timestamp();
    for (const track of this.activeList) this.synchronize(this.item(track), now);
    this.followClock();
  }

  itemDeactivatedEvent(): EventDispatcher<[T]> {
    return this.itemDeactivated_;
  }

  activeTracks(): readonly T[] {
    return this.activeList;
  }

  /** The items of the tracks that cover a slide, made on first use. */
  itemsOfSlide(slideIndex: number): NarrationItem<T>[] {
    return tracksCoveringSlide(this.tracks, slideIndex).map((track) => this.item(track));
  }

  protected item(track: T): NarrationItem<T> {
    let item = this.items.get(track);
    if (!item) {
      item = this.factory.createItem(track);
      this.items.set(track, item);
      this.subscribe(item.player().waitingEvent(), this.onPlayerWaiting, this);
    }
    return item;
  }

  /** Hook: a track becomes active. */
  protected activateItem(item: NarrationItem<T>): void {
    item.setActive(true);
  }

  /** Hook: a track stops being active. */
  protected deactivateItem(item: NarrationItem<T>): void {
    item.setActive(false);
  }

  protected override disposeInternal(): void {
    this.clock.timestampChangedEvent().removeHandler(this.onTick, this);
    for (const item of this.held) this.clockController.setMediaHold(false, item);
    this.held.clear();
    super.disposeInternal();
  }

  private onTick(): void {
    const now = this.clock.timestamp();
    const slideChanged = now.slideIndex() !== this.currentSlide;
    if (slideChanged) this.changeSlide(now.slideIndex());
    this.checkWaiting();
    const active = tracksActiveAt(this.tracks, now);
    if (sameList(active, this.activeList)) return;
    const previous = this.activeList;
    this.activeList = active;
    for (const track of previous) {
      if (active.includes(track)) continue;
      const item = this.item(track);
      item.stop();
      this.release(item);
      this.deactivateItem(item);
      this.itemDeactivated_.dispatch(track);
    }
    for (const track of active) {
      if (previous.includes(track)) continue;
      const item = this.item(track);
      item.prepare();
      // a track that begins inside the slide starts where the clock already is; across a slide
      // change the seek that made it resynchronises the active tracks
      if (!slideChanged) this.synchronize(item, now);
      this.activateItem(item);
    }
    this.followClock();
  }

  private changeSlide(index: number): void {
    this.currentSlide = index;
    this.waiting = true;
    if (index >= 0) for (const item of this.itemsOfSlide(index)) item.prepare();
  }

  private checkWaiting(): void {
    if (!this.waiting) return;
    const current = this.currentSlide >= 0 ? this.itemsOfSlide(this.currentSlide) : [];
    if (!current.every((item) => item.loaded())) return;
    if (!this.activatedFlag || this.pendingNextSlide === undefined) return;
    const next = this.pendingNextSlide;
    if (next !== -1 && next >= 0 && next < this.slides.count()) for (const item of this.itemsOfSlide(next)) item.prepare();
    this.pendingNextSlide = undefined;
    this.waiting = false;
  }

  /** Seeks the item to where the clock stands within its recording, when it drifted. */
  private synchronize(item: NarrationItem<T>, now: NarrationTimestamp): void {
    placePlayer(item.player(), offsetWithin(this.slides, item.track.start(), now));
  }

  private onClockStateChanged(): void {
    this.followClock();
  }

  private followClock(): void {
    const play = this.activatedFlag && this.clock.running();
    for (const track of this.activeList) {
      const item = this.item(track);
      if (play) {
        item.player().play();
      } else if (!this.held.has(item)) {
        item.player().pause();
      }
    }
  }

  private onPlayerWaiting(player: MediaPlayer, waiting: boolean): void {
    for (const track of this.activeList) {
      const item = this.item(track);
      if (item.player() !== player) continue;
      if (waiting && !this.held.has(item)) {
        this.held.add(item);
        this.clockController.setMediaHold(true, item);
      } else if (!waiting) {
        this.release(item);
      }
    }
  }

  private release(item: NarrationItem<T>): void {
    if (!this.held.delete(item)) return;
    this.clockController.setMediaHold(false, item);
  }
}

function sameList<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((value, i) => value === b[i]);
}
