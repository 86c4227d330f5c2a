/** The quiz's size in pixels. */
export interface QuizSize {
  readonly width: number;
  readonly height: number;
}

export const DEFAULT_QUIZ_SIZE: QuizSize = { width: 720, height: 540 };
