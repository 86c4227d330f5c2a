import { ObservableValues } from "../lists/ObservableValues.ts";

/** Whether the skin offers the list of questions and marks their status in it; a stored null is kept. */
export class QuestionListInfo extends ObservableValues<{ slideList: boolean | null; questionStatus: boolean | null }> {
  constructor() {
    super({ slideList: true, questionStatus: true });
  }

  showSlideList(): boolean | null {
    return this.values.slideList;
  }
  setShowSlideList(flag: boolean | null): void {
    this.put("slideList", flag);
  }
  displayQuestionStatus(): boolean | null {
    return this.values.questionStatus;
  }
  setDisplayQuestionStatus(flag: boolean | null): void {
    this.put("questionStatus", flag);
  }
}
