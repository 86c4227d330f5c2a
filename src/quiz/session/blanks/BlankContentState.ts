/*
 * Holds the gap states of a text question and derives progress, score and the saved record from
 * them. A subclass constructor reads the saved list with savedBlanks, builds states through
 * addBlanks and pushes them into placeholders, which the other methods then walk.
 */
import { ContentState } from "../ContentState.ts";
import { readList, readRecord, type ContentRecord } from "../records.ts";
import type { PlaceholderState } from "./PlaceholderState.ts";
import { CONTENT_STATE_KEYS } from "../../model/keys/quizStateKeys.ts";

/** A text with gaps: one blank state per gap, in text order. */
export abstract class BlankContentState<S extends PlaceholderState> extends ContentState {
  readonly placeholders: S[] = [];

  /**
   * Pairs by index, with the definitions setting the count: three definitions and two saved
   * entries give three states, the last made from an undefined entry. The result is returned, not
   * stored, so the caller must push it.
   */
  protected addBlanks<D>(definitions: readonly D[], saved: readonly unknown[], make: (definition: D, saved?: ContentRecord) => S): S[] {
    return definitions.map((definition, index) => {
      const state = this.registerOwned(make(definition, readRecord(saved[index] as ContentRecord | undefined)));
      this.follow(state);
      return state;
    });
  }

  protected savedBlanks(saved: ContentRecord | undefined): unknown[] {
    return readList(saved?.[CONTENT_STATE_KEYS.fillIn.placeholders]);
  }

  /** Every gap holds a response. */
  initiated(): boolean {
    // With no gaps this is true, as every holds for an empty list.
    return this.placeholders.every((state) => state.initiated());
  }

  correctCount(): number {
    return this.placeholders.filter((state) => state.correct()).length;
  }

  persistState(): ContentRecord {
    return { [CONTENT_STATE_KEYS.fillIn.placeholders]: this.placeholders.map((state) => state.persistState()) };
  }
}
