/*
 * Builds one ChoiceState per choice, either for all content choices or for just those a saved
 * record lists, and then shuffles them when a source is given. The index that count and
 * getChoiceState work with is therefore a display position. Saved records use the content position
 * instead, so the two must not be mixed.
 */
import type { Choice } from "../../model/contents/Choice.ts";
import { ContentState } from "../ContentState.ts";
import { readRecord, type ContentRecord } from "../records.ts";
import { shuffleUnlocked } from "../shuffle.ts";
import { ChoiceState } from "./ChoiceState.ts";

/** The choices of a content, as the states read them. */
export interface ChoiceSource {
  count(): number;
  getChoice(index: number): Choice;
  toArray(): Choice[];
}

export interface ChoicesOptions {
  isGraded: boolean;
  /** the source of the shuffle; none keeps content order */
  shuffle?: () => number;
  saved?: ContentRecord;
}

/** The choice states of a choice question, in display order. */
export class ChoicesContentState extends ContentState {
  readonly isGraded: boolean;
  protected readonly states: ChoiceState[] = [];

  constructor(
    readonly choices: ChoiceSource,
    options: ChoicesOptions,
  ) {
    super();
    this.isGraded = options.isGraded;
    const saved = options.saved;
    if (saved) {
      // a restored question has exactly the choices its record lists, in content order
      const indexes = Object.keys(saved)
        .map(Number)
        .filter((index) => Number.isInteger(index) && index >= 0 && index < choices.count())
        .sort((a, b) => a - b);
      // Restored states are built in content order, whatever order the record's keys came in.
      for (const index of indexes) this.states.push(this.makeState(choices.getChoice(index), readRecord(saved[String(index)])));
    } else {
      for (const choice of choices.toArray()) this.states.push(this.makeState(choice));
    }
    // Rearranges the states in place, so it must run after the last one is pushed.
    if (options.shuffle) shuffleUnlocked(this.states, options.shuffle, (state) => state.choice);
  }

  private makeState(choice: Choice, saved?: ContentRecord): ChoiceState {
    const state = this.registerOwned(new ChoiceState(choice, saved));
    this.follow(state);
    return state;
  }

  count(): number {
    return this.states.length;
  }

  getChoiceState(index: number): ChoiceState {
    // A wrong index fails here at once instead of handing undefined to the caller.
    const state = this.states[index];
    if (!state) throw new Error(`choice index out of range: ${index}`);
    return state;
  }

  choiceStates(): readonly ChoiceState[] {
    return this.states;
  }

  persistState(): ContentRecord {
    const record: ContentRecord = {};
    const all = this.choices.toArray();
    // The key is the choice's place in the content: states shown as 2, 0, 1 are still stored under
    // "2", "0" and "1", which is how the constructor looks them up.
    for (const state of this.states) record[String(all.indexOf(state.choice))] = state.persistState();
    return record;
  }
}
