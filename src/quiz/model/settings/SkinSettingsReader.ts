import type { DataRecord } from "../reading/DataRecord.ts";
import { hasKey, optionalRecord, requiredRecord, valueAt } from "../reading/DataRecord.ts";
import type { QuizKeyTable } from "../reading/quizKeyTable.ts";
import { SkinColorSet } from "./SkinColorSet.ts";
import { SkinMessageSet } from "./SkinMessageSet.ts";
import type { SkinSettings } from "./SkinSettings.ts";

type SkinNode = QuizKeyTable["document"]["skinSettings"];

/** Reads the skin settings record "sk"; message and colour maps are taken whole. */
export class SkinSettingsReader {
  constructor(private readonly node: SkinNode) {}

  load(settings: SkinSettings, record: DataRecord): void {
    const node = this.node;
    const messages = requiredRecord(record, node.messageSet);
    const colors = requiredRecord(record, node.colorSet);
    const topPanel = requiredRecord(record, node.topPanel);
    const questionList = requiredRecord(record, node.questionList);

    const messageSet = new SkinMessageSet(
      valueAt(messages, node.messageSet.description) as string,
      (optionalRecord(messages, node.messageSet.messages) ?? {}) as Record<string, string>,
      valueAt(messages, node.messageSet.id) as string,
    );
    messageSet.setBaseName(valueAt(messages, node.messageSet.baseName) as string);
    settings.setMessageSet(messageSet);

    const colorSet = new SkinColorSet(
      valueAt(colors, node.colorSet.description) as string,
      (optionalRecord(colors, node.colorSet.colors) ?? {}) as Record<string, string | number>,
      valueAt(colors, node.colorSet.id) as string,
    );
    colorSet.setBaseName(valueAt(colors, node.colorSet.baseName) as string);
    settings.setColorSet(colorSet);

    const panel = settings.topPanelSettings();
    if (hasKey(topPanel, node.topPanel.showQuizScore)) panel.setShowQuizScore(valueAt(topPanel, node.topPanel.showQuizScore) as boolean | null);
    if (hasKey(topPanel, node.topPanel.showQuestionScore)) {
      panel.setShowQuestionScore(valueAt(topPanel, node.topPanel.showQuestionScore) as boolean | null);
    }
    const list = settings.questionListInfo();
    if (hasKey(questionList, node.questionList.showSlideList)) {
      list.setShowSlideList(valueAt(questionList, node.questionList.showSlideList) as boolean | null);
    }
    if (hasKey(questionList, node.questionList.displayQuestionStatus)) {
      list.setDisplayQuestionStatus(valueAt(questionList, node.questionList.displayQuestionStatus) as boolean | null);
    }
    settings.setHideBackground(valueAt(record, node.hideBackground) as boolean | undefined);
  }
}
