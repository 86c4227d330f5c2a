import { compareWords, type WordBankContentState } from "../../../session/blanks/WordBankContentState.ts";
import type { WordBankPlaceholderState } from "../../../session/blanks/WordBankPlaceholderState.ts";
import { shuffleInPlace } from "../../../session/shuffle.ts";

/** One word of the bank as the phone's picker lists it. */
export interface WordChoice {
  /** the bank slot it belongs to */
  readonly slot: WordBankPlaceholderState;
  readonly text: string;
}

/**
 * The phone's word bank: the words in the order the picker lists them, which gap holds which
 * word, and the pick that moves a word into a gap. A word in a gap is out of its bank slot and
 * goes back there when it leaves, as on the desktop, so a saved answer never holds a word twice.
 */
export class MiniWordBankWords {
  private words: WordChoice[] = [];
  /** word position -> index of the gap holding it */
  private readonly placement = new Map<number, number>();
  /** gap index -> word position */
  private readonly heldBy = new Map<number, number>();

  constructor(
    private readonly content: WordBankContentState,
    private readonly sortWords: boolean,
    private readonly random: () => number,
  ) {
    this.rebuild();
  }

  /** Sorted or drawn afresh; each gap's answer taken from a bank slot of that word, an emptied one first. */
  rebuild(): void {
    const words = this.content.extraWords.map((slot) => ({ slot, text: slot.bankWord ?? slot.response() ?? "" }));
    if (this.sortWords) words.sort((a, b) => compareWords(a.text, b.text));
    else shuffleInPlace(words, this.random);
    this.words = words;
    this.placement.clear();
    this.heldBy.clear();
    this.content.placeholders.forEach((gap, gapIndex) => {
      const response = gap.response();
      if (response === null) return;
      const free = (index: number) => this.words[index]?.text === response && !this.placement.has(index);
      const indices = this.words.map((_word, index) => index).filter(free);
      const index = indices.find((at) => this.words[at]?.slot.response() === null) ?? indices[0];
      if (index === undefined) return;
      this.placement.set(index, gapIndex);
      this.heldBy.set(gapIndex, index);
    });
  }

  choices(): readonly WordChoice[] {
    return this.words;
  }

  texts(): string[] {
    return this.words.map((word) => word.text);
  }

  /** Positions of the words that sit in a gap. */
  placed(): Set<number> {
    return new Set(this.placement.keys());
  }

  /** The gap a word sits in, if any. */
  gapOf(index: number): number | undefined {
    return this.placement.get(index);
  }

  /** Puts word `index` into `gap`: it leaves the gap it was in, and the gap's old word goes home. */
  pick(index: number, gap: WordBankPlaceholderState): void {
    const word = this.words[index];
    const target = this.content.placeholders.indexOf(gap);
    if (!word || target < 0) return;
    const from = this.placement.get(index);
    if (from === target) return;
    if (from !== undefined) {
      this.content.placeholders[from]?.setResponse(null);
      this.heldBy.delete(from);
    }
    const old = this.heldBy.get(target);
    if (old !== undefined) {
      this.placement.delete(old);
      const home = this.words[old];
      home?.slot.setResponse(home.text);
    }
    gap.setResponse(word.text);
    word.slot.setResponse(null);
    this.placement.set(index, target);
    this.heldBy.set(target, index);
  }
}
