import { SLIDE_KEYS } from "./slideKeys.ts";

/** The slide list record "sl": pre-quiz slides, result slides, groups and linked ranges. */
export const SLIDE_LIST_KEYS = {
  _: "sl",
  intro: { _: "i", ...SLIDE_KEYS },
  instructions: { _: "in", ...SLIDE_KEYS },
  authorization: { _: "au", ...SLIDE_KEYS },
  resultSlides: {
    _: "r",
    type: "t",
    finishAction: { _: "f", type: "tp", url: "u", target: "t" },
    graded: { _: "g", ...SLIDE_KEYS },
    survey: { _: "s", ...SLIDE_KEYS },
  },
  groups: {
    _: "g",
    id: "i",
    title: "T",
    settings: {
      _: "s",
      questionCount: "rs",
      selectionType: "st",
      up: "up",
      passingScore: { _: "ps", units: "u", value: "v" },
    },
    slides: { _: "S", ...SLIDE_KEYS },
  },
  linkedRanges: { _: "lr", start: "s", end: "e" },
} as const;
