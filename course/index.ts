import type { CourseSource } from "../src/course/source/CourseSource.ts";
import { courseOutline } from "./outline.ts";
import { SETTINGS } from "./settings.ts";

/** The course laid out, slide by slide. */
export const OUTLINE = courseOutline();

/** The whole course as the course builder takes it. */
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
  slides: OUTLINE.slides,
};
