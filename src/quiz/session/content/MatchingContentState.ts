/*
 * Keeps the column orders and the learner's pairs of a matching question, and judges those pairs
 * against the content. The constructor takes each order from the saved record or makes a fresh
 * one, then restores the pairs. Pairs change through connect and disconnectPair, which notify.
 * Premises are compared by identity throughout, while responses are compared by identity or by
 * sameMatchItem, depending on the question asked. Saved records refer to items by content index,
 * never by display position.
 */
import type { MatchingContent } from "../../model/contents/MatchingContent.ts";
import type { MatchPair } from "../../model/contents/MatchPair.ts";
import type { TextChoice } from "../../model/contents/TextChoice.ts";
import { ContentState } from "../ContentState.ts";
import { readList, readRecord, type ContentRecord } from "../records.ts";
import { shuffleUnlocked } from "../shuffle.ts";
import type { LearnerMatchPair } from "./LearnerMatchPair.ts";
import { sameMatchItem } from "./sameMatchItem.ts";
import { CONTENT_STATE_KEYS } from "../../model/keys/quizStateKeys.ts";

const KEYS = CONTENT_STATE_KEYS.matching;

export interface MatchingOptions {
  shufflePremises?: () => number;
  shuffleResponses?: () => number;
  saved?: ContentRecord;
}

/** A matching question: premise and response orders and the learner's pairs. */
export class MatchingContentState extends ContentState {
  readonly premises: TextChoice[];
  readonly responses: TextChoice[];
  private pairs: LearnerMatchPair[] = [];
  /**
   * Stays in content order because saved indexes point into it. With 3 matches and 2 distractors,
   * index 1 is the second match's response and index 3 the first distractor.
   */
  private readonly allResponses: TextChoice[];

  constructor(
    readonly content: MatchingContent,
    options: MatchingOptions,
  ) {
    super();
    const matches = content.matches.toArray();
    // response index: 0 to n - 1 the responses of the matches, n and more the distractors
    this.allResponses = [...matches.map((match) => match.response()), ...content.distractors.toArray()];
    const saved = options.saved;
    // a record without an order gets that order fresh
    const premiseOrder = saved?.[KEYS.premises];
    // A saved order wins over the shuffle source, so a resumed question keeps the columns the
    // learner saw. The two columns are decided separately.
    if (premiseOrder !== undefined) {
      this.premises = indexesIn(readList(premiseOrder), matches.length).map((index) => (matches[index] as MatchPair).premise());
    } else {
      this.premises = matches.map((match) => match.premise());
      if (options.shufflePremises) shuffleUnlocked(this.premises, options.shufflePremises);
    }
    const responseOrder = saved?.[KEYS.responses];
    if (responseOrder !== undefined) {
      this.responses = indexesIn(readList(responseOrder), this.allResponses.length).map((index) => this.allResponses[index] as TextChoice);
    } else {
      this.responses = this.allResponses.slice();
      if (options.shuffleResponses) shuffleUnlocked(this.responses, options.shuffleResponses);
    }
    for (const [premiseText, responseValue] of Object.entries(readRecord(saved?.[KEYS.pairs]) ?? {})) {
      const match = matches[Number(premiseText)];
      const response = typeof responseValue === "number" ? this.allResponses[responseValue] : undefined;
      // A pair whose premise or response index finds no item is skipped, and the other pairs are
      // still restored.
      if (match && response) this.pairs.push({ premise: match.premise(), response });
    }
  }

  matches(): MatchPair[] {
    return this.content.matches.toArray();
  }

  learnerPairs(): readonly LearnerMatchPair[] {
    return this.pairs;
  }

  initiated(): boolean {
    // Since connect keeps a premise in at most one pair, equal counts mean that the learner has
    // paired every premise.
    return this.pairs.length === this.content.matches.count();
  }

