/** The colour set a course's quiz skins draw with: dotted colour keys to 24-bit colours, under an id and a name. */
export interface QuizTheme {
  id: string;
  name: string;
  colors: Readonly<Record<string, number>>;
}
