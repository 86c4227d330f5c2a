import { writeFile } from "node:fs/promises";
import { join, resolve } from "node:path";
import type { PresentationDefinition, SettingsDefinition } from "../../src/course/description/PresentationDefinition.ts";
import { writeDescription } from "../../src/course/description/writeDescription.ts";
import { FIXTURE_COURSE, FIXTURE_DRAWINGS } from "../../src/course/fixtures/fixtureCourse.ts";
import { buildPackage } from "../../src/course/package/buildPackage.ts";
import { courseDefinition } from "../../src/course/package/describeCourse.ts";
import type { CourseSettings, CourseSource } from "../../src/course/source/CourseSource.ts";

export const SHELL_MESSAGES = {
  PB_RESUME_PRESENTATION_WINDOW_TEXT: "Would you like to go on where you left off?",
  PB_MESSAGE_BOX_YES: "Yes",
  PB_MESSAGE_BOX_NO: "No",
  PB_MESSAGE_BOX_OK: "OK",
  PB_NAVIGATION_IS_SEQUENTIAL: "Please view the slides in order.",
  PB_NAVIGATION_IS_RESTRICTED: "You cannot go there yet.",
  PB_BACK_TO_APP_BUTTON_LABEL: "Back to the app",
  PB_ACCESS_PASSWORD_PROMPT: "Enter the course password.",
  PB_ACCESS_PASSWORD_WRONG: "That password is not right.",
};

export interface ShellCourseOptions {
  settings?: CourseSettings;
  /** written into the description as its salted digest */
  password?: string;
  narration?: PresentationDefinition["narration"];
}

/** Builds the fixture course with the given settings into `outDir`. */
export async function buildShellCourse(outDir: string, options: ShellCourseOptions = {}): Promise<string> {
  const dir = resolve(outDir);
  const source: CourseSource = {
    ...FIXTURE_COURSE,
    settings: { ...FIXTURE_COURSE.settings, ...options.settings, messages: { ...SHELL_MESSAGES, ...options.settings?.messages } },
  };
  await buildPackage({
    source,
    drawings: FIXTURE_DRAWINGS,
    outDir: dir,
    minify: false,
    describe: (outline) => {
      const definition = courseDefinition(outline);
      const settings: SettingsDefinition = { ...definition.settings, ...(options.password ? { access: { password: options.password } } : {}) };
      return writeDescription({ ...definition, settings, ...(options.narration ? { narration: options.narration } : {}) });
    },
  });
  return dir;
}

/** Writes `name` into the built folder (host pages of a test). */
export async function addPage(dir: string, name: string, html: string): Promise<void> {
  await writeFile(join(dir, name), html);
}
