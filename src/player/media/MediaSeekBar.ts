/*
 * Turns pointer positions on a track into seeks of one MediaPlayer. A press pauses a playing
 * player and adds move and release listeners to the document; each pointer event then goes through
 * `fractionAt` and `seekTo` to the player. Release removes those listeners, seeks a last time,
 * resumes playback if needed and reports the end of the seek. Width and scales must match the
 * layout for the fraction to be right.
 */
import { LifetimeBase } from "../../common/lifetime/LifetimeBase.ts";
import type { EventDispatcher } from "../../common/events/EventDispatcher.ts";
import { page } from "../../common/platform/page.ts";
import type { MediaPlayer } from "./MediaPlayer.ts";

/**
 * The seek bar of a player's media controls. Dragging on its track seeks the player as the
 * pointer moves; on release playback goes on if it was playing when the drag began.
 */
export class MediaSeekBar extends LifetimeBase {
  private readonly player: MediaPlayer;
  private readonly element: HTMLDivElement;
  private readonly trackElement: HTMLDivElement;
  private barWidth: number;
  private parentScale = 1;
  private ownScale = 1;
  private draggingFlag = false;
  private wasPlaying = false;
  private readonly seekEnded_ = this.createEvent<[]>();

  constructor(player: MediaPlayer, width: number) {
    super();
    this.player = player;
    this.barWidth = width;
    const doc = page.document();
    this.element = doc.createElement("div");
    this.element.className = "media_seek_bar";
    this.trackElement = doc.createElement("div");
    this.trackElement.className = "media_seek_bar__track";
    this.element.appendChild(this.trackElement);
    this.element.style.width = `${width}px`;
    this.listen<PointerEvent>(this.trackElement, "pointerdown", this.onPointerDown, this);
  }

  displayObject(): HTMLDivElement {
    return this.element;
  }

  track(): HTMLDivElement {
    return this.trackElement;
  }

  dragging(): boolean {
    return this.draggingFlag;
  }

  seekEndedEvent(): EventDispatcher<[]> {
    return this.seekEnded_;
  }

  setWidth(width: number): void {
    this.barWidth = width;
    this.element.style.width = `${width}px`;
  }

  /** The scale of the view around the bar and the bar's own; pointer offsets are divided by both. */
  setScales(parentScale: number, ownScale: number): void {
    // A scale of 0 or NaN becomes 1, so `fractionAt` never divides by zero.
    this.parentScale = parentScale || 1;
    this.ownScale = ownScale || 1;
  }

  /** Where a pointer at `clientX` lies on the bar, from 0 to 1. */
  fractionAt(clientX: number): number {
    const left = this.trackElement.getBoundingClientRect().left;
    // The rect and `clientX` are in scaled screen pixels, while `barWidth` is unscaled. With width
    // 202, scales 2 and 1 and a pointer 100 px from the left, the offset is 50 and the result 50 /
    // 200 = 0.25.
    const offset = (clientX - left) / (this.parentScale * this.ownScale);
    const usable = this.barWidth - 2;
    if (!(usable > 0)) return 0;
    return Math.min(1, Math.max(0, offset / usable));
  }

  private onPointerDown(event: PointerEvent): void {
    // A second pointer pressed during a drag would otherwise find the player paused and overwrite
    // `wasPlaying` with false.
    if (this.draggingFlag) return;
    event.preventDefault();
    this.draggingFlag = true;
    this.wasPlaying = this.player.playing();
    if (this.wasPlaying) this.player.pause();
    // Listening on the document keeps the drag going when the pointer leaves the track.
    const doc = page.document();
    this.listen<PointerEvent>(doc, "pointermove", this.onPointerMove, this);
    this.listen<PointerEvent>(doc, "pointerup", this.onPointerUp, this);
    this.seekTo(event.clientX);
  }

  private onPointerMove(event: PointerEvent): void {
    this.seekTo(event.clientX);
  }

  private onPointerUp(event: PointerEvent): void {
    const doc = page.document();
    this.unlisten<PointerEvent>(doc, "pointermove", this.onPointerMove, this);
    this.unlisten<PointerEvent>(doc, "pointerup", this.onPointerUp, this);
    this.seekTo(event.clientX);
    if (this.wasPlaying) this.player.play();
    // Cleared before the dispatch, so `seekEnded_` handlers see `dragging()` as false; handlers
    // run by `play()` still see true.
    this.draggingFlag = false;
    this.seekEnded_.dispatch();
  }

  private seekTo(clientX: number): void {
    // An unknown or endless duration counts as 0, so the seek then goes to the start.
    this.player.seek(this.fractionAt(clientX) * this.player.duration());
  }
}
