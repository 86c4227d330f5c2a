import { randomBytes } from "node:crypto";
import { copyFile, mkdir, readFile, rename, rm, writeFile } from "node:fs/promises";
import { availableParallelism } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Drawing } from "../source/Drawing.ts";
import { bundlePlayers } from "../../../scripts/bundle.ts";
import { FIXTURE_DRAWINGS } from "../fixtures/fixtureCourse.ts";
import { FIXTURE_QUIZ, FIXTURE_QUIZ_THEME } from "../fixtures/fixtureQuiz.ts";
import type { FontFaceSource } from "../fonts/FontFaceSource.ts";
import { FONTSOURCE_FACES } from "../fonts/fontsourceFaces.ts";
import { writeSlide } from "../markup/writeSlide.ts";
import { toneWav } from "../media/toneWav.ts";
import type { CourseSource, SlideSource } from "../source/CourseSource.ts";
import { CourseSourceError, slideLabel } from "../source/CourseSourceError.ts";
import { proofCourse } from "../source/proofCourse.ts";
import { FontBook } from "../text/FontBook.ts";
import { quizContentFile, slideContentFile } from "./contentFiles.ts";
import { quizPackagerFor } from "./courseQuizzes.ts";
import { describeCourse } from "./describeCourse.ts";
import { slideIdSuffixes } from "./idSuffix.ts";
import { appleTouchIcon, favicon, html5Picture, notFoundPage, quizBackground, spinnerDataUrl, unsupportedBrowserPage } from "./packageAssets.ts";
import { videoFile, type PackageOutline, type SlideFiles } from "./PackageOutline.ts";
import type { QuizPackage, QuizPackager, QuizSlot } from "./QuizPackage.ts";
import { renderPictureAsync } from "./renderPicture.ts";
import { checkOutDir } from "./checkOutDir.ts";
import { checkReportUrl } from "./reportUrl.ts";
import { writeStartPage } from "./startPage.ts";
import { firstSlidePreloads, type WrittenFirstSlide } from "./firstSlidePreloads.ts";

export const PROJECT_ROOT = fileURLToPath(new URL("../../../", import.meta.url));

/** The exporter version the start page records; the players hand its first two numbers to hosts. */
export const EXPORTER_VERSION = "9.3.0.1";

/** The drawing written as data/quiz_bg_0.png, behind the quiz slides; a plain backdrop without it. */
export const QUIZ_BACKGROUND_DRAWING = "quiz-background";

/** Turns the package's outline into the presentation description (base64 text). */
export type DescriptionWriter = (outline: PackageOutline) => string | Promise<string>;

export interface BuildPackageOptions {
  source: CourseSource;
  /** Pictures by drawing name (default: the @fontsource faces); "quiz-background" is drawn behind the quiz slides. */
  drawings?: Record<string, Drawing>;
  /** The folder to write; replaced as a whole once the build succeeded. */
  outDir: string;
  /** Scheme and host of the report service (https, or http on a loopback host; default http://127.0.0.1:8080). */
  reportUrl?: string;
  /** The package's font files, in file order (default: the @fontsource faces). */
  fonts?: readonly FontFaceSource[];
  /** Makes each quiz's document and files (default: the fixture quiz by name; other quizzes get an empty document). */
  quizPackager?: QuizPackager;
  /** Writes the presentation description (default: the course's description from its source). */
  describe?: DescriptionWriter;
  /** Bundle the players into the package (default true). */
  bundle?: boolean;
  minify?: boolean;
  /** Told after every slide written. */
  onProgress?: (done: number, total: number) => void;
}

export interface BuildPackageResult {
  outDir: string;
  buildTag: string;
  slides: number;
  pictures: number;
  runs: number;
  /** Files written, relative to the package root, sorted. */
  files: string[];
}

const UNIQUE_ID = /^\{[0-9A-F]{8}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{12}\}$/;
const QUIZ_ID = /^[a-z0-9]+-[a-z0-9]+$/;
const CORE_ID = /^coreSpr_\d+$/;
const QUIZ_FILE = /^(fonts|images|sounds|videos)\/[a-z0-9][a-z0-9._-]*$/;
const VIDEO_FILE = /^data\/media\/[a-z0-9][a-z0-9._-]*\.webm$/;

/**
 * Builds the course package into `outDir`: slide content files and stylesheets, quiz content
 * files, pictures, fonts, the players and the start page. Everything is written into a temporary
 * folder beside `outDir` that replaces it only when the whole build succeeded; a refused source
 * leaves `outDir` as it was.
 */
