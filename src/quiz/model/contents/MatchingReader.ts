/*
 * Fills a `MatchingContent` with the stored pairs, then the distractors, then the ratio. Premises
 * and responses have separate readers because their keys sit under different nodes. All readers
 * share one `LoadContext`, so a branch target in any choice can mark it as branching.
 */
import type { LoadContext } from "../loading/LoadContext.ts";
import type { DataRecord } from "../reading/DataRecord.ts";
import { asRecord, requiredList, requiredRecord, valueAt } from "../reading/DataRecord.ts";
import { ChoiceListReader, ChoiceReader } from "./ChoiceReader.ts";
import type { ContentNode } from "./ChoiceReader.ts";
import { MatchPair } from "./MatchPair.ts";
import type { MatchingContent } from "./MatchingContent.ts";

/** Reads the pairs "m", the distractors "d" and the premise ratio "r" of a matching question. */
export class MatchingReader {
  private readonly premises: ChoiceReader;
  private readonly responses: ChoiceReader;
  private readonly distractors: ChoiceListReader;

  constructor(
    private readonly node: ContentNode,
    context: LoadContext,
  ) {
    this.premises = new ChoiceReader(node.matches.premise, context);
    this.responses = new ChoiceReader(node.matches.response, context);
    this.distractors = new ChoiceListReader(node.distractors.choices, context);
  }

  load(record: DataRecord, content: MatchingContent): void {
    const node = this.node;
    for (const entry of requiredList(record, node.matches)) {
      const pair = asRecord(entry, node.matches);
      const match = new MatchPair();
      // The loaded choices replace the blank ones made by the `MatchPair` constructor, which are
      // disposed.
      match.setResponse(this.responses.load(requiredRecord(pair, node.matches.response)));
      match.setPremise(this.premises.load(requiredRecord(pair, node.matches.premise)));
      // The pair is added once both sides are set, so listeners to the list receive it complete.
      // Pairs are appended; nothing already in the content is cleared.
      content.matches.addChoice(match);
    }
    this.distractors.load(requiredRecord(record, node.distractors), content.distractors);
    // without a stored ratio the premise column keeps its default share
    const ratio = valueAt(record, node.ratio);
    if (typeof ratio === "number") content.setPremiseRatio(ratio);
  }
}
