import type { CourseSource } from "../source/CourseSource.ts";

/** Where every file of the package lies, relative to the start page; what the description names. */
export interface PackageOutline {
  source: CourseSource;
  slides: SlideFiles[];
  /** Font faces in file order: data/fntK.woff, CSS family "fntK". */
  fonts: Array<{ family: string; file: string; bold: boolean; italic: boolean }>;
  quizPlayerScript: string;
  quizBackground: string;
}

export type SlideFiles =
  | { kind: "normal"; index: number; script: string; styleSheet: string }
  | { kind: "quiz"; index: number; script: string; quizNumber: number; quizId: string; background: string | null };
