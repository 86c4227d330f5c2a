import { Component } from "../../../common/components/Component.ts";
import { platform } from "../../../common/environment/environment.ts";
import { Disposable } from "../../../common/lifetime/Disposable.ts";
import type { MessageTable } from "../../../common/messages/MessageTable.ts";
import { FeedbackAudio } from "../feedback/FeedbackAudio.ts";
import { QuizFeedbackPanel, type FeedbackDetails } from "../feedback/QuizFeedbackPanel.ts";
import type { RichTextSource } from "../skinPorts.ts";
import type { FeedbackMedia } from "./skinOptions.ts";

/** A skin frame's feedback layer with its one panel and sound. */
export class SkinFeedback extends Disposable {
  readonly layer: Component;
  readonly audio: FeedbackAudio;
  readonly panel: QuizFeedbackPanel;

  constructor(
    media: FeedbackMedia,
    messages: MessageTable,
    private readonly viewFactory: () => RichTextSource,
    /** the tablet frame keeps its layer shown and its panel's content */
    private readonly keepLayer: boolean,
  ) {
    super();
    this.layer = this.registerOwned(new Component({ blockName: "feedback-layer" }));
    if (platform.isIe) this.layer.setModifier("ie", true);
    if (!keepLayer) this.layer.setVisible(false);
    this.audio = this.registerOwned(new FeedbackAudio(media.makePlayer, media.sound));
    this.panel = this.registerOwned(new QuizFeedbackPanel(this.audio, messages, media.makePlayerView));
  }

  show(details: FeedbackDetails | null): void {
    this.audio.stop();
    this.layer.removeChild(this.panel);
    if (!this.keepLayer) {
      this.layer.setVisible(false);
      this.panel.hide();
    }
    if (!details) return;
    this.layer.addChild(this.panel);
    if (!this.keepLayer) this.layer.setVisible(true);
    this.panel.show(details, this.viewFactory());
  }

  stopSound(): void {
    this.audio.stop();
  }
}
