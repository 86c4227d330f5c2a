/*
 * Splits the settings record among four readers, each built with its own branch of the key table,
 * and has each fill the matching part of an existing DocumentSettings. The quiz record is
 * required; the other three may be absent.
 */
import type { DataRecord } from "../reading/DataRecord.ts";
import { optionalRecord, requiredRecord } from "../reading/DataRecord.ts";
import type { QuizKeyTable } from "../reading/quizKeyTable.ts";
import type { DocumentSettings } from "./DocumentSettings.ts";
import { LikertPresetsReader } from "./LikertPresetsReader.ts";
import { QuestionDefaultsReader } from "./QuestionDefaultsReader.ts";
import { QuizSettingsReader } from "./QuizSettingsReader.ts";
import { ReportSettingsReader } from "./ReportSettingsReader.ts";

type SettingsNode = QuizKeyTable["document"]["settings"];

/** Reads the settings record "s" into the document settings. */
export class DocumentSettingsReader {
  private readonly quiz: QuizSettingsReader;
  private readonly defaults: QuestionDefaultsReader;
  private readonly report: ReportSettingsReader;
  private readonly likert: LikertPresetsReader;

  constructor(
    private readonly node: SettingsNode,
    random: () => number,
  ) {
    this.quiz = new QuizSettingsReader(node.quiz);
    this.defaults = new QuestionDefaultsReader(node.questionDefaults);
    this.report = new ReportSettingsReader(node.report);
    this.likert = new LikertPresetsReader(node.likertPresets, random);
  }

  load(record: DataRecord, settings: DocumentSettings): void {
    // Goes before the report, because setting the passing score type can switch the report subject
    // and comment. Done later, it could alter texts that the report reader had put there.
    this.quiz.load(settings.quiz(), requiredRecord(record, this.node.quiz));
    const defaults = optionalRecord(record, this.node.questionDefaults);
    // Without a record the question defaults keep their starting values.
    if (defaults) this.defaults.load(settings.questionDefaults(), defaults);
    const report = optionalRecord(record, this.node.report);
    if (report) this.report.load(settings.reportSettings(), report);
    const likert = optionalRecord(record, this.node.likertPresets);
    if (likert) this.likert.load(settings.likertPresets(), likert);
    else this.likert.loadDefaults(settings.likertPresets());
  }
}
