/*
 * Loads a single slide record in isolation and returns the context with it, so a test can also
 * inspect what the reader left there.
 */
import { SlideReader } from "../../../../../src/quiz/model/slides/SlideReader.ts";
import type { ContentSlide } from "../../../../../src/quiz/model/slides/ContentSlide.ts";
import type { LoadContext } from "../../../../../src/quiz/model/loading/LoadContext.ts";
import { quizKeyTable } from "../../../../../src/quiz/model/reading/quizKeyTable.ts";
import { loadContext } from "./loadContext.ts";
import type { ContextFixture } from "./loadContext.ts";

/** Reads one slide record with the slide reader over a fresh load context. */
export function readSlide(record: Record<string, unknown>, fixture: ContextFixture = {}): { slide: ContentSlide; context: LoadContext } {
  const context = loadContext(fixture);
  // The key table branch is the one for slides inside groups, and it is used here for records of
  // whatever type.
  const slide = new SlideReader(quizKeyTable().document.slideList.groups.slides, context).load(record);
  return { slide, context };
}
