import type { GroupSelectionType } from "../keys/index.ts";
import { PassingScore } from "../lists/PassingScore.ts";
import { ObservableValues } from "../lists/ObservableValues.ts";
import { replaceOwned } from "../lists/replaceOwned.ts";

interface GroupValues {
  selectionType: GroupSelectionType;
  /** questions drawn by "randomSelection"; -1 all */
  questionCount: number;
  up: boolean;
}

/** How a group takes part in the pool, and its passing score. */
export class GroupSettings extends ObservableValues<GroupValues> {
  private score: PassingScore = this.registerOwned(new PassingScore());

  constructor() {
    super({ selectionType: "allQuestions", questionCount: -1, up: true });
  }

  selectionType(): GroupSelectionType {
    return this.values.selectionType;
  }
  setSelectionType(type: GroupSelectionType): void {
    this.put("selectionType", type);
  }
  questionCount(): number {
    return this.values.questionCount;
  }
  setQuestionCount(count: number): void {
    this.put("questionCount", count);
  }
  up(): boolean {
    return this.values.up;
  }
  setUp(flag: boolean): void {
    this.put("up", flag);
  }

  passingScore(): PassingScore {
    return this.score;
  }

  setPassingScore(score: PassingScore): void {
    this.score = replaceOwned(this, this.score, score);
    this.notifyChanged();
  }
}