  connect(premise: TextChoice, response: TextChoice): void {
    // Both old pairs go first, so a premise and a response each stay in at most one pair. With A-1
    // and B-2 made, connecting A to 2 leaves only A-2.
    this.pairs = this.pairs.filter((pair) => pair.premise !== premise);
    this.pairs = this.pairs.filter((pair) => pair.response !== response);
    this.pairs.push({ premise, response });
    this.notifyChanged();
  }

  disconnectPair(premise: TextChoice, response: TextChoice): void {
    const index = this.pairs.findIndex((pair) => pair.premise === premise && pair.response === response);
    // An unknown pair changes nothing, so no notification goes out.
    if (index < 0) return;
    this.pairs.splice(index, 1);
    this.notifyChanged();
  }

  isConnected(item: TextChoice): boolean {
    return this.pairs.some((pair) => pair.premise === item || pair.response === item);
  }

  isResponseConnected(response: TextChoice): boolean {
    return this.pairs.some((pair) => pair.response === response);
  }

  isMatchCorrect(matchIndex: number): boolean {
    const match = this.content.matches.getChoice(matchIndex);
    // Equal-looking responses are interchangeable here: if two matches have the same response text
    // and picture, either item is right for either premise.
    return this.pairs.some((pair) => pair.premise === match.premise() && sameMatchItem(pair.response, match.response()));
  }

  isPremiseCorrect(premise: TextChoice): boolean {
    const pair = this.pairs.find((p) => p.premise === premise);
    // An unpaired premise is simply wrong, whereas isResponseCorrect throws for an unpaired
    // response.
    if (!pair) return false;
    return this.matches().some((match) => match.premise() === premise && sameMatchItem(match.response(), pair.response));
  }

  /** By identity: the match whose response is this very item must have the learner's premise. */
  isResponseCorrect(response: TextChoice): boolean {
    const pair = this.pairs.find((p) => p.response === response);
    if (!pair) throw new Error("the response is not paired");
    const match = this.matches().find((m) => m.response() === response);
    // A distractor belongs to no match, so pairing it is wrong.
    return match !== undefined && match.premise() === pair.premise;
  }

  /**
   * Gives the 1-based display position of the premise that belongs to the response: 2 when that
   * premise is shown second. A distractor gives -1.
   */
  correctPremiseNumber(response: TextChoice): number {
    const match = this.matches().find((m) => m.response() === response);
    if (!match) return -1;
    const position = this.premises.indexOf(match.premise());
    return position < 0 ? -1 : position + 1;
  }

  premiseIndex(premise: TextChoice): number {
    return this.premises.indexOf(premise);
  }

  responseIndex(response: TextChoice): number {
    return this.responses.indexOf(response);
  }

  columnRatio(): number {
    return this.content.premiseRatio();
  }

  /** Content pairs the learner made: same premise, response equal by `sameMatchItem`. */
  rightPairCount(): number {
    let right = 0;
    for (let i = 0; i < this.content.matches.count(); i++) if (this.isMatchCorrect(i)) right++;
    return right;
  }

  persistState(): ContentRecord {
    const matches = this.matches();
    const matchIndexOf = (premise: TextChoice): number => matches.findIndex((match) => match.premise() === premise);
    const pairs: ContentRecord = {};
    // The key is the premise's match index and the value the response index. With 3 matches, "0":
    // 3 ties the first match's premise to the first distractor.
    for (const pair of this.pairs) pairs[String(matchIndexOf(pair.premise))] = this.allResponses.indexOf(pair.response);
    return {
      [KEYS.premises]: this.premises.map(matchIndexOf),
      [KEYS.responses]: this.responses.map((response) => this.allResponses.indexOf(response)),
      [KEYS.pairs]: pairs,
    };
  }
}

/**
 * Keeps the order of the list but drops entries that are not whole numbers from 0 to count - 1:
 * with count 3, [2, "x", 5, 0] becomes [2, 0]. Repeated indexes pass through.
 */
function indexesIn(list: readonly unknown[], count: number): number[] {
  return list.filter((value): value is number => typeof value === "number" && Number.isInteger(value) && value >= 0 && value < count);
}
