import { drawBody, type BodyName } from "../drawings/bodies.ts";
import { SvgBuilder } from "../drawings/SvgBuilder.ts";
import type { QuizPicture } from "../../src/course/quiz/QuizDefinition.ts";

/** How a recorded clip moves its picture: the surface turning, or the lit part through its phases. */
export type QuizVideoMotion = "turn" | "phases";

function bodyPicture(name: BodyName, alt: string): QuizPicture {
  const b = new SvgBuilder(320, 240);
  b.add(`<rect width="320" height="240" fill="#070b1f"/>`);
  drawBody(b, name, 160, 120, 100, { rings: false });
  return { name: `video-${name}`, ...b.toDrawing(), alt };
}

export interface QuizVideoPicture {
  /** the recording, from the project root; kept with the course source */
  file: string;
  /** drawn from the course's own picture of the body; also the video's poster */
  picture: QuizPicture;
  motion: QuizVideoMotion;
}

/** The quizzes' clips: scripts/recordQuizVideos.ts records each once from its picture. */
export const QUIZ_VIDEOS = {
  redSpot: { file: "course/media/jupiter-red-spot.webm", picture: bodyPicture("jupiter", "Jupiter turning, with its Great Red Spot"), motion: "turn" },
  earth: { file: "course/media/earth-turning.webm", picture: bodyPicture("earth", "Earth turning"), motion: "turn" },
  moonPhases: { file: "course/media/moon-phases.webm", picture: bodyPicture("moon", "The Moon through its phases"), motion: "phases" },
  uranus: { file: "course/media/uranus-turning.webm", picture: bodyPicture("uranus", "Uranus turning"), motion: "turn" },
} as const satisfies Record<string, QuizVideoPicture>;

export const QUIZ_VIDEO_PICTURES: readonly QuizVideoPicture[] = Object.values(QUIZ_VIDEOS);
