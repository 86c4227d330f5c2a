import type { EventDispatcher } from "../../common/events/EventDispatcher.ts";
import type { PreventableAction } from "../../common/events/PreventableAction.ts";

/** What every embedded player offers the slide controller that drives it. */
export interface EmbeddedPlayer {
  start(): void;
  activate(): void;
  deactivate(): void;
}

/** The quiz player as its slide controller drives it. */
export interface EmbeddedQuizPlayer extends EmbeddedPlayer {
  /** the quiz's results as the presentation keeps them, where the quiz player offers them */
  resultSummary?(): unknown;
  setActionAvailability(provider: unknown): void;
  persistState(): unknown;
  stateChangedEvent?(): EventDispatcher<[]>;
}

/** An interaction player as its slide controller drives it. */
export interface EmbeddedInteractionPlayer extends EmbeddedPlayer {
  playerController(): { isCompleted(): boolean };
}

/** A scenario player as its slide controller drives it. */
export interface EmbeddedScenarioPlayer extends EmbeddedPlayer {
  setActionAvailability(provider: unknown): void;
  restoreState(state: unknown, seconds: number): void;
  stateChangedEvent(): EventDispatcher<[PreventableAction]>;
  playerController(): { isCompleted(): boolean };
  scenarioPassed(): boolean;
  /** the scenario's own state to keep in the presentation's persisted state */
  persistState?(): unknown;
}
