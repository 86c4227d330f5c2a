/** What navigation restrictions read about one quiz's results. */
export class QuizResultSummary {
  constructor(
    private readonly quizKind: string,
    private readonly attempts: number,
    private readonly isCompleted: boolean,
    private readonly isPassed: boolean,
    private readonly retake: boolean,
  ) {}

  /** "graded" for a graded quiz, another value for a survey */
  kind(): string {
    return this.quizKind;
  }

  attemptsUsed(): number {
    return this.attempts;
  }

  completed(): boolean {
    return this.isCompleted;
  }

  /** for a quiz that is not graded, passed means completed */
  passed(): boolean {
    return this.quizKind === "graded" ? this.isPassed : this.isCompleted;
  }

  retakeAllowed(): boolean {
    return this.retake;
  }
}

/** What navigation restrictions read about one scenario's results. */
export class ScenarioResultSummary {
  constructor(
    private readonly isCompleted: boolean,
    private readonly isPassed: boolean,
    private readonly retake: boolean,
  ) {}

  completed(): boolean {
    return this.isCompleted;
  }

  passed(): boolean {
    return this.isPassed;
  }

  retakeAllowed(): boolean {
    return this.retake;
  }
}
