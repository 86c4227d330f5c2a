import { SimpleControl } from "../../../common/components/SimpleControl.ts";
import { toggleClassName } from "../../../common/components/classNames.ts";
import { platform } from "../../../common/environment/environment.ts";
import type { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import { RichTextContent } from "../../model/contents/RichTextContent.ts";
import type { ImageAsset } from "../../model/resources/ImageAsset.ts";
import type { FeedbackDisplay } from "../../flow/ports/FeedbackDisplay.ts";
import { FeedbackAudio, type FeedbackSoundPlayer } from "../../skin/feedback/FeedbackAudio.ts";
import { MediaElementPlayer } from "../../../common/media/MediaElementPlayer.ts";
import { MiniAudioView } from "../media/MiniAudioView.ts";
import { QuestionSlideState } from "../../session/slides/QuestionSlideState.ts";
import type { SlideState } from "../../session/slides/SlideState.ts";
import type { ViewMode } from "../../view/question/QuestionView.ts";
import type { MiniPopup } from "../popups/MiniPopup.ts";
import type { MiniSlideView } from "../root/MiniSlideView.ts";
import { MiniFeedbackPanel } from "./feedback/MiniFeedbackPanel.ts";
import type { MiniViewContext } from "./MiniViewContext.ts";
import { miniTextBlockClasses } from "./miniTextBlockClasses.ts";
import { MiniSlideMedia } from "./media/MiniSlideMedia.ts";
import type { SuspendToken } from "../../../common/media/SuspendToken.ts";

/** The kind of a phone slide view: its classes and its description's size in px. */
export type MiniViewKind = "question" | "info" | "intro" | "result";

/** How a per-type content shows a reviewed answer; called again whenever the review widens. */
export interface MiniReviewDisplay {
  applyReview(showCorrect: boolean): void;
}

/** What a per-type content does beyond taking input: its activation, a panel the skin hosts, its height. */
export interface MiniContentHooks {
  /** on while the view is the one shown */
  setActivated?(flag: boolean): void;
  /** a component the skin hosts above the scrolling content while the view is active */
  readonly overlay?: SimpleControl;
  /** after the view took its width and the height the skin gives it */
  afterResize?(width: number | undefined, height: number | undefined): void;
}

const DESCRIPTION_SIZES: Record<MiniViewKind, number | null> = { question: null, info: 25, intro: 28, result: 28 };
const KIND_CLASSES: Record<MiniViewKind, string> = { question: "visualizer", info: "visualizer info", intro: "visualizer info intro", result: "visualizer" };

/**
 * One slide on the phone: its description, its per-type content and, after a submit, the
 * feedback frame. The content takes input only while the question is open and shows no feedback.
 */
export class MiniQuestionView extends SimpleControl implements MiniSlideView {
  readonly zoomRequestedEvent: EventDispatcher<[ImageAsset, number?]> = this.createEvent<[ImageAsset, number?]>();
  readonly popupRequestedEvent: EventDispatcher<[MiniPopup]> = this.createEvent<[MiniPopup]>();
  readonly revealRequestedEvent: EventDispatcher<[HTMLElement]> = this.createEvent<[HTMLElement]>();
  readonly overlayShownEvent: EventDispatcher<[HTMLElement]> = this.createEvent<[HTMLElement]>();
  readonly overlayHiddenEvent: EventDispatcher<[HTMLElement]> = this.createEvent<[HTMLElement]>();
  /** a fresh feedback panel wants the page scrolled to it (never for a view built for review) */
  readonly feedbackScrollRequestedEvent: EventDispatcher<[HTMLElement]> = this.createEvent<[HTMLElement]>();
  readonly audioStartedEvent: EventDispatcher<[unknown]> = this.createEvent<[unknown]>();
  readonly audioEndedEvent: EventDispatcher<[unknown]> = this.createEvent<[unknown]>();
  readonly audioStartingEvent: EventDispatcher<[unknown, boolean, SuspendToken]> = this.createEvent<[unknown, boolean, SuspendToken]>();
  readonly videoStartedEvent: EventDispatcher<[unknown]> = this.createEvent<[unknown]>();
  readonly videoStartingEvent: EventDispatcher<[unknown, boolean, SuspendToken]> = this.createEvent<[unknown, boolean, SuspendToken]>();
  readonly videoEndedEvent: EventDispatcher<[unknown]> = this.createEvent<[unknown]>();
  /** never fired here: the result view's buttons fire them */
  readonly reviewRequestedEvent: EventDispatcher<[]> = this.createEvent<[]>();
  readonly restartRequestedEvent: EventDispatcher<[]> = this.createEvent<[]>();
  readonly content: SimpleControl;
  protected readonly description: SimpleControl;
  readonly media: MiniSlideMedia;
  private feedbackPanel: MiniFeedbackPanel | null = null;
  private feedbackAudio: FeedbackAudio | null = null;
  private feedbackWidth: number | null = null;
  private title: SimpleControl | null = null;
  private review: boolean;
  private showCorrect = false;
  private enabledFlag = false;
  private statusClass: string | null = null;
  private hooks: MiniContentHooks = {};
  private contentActive = false;

  constructor(
    private readonly state: SlideState,
    private readonly context: MiniViewContext,
    readonly builtForReview: boolean,
    kind: MiniViewKind,
    content: SimpleControl | null,
    private readonly reviewDisplay: MiniReviewDisplay | null = null,
  ) {
    super(KIND_CLASSES[kind]);
    const review = builtForReview;
    this.review = review;
    if (review) toggleClassName(this.element, "review", true);
    if (state instanceof QuestionSlideState) toggleClassName(this.element, state.isGraded() ? "graded" : "survey", true);
    const description = (this.description = this.registerOwned(new SimpleControl("description")));
    for (const name of miniTextBlockClasses(state.slide.description(), platform)) toggleClassName(description.displayObject(), name, true);
    const size = DESCRIPTION_SIZES[kind];
    if (size !== null) description.setStyle("fontSize", `${size}px`);
    description.addChild(context.richText.createRichTextView(undefined, state.slide.description(), false));
    this.addChild(description);
    this.media = this.registerOwned(new MiniSlideMedia(state, review, context.soundController ?? null));
    for (const element of this.media.elements()) this.element.appendChild(element);
    this.subscribe(this.media.controller.audioStartedEvent, (player: unknown) => this.audioStartedEvent.dispatch(player), this);
    this.subscribe(this.media.controller.audioEndedEvent, (player: unknown) => this.audioEndedEvent.dispatch(player), this);
    this.subscribe(this.media.controller.audioStartingEvent, (player: unknown, automatic: boolean, token: SuspendToken) => this.audioStartingEvent.dispatch(player, automatic, token), this);
    this.subscribe(this.media.controller.videoStartedEvent, (player: unknown) => this.videoStartedEvent.dispatch(player), this);
    this.subscribe(this.media.controller.videoStartingEvent, (player: unknown, automatic: boolean, token: SuspendToken) => this.videoStartingEvent.dispatch(player, automatic, token), this);
    this.subscribe(this.media.controller.videoEndedEvent, (player: unknown) => this.videoEndedEvent.dispatch(player), this);
    this.subscribe(this.media.zoomRequestedEvent, (picture: ImageAsset, angle?: number) => this.zoomRequestedEvent.dispatch(picture, angle), this);
    if (kind === "info" || kind === "intro") {
      const body = state.slide.content instanceof RichTextContent ? state.slide.content.richText() : null;
      content = this.registerOwned(new SimpleControl("info"));
      if (body) content.addChild(context.richText.createRichTextView(undefined, body, false));
    }
    this.content = content ?? this.registerOwned(new SimpleControl("content_view"));
    if (content) this.registerOwned(content);
    this.addChild(this.content);
    if (state instanceof QuestionSlideState) {
      this.subscribe(state.submittedEvent, (_submitted: SlideState) => this.updateStatusClass(), this);
      this.updateStatusClass();
    }
  }

  /** "correct", "incorrect", "partially" or "notanswered" on a graded question, "answered" or "notanswered" on a survey. */
  private updateStatusClass(): void {
    const state = this.state;
    if (!(state instanceof QuestionSlideState)) return;
    if (this.statusClass) toggleClassName(this.element, this.statusClass, false);
    let status: string | null = "notanswered";
    if (state.submitted()) {
      if (state.isGraded()) status = state.review()?.status ?? null;
      else if (!state.canSubmit() && (state.initiated() || state.submitted())) status = "answered";
    }
    if (!state.canSubmit()) this.setEnabled(false);
    this.statusClass = status;
    if (status) toggleClassName(this.element, status, true);
  }

  /** the content lays itself out again once the view's width is known */
  override updateLayout(): void {
    this.content.relayout();
  }

  setContentHooks(hooks: MiniContentHooks): void {
    this.hooks = hooks;
  }

  slideState(): SlideState {
    return this.state;
  }

  override setEnabled(flag: boolean): void {
    this.enabledFlag = flag;
    const on = flag && !this.feedbackPanel && !this.review;
    this.content.setEnabled(on);
    toggleClassName(this.content.displayObject(), "disabled", !on);
  }

  /** The question's number line, first in the view; shown in review only. */
  setTitle(text: string): void {
    if (!this.title) {
      this.title = this.registerOwned(new SimpleControl("title"));
      this.element.insertBefore(this.title.displayObject(), this.element.firstChild);
    }
    this.title.displayObject().textContent = text;
  }

  /**
   * The flow asks for the correct answers once the quiz allows them and the last attempt failed,
   * or in a review that shows them; a review once entered stays.
   */
  setViewMode(mode: ViewMode): void {
    if (mode === "normal") return;
    this.enterReview(mode === "reviewWithCorrectAnswers");
  }

  enterReview(showCorrect: boolean): void {
    this.review = true;
    this.showCorrect = this.showCorrect || showCorrect;
    toggleClassName(this.element, "review", true);
    if (this.graded()) this.reviewDisplay?.applyReview(this.showCorrect);
    this.setEnabled(this.enabledFlag);
  }

  viewMode(): ViewMode {
    if (!this.review) return "normal";
    return this.showCorrect && this.graded() ? "reviewWithCorrectAnswers" : "reviewWithoutCorrectAnswers";
  }

  private graded(): boolean {
    return this.state instanceof QuestionSlideState && this.state.isGraded();
  }

  activate(): void {
    this.media.controller.setActivated(true);
    if (!this.contentActive) {
      this.contentActive = true;
      if (this.hooks.overlay) this.overlayShownEvent.dispatch(this.hooks.overlay.displayObject());
      this.hooks.setActivated?.(true);
    }
    // a shown feedback keeps the slide's own media quiet
    if (this.feedbackPanel) this.media.controller.stopAll();
  }
  deactivate(): void {
    this.media.controller.setActivated(false);
    if (this.contentActive) {
      this.contentActive = false;
      this.hooks.setActivated?.(false);
      if (this.hooks.overlay) this.overlayHiddenEvent.dispatch(this.hooks.overlay.displayObject());
    }
    this.feedbackPanel?.deactivate();
  }
  override setScale(scale: number): void {
    this.media.controller.setScale(scale);
  }
  setOverlayDisplayed(flag: boolean): void {
    toggleClassName(this.element, "overlay", flag);
    this.media.controller.setOverlayDisplayed(flag);
  }

  /** The view takes the width; its height follows its content (the skin's content area scrolls), the height given is for the content's own use. */
  override resize(width?: number, height?: number): void {
    super.resize(width);
    if (width !== undefined) {
      this.media.resize(width);
      this.feedbackWidth = width;
      this.feedbackPanel?.setAvailableSize(width, height ?? 0);
    }
    this.hooks.afterResize?.(width, height);
  }

  /** Replaces the feedback panel; given nothing, only removes it. */
  showFeedback(display?: FeedbackDisplay): void {
    if (this.feedbackPanel) {
      this.feedbackPanel.deactivate();
      this.feedbackPanel.displayObject().remove();
      this.disposeOwned(this.feedbackPanel);
      this.feedbackPanel = null;
    }
    if (display) {
      this.stopMedia();
      const panel = new MiniFeedbackPanel(
        this.context.messages,
        this.feedbackSound(),
        display,
        this.graded() ? display.status : "info",
        this.context.icons.hasTemplate("feedback_icon") ? this.context.icons.render("feedback_icon") : null,
        !this.review && display.playSound,
        this.context.richText,
      );
      this.feedbackPanel = this.registerOwned(panel);
      this.addChild(panel);
      if (this.feedbackWidth !== null) panel.setAvailableSize(this.feedbackWidth, 0);
      if (!this.builtForReview) this.feedbackScrollRequestedEvent.dispatch(panel.displayObject());
    }
    this.setEnabled(this.enabledFlag);
  }

  feedbackPanelShown(): MiniFeedbackPanel | null {
    return this.feedbackPanel;
  }

  private feedbackSound() {
    const media = this.context.feedbackMedia;
    if (!media) return undefined;
    if (!this.feedbackAudio) {
      const audio = this.registerOwned(new FeedbackAudio(media.makePlayer, media.sound));
      this.subscribe(audio.audioStartedEvent, (player: unknown) => this.audioStartedEvent.dispatch(player), this);
      this.subscribe(audio.stoppedEvent, (player: unknown) => this.audioEndedEvent.dispatch(player), this);
      this.feedbackAudio = audio;
    }
    const volume = media.sound;
    // the phone's own controls over the feedback's desktop player, with seeking (the feedback has no play limit)
    const makePlayerView = (player: FeedbackSoundPlayer): MiniAudioView => {
      if (!(player instanceof MediaElementPlayer)) throw new Error("the feedback player is not a media element player");
      const view = new MiniAudioView(player, true);
      if (volume) view.setVolume(volume.volume());
      return view;
    };
    return { audio: this.feedbackAudio, makePlayerView };
  }

  hideHint(): void {}
  loadMedia(): void {
    this.media.controller.loadAudio();
  }
  releaseMedia(): void {
    this.media.controller.release();
  }
  stopMedia(): void {
    this.media.controller.stopAll();
  }
}
