/** What the quiz document writer makes of one quiz. */
export interface QuizPackage {
  /** Base64 of the UTF-8 JSON quiz document. */
  document: string;
  /** The quiz's own fonts and pictures, relative to data/quizN/ ("fonts/fnt0.woff", "images/img-<sha1>.jpg"). */
  files: Array<{ path: string; bytes: Uint8Array }>;
}

export interface QuizSlot {
  /** Quiz number, from 1 in slide order. */
  number: number;
  slideIndex: number;
  quizId: string;
  /** The report service address the package is built with (scheme and host). */
  reportUrl: string;
}

/** Turns the quiz named by a quiz slide into its package. */
export type QuizPackager = (quizName: string, slot: QuizSlot) => QuizPackage | Promise<QuizPackage>;
