import type { QuizSlideColors } from "./quizStyles.ts";

/** The look of a course's quizzes. */
export interface QuizTheme {
  /** Id of the skins' colour set. */
  id: string;
  /** Name of the skins' colour set and of the master style every slide names. */
  name: string;
  /** The skins' colours: dotted colour keys to 24-bit colours. */
  skinColors: Readonly<Record<string, number>>;
  /** The colours the quiz slides and their texts are written in. */
  slideColors: QuizSlideColors;
}
