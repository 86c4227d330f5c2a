/*
 * Shows the feedback of a question as a panel with a header button, an optional sound player and a
 * scrolling text. show() rebuilds the body, lays it out and then either places the panel at once
 * for a review or lets it appear. The selected state of the component stands for collapsed, and a
 * header click flips it and runs the slide. Slide and fade both write the same transform, so they
 * must not run together: clicks are ignored while either moves, and show() cancels both first.
 */
import { bemElement } from "../../../common/components/BemInfo.ts";
import { addOwnedChild, Component } from "../../../common/components/Component.ts";
import { bindI18nMessage, refreshI18nMessage } from "../../../common/messages/bindI18nMessage.ts";
import type { MessageTable } from "../../../common/messages/MessageTable.ts";
import { time } from "../../../common/platform/time.ts";
import { ScrollController } from "../../../common/scroll/ScrollController.ts";
import type { QuizSize } from "../../model/settings/QuizSize.ts";
import type { Feedback } from "../../model/slides/Feedback.ts";
import type { TextVariables } from "../../session/variables/TextVariables.ts";
import { VariableMap } from "../../session/variables/VariableMap.ts";
import type { RichTextView } from "../../view/richText/RichTextView.ts";
import type { RichTextSource } from "../skinPorts.ts";
import type { FeedbackAudio, FeedbackSoundPlayer } from "./FeedbackAudio.ts";
import { FADE_IN_MS, fadeInFrame, SLIDE_MS, slideOffset } from "./feedbackMotion.ts";

/** One feedback to show. */
export interface FeedbackDetails {
  readonly feedback: Feedback;
  readonly status: string;
  /** the value of ANSWER_ATTEMPTS in the text */
  readonly attemptsText: string;
  /**
   * A review places the panel without a fade and keeps it collapsed if it was.
   */
  readonly review: boolean;
  /** right after a submit: the sound may start */
  readonly playSound: boolean;
  readonly textVariables: TextVariables;
  readonly quizSize: QuizSize;
}

/**
 * The keys are the statuses, which also serve as modifiers on the header. A status without an
 * entry falls back to the text for correct.
 */
const HEADER_TEXTS: Readonly<Record<string, string>> = {
  correct: "PB_GRADED_QUESTION_CORRECT",
  incorrect: "PB_GRADED_QUESTION_INCORRECT",
  partially: "PB_GRADED_QUESTION_PARTIALLY_CORRECT",
  answered: "PB_SURVEY_QUESTION_ANSWERED",
};

/** Makes the small player of a visible feedback sound (245 x 36). */
export type FeedbackPlayerViewMaker<P extends FeedbackSoundPlayer> = (player: P) => Component;

/**
 * State of one animation: frame is the pending request, if there is one. Progress 0 means idle, 1
 * finished, and a value between them running.
 */
interface RunningMotion {
  frame: number | undefined;
  progress: number;
}

/**
 * The result of a submitted question over the lower part of the slide: a status header, the text
 * with its variables filled and an optional sound. The header collapses and expands the panel.
 */
export class QuizFeedbackPanel<P extends FeedbackSoundPlayer = FeedbackSoundPlayer> extends Component {
  private readonly header: Component;
  private readonly headerText: Component;
  /**
   * Made once and owned by the panel, as it is used again by the next feedback; the scroll area
   * around it is made anew in each show().
   */
  private content: Component;
  private scrollArea: Component | undefined;
  private scroll: ScrollController | undefined;
  private text: RichTextView | undefined;
  private playerView: Component | undefined;
  private status = "";
  private quizSize: QuizSize = { width: 0, height: 0 };
  private slide: RunningMotion = { frame: undefined, progress: 0 };
  private fade: RunningMotion = { frame: undefined, progress: 0 };

  constructor(
    private readonly audio: FeedbackAudio<P>,
    private readonly messages: MessageTable,
    private readonly makePlayerView: FeedbackPlayerViewMaker<P>,
  ) {
    super({ blockName: "quiz-feedback-panel" });
    this.setRole("region");
    this.setAriaState("live", "polite");
    this.header = addOwnedChild(this, new Component({ bemInfo: bemElement(this, "header"), tabIndex: 0 }));
    this.header.setRole("button");
    this.headerText = addOwnedChild(this.header, new Component({ bemInfo: bemElement(this, "header-text"), tagName: "SPAN" }));
    // The callback reads the status when the text is refreshed, so show() must refresh it after
    // changing the status.
    bindI18nMessage(this.headerText, messages, () => HEADER_TEXTS[this.status] ?? "PB_GRADED_QUESTION_CORRECT");
    this.content = this.registerOwned(new Component({ blockName: "quiz-feedback-content" }));
    this.setSelected(false);
    this.syncExpanded();
    this.listen(this.header, "click", this.onHeaderClick, this);
    this.listen<KeyboardEvent>(this.header, "keydown", (event: KeyboardEvent) => {
      if (event.key === "Enter" || event.key === " ") {
        // Space would otherwise also scroll the page.
        event.preventDefault();
        this.onHeaderClick();
      }
    }, this);
  }

