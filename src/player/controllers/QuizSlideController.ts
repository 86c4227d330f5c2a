import type { EventDispatcher } from "../../common/events/EventDispatcher.ts";
import { isQuizPassed } from "../embedded/isQuizPassed.ts";
import type { QuizResultSummary } from "../model/ResultSummary.ts";
import { liveQuizResultSummary } from "../embedded/liveResultSummaries.ts";
import { asElement } from "./asElement.ts";
import { callPlayer, EmbeddedSlideController } from "./EmbeddedSlideController.ts";
import type { ControllerClock, ControllerSlide, SlideControllerContext } from "./controllerPorts.ts";
import type { SlideProgress } from "../state/SlideProgress.ts";
import type { EmbeddedQuizPlayer } from "./EmbeddedPlayer.ts";
import type { QuizContentView } from "../view/content/QuizContentView.ts";

/** Drives a quiz slide's quiz player: started at the first activation, active while its slide is current. */
export class QuizSlideController extends EmbeddedSlideController<EmbeddedQuizPlayer, QuizContentView> {
  constructor(slide: ControllerSlide, view: QuizContentView, clock: ControllerClock, progress?: SlideProgress) {
    super(slide, view, clock, progress);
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

  override ownView(): HTMLElement | null {
    const skin = callPlayer(this.contentView.quizPlayer(), "skin");
    return asElement(callPlayer(skin, "displayObject"));
  }

  /** The same reading of the live quiz as the restrictions' and the finished quiz's; the stored result before the quiz reports one. */
  override passed(): boolean {
    const live = liveQuizResultSummary(this.contentView.quizPlayer());
    const stored = this.progress.storedResult() as QuizResultSummary | null;
    const summary = live ?? stored;
    return summary ? isQuizPassed(summary) : false;
  }

  override outcomeEvent(): EventDispatcher<[string]> | null {
    return (callPlayer(this.contentView.quizPlayer(), "quizPlayerEvent") as EventDispatcher<[string]> | undefined) ?? null;
  }

  protected override prepare(player: EmbeddedQuizPlayer, context: SlideControllerContext): void {
    player.setActionAvailability(context.actionAvailability());
  }

  private onQuizStateChanged(): void {
    this.fireStateChanged();
  }
}
