/*
 * Drives a scenario slide's player: it restores the player's saved state on the first activation,
 * starts it, and reports later state changes to the presentation. The base class calls the prepare
 * hook on every activation but the start hook only once, so restoring and subscribing happen once
 * per controller. Pass results come from the live player first and from the stored progress
 * otherwise.
 */
import type { PreventableAction } from "../../common/events/PreventableAction.ts";
import { ScenarioResultSummary } from "../model/ResultSummary.ts";
import { callPlayer, EmbeddedSlideController } from "./EmbeddedSlideController.ts";
import type { EventDispatcher } from "../../common/events/EventDispatcher.ts";
import type { ControllerClock, ControllerSlide, SlideControllerContext } from "./controllerPorts.ts";
import type { SlideProgress } from "../state/SlideProgress.ts";
import { scenarioViewDurationOffset } from "../state/slideStateCodec.ts";
import type { EmbeddedScenarioPlayer } from "./EmbeddedPlayer.ts";
import type { ScenarioContentView } from "../view/content/ScenarioContentView.ts";

/** Drives a scenario slide's player and keeps its state in the presentation's persisted state. */
export class ScenarioSlideController extends EmbeddedSlideController<EmbeddedScenarioPlayer, ScenarioContentView> {
  constructor(slide: ControllerSlide, view: ScenarioContentView, clock: ControllerClock, progress?: SlideProgress) {
    super(slide, view, clock, progress);
  }

  scenarioPlayer(): EmbeddedScenarioPlayer {
    return this.contentView.scenarioPlayer();
  }

  persistState(): unknown {
    // Undefined when the player does not offer a state of its own.
    return this.contentView.scenarioPlayer().persistState?.();
  }

  /** What the scenario player says of its results now. */
  resultSummary(): ScenarioResultSummary {
    const player = this.contentView.scenarioPlayer();
    return new ScenarioResultSummary(this.contentView.completed(), player.scenarioPassed(), false);
  }

  // a scenario keeps its own size and follows the view's scale
  override resize(_width: number, _height: number): void {}

  override rescale(scale: number): void {
    callPlayer(this.contentView.scenarioPlayer(), "setParentScale", scale);
  }

  override passed(): boolean {
    const passed = callPlayer(this.contentView.scenarioPlayer(), "scenarioPassed");
    // A live answer of false counts and is not overridden by a stored pass; the stored result is
    // read only when the player gives no boolean.
    if (typeof passed === "boolean") return passed;
    const stored = this.progress.storedResult() as ScenarioResultSummary | null;
    return stored ? stored.passed() : false;
  }

  override outcomeEvent(): EventDispatcher<[string]> | null {
    return (callPlayer(this.contentView.scenarioPlayer(), "scenarioPlayerEvent") as EventDispatcher<[string]> | undefined) ?? null;
  }

  protected override prepare(player: EmbeddedScenarioPlayer, context: SlideControllerContext): void {
    player.setActionAvailability(context.actionAvailability());
  }

  protected override startPlayer(player: EmbeddedScenarioPlayer, context: SlideControllerContext): void {
    const saved = this.progress.playerState();
    // State is restored before the player starts. Only null and undefined mean that nothing was
    // saved. The duration passed along is a sum: a view duration of 30 and an offset of 12 give
    // 42.
    if (saved !== null && saved !== undefined) {
      player.restoreState(saved, context.viewDuration() + scenarioViewDurationOffset(this.progress));
    }
    // after every ordinary handler, so an earlier prevention is respected
    this.subscribe(player.stateChangedEvent(), this.onScenarioStateChanged, this, 1);
    player.start();
  }

  private onScenarioStateChanged(action: PreventableAction): void {
    // An action that an earlier handler prevented is left alone and reports no change. Otherwise
    // this handler claims it and fires the slide's own state event in its place.
    if (action.actionPrevented()) return;
    action.preventAction();
    this.fireStateChanged();
  }
}
