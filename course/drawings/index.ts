import type { Drawing } from "./Drawing.ts";
import { menuBackground, quizBackground, slideBackground, titleBackground } from "./backgrounds.ts";
import { BODY_NAMES } from "./bodies.ts";
import { bodyPortrait } from "./illustrations.ts";

function table(): Record<string, Drawing> {
  const drawings: Record<string, Drawing> = {
    "background": slideBackground(),
    "background-title": titleBackground(),
    "background-menu": menuBackground(),
    "quiz-background": quizBackground(),
  };
  for (const name of BODY_NAMES) drawings[`body-${name}`] = bodyPortrait(name, name === "saturn" ? 480 : 320, name === "saturn" ? 260 : 320);
  return drawings;
}

/** Every picture of the course, by the name the course's content refers to it with. */
export const DRAWINGS: Record<string, Drawing> = table();
