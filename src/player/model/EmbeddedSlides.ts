import type { SlideAction } from "../controllers/SlideAction.ts";
import { isRecord } from "./isRecord.ts";
import { QuizResultSummary, ScenarioResultSummary } from "./ResultSummary.ts";
import { Slide, SlideType } from "./Slide.ts";
import type { SlideInit, SlideStateRecord, SlideStateSource } from "./Slide.ts";

/** When the slides after a quiz or scenario may be reached. */
export type EmbeddedNavigationMode = "atAnyTime" | "afterAttempt" | "afterPassing";

export function isEmbeddedNavigationMode(value: unknown): value is EmbeddedNavigationMode {
  return value === "atAnyTime" || value === "afterAttempt" || value === "afterPassing";
}

export interface QuizSlideInit extends SlideInit {
  navigationMode: EmbeddedNavigationMode;
  passedAction: SlideAction | null;
  failedAction: SlideAction | null;
  restartOnFailure: boolean;
  backgroundImage: string;
  playerScriptUrl: string;
}

function quizSummaryRecord(summary: QuizResultSummary): Record<string, unknown> {
  return {
    kind: summary.kind(),
    attempts: summary.attemptsUsed(),
    completed: summary.completed(),
    passed: summary.passed(),
    retake: summary.retakeAllowed(),
  };
}

function quizSummaryFrom(value: unknown): QuizResultSummary | null {
  if (!isRecord(value)) return null;
  const { kind, attempts, completed, passed, retake } = value;
  if (typeof kind !== "string" || typeof completed !== "boolean" || typeof passed !== "boolean") return null;
  if (typeof retake !== "boolean" || typeof attempts !== "number" || !Number.isInteger(attempts) || attempts < 0) return null;
  return new QuizResultSummary(kind, attempts, completed, passed, retake);
}

function scenarioSummaryFrom(value: unknown): ScenarioResultSummary | null {
  if (!isRecord(value)) return null;
  const { completed, passed, retake } = value;
  if (typeof completed !== "boolean" || typeof passed !== "boolean" || typeof retake !== "boolean") return null;
  return new ScenarioResultSummary(completed, passed, retake);
}

/**
 * A slide run by the embedded quiz player. Its persisted state keeps the quiz's own saved state
 * ("quizInfo") and a summary of the results ("result"), which stands in for the live player's
 * until the quiz is started again.
 */
export class QuizSlide extends Slide {
  private readonly own: QuizSlideInit;
  private savedState: unknown = undefined;
  private stored: QuizResultSummary | null = null;

  constructor(init: QuizSlideInit) {
    super(init);
    this.own = init;
  }

  type(): SlideType {
    return SlideType.QUIZ;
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

  restartOnFailure(): boolean {
    return this.own.restartOnFailure;
  }

  storedResult(): QuizResultSummary | null {
    return this.stored;
  }

  /** the saved quiz state handed to the quiz player's creator; undefined when there is none */
  savedQuizState(): unknown {
    return this.savedState;
  }

  backgroundImage(): string {
    return this.own.backgroundImage;
  }

  playerScriptUrl(): string {
    return this.own.playerScriptUrl;
  }

  /** the stored results say the quiz was completed */
  wasCompleted(): boolean {
    return this.stored?.completed() ?? false;
  }

  override persistState(controller?: SlideStateSource | null): SlideStateRecord {
    const record = super.persistState(controller);
    const quizInfo = controller ? controller.persistState() : this.savedState;
    if (quizInfo !== undefined) record["quizInfo"] = quizInfo;
    const live = controller?.resultSummary ? quizSummaryFrom(liveSummary(controller.resultSummary())) : null;
    const summary = live ?? this.stored;
    if (summary) record["result"] = quizSummaryRecord(summary);
    return record;
  }

  protected override restoreOwnState(record: Record<string, unknown>): string[] {
    const problems: string[] = [];
    this.savedState = record["quizInfo"];
    this.stored = null;
    const result = record["result"];
    if (result !== undefined) {
      this.stored = quizSummaryFrom(result);
      if (!this.stored) problems.push("quiz result summary dropped");
    }
    return problems;
  }
}

/** A live summary object (with accessors) read into a plain record. */
function liveSummary(summary: unknown): unknown {
  if (summary instanceof QuizResultSummary) return quizSummaryRecord(summary);
  if (!isRecord(summary)) return summary;
  const read = (name: string): unknown => {
    const member = summary[name];
    return typeof member === "function" ? (member as () => unknown).call(summary) : member;
  };
  return {
    kind: read("kind"),
    attempts: read("attemptsUsed") ?? read("attempts"),
    completed: read("completed"),
    passed: read("passed"),
    retake: read("retakeAllowed") ?? read("retake"),
  };
}

export interface InteractionSlideInit extends SlideInit {
  playerType: string;
  playerScriptUrl: string;
  navigationType: number;
}

/** A slide run by an interaction player from outside the package. */
export class InteractionSlide extends Slide {
  private readonly own: InteractionSlideInit;
  private completedBefore = false;

