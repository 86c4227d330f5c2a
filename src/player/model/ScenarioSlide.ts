import { EmbeddedResultSlide, type EmbeddedResultSlideInit } from "./EmbeddedResultSlide.ts";
import { isRecord } from "./isRecord.ts";
import { ScenarioResultSummary } from "./ResultSummary.ts";
import { liveSummaryRecord, scenarioSummaryFrom, scenarioSummaryRecord } from "./resultSummaryRecords.ts";
import { SlideType } from "./Slide.ts";

export type ScenarioSlideInit = EmbeddedResultSlideInit;

/** A slide run by a scenario player from outside the package; its saved state is "scenarioState". */
export class ScenarioSlide extends EmbeddedResultSlide<ScenarioResultSummary, ScenarioSlideInit> {
  type(): SlideType {
    return SlideType.SCENARIO;
  }

  savedScenarioState(): unknown {
    return this.savedPlayerState();
  }

  /** seconds the scenario had been viewed in the saved visit ("d" of its saved state) */
  viewDurationOffset(): number {
    const saved = this.savedPlayerState();
    if (!isRecord(saved)) return 0;
    const duration = saved["d"];
    return typeof duration === "number" && Number.isFinite(duration) && duration > 0 ? duration : 0;
  }

  protected savedStateKey(): string {
    return "scenarioState";
  }

  protected liveResult(value: unknown): ScenarioResultSummary | null {
    return value instanceof ScenarioResultSummary ? value : scenarioSummaryFrom(liveSummaryRecord(value));
  }

  protected resultRecord(summary: ScenarioResultSummary): Record<string, unknown> {
    return scenarioSummaryRecord(summary);
  }

  protected resultFrom(value: unknown): ScenarioResultSummary | null {
    return scenarioSummaryFrom(value);
  }

  protected resultDroppedProblem(): string {
    return "scenario result summary dropped";
  }
}
