import type { QuizResultSummary, ScenarioResultSummary } from "../model/ResultSummary.ts";

/**
 * What the learner did on one slide: visited, played to its end, what its embedded player saved
 * and the results it reported, the objects its scripts showed or hid. The authored slide stays
 * as the description has it; this is the part that changes.
 */
export class SlideProgress {
  private visitedFlag = false;
  private completedFlag = false;
  private completedBeforeFlag = false;
  private playerStateValue: unknown = undefined;
  private storedResultValue: QuizResultSummary | ScenarioResultSummary | null = null;
  private readonly objectVisibilityValue = new Map<string, boolean>();

  visited(): boolean {
    return this.visitedFlag;
  }

  setVisited(flag: boolean): void {
    this.visitedFlag = flag;
  }

  /** an ordinary slide played to the end of its last step in this visit */
  completed(): boolean {
    return this.completedFlag;
  }

  setCompleted(flag: boolean): void {
    this.completedFlag = flag;
  }

  /** an interaction slide was completed in the saved visit */
  completedBefore(): boolean {
    return this.completedBeforeFlag;
  }

  setCompletedBefore(flag: boolean): void {
    this.completedBeforeFlag = flag;
  }

  /** the embedded player's own saved state ("quizInfo", "scenarioState"); undefined when there is none */
  playerState(): unknown {
    return this.playerStateValue;
  }

  setPlayerState(state: unknown): void {
    this.playerStateValue = state;
  }

  /** the results the embedded player reported in the saved visit; they stand in until it reports again */
  storedResult(): QuizResultSummary | ScenarioResultSummary | null {
    return this.storedResultValue;
  }

  setStoredResult(summary: QuizResultSummary | ScenarioResultSummary | null): void {
    this.storedResultValue = summary;
  }

  /** the stored results say the player's task was completed, or the interaction was */
  wasCompleted(): boolean {
    return this.completedBeforeFlag || (this.storedResultValue?.completed() ?? false);
  }

  /** visibility the slide's scripts gave its objects, by object id */
  objectVisibility(): Map<string, boolean> {
    return this.objectVisibilityValue;
  }
}

/** The progress of every slide of one visit, made on first use. */
export class PresentationProgress {
  private readonly slides = new Map<number, SlideProgress>();

  of(index: number): SlideProgress {
    let progress = this.slides.get(index);
    if (!progress) {
      progress = new SlideProgress();
      this.slides.set(index, progress);
    }
    return progress;
  }

  /** Forgets everything (a fresh start over a state that was taken back). */
  clear(): void {
    this.slides.clear();
  }
}