export async function buildPackage(options: BuildPackageOptions): Promise<BuildPackageResult> {
  const { source } = options;
  checkCourse(source);
  const reportUrl = checkReportUrl(options.reportUrl ?? "http://127.0.0.1:8080");
  const drawings = options.drawings ?? FIXTURE_DRAWINGS;
  const quizPackager = options.quizPackager ?? fixtureQuizPackager;
  const fontSources = options.fonts ?? FONTSOURCE_FACES;
  const fonts = new FontBook(fontSources, PROJECT_ROOT);
  const outDir = checkOutDir(options.outDir, PROJECT_ROOT);
  const tmpDir = `${outDir}.tmp-${process.pid}-${randomBytes(4).toString("hex")}`;
  const files = new Map<string, string | Uint8Array>();
  const put = (path: string, content: string | Uint8Array): void => {
    if (files.has(path)) throw new Error(`two files at ${path}`);
    files.set(path, content);
  };

  // Pictures: one file per distinct drawing, numbered in order of first use across the course,
  // except those the source gives a fixed number.
  const fixedNumbers = checkPictureNumbers(source.pictureNumbers ?? {});
  const takenNumbers = new Set(fixedNumbers.values());
  let nextNumber = 0;
  const pictureFiles = new Map<string, string>();
  const picturePath = (name: string): string => {
    let path = pictureFiles.get(name);
    if (!path) {
      if (!Object.prototype.hasOwnProperty.call(drawings, name)) throw new Error(`picture "${name}" is not among the drawings`);
      let number = fixedNumbers.get(name);
      if (number === undefined) {
        while (takenNumbers.has(nextNumber)) nextNumber++;
        number = nextNumber++;
      }
      path = `data/img${number}.png`;
      pictureFiles.set(name, path);
    }
    return path;
  };

  // Videos are kept with the course source and copied as they are, once per file.
  const videos = new Map<string, string>();
  const addVideo = (file: string, index: number): void => {
    const target = videoFile(file);
    if (!VIDEO_FILE.test(target)) throw new CourseSourceError(`${slideLabel(index, source.slides[index]?.name)}: video ${JSON.stringify(file)} is not a lower-case .webm file name`, index);
    const known = videos.get(target);
    if (known !== undefined && known !== file) throw new CourseSourceError(`${slideLabel(index, source.slides[index]?.name)}: two videos are named ${target}`, index);
    videos.set(target, file);
  };

  const suffixes = slideIdSuffixes(source.slides.length, source.idSuffixRange);
  const slideFiles: SlideFiles[] = [];
  let quizNumber = 0;
  let runs = 0;
  // the start slide's files, which the start page asks for before the player does
  let firstSlide: WrittenFirstSlide | null = null;
  const quizzes: Array<{ slot: QuizSlot; name: string }> = [];
  source.slides.forEach((slide, index) => {
    const n = index + 1;
    if (slide.kind === "quiz") {
      quizNumber += 1;
      quizzes.push({ slot: { number: quizNumber, slideIndex: index, quizId: slide.quizId, reportUrl }, name: slide.quiz });
      slideFiles.push({
        kind: "quiz",
        index,
        script: `data/quiz${quizNumber}.js`,
        quizNumber,
        quizId: slide.quizId,
        background: slide.background === false ? null : "data/quiz_bg_0.png",
      });
    } else {
      const pictures: string[] = [];
      const written = writeSlide(slide, {
        index,
        suffix: suffixes[index] ?? "",
        coreElementId: source.coreElementId,
        slideWidth: source.slideWidth,
        slideHeight: source.slideHeight,
        slideCount: source.slides.length,
        fonts,
        picturePath: (name) => {
          const path = picturePath(name);
          pictures.push(path);
          return path;
        },
      });
      runs += written.runCount;
      const files = { script: `data/slide${n}.js`, styleSheet: `data/slide${n}.css` };
      put(files.script, slideContentFile(source.uniqueId, index, written.markup));
      put(files.styleSheet, written.css);
      const sounds: Record<string, string> = {};
      // the narration is generated like the slide's sounds, under its own id
      for (const sound of [...(slide.sounds ?? []), ...(slide.narration ? [slide.narration] : [])]) {
        if (!/^[a-z][a-z0-9]*$/.test(sound.id)) throw new CourseSourceError(`${slideLabel(index, slide.name)}: sound id ${JSON.stringify(sound.id)} is not lower-case letters and digits`, index);
        if (sound.id in sounds) throw new CourseSourceError(`${slideLabel(index, slide.name)}: two sounds have the id ${JSON.stringify(sound.id)}`, index);
        sounds[sound.id] = `data/snd${n}_${sound.id}.wav`;
        put(sounds[sound.id]!, toneWav(sound.seconds, sound.frequency));
      }
      if (slide.video) addVideo(slide.video.file, index);
      slideFiles.push({
        kind: "normal",
        index,
        ...files,
        elements: written.elements,
        morphObjects: written.morphObjects,
        sounds,
        ...(written.videoElementId && { videoElementId: written.videoElementId }),
      });
      if (index === 0) firstSlide = { ...files, css: written.css, pictures };
    }
    options.onProgress?.(index + 1, source.slides.length);
  });

  for (const { slot, name } of quizzes) {
    let pack: QuizPackage = { document: "", files: [] };
    if (quizPackager) {
      try {
        pack = await quizPackager(name, slot);
      } catch (e) {
        throw new CourseSourceError(`${slideLabel(slot.slideIndex, name)}: quiz "${name}": ${e instanceof Error ? e.message : String(e)}`, slot.slideIndex);
      }
    }
    put(`data/quiz${slot.number}.js`, quizContentFile(source.uniqueId, { slideIndex: slot.slideIndex, quizId: slot.quizId, document: pack.document, reportUrl }));
    for (const file of pack.files) {
      if (!QUIZ_FILE.test(file.path)) throw new CourseSourceError(`${slideLabel(slot.slideIndex, name)}: quiz file path ${JSON.stringify(file.path)} is not a lower-case name under fonts/, images/, sounds/ or videos/`, slot.slideIndex);
      put(`data/quiz${slot.number}/${file.path}`, file.bytes);
    }
    if (!files.has(`data/quiz${slot.number}/images/quiz_bg_0.png`)) put(`data/quiz${slot.number}/images/quiz_bg_0.png`, quizBackground(source.slideWidth, source.slideHeight));
  }

  const outline: PackageOutline = {
    source,
    slides: slideFiles,
    fonts: fontSources.map((f, k) => ({ family: `fnt${k}`, file: `data/fnt${k}.woff`, bold: f.bold, italic: f.italic })),
    quizPlayerScript: "data/quizplayer.js",
    quizBackground: "data/quiz_bg_0.png",
  };
  const description = await (options.describe ?? describeCourse)(outline);

  for (const [target, file] of videos) {
    try {
      put(target, new Uint8Array(await readFile(join(PROJECT_ROOT, file))));
    } catch (e) {
      throw new CourseSourceError(`video ${JSON.stringify(file)} cannot be read: ${e instanceof Error ? e.message : String(e)}`);
    }
  }
  put("data/favicon.ico", favicon());
  put("data/apple-touch-icon.png", appleTouchIcon());
  put("data/html5.png", html5Picture());
  put("data/html5-unsupported.html", unsupportedBrowserPage(source.title));
  put("404r.html", notFoundPage());
  const quizBackdrop = Object.prototype.hasOwnProperty.call(drawings, QUIZ_BACKGROUND_DRAWING) ? drawings[QUIZ_BACKGROUND_DRAWING] : undefined;
  put("data/quiz_bg_0.png", quizBackdrop ? await renderPictureAsync(quizBackdrop) : quizBackground(source.slideWidth, source.slideHeight));

  // A few renders at a time: each holds a full-size pixmap, and all at once exhaust memory.
  for (const [name, number] of fixedNumbers) {
    if (!pictureFiles.has(name)) throw new CourseSourceError(`picture "${name}" has the fixed number ${number} but no slide shows it`);
    if (number >= pictureFiles.size) {
      throw new CourseSourceError(`picture "${name}" has the fixed number ${number}, beyond the ${pictureFiles.size} pictures of the course`);
    }
  }
  const pictures = await mapLimited([...pictureFiles], RENDER_CONCURRENCY, async ([name, path]) => {
    const drawing = drawings[name];
    if (!drawing) throw new Error(`picture "${name}" is not among the drawings`);
    try {
      return [path, await renderPictureAsync(drawing)] as const;
    } catch (e) {
      throw new CourseSourceError(`picture "${name}" cannot be rendered: ${e instanceof Error ? e.message : String(e)}`);
    }
  });
  for (const [path, png] of pictures) put(path, png);

  await rm(tmpDir, { recursive: true, force: true });
  try {
    await mkdir(join(tmpDir, "data"), { recursive: true });
    let buildTag = "00000000";
    if (options.bundle ?? true) {
      const bundles = await bundlePlayers(join(tmpDir, "data"), { minify: options.minify ?? true });
      const player = bundles.find((b) => b.file === "player.js");
      if (player) buildTag = player.hash.slice(0, 8).toUpperCase();
    }
    const firstNormal = slideFiles.findIndex((s) => s.kind === "normal");
    put(
      "index.html",
      writeStartPage({
        title: source.title,
        slideWidth: source.slideWidth,
        slideHeight: source.slideHeight,
        exporterVersion: EXPORTER_VERSION,
        buildTag,
        description,
        firstSlideRootId: `spr0_${suffixes[firstNormal < 0 ? 0 : firstNormal] ?? suffixes[0]}`,
        spinner: spinnerDataUrl(),
        preloads: firstSlide ? firstSlidePreloads(firstSlide, outline.fonts) : [],
      }),
    );
    const dirs = new Set<string>();
    for (const path of files.keys()) dirs.add(dirname(join(tmpDir, path)));
    for (const q of quizzes) {
      dirs.add(join(tmpDir, `data/quiz${q.slot.number}/fonts`));
      dirs.add(join(tmpDir, `data/quiz${q.slot.number}/images`));
    }
    for (const dir of dirs) await mkdir(dir, { recursive: true });
    await Promise.all([...files].map(([path, content]) => writeFile(join(tmpDir, path), content)));
    await Promise.all(fontSources.map((f, k) => copyFile(join(PROJECT_ROOT, f.file), join(tmpDir, `data/fnt${k}.woff`))));
    await rm(outDir, { recursive: true, force: true });
    await mkdir(dirname(outDir), { recursive: true });
    await rename(tmpDir, outDir);
    const written = [...files.keys(), ...fontSources.map((_, k) => `data/fnt${k}.woff`)];
    return { outDir, buildTag, slides: source.slides.length, pictures: pictureFiles.size, runs, files: written.sort() };
  } catch (error) {
    await rm(tmpDir, { recursive: true, force: true });
    throw error;
  }
}

