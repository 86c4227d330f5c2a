import type { Quiz } from "../document/Quiz.ts";
import type { QuizResources } from "../resources/QuizResources.ts";
import type { FontDescriptor } from "../text/FontDescriptor.ts";

/** What a successful load yields. */
export interface QuizLoadResult {
  readonly quiz: Quiz;
  /** font family -> font file URLs, as stored (not prefixed) */
  readonly fonts: Readonly<Record<string, readonly string[]>>;
  readonly fontStyles: ReadonlyMap<string, FontDescriptor>;
  readonly resources: QuizResources;
  /** search pattern -> replacement, for the quiz stylesheet */
  readonly stylesheetVariables: Readonly<Record<string, string>>;
  readonly hasBranching: boolean;
}
