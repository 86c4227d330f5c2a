import { LifetimeBase } from "../../../common/lifetime/LifetimeBase.ts";
import type { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import { LazyEvent } from "../lists/LazyEvent.ts";

/** Which score indicators the top panel may show. */
export class TopPanelSettings extends LifetimeBase {
  private readonly changed = new LazyEvent<[]>(this);
  private quizScore: boolean | null = true;
  private questionScore: boolean | null = true;

  showQuizScore(): boolean | null {
    return this.quizScore;
  }

  setShowQuizScore(flag: boolean | null): void {
    if (flag === this.quizScore) return;
    this.quizScore = flag;
    this.changed.dispatch();
  }

  showQuestionScore(): boolean | null {
    return this.questionScore;
  }

  setShowQuestionScore(flag: boolean | null): void {
    if (flag === this.questionScore) return;
    this.questionScore = flag;
    this.changed.dispatch();
  }

  changedEvent(): EventDispatcher<[]> {
    return this.changed.get();
  }
}
