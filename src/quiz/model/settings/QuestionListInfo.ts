import { LifetimeBase } from "../../../common/lifetime/LifetimeBase.ts";
import type { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import { LazyEvent } from "../lists/LazyEvent.ts";

/** Whether the skin offers the list of questions and marks their status in it. */
export class QuestionListInfo extends LifetimeBase {
  private readonly changed = new LazyEvent<[]>(this);
  private slideList: boolean | null = true;
  private questionStatus: boolean | null = true;

  showSlideList(): boolean | null {
    return this.slideList;
  }

  setShowSlideList(flag: boolean | null): void {
    if (flag === this.slideList) return;
    this.slideList = flag;
    this.changed.dispatch();
  }

  displayQuestionStatus(): boolean | null {
    return this.questionStatus;
  }

  setDisplayQuestionStatus(flag: boolean | null): void {
    if (flag === this.questionStatus) return;
    this.questionStatus = flag;
    this.changed.dispatch();
  }

  changedEvent(): EventDispatcher<[]> {
    return this.changed.get();
  }
}
