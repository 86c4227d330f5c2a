import type { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import { LazyEvent } from "../lists/LazyEvent.ts";
import { ObservableList } from "../lists/ObservableList.ts";
import type { ModelResource } from "../resources/ModelResource.ts";
import type { TextCollection } from "../text/TextCollection.ts";
import type { AnswerCondition } from "./AnswerCondition.ts";

/** The accepted answer conditions of a numeric question, in stored order. */
export class NumericContent extends ObservableList<AnswerCondition> {
  private readonly answerAdded = new LazyEvent<[AnswerCondition]>(this);
  private readonly answerRemoved = new LazyEvent<[AnswerCondition, number]>(this);

  changedEvent(): EventDispatcher<[]> {
    return this.listChangedEvent();
  }

  answerAddedEvent(): EventDispatcher<[AnswerCondition]> {
    return this.answerAdded.get();
  }

  answerRemovedEvent(): EventDispatcher<[AnswerCondition, number]> {
    return this.answerRemoved.get();
  }

  getAnswer(index: number): AnswerCondition {
    return this.listItemAt(index);
  }

  addAnswer(condition: AnswerCondition): void {
    this.listInsert(condition);
    this.answerAdded.dispatch(condition);
  }

  clear(): void {
    while (this.items.length > 0) {
      const condition = this.items[0] as AnswerCondition;
      this.listRemove(condition);
      this.answerRemoved.dispatch(condition, 0);
    }
  }

  /** Whether any condition matches the learner's text. */
  matchesAny(answer: string): boolean {
    return this.items.some((condition) => condition.matches(answer));
  }

  texts(): TextCollection | null {
    return null;
  }

  resources(): ModelResource[] {
    return [];
  }
}
