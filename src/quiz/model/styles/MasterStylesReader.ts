/*
 * Turns the list of master records into a MasterStyles collection. For each entry loadMaster has
 * the fill reader make the background and the text format reader make the two default formats,
 * then joins them under the master's name. The key names come from the node given to the
 * constructor.
 */
import type { LoadContext } from "../loading/LoadContext.ts";
import type { DataRecord } from "../reading/DataRecord.ts";
import { asRecord, requiredRecord, valueAt } from "../reading/DataRecord.ts";
import type { QuizKeyTable } from "../reading/quizKeyTable.ts";
import { FillReader } from "./FillReader.ts";
import { MasterStyle } from "./MasterStyle.ts";
import { MasterStyles } from "./MasterStyles.ts";
import { TextFormatReader } from "./TextFormatReader.ts";

type MasterNode = QuizKeyTable["document"]["masterStyles"];

/** Reads the list "sm" of slide masters. */
export class MasterStylesReader {
  private readonly fill: FillReader;
  private readonly formats = new TextFormatReader();

  constructor(private readonly node: MasterNode) {
    this.fill = new FillReader(node.background);
  }

  load(list: readonly unknown[], context: LoadContext): MasterStyles {
    // Adopted before the loop, so the context already has the collection if reading an entry
    // throws.
    const masters = context.adopt(new MasterStyles());
    // Added in list order, which decides between masters of one name: the later entry is kept.
    for (const entry of list) masters.add(this.loadMaster(asRecord(entry, this.node), context));
    return masters;
  }

  loadMaster(record: DataRecord, context: LoadContext): MasterStyle {
    const node = this.node;
    const background = this.fill.load(requiredRecord(record, node.background), context);
    const question = this.formats.load(node.questionTextFormat, requiredRecord(record, node.questionTextFormat));
    const answer = this.formats.load(node.answerTextFormat, requiredRecord(record, node.answerTextFormat));
    return new MasterStyle(valueAt(record, node.name) as string, background, question, answer);
  }
}
