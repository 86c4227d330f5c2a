import type { CourseInput } from "../src/course/package/CourseInput.ts";
import type { CourseSource } from "../src/course/source/CourseSource.ts";
import { DRAWINGS } from "./drawings/index.ts";
import { FONTS } from "./fonts.ts";
import { withMedia } from "./media.ts";
import { courseOutline } from "./outline.ts";
import { QUIZZES } from "./quizzes/index.ts";
import { QUIZ_THEME } from "./quizzes/quizTheme.ts";
import { SETTINGS } from "./settings.ts";

/** The course laid out, slide by slide. */
export const OUTLINE = courseOutline();

/** The course source: its identity, page size, settings and slides. */
export const COURSE: CourseSource = {
  title: "The Solar System",
  uniqueId: "{C115951A-30BD-456E-808C-1D6BA12A72D8}",
  coreElementId: "coreSpr_2993296",
  slideWidth: 720,
  slideHeight: 1040,
  idSuffixRange: { first: "2dad0d", last: "32cc16" },
  settings: SETTINGS,
  // the background most slides share is data/img9.png
  pictureNumbers: { background: 9 },
  // what a learner on a phone needs: text of at least 24 px (13 px on a 390 px wide screen), numbers
  // kept with their units, and no arrow press that shows nothing
  checks: { minimumTextSize: 24, unitsOnOneLine: true, stepsShowChanges: true },
  slides: withMedia(OUTLINE.slides, OUTLINE.index),
};

/** The course with its drawings, fonts, quizzes and quiz theme, as the builder takes it. */
export const COURSE_INPUT: CourseInput = { source: COURSE, drawings: DRAWINGS, fonts: FONTS, quizzes: QUIZZES, quizTheme: QUIZ_THEME };
