/*
 * Owns at most one picture, one audio clip and one video, and merges their changes into a single
 * delayed event. The setters swap an attachment through `replace`, which moves ownership and the
 * change subscription from the old one to the new. They then fire the kind's own event at once and
 * request the general one, which arrives later from a timer.
 */
import { LifetimeBase } from "../../../common/lifetime/LifetimeBase.ts";
import type { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import type { Timers } from "../../../common/platform/Platform.ts";
import type { AttachmentPart } from "./AttachmentPart.ts";
import type { AudioAttachment } from "./AudioAttachment.ts";
import type { PictureAttachment } from "./PictureAttachment.ts";
import type { VideoAttachment } from "./VideoAttachment.ts";
import { CoalescedChange } from "../lists/CoalescedChange.ts";
import { LazyEvent } from "../lists/LazyEvent.ts";

/** The picture, audio and video of a slide; their changes reach `changedEvent` once per timer tick. */
export class SlideAttachments extends LifetimeBase {
  private readonly changed = new LazyEvent<[]>(this);
  private readonly pictureChanged = new LazyEvent<[]>(this);
  private readonly audioChanged = new LazyEvent<[]>(this);
  private readonly videoChanged = new LazyEvent<[]>(this);
  private pictureAttachment: PictureAttachment | null = null;
  private audioAttachment: AudioAttachment | null = null;
  private videoAttachment: VideoAttachment | null = null;
  private readonly coalesced: CoalescedChange;

  constructor(timers: Timers) {
    super();
    // Only this callback fires `changed`; the other methods go through `requestChanged`, which
    // keeps the event coalesced.
    this.coalesced = new CoalescedChange(timers, () => this.changed.dispatch());
  }

  picture(): PictureAttachment | null {
    return this.pictureAttachment;
  }

  audio(): AudioAttachment | null {
    return this.audioAttachment;
  }

  video(): VideoAttachment | null {
    return this.videoAttachment;
  }

  setPicture(picture: PictureAttachment | null): void {
    this.pictureAttachment = this.replace(this.pictureAttachment, picture);
    this.pictureChanged.dispatch();
    this.requestChanged();
  }

  setAudio(audio: AudioAttachment | null): void {
    // Has to come before `replace`, which disposes the old clip. If the same clip is set again,
    // this also pairs with the subscription below, so the handler isn't added twice.
    if (this.audioAttachment) this.unsubscribe(this.audioAttachment.backgroundChangedEvent(), this.requestChanged, this);
    this.audioAttachment = this.replace(this.audioAttachment, audio);
    if (audio) this.subscribe(audio.backgroundChangedEvent(), this.requestChanged, this);
    // Fired even when the same clip is set again, since `replace` returns early but this method
    // doesn't.
    this.audioChanged.dispatch();
    this.requestChanged();
  }

  setVideo(video: VideoAttachment | null): void {
    this.videoAttachment = this.replace(this.videoAttachment, video);
    this.videoChanged.dispatch();
    this.requestChanged();
  }

  changedEvent(): EventDispatcher<[]> {
    return this.changed.get();
  }

  pictureChangedEvent(): EventDispatcher<[]> {
    return this.pictureChanged.get();
  }

  audioChangedEvent(): EventDispatcher<[]> {
    return this.audioChanged.get();
  }

  videoChangedEvent(): EventDispatcher<[]> {
    return this.videoChanged.get();
  }

  protected override disposeInternal(): void {
    // A request may still be waiting on its timer; cancelling it keeps `changed` from being
    // dispatched after disposal.
    this.coalesced.cancel();
    super.disposeInternal();
  }

  private replace<T extends AttachmentPart>(old: T | null, next: T | null): T | null {
    // Setting the current attachment again must not dispose it, as it stays in use.
    if (old === next) return next;
    if (old) {
      this.unsubscribe(old.changedEvent(), this.requestChanged, this);
      this.disposeOwned(old);
    }
    if (next) {
      // The slide owns the attachment from here on and disposes it when another takes its place.
      this.registerOwned(next);
      this.subscribe(next.changedEvent(), this.requestChanged, this);
    }
    return next;
  }

  /** A series of changes fires `changedEvent` once, on the 0 ms timer after the last. */
  private requestChanged(): void {
    this.coalesced.request();
  }
}
