import { buildKeyTable, type KeyNode } from "./buildKeyTable.ts";

/**
 * Compact keys of the saved quiz state. A content record holds its type's keys directly: the
 * group letters of the content table never appear in a record. Writers and readers take every
 * key from these tables.
 */
export const SLIDE_STATE_KEYS = {
  visited: "v",
  visitDuration: "vd",
  viewingStart: "sv",
  initiated: "in",
  marked: "m",
  submitted: "s",
  submittedThisVisit: "l",
  content: "c",
  media: { _: "a", audio: "a", video: "v" },
  videoCounts: "ms",
  usedAttempts: "u",
  skipped: "sk",
} as const;

export const QUIZ_STATE_KEYS = {
  _: "P",
  attempts: "u",
  session: {
    _: "S",
    pool: {
      _: "sp",
      questions: "q",
      slides: "s",
      groups: { _: "g", slides: "s" },
      activeIndex: "c",
      // in the table, never written
      time: "t",
    },
    mode: "m",
    time: "t",
    finishTime: "f",
    userInfo: "v",
  },
  slide: { _: "s", ...SLIDE_STATE_KEYS },
} as const;

export const CONTENT_STATE_KEYS = {
  // the root names no record
  _: "C",
  choices: { _: "c", selected: "s", customAnswer: "t" },
  sequence: { _: "s", order: "c" },
  matching: { _: "m", premises: "p", responses: "r", pairs: "m" },
  essay: { _: "e", text: "t" },
  numeric: { _: "n", response: "r" },
  typeIn: { _: "tc", response: "r" },
  fillIn: { _: "f", placeholders: "p" },
  dropDown: { _: "mt", placeholders: "p" },
  wordBank: { _: "w", placeholders: "p", extraWords: "e" },
  hotspot: { _: "h", points: "p", x: "x", y: "y" },
  likert: { _: "ls", statements: "s", selected: "s" },
  dnd: {
    _: "d",
    objects: "o",
    destinations: "d",
    chains: "c",
    zOrder: "r",
    initiated: "i",
    item: { _: "", index: "i", rect: { _: "r", left: "l", top: "t", width: "w", height: "h" } },
  },
  authorization: { _: "a" },
  placeholder: { _: "p", response: "r", bankWord: "w" },
} as const;

export type QuizStateKeys = KeyNode<typeof QUIZ_STATE_KEYS>;
export type ContentStateKeys = KeyNode<typeof CONTENT_STATE_KEYS>;

let quizKeys: QuizStateKeys | undefined;
let contentKeys: ContentStateKeys | undefined;

/** The prepared nodes of the player, session, pool, group and slide records; built on first use. */
export function quizStateKeys(): QuizStateKeys {
  return (quizKeys ??= buildKeyTable(QUIZ_STATE_KEYS));
}

/** The prepared nodes of the content records; built on first use. */
export function contentStateKeys(): ContentStateKeys {
  return (contentKeys ??= buildKeyTable(CONTENT_STATE_KEYS));
}
