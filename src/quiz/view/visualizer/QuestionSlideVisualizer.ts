import type { ComponentBase } from "../../../common/components/ComponentBase.ts";
import type { QuestionSlideState } from "../../session/slides/QuestionSlideState.ts";
import { EntranceAnimationPlayer, configureEntranceAnimation } from "../animation/EntranceAnimationPlayer.ts";
import type { ViewMode } from "../question/QuestionView.ts";
import { SlideVisualizer } from "./SlideVisualizer.ts";
import type { VisualizerContext } from "./VisualizerContext.ts";

/** An ungraded question has no correct answers to show in review. */
function reviewMode(state: QuestionSlideState, mode: ViewMode): ViewMode {
  return mode === "reviewWithCorrectAnswers" && !state.isGraded() ? "reviewWithoutCorrectAnswers" : mode;
}

/** A question slide: answerable only while it can be submitted, with its entrance animation in "normal" mode. */
export class QuestionSlideVisualizer extends SlideVisualizer {
  readonly entranceAnimation: EntranceAnimationPlayer | undefined;

  constructor(
    context: VisualizerContext,
    readonly questionState: QuestionSlideState,
    mode: ViewMode,
  ) {
    super(context, questionState, reviewMode(questionState, mode));
    if (this.viewMode() !== "normal") return;
    const animation = this.slide.animation;
    const groups: ComponentBase[][] = this.content.animationGroups(animation.mode()).map((group) => group.slice());
    if (this.additionalContent) {
      const extra = this.additionalContent.animationGroups(animation.mode()).flat();
      if (groups[0]) groups[0].push(...extra);
      else groups.push(extra);
    }
    const player = this.registerOwned(new EntranceAnimationPlayer());
    this.subscribe(player.startedEvent, () => {
      this.setEnabled(false);
      this.setModifier("animated", true);
    }, this);
    this.subscribe(player.finishedEvent, () => {
      this.setEnabled(true);
      this.setModifier("animated", false);
      this.activateContentAgain();
    }, this);
    configureEntranceAnimation(player, { groups, duration: animation.duration(), delay: animation.delay(), type: animation.type(), direction: animation.direction() });
    this.entranceAnimation = player;
  }

  protected override onContentActivation(flag: boolean): void {
    if (flag && !this.questionState.submitted()) this.entranceAnimation?.start();
    else if (!flag) this.entranceAnimation?.stop();
    super.onContentActivation(flag);
  }

  /**
   * The content could not take the focus while it was disabled for the animation (its first field stayed
   * unfocused), so it is activated once more, unless the learner has moved the focus meanwhile.
   */
  private activateContentAgain(): void {
    const element = this.displayObject();
    if (this.activated() && element.ownerDocument.activeElement === element) this.content.onActivated();
  }

  /** Interactive only while the question can still be submitted and the mode lets it answer. */
  override setEnabled(flag: boolean): void {
    this.content.setEnabled(flag && this.viewMode() !== "reviewWithoutCorrectAnswers" && this.questionState.canSubmit());
  }
}
