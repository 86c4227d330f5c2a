/**
 * Compact keys of the saved quiz state: the slide record and the content records of every slide
 * type. A content record holds its type's keys directly; the group names here never appear in a
 * record. Writers and readers take every key from these tables.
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

export const CONTENT_STATE_KEYS = {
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
