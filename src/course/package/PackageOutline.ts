import type { MorphCapture, ObjectElement } from "../markup/writeSlide.ts";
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
  | {
      kind: "normal";
      index: number;
      script: string;
      styleSheet: string;
      /** the elements of the slide's named objects */
      elements?: Record<string, ObjectElement[]>;
      /** the objects marked for morph transitions, with their elements */
      morphObjects?: MorphCapture[];
      /** the generated sounds by id: their file */
      sounds?: Record<string, string>;
      /** the element the slide's video is shown in, when it has one */
      videoElementId?: string;
    }
  | { kind: "quiz"; index: number; script: string; quizNumber: number; quizId: string; background: string | null };

/** Where the package keeps a slide's video: under its own file name. */
export function videoFile(sourcePath: string): string {
  return `data/media/${sourcePath.slice(sourcePath.lastIndexOf("/") + 1)}`;
}
