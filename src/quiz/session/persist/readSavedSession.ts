/*
 * Checks a saved value of unknown shape against the quiz and gives back typed session data or the
 * reason it does not fit. The session's own fields are checked first and the pool last; checkPool
 * resolves group and slide numbers through the CompactIdMap and hands a slide's record to
 * checkSlide. A failed check throws Misfit, so the lines after a check rely on it having passed,
 * and readSavedSession turns the throw into its result.
 */
import { SLIDE_STATE_KEYS, quizStateKeys } from "../../model/keys/quizStateKeys.ts";
import type { ContentSlide } from "../../model/slides/ContentSlide.ts";
import type { ContentRecord } from "../records.ts";
import type { CompactIdMap } from "../pool/CompactIdMap.ts";
import { isInfoSlide } from "../pool/GroupSlideRanges.ts";
import type { SessionMode } from "../QuizSession.ts";
import { VariableMap } from "../variables/VariableMap.ts";
import { checkSavedContent } from "./checkSavedContent.ts";
import { Misfit, flag, index, list, misfit, nonNegative, numberKey, record, wholeNumber } from "./savedShapes.ts";

/** A saved session record that fits the quiz, in the shapes the session is built from. */
export interface SavedSession {
  readonly mode: SessionMode;
  readonly quizTime: number;
  /**
   * null when the record has no finish time; a saved 0 stays 0.
   */
  readonly finishTime: number | null;
  readonly userInfo: VariableMap;
  readonly pool: SavedPool;
}

export interface SavedPool {
  /** compact numbers of the slides, in quiz order */
  readonly slides: readonly number[];
  /**
   * A position in slides, not a compact number; -1 when no slide was active.
   */
  readonly activeIndex: number;
  /** group number to (slide number to slide record), both ascending */
  readonly groups: ReadonlyMap<number, ReadonlyMap<number, ContentRecord>>;
}

const MODES: readonly string[] = ["testing", "reviewing", "completed"];

/**
 * Returns the same record it was given, not a copy. Absent state fields pass, because flag accepts
 * undefined and the other fields are tested for it first.
 */
function checkSlide(slide: ContentSlide, value: unknown, what: string): ContentRecord {
  const saved = record(value, what);
  const keys = SLIDE_STATE_KEYS;
  for (const name of [keys.visited, keys.initiated, keys.marked, keys.submitted, keys.submittedThisVisit, keys.skipped]) flag(saved[name], `${what} "${name}"`);
  for (const name of [keys.visitDuration, keys.viewingStart]) if (saved[name] !== undefined) nonNegative(saved[name], `${what} "${name}"`);
  if (saved[keys.usedAttempts] !== undefined) wholeNumber(saved[keys.usedAttempts], `${what} "${keys.usedAttempts}"`);
  // Both hold play counts by key, but only the video counts need whole-number keys.
  for (const name of [keys.media._, keys.videoCounts]) {
    if (saved[name] === undefined) continue;
    for (const [key, count] of Object.entries(record(saved[name], `${what} "${name}"`))) {
      if (name === keys.videoCounts) numberKey(key, `${what} video`);
      wholeNumber(count, `${what} play count`);
    }
  }
  const content = saved[keys.content] === undefined ? {} : record(saved[keys.content], `${what} content`);
  checkSavedContent(slide, content, `${what} content`);
  return saved;
}

function checkPool(value: unknown, idMap: CompactIdMap): SavedPool {
  const keys = quizStateKeys().session.pool;
  const pool = record(value, "the pool");
  const groups = new Map<number, Map<number, ContentRecord>>();
  const restored = new Map<number, ContentSlide>();
  const groupRecords = record(pool[String(keys.groups)], "the pool's groups");
  // numberKey refuses forms such as "01", so String(number) leads back to the same key in the
  // loop.
  const groupNumbers = Object.keys(groupRecords).map((key) => numberKey(key, "group"));
  for (const number of groupNumbers.sort((a, b) => a - b)) {
    // A number that belongs to a slide gives null here too, and is refused like one outside the
    // map.
    const group = idMap.groupAt(number) ?? misfit(`${number} names no group`);
    const slides = new Map<number, ContentRecord>();
    const slideRecords = record(record(groupRecords[String(number)], `group ${number}`)[String(keys.groups.slides)], `group ${number} slides`);
    for (const key of Object.keys(slideRecords).map((text) => numberKey(text, `group ${number} slide`)).sort((a, b) => a - b)) {
      const found = idMap.slideAt(key);
      // The number may exist and still be refused: its slide must belong to the group whose record
      // lists it.
      if (!found || found.group !== group) misfit(`${key} names no slide of group ${number}`);
      slides.set(key, checkSlide(found.slide, slideRecords[String(key)], `slide ${key}`));
      restored.set(key, found.slide);
    }
    groups.set(number, slides);
  }
  const slides = list(pool[String(keys.slides)], "the pool's slides").map((item) => wholeNumber(item, "a pool slide"));
  // This check and the next two together prove that the list and the records hold the same slides.
  // With records 1, 2 and 4, the list 4, 1 fails on its length, and 1, 1, 4 would match in length
  // but is stopped here.
  if (new Set(slides).size !== slides.length) misfit("a pool slide is listed twice");
  for (const number of slides) if (!restored.has(number)) misfit(`pool slide ${number} has no slide record`);
  if (slides.length !== restored.size) misfit("a slide record is not in the pool's slides");
  const questions = list(pool[String(keys.questions)], "the pool's questions").map((item) => wholeNumber(item, "a pool question"));
  // Order counts as well: slides 4, 1, 2 with 1 an info slide expect the questions 4, 2, so 2, 4
  // is a misfit. The cast holds because each listed slide was found in restored above.
  const expected = slides.filter((number) => !isInfoSlide(restored.get(number) as ContentSlide));
  if (questions.length !== expected.length || questions.some((number, at) => number !== expected[at])) misfit("the pool's questions are not its slides without info slides");
  const activeIndex = index(pool[String(keys.activeIndex)], slides.length, "the active index", -1);
  return { slides, activeIndex, groups };
}

/**
 * The saved session record checked whole against the quiz: a misfit anywhere drops it all, and
 * its first misfit comes back as the reason.
 */
export function readSavedSession(value: unknown, idMap: CompactIdMap): SavedSession | { misfit: string } {
  const keys = quizStateKeys().session;
  try {
    const saved = record(value, "the session");
    const mode = saved[String(keys.mode)];
    if (typeof mode !== "string" || !MODES.includes(mode)) misfit(`the mode ${String(mode)} is not a session mode`);
    const quizTime = nonNegative(saved[String(keys.time)], "the quiz time");
    const finishValue = saved[String(keys.finishTime)];
    // Only an absent field means no finish time; a saved null goes to nonNegative and is a misfit.
    const finishTime = finishValue === undefined ? null : nonNegative(finishValue, "the finish time");
    const userInfo = new VariableMap();
    const info = saved[String(keys.userInfo)];
    if (info !== undefined) {
      for (const [name, text] of Object.entries(record(info, "the user info"))) {
        if (typeof text !== "string") misfit(`the user info "${name}" is not a text`);
        userInfo.addVariable(name, text);
      }
    }
    return { mode: mode as SessionMode, quizTime, finishTime, userInfo, pool: checkPool(saved[String(keys.pool)], idMap) };
  } catch (error) {
    // Other errors are thrown on, so a programming error is not reported as a record that does not
    // fit.
    if (error instanceof Misfit) return { misfit: error.message };
    throw error;
  }
}
