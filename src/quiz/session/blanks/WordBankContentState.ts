/*
 * Keeps a word bank question as two lists of the same state class: the gaps in the text and the
 * slots of the bank. The constructor restores both from a record, or fills the bank from bankWords
 * and then sorts or shuffles it. Both lists are saved, so words already moved and the bank's order
 * survive a restore.
 */
import type { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import type { WordBankContent } from "../../model/contents/BlankContents.ts";
import type { QuestionSettings } from "../../model/slides/QuestionSettings.ts";
import { normalizeAnswer } from "../normalizeAnswer.ts";
import { readList, readRecord, type ContentRecord } from "../records.ts";
import { shuffleUnlocked } from "../shuffle.ts";
import { BlankContentState } from "./BlankContentState.ts";
import { WordBankPlaceholderState } from "./WordBankPlaceholderState.ts";
import { CONTENT_STATE_KEYS } from "../../model/keys/quizStateKeys.ts";

/** Word order of a bank: lower-cased, normalised, compared as texts. */
export function compareWords(a: string, b: string): number {
  // Folding case first keeps capitals from sorting ahead: "Zebra" against "apple" compares "zebra"
  // with "apple" and gives 1, whereas the raw texts would put "Z" first.
  const ka = normalizeAnswer(a.toLowerCase());
  const kb = normalizeAnswer(b.toLowerCase());
  return ka < kb ? -1 : ka > kb ? 1 : 0;
}

/** The words a fresh bank offers, before sorting or shuffling: the extra words, then (graded) each gap's word. */
export function bankWords(content: WordBankContent, settings: QuestionSettings): string[] {
  const words = content.extraWords().map((word) => word.text());
  // Gaps with a null or empty word add nothing. Duplicates stay, so a word that belongs in two
  // gaps is offered twice and both can be filled.
  if (settings.isGraded === true) for (const definition of content.placeholders()) if (definition.value) words.push(definition.value);
  return words;
}

/** A word bank: its blanks and its bank slots. */
export class WordBankContentState extends BlankContentState<WordBankPlaceholderState> {
  readonly extraWords: WordBankPlaceholderState[];
  readonly resetEvent: EventDispatcher<[]> = this.createEvent<[]>();

  constructor(
    readonly content: WordBankContent,
    settings: QuestionSettings,
    shuffle: (() => number) | undefined,
    saved?: ContentRecord,
  ) {
    super();
    const definitions = content.placeholders();
    // Gaps pass null as bank word, so a fresh gap starts empty, while a slot starts out holding
    // its word.
    this.placeholders.push(...this.addBlanks(definitions, this.savedBlanks(saved), (definition, record) => new WordBankPlaceholderState(definition, null, record)));
    const slots = saved?.[CONTENT_STATE_KEYS.wordBank.extraWords];
    // a record without bank slots gets the bank fresh
    if (slots !== undefined) {
      // Slots keep their saved order and are neither sorted nor shuffled again. The fallback to an
      // empty record keeps an unreadable entry as a slot, so the later ones do not shift.
      this.extraWords = readList(slots).map((entry) => this.adopt(new WordBankPlaceholderState(null, null, readRecord(entry) ?? {})));
    } else {
      const words = bankWords(content, settings);
      // Sorting wins over shuffling; with neither, the order of bankWords stays.
      if (settings.sortWords === true) words.sort(compareWords);
      else if (shuffle) shuffleUnlocked(words, shuffle);
      this.extraWords = words.map((word) => this.adopt(new WordBankPlaceholderState(null, word)));
    }
  }

  /**
   * Gives bank slots the same ownership and following that addBlanks gives gaps.
   */
  private adopt(state: WordBankPlaceholderState): WordBankPlaceholderState {
    this.registerOwned(state);
    this.follow(state);
    return state;
  }

  /** Asks the views to send every word back to the bank. */
  resetWords(): void {
    this.resetEvent.dispatch();
  }

  /**
   * Sorts the caller's array in place and returns that same array; an empty slot compares as the
   * empty text.
   */
  sortByResponse(states: WordBankPlaceholderState[]): WordBankPlaceholderState[] {
    return states.sort((a, b) => compareWords(a.response() ?? "", b.response() ?? ""));
  }

  /**
   * Adds the slots to the base record, which covers the gaps alone.
   */
  override persistState(): ContentRecord {
    return { ...super.persistState(), [CONTENT_STATE_KEYS.wordBank.extraWords]: this.extraWords.map((state) => state.persistState()) };
  }
}
