import { createAudioPlayer } from "../../../common/media/mediaElementPools.ts";
import type { SlideAudio } from "../../model/objects/PlaceholderObjects.ts";
import type { TemplateRenderer } from "../../model/text/TemplateRenderer.ts";
import type { MediaPlayCountState } from "../../session/slides/MediaPlayCountState.ts";
import type { ViewMode } from "../question/QuestionView.ts";
import { AudioPlayerView } from "./AudioPlayerView.ts";
import { AudioPlayLimiter } from "./AudioPlayLimiter.ts";
import { type MediaActivationGroupPort, SLIDE_AUDIO_PRIORITY } from "./MediaActivationPort.ts";
import type { MediaManager } from "./MediaManager.ts";
import type { AutoplayPermission } from "./MediaPlayLimiter.ts";

export const SLIDE_AUDIO_WIDTH = 245;
export const SLIDE_AUDIO_HEIGHT = 36;

export interface SlideAudioViewOptions {
  audio: SlideAudio;
  icons: TemplateRenderer;
  mode: ViewMode;
  manager: MediaManager | undefined;
  group: MediaActivationGroupPort;
  slideState: AutoplayPermission;
  playCount: MediaPlayCountState;
}

/** The player of a slide's own audio, 245 x 36 px; a background audio plays without it showing. */
export class SlideAudioView extends AudioPlayerView {
  readonly playLimiter: AudioPlayLimiter;
  private readonly group: MediaActivationGroupPort;

  constructor(options: SlideAudioViewOptions) {
    const attachment = options.audio.attachment;
    const sources = attachment.audio.sources().map((source) => ({ src: source.src, type: source.mimeType }));
    super(createAudioPlayer(sources), "slide-audio-view", options.icons, options.manager);
    this.playLimiter = this.registerOwned(
      new AudioPlayLimiter({ playCount: options.playCount, panel: this.panel, player: this.mediaPlayer, mode: options.mode, slideState: options.slideState, manager: options.manager }),
    );
    this.group = options.group;
    this.group.add(this.playLimiter, SLIDE_AUDIO_PRIORITY);
    this.resize(SLIDE_AUDIO_WIDTH, SLIDE_AUDIO_HEIGHT);
    if (attachment.altText()) this.setAriaLabelText(attachment.altText());
    if (attachment.playInBackground()) this.setVisible(false);
  }

  measure(): { width: number; height: number } {
    return { width: SLIDE_AUDIO_WIDTH, height: SLIDE_AUDIO_HEIGHT };
  }

  place(x: number, y: number): void {
    this.resize(SLIDE_AUDIO_WIDTH, SLIDE_AUDIO_HEIGHT);
    this.move(x, y);
  }

  protected override disposeInternal(): void {
    this.group.remove(this.playLimiter);
    super.disposeInternal();
  }
}