/** Packs the fixture quiz for the slides that name it; any other quiz gets an empty document. */
const fixtureQuizPackager: QuizPackager = (name, slot) =>
  name === FIXTURE_QUIZ.name ? quizPackagerFor([{ ...FIXTURE_QUIZ, number: slot.number, id: slot.quizId }], FIXTURE_QUIZ_THEME)(name, slot) : { document: "", files: [] };

const RENDER_CONCURRENCY = Math.max(1, Math.min(4, availableParallelism()));

/** Maps with at most `limit` calls running at once; results keep the order of the items. */
async function mapLimited<T, R>(items: readonly T[], limit: number, fn: (item: T) => Promise<R>): Promise<R[]> {
  const results: R[] = new Array<R>(items.length);
  let next = 0;
  const worker = async (): Promise<void> => {
    while (next < items.length) {
      const i = next++;
      results[i] = await fn(items[i] as T);
    }
  };
  await Promise.all(Array.from({ length: Math.min(limit, items.length) }, worker));
  return results;
}

function checkCourse(source: CourseSource): void {
  if (!UNIQUE_ID.test(source.uniqueId)) throw new CourseSourceError(`course: unique id ${JSON.stringify(source.uniqueId)} is not a GUID in braces with upper-case digits`);
  if (!CORE_ID.test(source.coreElementId)) throw new CourseSourceError(`course: core element id ${JSON.stringify(source.coreElementId)} is not "coreSpr_" and a number`);
  if (!(source.slideWidth > 0 && source.slideHeight > 0)) throw new CourseSourceError("course: the slide size must be positive");
  if (source.slides.length === 0) throw new CourseSourceError("course: there are no slides");
  const quizIds = new Set<string>();
  source.slides.forEach((slide: SlideSource, index) => {
    const label = slideLabel(index, slide.name);
    if (slide.kind === "quiz") {
      if (!QUIZ_ID.test(slide.quizId)) throw new CourseSourceError(`${label}: quiz id ${JSON.stringify(slide.quizId)} is not two groups of lower-case letters and digits joined by "-"`, index);
      if (quizIds.has(slide.quizId)) throw new CourseSourceError(`${label}: quiz id ${slide.quizId} is used twice`, index);
      quizIds.add(slide.quizId);
    }
    for (const action of [slide.navigation?.next, slide.navigation?.previous, ...(slide.kind === "quiz" ? [slide.passedAction, slide.failedAction] : [])]) {
      if (action?.type === "gotoSlide" && !(Number.isInteger(action.slide) && action.slide >= 0 && action.slide < source.slides.length)) {
        throw new CourseSourceError(`${label}: action target ${action.slide} is out of range (the course has slides 0 to ${source.slides.length - 1})`, index);
      }
    }
  });
  // All findings at once: a course that fails proofing usually fails it on many slides.
  const problems = source.checks ? proofCourse(source, source.checks) : [];
  if (problems.length > 0) throw new CourseSourceError(`course fails ${problems.length} of its checks:\n${problems.join("\n")}`);
}

/** The source's fixed picture numbers, checked: whole numbers from 0, each given once. */
function checkPictureNumbers(numbers: Readonly<Record<string, number>>): Map<string, number> {
  const checked = new Map<string, number>();
  const owners = new Map<number, string>();
  for (const [name, number] of Object.entries(numbers)) {
    if (!Number.isInteger(number) || number < 0) throw new CourseSourceError(`picture "${name}": fixed number ${number} is not a whole number from 0`);
    const other = owners.get(number);
    if (other !== undefined) throw new CourseSourceError(`pictures "${other}" and "${name}" have the same fixed number ${number}`);
    owners.set(number, name);
    checked.set(name, number);
  }
  return checked;
}
