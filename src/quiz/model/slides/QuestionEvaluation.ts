import type { ScoringType } from "../keys/index.ts";
import { ObservableValues } from "../lists/ObservableValues.ts";

interface EvaluationValues {
  scoringType: ScoringType;
  points: number;
  penalty: number;
  attemptPenalty: number;
}

/** How a question is scored. */
export class QuestionEvaluation extends ObservableValues<EvaluationValues> {
  constructor() {
    super({ scoringType: "byQuestion", points: 10, penalty: 0, attemptPenalty: 0 });
  }

  scoringType(): ScoringType {
    return this.values.scoringType;
  }
  points(): number {
    return this.values.points;
  }
  penalty(): number {
    return this.values.penalty;
  }
  attemptPenalty(): number {
    return this.values.attemptPenalty;
  }
  setScoringType(type: ScoringType): void {
    this.put("scoringType", type);
  }
  setPoints(points: number): void {
    this.put("points", points);
  }
  setPenalty(penalty: number): void {
    this.put("penalty", penalty);
  }
  setAttemptPenalty(penalty: number): void {
    this.put("attemptPenalty", penalty);
  }
}
