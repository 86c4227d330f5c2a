import type { QuizDefinition } from "../../src/course/quiz/QuizDefinition.ts";
import { SUN_QUIZ } from "./quiz01Sun.ts";
import { MERCURY_QUIZ } from "./quiz02Mercury.ts";
import { VENUS_QUIZ } from "./quiz03Venus.ts";
import { EARTH_QUIZ } from "./quiz04Earth.ts";
import { MARS_QUIZ } from "./quiz05Mars.ts";
import { JUPITER_QUIZ } from "./quiz06Jupiter.ts";
import { SATURN_QUIZ } from "./quiz07Saturn.ts";
import { URANUS_QUIZ } from "./quiz08Uranus.ts";
import { NEPTUNE_QUIZ } from "./quiz09Neptune.ts";
import { SMALL_WORLDS_QUIZ } from "./quiz10SmallWorlds.ts";

/** The ten chapter quizzes, in slide order: quiz N tests chapter N. */
export const QUIZZES: QuizDefinition[] = [
  SUN_QUIZ,
  MERCURY_QUIZ,
  VENUS_QUIZ,
  EARTH_QUIZ,
  MARS_QUIZ,
  JUPITER_QUIZ,
  SATURN_QUIZ,
  URANUS_QUIZ,
  NEPTUNE_QUIZ,
  SMALL_WORLDS_QUIZ,
];

/** A quiz by the name the course source gives it. */
export function quizNamed(name: string): QuizDefinition {
  const quiz = QUIZZES.find((candidate) => candidate.name === name);
  if (!quiz) throw new Error(`no quiz named "${name}" in course/quizzes`);
  return quiz;
}
