import { SimpleControl } from "../../../../common/components/SimpleControl.ts";
import type { Component } from "../../../../common/components/Component.ts";
import type { MessageTable } from "../../../../common/messages/MessageTable.ts";
import type { FeedbackDisplay } from "../../../flow/ports/FeedbackDisplay.ts";
import type { FeedbackAudio, FeedbackSoundPlayer } from "../../../skin/feedback/FeedbackAudio.ts";
import type { FeedbackPlayerViewMaker } from "../../../skin/feedback/QuizFeedbackPanel.ts";
import type { RichTextSource } from "../../../skin/skinPorts.ts";
import { VariableMap } from "../../../session/variables/VariableMap.ts";
import { feedbackStatusText } from "./feedbackStatusText.ts";

/** The feedback's sound: its pooled player and the small player view shown when it does not play in the background. */
export interface MiniFeedbackSound<P extends FeedbackSoundPlayer = FeedbackSoundPlayer> {
  readonly audio: FeedbackAudio<P>;
  readonly makePlayerView: FeedbackPlayerViewMaker<P>;
}

// the panel's margins and border, its content's padding and the controls' own margins, both sides
const AUDIO_INSET = 2 * (16 + 1 + 16 + 16);

/**
 * The result of a submit under the question: a header with the icon and the status text, then,
 * when there is anything to read or hear, the sound's controls and the text with ANSWER_ATTEMPTS filled.
 */
export class MiniFeedbackPanel extends SimpleControl {
  readonly header: SimpleControl;
  readonly content: SimpleControl | null;
  /** the sound's controls, when it does not play in the background */
  readonly audioView: Component | null;
  private availableSize: { width: number; height: number } | null = null;

  constructor(
    messages: MessageTable,
    private readonly sound: MiniFeedbackSound | undefined,
    display: FeedbackDisplay,
    status: string,
    icon: string | null,
    autoplay: boolean,
    richText: RichTextSource,
  ) {
    super("feedback");
    this.setAttribute("role", "status");
    this.header = this.registerOwned(new SimpleControl("header"));
    if (icon !== null) {
      const iconElement = this.header.registerOwned(new SimpleControl("icon"));
      iconElement.displayObject().innerHTML = icon;
      iconElement.setAttribute("aria-hidden", "true");
      this.header.addChild(iconElement);
    }
    const text = this.header.registerOwned(new SimpleControl("text"));
    text.displayObject().textContent = messages.getMessage(feedbackStatusText(status));
    this.header.addChild(text);
    this.addChild(this.header);

    const resolved = display.textVariables.resolveRichTextVariables(
      display.feedback.content(),
      new VariableMap([["ANSWER_ATTEMPTS", display.attemptsText]]),
    );
    const attachment = display.feedback.audio();
    let playerView: Component | null = null;
    if (attachment && sound) {
      const player = sound.audio.load(attachment);
      if (!attachment.playInBackground()) playerView = sound.makePlayerView(player);
      if (autoplay && (attachment.autoPlay() || attachment.playInBackground())) sound.audio.start();
    }
    if (!resolved.isBlank() || playerView) {
      const content = this.registerOwned(new SimpleControl("content"));
      if (playerView) content.addChild(content.registerOwned(playerView));
      content.addChild(content.registerOwned(richText.createRichTextView(undefined, resolved, false)));
      this.addChild(content);
      this.content = content;
    } else {
      this.content = null;
    }
    this.audioView = playerView;
  }

  setAvailableSize(width: number, height: number): void {
    this.availableSize = { width, height };
    this.audioView?.resize(Math.max(0, width - AUDIO_INSET));
  }

  size(): { width: number; height: number } | null {
    return this.availableSize;
  }

  /** stops the feedback sound */
  deactivate(): void {
    this.sound?.audio.stop();
  }
}
