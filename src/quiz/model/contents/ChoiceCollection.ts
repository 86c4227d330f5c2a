import type { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import { LazyEvent } from "../lists/LazyEvent.ts";
import type { Choice } from "./Choice.ts";
import { ItemCollection } from "./ItemCollection.ts";
import type { TextChoice } from "./TextChoice.ts";

/** An ordered list of choices; a branch target other than "next" makes its branching change. */
export class ChoiceCollection<T extends Choice = Choice> extends ItemCollection<T> {
  private readonly branchingChanged = new LazyEvent<[]>(this, () => this.items.forEach((choice) => this.watchTarget(choice)));

  branchingChangedEvent(): EventDispatcher<[]> {
    return this.branchingChanged.get();
  }

  protected watch(choice: T): void {
    const changed = (): void => this.notifyItemChanged();
    this.subscribe<[Choice]>(choice.typeInChangedEvent(), changed, this);
    this.subscribe(choice.pictureChangedEvent(), changed, this);
    this.subscribe<[Choice]>(choice.correctChangedEvent(), changed, this);
    this.subscribe(choice.textChangedEvent(), changed, this);
  }

  private watchTarget(choice: T): void {
    this.subscribe(choice.branchTargetChangedEvent(), () => this.branchingChanged.dispatch(), this);
  }

  protected override afterChange(choice: T): void {
    if (this.branchingChanged.isInUse() && this.getChoiceIndex(choice) >= 0) this.watchTarget(choice);
    if (choice.branchTarget() !== "next") this.branchingChanged.dispatch();
  }
}

/** The choices of a choice question (or a sequence, or a matching question's distractors). */
export class ChoiceList extends ChoiceCollection<TextChoice> {}
