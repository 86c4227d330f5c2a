import type { EventDispatcher } from "../../common/events/EventDispatcher.ts";
import type { PreventableAction } from "../../common/events/PreventableAction.ts";

/** The embedded players as the slide controllers drive them. */
export interface EmbeddedQuizPlayer {
  /** the quiz's results as the presentation keeps them, where the quiz player offers them */
  resultSummary?(): unknown;
  start(): void;
  activate(): void;
  deactivate(): void;
  setActionAvailability(provider: unknown): void;
  persistState(): unknown;
  stateChangedEvent?(): EventDispatcher<[]>;
}

export interface EmbeddedInteractionPlayer {
  start(): void;
  activate(): void;
  deactivate(): void;
  playerController(): { isCompleted(): boolean };
}

export interface EmbeddedScenarioPlayer {
  start(): void;
  activate(): void;
  deactivate(): void;
  setActionAvailability(provider: unknown): void;
  restoreState(state: unknown, seconds: number): void;
  stateChangedEvent(): EventDispatcher<[PreventableAction]>;
  playerController(): { isCompleted(): boolean };
  scenarioPassed(): boolean;
  /** the scenario's own state to keep in the presentation's persisted state */
  persistState?(): unknown;
}

abstract class EmbeddedContentView {
  private readonly element: HTMLElement;
  private readonly completedBySlide: boolean;

  constructor(element: HTMLElement, wasCompleted: boolean) {
    this.element = element;
    this.completedBySlide = wasCompleted;
  }

  displayObject(): HTMLElement {
    return this.element;
  }

  /** The slide counts as completed by its own flag, or else by what its player says. */
  completed(): boolean {
    return this.completedBySlide || this.playerCompleted();
  }

  protected abstract playerCompleted(): boolean;
}

export class QuizContentView extends EmbeddedContentView {
  private readonly player: EmbeddedQuizPlayer;

  constructor(element: HTMLElement, player: EmbeddedQuizPlayer, wasCompleted: boolean) {
    super(element, wasCompleted);
    this.player = player;
  }

  quizPlayer(): EmbeddedQuizPlayer {
    return this.player;
  }

  protected playerCompleted(): boolean {
    return false;
  }
}

export class InteractionContentView extends EmbeddedContentView {
  private readonly player: EmbeddedInteractionPlayer;

  constructor(element: HTMLElement, player: EmbeddedInteractionPlayer, wasCompleted: boolean) {
    super(element, wasCompleted);
    this.player = player;
  }

  interactionPlayer(): EmbeddedInteractionPlayer {
    return this.player;
  }

  protected playerCompleted(): boolean {
    return this.player.playerController().isCompleted();
  }
}

export class ScenarioContentView extends EmbeddedContentView {
  private readonly player: EmbeddedScenarioPlayer;

  constructor(element: HTMLElement, player: EmbeddedScenarioPlayer, wasCompleted: boolean) {
    super(element, wasCompleted);
    this.player = player;
  }

  scenarioPlayer(): EmbeddedScenarioPlayer {
    return this.player;
  }

  protected playerCompleted(): boolean {
    return this.player.playerController().isCompleted();
  }
}

/** The box of an embedded slide whose player could not be made. */
export class InertContentView {
  private readonly element: HTMLElement;

  constructor(element: HTMLElement) {
    this.element = element;
  }

  displayObject(): HTMLElement {
    return this.element;
  }

  /** Nothing can be done on the slide, so it never holds the learner back. */
  completed(): boolean {
    return true;
  }
}
