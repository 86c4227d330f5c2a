import { AUDIO_ATTACHMENT_FIELDS, PICTURE_FIELDS, VIDEO_FIELDS } from "./mediaOptionKeys.ts";
import { RICH_TEXT_KEYS } from "./richTextKeys.ts";
import { APPEARANCE_FIELDS } from "./slideObjectKeys.ts";
import { TEXT_FORMAT_FIELDS } from "./styleKeys.ts";

/** A feedback record: its rich text and an optional audio clip. */
export const FEEDBACK_KEYS = {
  content: { _: "v", ...RICH_TEXT_KEYS },
  audio: { _: "a", ...AUDIO_ATTACHMENT_FIELDS },
} as const;

const TIME_LIMIT_FIELDS = { enabled: "e", value: "v" } as const;

/** Fields of a slide's settings record "s". */
export const SLIDE_SETTINGS_KEYS = {
  isGraded: "ee",
  evaluation: { _: "e", scoringType: "t", points: "pt", penalty: "p", attemptPenalty: "atp" },
  timeLimit: { _: "t", ...TIME_LIMIT_FIELDS },
  canSubmitWithoutAnswer: "ms",
  shuffleAnswers: "sh",
  attempts: "a",
  partialScoring: "ap",
  sortWords: "s",
  caseSensitive: "cs",
  columnCount: "cc",
  answerLimit: { _: "al", enabled: "e", value: "v" },
  branching: { _: "B", mode: "t", correct: "c", incorrect: "i", attempt: "at", answered: "a", partially: "pc" },
  feedback: {
    _: "F",
    gradedMode: "gt",
    surveyMode: "st",
    correct: { _: "c", ...FEEDBACK_KEYS },
    incorrect: { _: "i", ...FEEDBACK_KEYS },
    attempt: { _: "at", ...FEEDBACK_KEYS },
    answered: { _: "a", ...FEEDBACK_KEYS },
    partially: { _: "pc", ...FEEDBACK_KEYS },
  },
  dragAndDrop: {
    _: "d",
    magnetizationMode: "m",
    dropArrangement: "M",
    retryAction: "a",
    onePerDestination: "o",
    showResetButton: "r",
  },
  hotspot: { _: "h", retryAction: "a", showResetButton: "r" },
  likert: { _: "l", labelSetId: "lb", flipScale: "fs", showNumbers: "sn", numberFromZero: "nz" },
  wordBank: { _: "w", retryAction: "a" },
} as const;

/** One choice of a choice list, a matching pair's premise or response, or a type-in answer. */
export const CHOICE_FIELDS = {
  id: "i",
  text: { _: "t", ...RICH_TEXT_KEYS },
  feedback: { _: "f", ...FEEDBACK_KEYS },
  branchTarget: "br",
  score: "sc",
  locked: "l",
  picture: { _: "ia", ...PICTURE_FIELDS },
  correct: "c",
  typeIn: "ti",
} as const;

const RECT_FIELDS = { x: "x", y: "y", width: "w", height: "h" } as const;

/** The content record "C": the keys of every slide type side by side (a record holds its type's keys). */
export const CONTENT_FIELDS = {
  richText: { _: "rt", ...RICH_TEXT_KEYS },
  choices: { _: "chs", ...CHOICE_FIELDS },
  matches: { _: "m", premise: { _: "p", ...CHOICE_FIELDS }, response: { _: "r", ...CHOICE_FIELDS } },
  distractors: { _: "d", choices: { _: "chs", ...CHOICE_FIELDS } },
  ratio: "r",
  numericAnswers: { _: "na", operation: "co", leftOperand: "lo", rightOperand: "ro", operand: "op" },
  statements: { _: "s", ...RICH_TEXT_KEYS },
  labels: "l",
  labelFormat: { _: "lf", ...TEXT_FORMAT_FIELDS },
  extraWords: "ew",
  areas: {
    _: "a",
    type: "t",
    label: "l",
    rect: { _: "r", ...RECT_FIELDS },
    score: "s",
    correct: "c",
    points: { _: "p", x: "x", y: "y" },
  },
  picture: "i",
  chains: { _: "d", object: { _: "o", id: "s" }, destination: { _: "d", id: "s" }, score: "s" },
  authorization: {
    _: "au",
    fields: { _: "f", title: "t", usage: "u", type: "tp", variableName: "n", values: "v" },
  },
  resultSettings: {
    _: "Rs",
    attempts: "a",
    showCorrectAnswers: "sc",
    allowPrint: "ap",
    showDetailedReport: "sg",
    passingScore: { _: "ps", units: "u", value: "v" },
    finishAction: { _: "f", type: "tp", url: "u", target: "t" },
  },
} as const;

/** Fields of a slide's attachment record "at": its picture, audio and video. */
export const ATTACHMENT_KEYS = {
  picture: { _: "i", ...PICTURE_FIELDS },
  audio: { _: "a", ...AUDIO_ATTACHMENT_FIELDS },
  video: { _: "v", ...VIDEO_FIELDS },
} as const;

/**
 * Fields of a slide record. One set serves every place a slide stands: the intro, instruction,
 * authorization and result slides and the slides of each group.
 */
export const SLIDE_KEYS = {
  type: "tp",
  id: "i",
  visible: "v",
  settings: { _: "s", ...SLIDE_SETTINGS_KEYS },
  animation: { _: "an", type: "t", direction: "d", mode: "m", duration: "du", delay: "de" },
  attachments: { _: "at", ...ATTACHMENT_KEYS },
  appearance: { _: "a", ...APPEARANCE_FIELDS },
  description: { _: "D", ...RICH_TEXT_KEYS },
  content: { _: "C", ...CONTENT_FIELDS },
} as const;
