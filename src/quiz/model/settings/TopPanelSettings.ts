import { ObservableValues } from "../lists/ObservableValues.ts";

/** Which score indicators the top panel may show; a stored null is kept. */
export class TopPanelSettings extends ObservableValues<{ quizScore: boolean | null; questionScore: boolean | null }> {
  constructor() {
    super({ quizScore: true, questionScore: true });
  }

  showQuizScore(): boolean | null {
    return this.values.quizScore;
  }
  setShowQuizScore(flag: boolean | null): void {
    this.put("quizScore", flag);
  }
  showQuestionScore(): boolean | null {
    return this.values.questionScore;
  }
  setShowQuestionScore(flag: boolean | null): void {
    this.put("questionScore", flag);
  }
}
