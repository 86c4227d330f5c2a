import { EmbeddedSlideController } from "./EmbeddedSlideController.ts";
import type { CompletableSlideModel, ControllerClock, SlideControllerContext } from "./controllerPorts.ts";
import type { EmbeddedQuizPlayer } from "./EmbeddedPlayer.ts";
import type { QuizContentView } from "../view/content/QuizContentView.ts";

/** Drives a quiz slide's quiz player: started at the first activation, active while its slide is current. */
export class QuizSlideController extends EmbeddedSlideController<EmbeddedQuizPlayer, QuizContentView> {
  constructor(slide: CompletableSlideModel, view: QuizContentView, clock: ControllerClock) {
    super(slide, view, clock);
    const changed = view.quizPlayer().stateChangedEvent?.();
    if (changed) this.subscribe(changed, this.onQuizStateChanged, this);
  }

  quizPlayer(): EmbeddedQuizPlayer {
    return this.contentView.quizPlayer();
  }

  persistState(): unknown {
    return this.contentView.quizPlayer().persistState();
  }

  /** The live quiz's results, when its player offers them; the slide keeps its stored ones otherwise. */
  resultSummary(): unknown {
    return this.contentView.quizPlayer().resultSummary?.();
  }

  protected override prepare(player: EmbeddedQuizPlayer, context: SlideControllerContext): void {
    player.setActionAvailability(context.actionAvailability());
  }

  private onQuizStateChanged(): void {
    this.fireStateChanged();
  }
}
