import type { ContentState } from "../ContentState.ts";
import { QuestionSlideState } from "./QuestionSlideState.ts";

/** A question whose initiated flag is its content state's. */
export class ContentInitiatedSlideState<C extends ContentState & { initiated(): boolean }> extends QuestionSlideState<C> {
  override initiated(): boolean {
    return this.contentState.initiated();
  }
}