  collapsed(): boolean {
    return this.selected();
  }

  headerView(): Component {
    return this.header;
  }

  contentView(): Component {
    return this.content;
  }

  hasPlayerView(): boolean {
    return this.playerView !== undefined;
  }

  /**
   * The order matters: old parts go first, then text, sound and scroll area are built, then the
   * modifiers are set and the layout is measured, and the motion comes last because it needs the
   * final height.
   */
  show(details: FeedbackDetails, viewFactory: RichTextSource): void {
    this.hide();
    if (this.scrollArea) {
      this.disposeOwned(this.scroll, this.scrollArea);
      this.scrollArea = undefined;
      this.scroll = undefined;
    }
    this.quizSize = details.quizSize;
    this.setStyle("transform", "none");
    // The old status modifier must go before the field is overwritten, or the header would carry
    // two. The first show() has an empty status and nothing to remove.
    if (this.status) this.header.setModifier(this.status, false);
    this.status = details.status;

    // Adds the attempts text as a variable for this feedback: with attemptsText "2",
    // ANSWER_ATTEMPTS in the text is resolved from "2".
    const extra = new VariableMap([["ANSWER_ATTEMPTS", details.attemptsText]]);
    const resolved = details.textVariables.resolveRichTextVariables(details.feedback.content(), extra);
    this.text = this.content.registerOwned(viewFactory.createRichTextView(this.content, resolved, false));

    if (this.playerView) {
      this.disposeOwned(this.playerView);
      this.playerView = undefined;
    }
    const sound = details.feedback.audio();
    if (sound) {
      const player = this.audio.load(sound);
      // A background sound is loaded but gets no visible player.
      if (!sound.playInBackground()) {
        this.playerView = this.registerOwned(this.makePlayerView(player));
        this.playerView.addBemInfo("feedback-panel-audio-player");
        this.playerView.resize(245, 36);
        // Index 1 is right behind the header; the scroll area is added later and so follows the
        // player.
        this.addChildAt(this.playerView, 1);
      }
      // A background sound starts even without autoPlay, as it has no player to start it by. When
      // playSound is false neither kind starts here.
      if (details.playSound && (sound.autoPlay() || sound.playInBackground())) this.audio.start();
    }
    this.setModifier("with-audio-player", this.playerView !== undefined);

    this.content.addChild(this.text);
    this.scrollArea = addOwnedChild(this, new Component({ blockName: "quiz-feedback-scroll-area" }));
    this.scrollArea.addChild(this.content);
    this.scroll = this.registerOwned(new ScrollController({ content: this.content }));
    this.scroll.setParentScale(this.parentScale());
    this.scrollArea.addChild(this.scroll.scrollBarView);

    // Blank text with a visible player still shows the body; blank text with no sound, or with a
    // background sound, leaves just the header.
    const shown = !resolved.isBlank() || this.playerView !== undefined;
    this.content.setVisible(shown);
    this.setModifier("only-header", !shown);
    this.header.setModifier("only-header", !shown);
    this.header.setModifier(this.status, true);
    refreshI18nMessage(this.headerText);
    // Must follow the only-header modifier, which updateLayout reads.
    this.relayout();

    // A frame still pending from an earlier motion would overwrite the position set below.
    this.stopMotions();
    if (details.review) {
      // Takes the end position of a collapse if the panel is collapsed, else its start position,
      // with no frames between.
      this.applyOffset(this.collapsed() ? slideOffset(this.height(), 1, true) : slideOffset(this.height(), 0, true));
      this.setOpacity(1);
    } else {
      this.setSelected(false);
      this.syncExpanded();
      // The fade is animated just when playSound is set, that is right after a submit.
      this.fadeIn(details.playSound);
    }
  }

  /**
   * Empties the text body alone: header, sound and a running motion are left as they are. Clearing
   * the field keeps a second call from disposing the text twice.
   */
  hide(): void {
    if (this.text) {
      this.content.disposeOwned(this.text);
      this.text = undefined;
    }
    this.content.displayObject().replaceChildren();
  }

  override onParentScaleChanged(): void {
    this.scroll?.setParentScale(this.parentScale());
  }

