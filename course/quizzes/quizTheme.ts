import type { QuizTheme } from "../../src/course/quiz/QuizTheme.ts";

/** The quiz skins' colours, in the night-sky look of the course. */
export const QUIZ_THEME: QuizTheme = {
  id: "nightSky",
  name: "Night sky",
  colors: {
    "panel.background": 0x101832,
    "panel.text": 0xe3e9f7,
    "panel.border": 0x3b4f8f,
    "topPanel.background": 0x0b1128,
    "topPanel.text": 0xf2f5fc,
    "button.background.normal": 0xe08a1e,
    "button.background.over": 0xf5a53a,
    "button.content.normal": 0xffffff,
    "button.content.over": 0xffffff,
    "slide.background": 0x141d3d,
    "slide.border": 0x3b4f8f,
    "text.primary": 0xe3e9f7,
    "text.secondary": 0xa9b6d6,
    "answer.background.normal": 0x1d2a55,
    "answer.background.selected": 0x2d4a8a,
    "radio.check.highlight": 0xf5b342,
    "checkbox.check": 0xf5b342,
    "feedback.correct": 0x3fb96a,
    "feedback.incorrect": 0xe05a4f,
    "feedback.partially": 0xf5b342,
    "hotspot.content.normal": 0xf5b342,
    "report.progressbar.background": 0x4a7bd0,
    "report.text": 0x1a1f33,
    "scrollbar.thumb": 0x5a6ea8,
  },
};
