import type { SlideAction } from "./SlideAction.ts";
import type { EmbeddedNavigationMode } from "./EmbeddedNavigationMode.ts";
import type { QuizResultSummary, ScenarioResultSummary } from "./ResultSummary.ts";
import { Slide } from "./Slide.ts";
import type { SlideInit, SlideStateRecord, SlideStateSource } from "./Slide.ts";

export interface EmbeddedResultSlideInit extends SlideInit {
  navigationMode: EmbeddedNavigationMode;
  passedAction: SlideAction | null;
  failedAction: SlideAction | null;
  playerScriptUrl: string;
}

/**
 * A slide whose embedded player has results (a quiz or a scenario). Its persisted state keeps the
 * player's own saved state and a summary of the results ("result"), which stands in for the live
 * player's until the player is started again.
 */
export abstract class EmbeddedResultSlide<
  S extends QuizResultSummary | ScenarioResultSummary,
  I extends EmbeddedResultSlideInit = EmbeddedResultSlideInit,
> extends Slide {
  protected readonly own: I;
  private savedState: unknown = undefined;
  private stored: S | null = null;

  constructor(init: I) {
    super(init);
    this.own = init;
  }

  navigationMode(): EmbeddedNavigationMode {
    return this.own.navigationMode;
  }

  passedAction(): SlideAction | null {
    return this.own.passedAction;
  }

  failedAction(): SlideAction | null {
    return this.own.failedAction;
  }

  playerScriptUrl(): string {
    return this.own.playerScriptUrl;
  }

  storedResult(): S | null {
    return this.stored;
  }

  /** the stored results say the player's task was completed */
  wasCompleted(): boolean {
    return this.stored?.completed() ?? false;
  }

  override persistState(controller?: SlideStateSource | null): SlideStateRecord {
    const record = super.persistState(controller);
    const state = controller ? controller.persistState() : this.savedState;
    if (state !== undefined) record[this.savedStateKey()] = state;
    const live = controller?.resultSummary ? this.liveResult(controller.resultSummary()) : null;
    const summary = live ?? this.stored;
    if (summary) record["result"] = this.resultRecord(summary);
    return record;
  }

  protected override restoreOwnState(record: Record<string, unknown>): string[] {
    const problems: string[] = [];
    this.savedState = record[this.savedStateKey()];
    this.stored = null;
    const result = record["result"];
    if (result !== undefined) {
      this.stored = this.resultFrom(result);
      if (!this.stored) problems.push(this.resultDroppedProblem());
    }
    return problems;
  }

  /** the player's own saved state, as the persisted state held it; undefined when there is none */
  protected savedPlayerState(): unknown {
    return this.savedState;
  }

  /** key of the player's own saved state in the slide's persisted state */
  protected abstract savedStateKey(): string;

  /** the live player's results, read from what its controller reports; null when unreadable */
  protected abstract liveResult(value: unknown): S | null;

  protected abstract resultRecord(summary: S): Record<string, unknown>;

  /** the stored results read back from a persisted record; null when it does not fit */
  protected abstract resultFrom(value: unknown): S | null;

  protected abstract resultDroppedProblem(): string;
}
