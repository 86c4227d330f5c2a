import { Component } from "../../../common/components/Component.ts";
import type { FeedbackDetails } from "../feedback/QuizFeedbackPanel.ts";
import { QuizPlayerSkin } from "./QuizPlayerSkin.ts";
import { mergePlayerColors, type PlayerSkinSettingsLike, type SkinOptions } from "./skinOptions.ts";
import { SkinFeedback } from "./SkinFeedback.ts";

/** The tablet skin's slide: the part of it that is scaled to fit between the panels. */
export class TabletSkinFrame extends QuizPlayerSkin {
  private readonly frames: Component;
  private readonly feedback: SkinFeedback;
  readonly slideListLayer: Component;

  constructor(private readonly options: SkinOptions) {
    super(options.slideWidth, options.slideHeight, new Component({ blockName: "quiz-slide-container" }), options.visualizers, options.messages);
    this.setModifier("embedded", true);
    this.feedback = this.registerOwned(new SkinFeedback(options.feedbackMedia, options.messages, () => options.visualizers.viewFactory(), true));
    this.frames = this.registerOwned(new Component({ blockName: "frames-layer" }));
    this.frames.setModifier("tablet", true);
    this.slideListLayer = this.registerOwned(new Component({ blockName: "slide-list-layer" }));
    this.slideListLayer.setVisible(false);
    this.addChild(this.slideContainer);
    this.addChild(this.frames);
    this.slideContainer.addChild(this.feedback.layer);
    if (options.fullscreenLayer) this.slideContainer.addChild(options.fullscreenLayer);
    this.slideContainer.addChild(this.slideListLayer);
    this.slideContainer.addChild(this.popups);
    this.resize(options.slideWidth, options.slideHeight);
  }

  /** Only the tablet skin answers for its panels. */
  controlPanel(): never {
    throw new Error("");
  }

  topPanel(): never {
    throw new Error("");
  }

  override framesLayer(): Component {
    return this.frames;
  }

  feedbackPanel(): SkinFeedback {
    return this.feedback;
  }

  showFeedback(details: FeedbackDetails | null): void {
    this.feedback.show(details);
  }

  override deactivate(): void {
    super.deactivate();
    this.feedback.stopSound();
  }

  override applyPlayerColors(settings: PlayerSkinSettingsLike): void {
    mergePlayerColors(this.options.skinColors, settings);
  }
}
