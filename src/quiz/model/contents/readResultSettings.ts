import type { PassingScoreUnits } from "../keys/index.ts";
import type { DataRecord } from "../reading/DataRecord.ts";
import { optionalRecord, requiredRecord, valueAt } from "../reading/DataRecord.ts";
import type { ResultContent } from "../slides/ResultContent.ts";
import type { ContentNode } from "./ChoiceReader.ts";

/** Reads a result slide's settings "Rs" into its content. */
export function readResultSettings(content: ResultContent, record: DataRecord, node: ContentNode["resultSettings"]): void {
  content.setAttempts(valueAt(record, node.attempts) as number);
  content.setShowCorrectAnswers(valueAt(record, node.showCorrectAnswers) as boolean);
  content.allowPrint = valueAt(record, node.allowPrint) as boolean;
  content.notifyChanged();
  content.showDetailedReport = valueAt(record, node.showDetailedReport) as boolean;
  content.notifyChanged();
  const score = requiredRecord(record, node.passingScore);
  content.passingScore().setValue(valueAt(score, node.passingScore.value) as number);
  content.passingScore().setUnits(valueAt(score, node.passingScore.units) as PassingScoreUnits);
  const finish = optionalRecord(record, node.finishAction);
  if (finish) {
    content.finishAction.setType(valueAt(finish, node.finishAction.type) as string);
    content.finishAction.setUrl(valueAt(finish, node.finishAction.url) as string);
    content.finishAction.setTarget(valueAt(finish, node.finishAction.target) as string);
  }
}
