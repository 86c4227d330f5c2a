import { LifetimeBase } from "../../../common/lifetime/LifetimeBase.ts";
import type { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import type { AudioAttachment } from "../attachments/AudioAttachment.ts";
import { LazyEvent } from "../lists/LazyEvent.ts";
import type { ModelResource } from "../resources/ModelResource.ts";
import { StyledTextRange } from "../richText/StyledTextRange.ts";

/** A feedback text with an optional audio clip. */
export class Feedback extends LifetimeBase {
  private readonly audioChanged = new LazyEvent<[]>(this);
  // the empty text is made on first need: a read feedback gets its own before anybody asks
  private text: StyledTextRange | null = null;
  private clip: AudioAttachment | null = null;

  content(): StyledTextRange {
    return (this.text ??= new StyledTextRange(""));
  }

  setContent(text: StyledTextRange): void {
    this.text = text;
  }

  audio(): AudioAttachment | null {
    return this.clip;
  }

  /** Replaces the audio, and re-announces it whenever the attachment changes. */
  setAudio(audio: AudioAttachment | null): void {
    if (audio === this.clip) return;
    if (this.clip) this.disposeOwned(this.clip);
    this.clip = audio;
    if (audio) {
      this.registerOwned(audio);
      this.subscribe(audio.changedEvent(), () => this.audioChanged.dispatch(), this);
    }
    this.audioChanged.dispatch();
  }

  /** The audio's clip, then the text's resources. */
  resources(): ModelResource[] {
    return [...(this.clip ? [this.clip.audio] : []), ...this.content().resources()];
  }

  audioChangedEvent(): EventDispatcher<[]> {
    return this.audioChanged.get();
  }
}
