import { parseIfString } from "../document/parseIfString.ts";
import type { GroupSelectionType, PassingScoreUnits } from "../keys/index.ts";
import { PassingScore } from "../lists/PassingScore.ts";
import type { LoadContext } from "../loading/LoadContext.ts";
import type { DataRecord } from "../reading/DataRecord.ts";
import { asRecord, optionalRecord, requiredList, requiredRecord, valueAt } from "../reading/DataRecord.ts";
import type { QuizKeyTable } from "../reading/quizKeyTable.ts";
import type { GroupSettings } from "./GroupSettings.ts";
import type { QuestionGroup } from "./QuestionGroup.ts";
import type { SlideRecordReader } from "./SlideReader.ts";

type GroupNode = QuizKeyTable["document"]["slideList"]["groups"];

/** Reads a group's settings record "s". */
export function readGroupSettings(settings: GroupSettings, record: DataRecord, node: GroupNode["settings"]): void {
  settings.setQuestionCount(valueAt(record, node.questionCount) as number);
  settings.setSelectionType(valueAt(record, node.selectionType) as GroupSelectionType);
  settings.setUp(valueAt(record, node.up) as boolean);
  const score = optionalRecord(record, node.passingScore);
  if (score) {
    settings.setPassingScore(
      new PassingScore(valueAt(score, node.passingScore.units) as PassingScoreUnits, valueAt(score, node.passingScore.value) as number),
    );
  }
}

/** Reads one group record: id, title, settings and its slides in stored order. */
export class GroupReader {
  constructor(
    private readonly node: GroupNode,
    private readonly slides: SlideRecordReader,
  ) {}

  load(record: DataRecord, context: LoadContext): QuestionGroup {
    const node = this.node;
    const settings = requiredRecord(record, node.settings);
    const slides = requiredList(record, node.slides);
    const stored = valueAt(record, node.id);
    const group = context.createGroup(typeof stored === "string" ? stored : undefined);
    group.setTitle((valueAt(record, node.title) as string | undefined) ?? "");
    readGroupSettings(group.settings, settings, node.settings);
    for (const entry of slides) group.slides.push(this.slides.load(asRecord(parseIfString(entry), node.slides)));
    return group;
  }
}
