/*
 * Builds a small course around one given quiz in a fresh temporary folder, serves it and hands
 * back a phone page that already shows the quiz. The caller owns the result: its close function
 * ends the browser and the server and deletes the folder.
 */
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import type { RunningServer } from "../../../scripts/courseServer.ts";
import { QUIZ_THEME } from "../../../course/quizzes/quizTheme.ts";
import { FIXTURE_COURSE } from "../../../src/course/fixtures/fixtureCourse.ts";
import { buildPackage } from "../../../src/course/package/buildPackage.ts";
import { quizPackagerFor } from "../../../src/course/package/courseQuizzes.ts";
import type { QuizDefinition } from "../../../src/course/quiz/QuizDefinition.ts";
import { collectPageErrors, launchChromium, serveFolder } from "../support/browser.ts";
import { RECORDER, waitForSlide } from "../startupSupport.ts";
import { IPHONE } from "./phoneCourseQuiz.ts";
import { waitForQuizShown } from "./quizSlideDriver.ts";

const QUIZ_SLIDE = FIXTURE_COURSE.slides.findIndex((slide) => slide.kind === "quiz");

export interface PhoneFixtureQuiz {
  page: Page;
  errors: string[];
  close(): Promise<void>;
}

/**
 * The fixture course with this quiz on its quiz slide in the course's own night-sky theme, built
 * and served, and an iPhone's page on it at the quiz; `prepare` sets the page up before the course
 * opens (its clock).
 */
export async function phoneOnFixtureQuiz(quiz: QuizDefinition, prepare?: (page: Page) => Promise<void>): Promise<PhoneFixtureQuiz> {
  const root = await mkdtemp(join(tmpdir(), "phone-fixture-quiz-"));
  // The package goes into a subfolder, so removing the root later takes the build with it.
  const dir = join(root, "course");
  await buildPackage({ source: FIXTURE_COURSE, outDir: dir, reportUrl: "http://127.0.0.1:8080", quizPackager: quizPackagerFor([quiz], QUIZ_THEME) });
  const [browser, server]: [Browser, RunningServer] = await Promise.all([launchChromium(), serveFolder(dir)]);
  const page = await browser.newPage(IPHONE);
  // Attached before the first navigation, so that errors during the course's start are collected
  // too.
  const errors = collectPageErrors(page);
  await page.addInitScript({ content: RECORDER });
  // Has to come before goto: a fake clock, for one, must be in place when the course's scripts
  // first read the time.
  await prepare?.(page);
  await page.goto(`${server.url}index.html?resume=0&startslide=${QUIZ_SLIDE}`);
  await waitForSlide(page, QUIZ_SLIDE);
  await waitForQuizShown(page, quiz.id);
  const close = async (): Promise<void> => {
    // The browser goes first so that no page still asks the server for files, and the folder last
    // because the server reads from it.
    await browser.close();
    await server.close();
    await rm(root, { recursive: true, force: true });
  };
  return { page, errors, close };
}
