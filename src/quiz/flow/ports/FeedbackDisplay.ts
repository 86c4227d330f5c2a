import type { QuizSize } from "../../model/settings/QuizSize.ts";
import type { Feedback } from "../../model/slides/Feedback.ts";
import type { FeedbackStatus } from "../../session/FeedbackResolver.ts";
import type { TextVariables } from "../../session/variables/TextVariables.ts";

/** One feedback for the skin's feedback panel. */
export interface FeedbackDisplay {
  readonly feedback: Feedback;
  readonly status: FeedbackStatus;
  /** the text of "ANSWER_ATTEMPTS" in the feedback text; empty when no attempt is left */
  readonly attemptsText: string;
  readonly review: boolean;
  readonly playSound: boolean;
  readonly textVariables: TextVariables;
  readonly quizSize: QuizSize;
}
