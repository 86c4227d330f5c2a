import { EmbeddedResultSlide, type EmbeddedResultSlideInit } from "./EmbeddedResultSlide.ts";
import type { QuizResultSummary } from "./ResultSummary.ts";
import { liveSummaryRecord, quizSummaryFrom, quizSummaryRecord } from "./resultSummaryRecords.ts";
import { SlideType } from "./Slide.ts";

export interface QuizSlideInit extends EmbeddedResultSlideInit {
  restartOnFailure: boolean;
  backgroundImage: string;
}

/** A slide run by the embedded quiz player; the quiz's own saved state is kept as "quizInfo". */
export class QuizSlide extends EmbeddedResultSlide<QuizResultSummary, QuizSlideInit> {
  type(): SlideType {
    return SlideType.QUIZ;
  }

  restartOnFailure(): boolean {
    return this.own.restartOnFailure;
  }

  /** the saved quiz state handed to the quiz player's creator; undefined when there is none */
  savedQuizState(): unknown {
    return this.savedPlayerState();
  }

  backgroundImage(): string {
    return this.own.backgroundImage;
  }

  protected savedStateKey(): string {
    return "quizInfo";
  }

  protected liveResult(value: unknown): QuizResultSummary | null {
    return quizSummaryFrom(liveSummaryRecord(value));
  }

  protected resultRecord(summary: QuizResultSummary): Record<string, unknown> {
    return quizSummaryRecord(summary);
  }

  protected resultFrom(value: unknown): QuizResultSummary | null {
    return quizSummaryFrom(value);
  }

  protected resultDroppedProblem(): string {
    return "quiz result summary dropped";
  }
}
