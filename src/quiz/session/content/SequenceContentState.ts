import type { Choice } from "../../model/contents/Choice.ts";
import { readList, type ContentRecord } from "../records.ts";
import { shuffleUnlocked, unlockedCount } from "../shuffle.ts";
import { ChoicesContentState, type ChoiceSource } from "./ChoicesContentState.ts";
import { CONTENT_STATE_KEYS } from "../../model/keys/quizStateKeys.ts";

const KEYS = CONTENT_STATE_KEYS.sequence;

const MAX_RESHUFFLES = 20;

function sameOrder(a: readonly Choice[], b: readonly Choice[]): boolean {
  return a.length === b.length && a.every((item, index) => item === b[index]);
}

/** A sequence question: the items in content order (the correct order) and the learner's order. */
export class SequenceContentState extends ChoicesContentState {
  private order: Choice[];

  constructor(items: ChoiceSource, options: { isGraded: boolean; shuffle?: () => number; saved?: ContentRecord }) {
    // the choice states stay fresh: the learner's order is the answer
    super(items, { isGraded: options.isGraded });
    const correct = items.toArray();
    // a record without an order gets a fresh one, never the solved order
    const savedOrder = options.saved?.[KEYS.order];
    const saved = savedOrder !== undefined ? readList(savedOrder) : undefined;
    if (saved) {
      this.order = saved
        .filter((index): index is number => typeof index === "number" && index >= 0 && index < correct.length)
        .map((index) => correct[index] as Choice);
      // a record that misses items gets them back at the end, so nothing is lost
      for (const item of correct) if (!this.order.includes(item)) this.order.push(item);
    } else {
      this.order = correct.slice();
      if (options.shuffle) this.shuffleAwayFromSolved(options.shuffle, correct);
    }
  }

  // Never starts solved, and always ends: with fewer than 2 movable items the order cannot
  // change; after a bounded number of tries two movable items are swapped.
  private shuffleAwayFromSolved(random: () => number, correct: readonly Choice[]): void {
    shuffleUnlocked(this.order, random);
    if (unlockedCount(this.order) < 2) return;
    for (let tries = 0; tries < MAX_RESHUFFLES && sameOrder(this.order, correct); tries++) shuffleUnlocked(this.order, random);
    if (!sameOrder(this.order, correct)) return;
    const movable = this.order.map((item, index) => (item.locked() ? -1 : index)).filter((index) => index >= 0);
    const [a, b] = movable as [number, number];
    [this.order[a], this.order[b]] = [this.order[b] as Choice, this.order[a] as Choice];
  }

  correctOrder(): Choice[] {
    return this.choices.toArray();
  }

  studentResponse(): Choice[] {
    return this.order.slice();
  }

  moveSequenceItem(item: Choice, newIndex: number): void {
    const index = this.order.indexOf(item);
    if (index < 0) return;
    this.order.splice(index, 1);
    this.order.splice(newIndex, 0, item);
    this.notifyChanged();
  }

  initiated(): boolean {
    return true;
  }

  override persistState(): ContentRecord {
    const all = this.choices.toArray();
    return { [KEYS.order]: this.order.map((item) => all.indexOf(item)) };
  }
}
