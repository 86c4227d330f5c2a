import { QuizSlideLoadRecord } from "../../loading/SlideLoadRecord.ts";
import { SlideView } from "./SlideView.ts";

export class QuizSlideView extends SlideView {
  /** the quiz player created for the slide; undefined while none was created */
  quizPlayer(): unknown {
    return this.record instanceof QuizSlideLoadRecord ? this.record.quizPlayer() : undefined;
  }
}