  /**
   * Gives the scroll area the height left by header and player. With a quiz height of 540, margins
   * of 20 in total, a header of 40 and a player taking 40 with its margins, 520 is available and
   * 440 remains. A given height of 300 leaves 220, a larger one than 520 is cut to 520, and the
   * result does not drop below 0.
   */
  override updateLayout(_width?: number, height?: number): void {
    if (!this.scrollArea || !this.scroll) return;
    const style = this.element.ownerDocument.defaultView?.getComputedStyle(this.element);
    // parseFloat gives NaN for an empty or non-numeric margin, which counts as 0.
    const margins = (parseFloat(style?.marginTop ?? "") || 0) + (parseFloat(style?.marginBottom ?? "") || 0);
    const available = this.quizSize.height - margins;
    let audioHeight = 0;
    if (this.playerView) {
      const playerStyle = this.element.ownerDocument.defaultView?.getComputedStyle(this.playerView.displayObject());
      audioHeight = this.playerView.height() + (parseFloat(playerStyle?.marginTop ?? "") || 0) + (parseFloat(playerStyle?.marginBottom ?? "") || 0);
    }
    const onlyHeader = this.hasModifier("only-header");
    const given = height && height > 0 ? height : available;
    const scrollHeight = onlyHeader ? 0 : Math.max(0, Math.min(available, given) - this.header.displayObject().offsetHeight - audioHeight);
    this.scrollArea.setHeight(scrollHeight);
    // The metrics pair the visible height with the full height of the content, measured after the
    // area has its new size.
    this.scroll.setScrollMetrics(scrollHeight, this.content.displayObject().scrollHeight);
  }

  /**
   * Both ends are excluded, so neither an idle nor a finished motion blocks the header.
   */
  private moving(motion: RunningMotion): boolean {
    return motion.progress > 0 && motion.progress < 1;
  }

  private onHeaderClick(): void {
    if (this.moving(this.slide) || this.moving(this.fade)) return;
    // The state flips before the slide starts, so collapsed() already names the goal and gives
    // runSlide its direction.
    this.setSelected(!this.collapsed());
    this.syncExpanded();
    this.runSlide(this.collapsed());
  }

  private syncExpanded(): void {
    this.header.setAriaState("expanded", !this.collapsed());
  }

  private runSlide(collapsing: boolean): void {
    this.cancel(this.slide);
    const start = time.now();
    // Measured once, so all frames of this slide work from the same height.
    const height = this.height();
    const step = (): void => {
      // Progress follows the clock, not the frame count: half of SLIDE_MS gives 0.5, and a late
      // frame is held at 1 so the panel lands exactly on its end position.
      const p = Math.min(1, Math.max(0, (time.now() - start) / SLIDE_MS));
      this.slide.progress = p;
      this.applyOffset(slideOffset(height, p, collapsing));
      this.slide.frame = p < 1 ? time.requestAnimationFrame(step) : undefined;
    };
    this.slide.progress = 0;
    this.slide.frame = time.requestAnimationFrame(step);
    // a click right after this one must already see the slide running
    this.slide.progress = Number.MIN_VALUE;
  }

  private fadeIn(animated: boolean): void {
    this.cancel(this.fade);
    if (!animated) {
      // Without animation the final look is applied at once, and progress 1 lets header clicks
      // through.
      this.applyFade(1);
      this.fade.progress = 1;
      return;
    }
    const start = time.now();
    const step = (): void => {
      const p = Math.min(1, Math.max(0, (time.now() - start) / FADE_IN_MS));
      this.fade.progress = p;
      this.applyFade(p);
      this.fade.frame = p < 1 ? time.requestAnimationFrame(step) : undefined;
    };
    // Applies the starting look now, before the first frame, so the panel does not flash in its
    // finished state.
    this.applyFade(0);
    // Just above 0, so moving() already blocks header clicks before the first frame.
    this.fade.progress = Number.MIN_VALUE;
    this.fade.frame = time.requestAnimationFrame(step);
  }

  private applyFade(p: number): void {
    const frame = fadeInFrame(p);
    this.setOpacity(frame.opacity);
    this.applyOffset(frame.offset);
  }

  private applyOffset(offset: number): void {
    this.setStyle("transform", `translate(0px, ${offset}px)`);
  }

  /**
   * Ends the motion where it stands; opacity and transform keep their last values until the caller
   * sets them.
   */
  private cancel(motion: RunningMotion): void {
    if (motion.frame !== undefined) time.cancelAnimationFrame(motion.frame);
    motion.frame = undefined;
    motion.progress = 0;
  }

  private stopMotions(): void {
    this.cancel(this.slide);
    this.cancel(this.fade);
  }

  protected override disposeInternal(): void {
    // A pending frame would otherwise still style the panel after it is disposed.
    this.stopMotions();
    super.disposeInternal();
  }
}
