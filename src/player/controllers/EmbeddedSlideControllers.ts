import type { PreventableAction } from "../../common/events/PreventableAction.ts";
import { SlideController } from "./SlideController.ts";
import { ScenarioResultSummary } from "../model/ResultSummary.ts";
import type { CompletableSlideModel, ControllerClock, ScenarioSlideModel, SlideControllerContext } from "./controllerModel.ts";
import type {
  EmbeddedInteractionPlayer,
  EmbeddedQuizPlayer,
  EmbeddedScenarioPlayer,
  InertContentView,
  InteractionContentView,
  QuizContentView,
  ScenarioContentView,
} from "./EmbeddedContentViews.ts";

/** Drives a quiz slide's quiz player: started at the first activation, active while its slide is current. */
export class QuizSlideController extends SlideController<QuizContentView> {
  private started = false;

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

  override activate(context: SlideControllerContext): void {
    super.activate(context);
    const player = this.contentView.quizPlayer();
    player.setActionAvailability(context.actionAvailability());
    if (!this.started) {
      this.started = true;
      player.start();
    }
    if (this.playerActivated()) player.activate();
  }

  override deactivate(): void {
    super.deactivate();
    if (this.playerActivated()) this.contentView.quizPlayer().deactivate();
  }

  protected override onPlayerActivated(): void {
    if (this.active() && this.started) this.contentView.quizPlayer().activate();
  }

  private onQuizStateChanged(): void {
    this.fireStateChanged();
  }
}

/** Drives an interaction slide's player; it is started once and activated only once the presentation player is. */
export class InteractionSlideController extends SlideController<InteractionContentView> {
  private started = false;

  interactionPlayer(): EmbeddedInteractionPlayer {
    return this.contentView.interactionPlayer();
  }

  override activate(context: SlideControllerContext): void {
    super.activate(context);
    const player = this.contentView.interactionPlayer();
    if (!this.started) {
      this.started = true;
      player.start();
    }
    if (this.playerActivated()) player.activate();
  }

  override deactivate(): void {
    super.deactivate();
    if (this.playerActivated()) this.contentView.interactionPlayer().deactivate();
  }

  protected override onPlayerActivated(): void {
    if (this.active() && this.started) this.contentView.interactionPlayer().activate();
  }
}

/** Drives a scenario slide's player and keeps its state in the presentation's persisted state. */
export class ScenarioSlideController extends SlideController<ScenarioContentView> {
  private readonly scenarioSlide: ScenarioSlideModel;
  private started = false;

  constructor(slide: ScenarioSlideModel, view: ScenarioContentView, clock: ControllerClock) {
    super(slide, view, clock);
    this.scenarioSlide = slide;
  }

  scenarioPlayer(): EmbeddedScenarioPlayer {
    return this.contentView.scenarioPlayer();
  }

  persistState(): unknown {
    return this.contentView.scenarioPlayer().persistState?.();
  }

  /** What the scenario player says of its results now. */
  resultSummary(): ScenarioResultSummary {
    const player = this.contentView.scenarioPlayer();
    return new ScenarioResultSummary(this.contentView.completed(), player.scenarioPassed(), false);
  }

  override activate(context: SlideControllerContext): void {
    super.activate(context);
    const player = this.contentView.scenarioPlayer();
    player.setActionAvailability(context.actionAvailability());
    if (!this.started) {
      this.started = true;
      const saved = this.scenarioSlide.savedScenarioState();
      if (saved !== null && saved !== undefined) {
        player.restoreState(saved, context.viewDuration() + this.scenarioSlide.viewDurationOffset());
      }
      // after every ordinary handler, so an earlier prevention is respected
      this.subscribe(player.stateChangedEvent(), this.onScenarioStateChanged, this, 1);
      player.start();
    }
    if (this.playerActivated()) player.activate();
  }

  override deactivate(): void {
    super.deactivate();
    if (this.playerActivated()) this.contentView.scenarioPlayer().deactivate();
  }

  protected override onPlayerActivated(): void {
    if (this.active() && this.started) this.contentView.scenarioPlayer().activate();
  }

  private onScenarioStateChanged(action: PreventableAction): void {
    if (action.actionPrevented()) return;
    action.preventAction();
    this.fireStateChanged();
  }
}

/**
 * The controller of an embedded slide whose player could not be made (its creator answered without
 * one): the slide shows its box, every command is harmless, and navigation goes on around it.
 */
export class InertSlideController extends SlideController<InertContentView> {
  persistState(): unknown {
    return null;
  }
}