  constructor(init: InteractionSlideInit) {
    super(init);
    this.own = init;
  }

  type(): SlideType {
    return SlideType.INTERACTION;
  }

  /** selects the registered interaction creator */
  playerType(): string {
    return this.own.playerType;
  }

  playerScriptUrl(): string {
    return this.own.playerScriptUrl;
  }

  /** the interaction's navigation type code; 2 keeps the navigation buttons on the presentation alone */
  navigationType(): number {
    return this.own.navigationType;
  }

  wasCompleted(): boolean {
    return this.completedBefore;
  }

  override persistState(controller?: SlideStateSource | null): SlideStateRecord {
    const record = super.persistState(controller);
    if (this.completedBefore) record["completed"] = true;
    return record;
  }

  protected override restoreOwnState(record: Record<string, unknown>): string[] {
    const completed = record["completed"];
    this.completedBefore = completed === true;
    return completed === undefined || typeof completed === "boolean" ? [] : ["\"completed\" is not a boolean"];
  }
}

export interface ScenarioSlideInit extends SlideInit {
  navigationMode: EmbeddedNavigationMode;
  passedAction: SlideAction | null;
  failedAction: SlideAction | null;
  playerScriptUrl: string;
}

/** A slide run by a scenario player from outside the package; its saved state is "scenarioState". */
export class ScenarioSlide extends Slide {
  private readonly own: ScenarioSlideInit;
  private savedState: unknown = undefined;
  private stored: ScenarioResultSummary | null = null;

  constructor(init: ScenarioSlideInit) {
    super(init);
    this.own = init;
  }

  type(): SlideType {
    return SlideType.SCENARIO;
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

  storedResult(): ScenarioResultSummary | null {
    return this.stored;
  }

  playerScriptUrl(): string {
    return this.own.playerScriptUrl;
  }

  wasCompleted(): boolean {
    return this.stored?.completed() ?? false;
  }

  savedScenarioState(): unknown {
    return this.savedState;
  }

  /** seconds the scenario had been viewed in the saved visit ("d" of its saved state) */
  viewDurationOffset(): number {
    if (!isRecord(this.savedState)) return 0;
    const duration = this.savedState["d"];
    return typeof duration === "number" && Number.isFinite(duration) && duration > 0 ? duration : 0;
  }

  override persistState(controller?: SlideStateSource | null): SlideStateRecord {
    const record = super.persistState(controller);
    const state = controller ? controller.persistState() : this.savedState;
    if (state !== undefined) record["scenarioState"] = state;
    const summary = this.stored;
    let live: ScenarioResultSummary | null = null;
    if (controller?.resultSummary) {
      const value = controller.resultSummary();
      live = value instanceof ScenarioResultSummary ? value : scenarioSummaryFrom(liveSummary(value));
    }
    const result = live ?? summary;
    if (result) record["result"] = { completed: result.completed(), passed: result.passed(), retake: result.retakeAllowed() };
    return record;
  }

  protected override restoreOwnState(record: Record<string, unknown>): string[] {
    const problems: string[] = [];
    this.savedState = record["scenarioState"];
    this.stored = null;
    const result = record["result"];
    if (result !== undefined) {
      this.stored = scenarioSummaryFrom(result);
      if (!this.stored) problems.push("scenario result summary dropped");
    }
    return problems;
  }
}
