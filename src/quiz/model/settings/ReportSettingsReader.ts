import type { ReportSendWhen } from "../keys/index.ts";
import type { DataRecord } from "../reading/DataRecord.ts";
import { requiredRecord, valueAt } from "../reading/DataRecord.ts";
import type { QuizKeyTable } from "../reading/quizKeyTable.ts";
import type { ReportRecipientSettings, ReportSettings } from "./ReportSettings.ts";

type ReportNode = QuizKeyTable["document"]["settings"]["report"];
type RecipientNode = ReportNode["authorEmailReport"];

function readRecipient(recipient: ReportRecipientSettings, record: DataRecord, node: RecipientNode): void {
  recipient.enabled = valueAt(record, node.enabled) as boolean;
  recipient.includeUserAnswers = valueAt(record, node.includeUserAnswers) as boolean;
  recipient.includeCorrectAnswers = valueAt(record, node.includeCorrectAnswers) as boolean;
  recipient.extraFlag = valueAt(record, node.extraFlag) as boolean;
  recipient.sendWhen = valueAt(record, node.sendWhen) as ReportSendWhen;
  recipient.emails = valueAt(record, node.emails) as string;
}

/** Reads the report settings record "r"; all five inner records are required. */
export class ReportSettingsReader {
  constructor(private readonly node: ReportNode) {}

  load(settings: ReportSettings, record: DataRecord): void {
    const node = this.node;
    const author = requiredRecord(record, node.authorEmailReport);
    const student = requiredRecord(record, node.studentEmailReport);
    const texts = requiredRecord(record, node.emailTexts);
    const server = requiredRecord(record, node.serverReport);
    const script = requiredRecord(record, node.scriptAction);
    readRecipient(settings.authorEmailReport, author, node.authorEmailReport);
    readRecipient(settings.studentEmailReport, student, node.studentEmailReport);
    settings.emailTexts.from = valueAt(texts, node.emailTexts.from) as string;
    settings.emailTexts.setSubject(valueAt(texts, node.emailTexts.subject) as string);
    settings.emailTexts.setComment(valueAt(texts, node.emailTexts.comment) as string);
    settings.serverReport.enabled = valueAt(server, node.serverReport.enabled) as boolean;
    settings.serverReport.url = valueAt(server, node.serverReport.url) as string;
    settings.scriptAction.enabled = valueAt(script, node.scriptAction.enabled) as boolean;
    settings.scriptAction.script = valueAt(script, node.scriptAction.script) as string;
    settings.scriptAction.target = valueAt(script, node.scriptAction.target) as string;
  }
}
