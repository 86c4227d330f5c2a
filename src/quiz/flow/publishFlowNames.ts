import { QuizPlayerControllerActionType } from "../../common/embedding/QuizPlayerControllerActionType.ts";
import { publish } from "../../common/namespace.ts";
import { ResumeType } from "./ResumeType.ts";

/** The flow's public enumerations, as the quiz player script publishes them when it loads. */
export function publishFlowNames(): void {
  publish("corvale.quiz.ResumeType", ResumeType);
  publish("corvale.quiz.player.QuizPlayerControllerActionType", QuizPlayerControllerActionType);
}
