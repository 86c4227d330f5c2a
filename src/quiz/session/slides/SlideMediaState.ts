/*
 * Tracks how often a slide's attached audio and video were played, and tells whether either starts
 * by itself. Both counters are built from the attachments and the saved record on construction,
 * and their changes are passed on through one shared event. Only media with a play limit have
 * their counts saved and restored.
 */
import { LifetimeBase } from "../../../common/lifetime/LifetimeBase.ts";
import type { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import type { SlideAttachments } from "../../model/attachments/SlideAttachments.ts";
import { readNumber, type ContentRecord } from "../records.ts";
import { MediaPlayCountState } from "./MediaPlayCountState.ts";
import { SLIDE_STATE_KEYS } from "../../model/keys/quizStateKeys.ts";

const MEDIA = SLIDE_STATE_KEYS.media;

/** Play counts of the slide's own audio and video attachments. */
export class SlideMediaState extends LifetimeBase {
  readonly changedEvent: EventDispatcher<[]> = this.createEvent<[]>();
  readonly audio: MediaPlayCountState | null;
  readonly video: MediaPlayCountState | null;

  constructor(
    attachments: SlideAttachments,
    private readonly isPhone: boolean,
    saved?: ContentRecord,
  ) {
    super();
    this.audio = this.make(attachments.audio(), saved?.[MEDIA.audio]);
    this.video = this.make(attachments.video(), saved?.[MEDIA.video]);
  }

  private make(media: ReturnType<SlideAttachments["audio"]> | ReturnType<SlideAttachments["video"]>, saved: unknown): MediaPlayCountState | null {
    // No attachment, no counter; the other methods therefore reach both fields with optional
    // chaining.
    if (!media) return null;
    const state = this.registerOwned(new MediaPlayCountState(media));
    // Without a play limit the saved value is ignored and the count starts at 0.
    if (media.playLimitEnabled()) state.restorePlayCount(readNumber(saved as number | undefined, 0));
    this.subscribe(state.changedEvent, () => this.changedEvent.dispatch(), this);
    return state;
  }

  hasPlayLimit(): boolean {
    return this.audio?.media.playLimitEnabled() === true || this.video?.media.playLimitEnabled() === true;
  }

  hasAutoplayMedia(): boolean {
    const audio = this.audio?.media;
    // Background audio counts as autoplay too, and audio is checked before the phone rule because
    // that rule only excludes video.
    if (audio && (audio.autoPlay() || audio.playInBackground())) return true;
    if (this.isPhone) return false;
    return this.video?.media.autoPlay() === true;
  }

  persistState(): ContentRecord {
    const record: ContentRecord = {};
    // A count of 0 is still written for a limited medium; an unlimited one leaves no key.
    if (this.audio?.media.playLimitEnabled()) record[MEDIA.audio] = this.audio.playCount();
    if (this.video?.media.playLimitEnabled()) record[MEDIA.video] = this.video.playCount();
    return record;
  }
}
