import { AttachmentsReader } from "../attachments/AttachmentsReader.ts";
import { parseIfString } from "../document/parseIfString.ts";
import type { LoadContext } from "../loading/LoadContext.ts";
import type { DataRecord } from "../reading/DataRecord.ts";
import { asRecord, hasValue, optionalRecord, valueAt } from "../reading/DataRecord.ts";
import type { QuizKeyTable } from "../reading/quizKeyTable.ts";
import { keyPath, quizKeyTable } from "../reading/quizKeyTable.ts";
import { readRichText } from "../richText/readRichText.ts";
import { Feedback } from "./Feedback.ts";

export type FeedbackNode = QuizKeyTable["document"]["slideList"]["groups"]["slides"]["settings"]["feedback"]["correct"];

/** Reads one feedback record: its text "v" (required) and an optional audio clip "a". */
export class FeedbackReader {
  private readonly audio: AttachmentsReader;

  constructor(
    private readonly node: FeedbackNode,
    private readonly context: LoadContext,
  ) {
    this.audio = new AttachmentsReader(quizKeyTable().document.slideList.groups.slides.attachments, context);
  }

  /** The feedback of a record, or none when the record is absent. */
  load(record: DataRecord | undefined): Feedback | null {
    if (!record) return null;
    const node = this.node;
    if (!hasValue(record, node.content)) throw new Error(`missing record ${keyPath(node.content)}`);
    const feedback = new Feedback();
    feedback.setContent(readRichText(this.context, node.content, asRecord(parseIfString(valueAt(record, node.content)), node.content)));
    const audio = optionalRecord(record, node.audio);
    if (audio) feedback.setAudio(this.audio.readAudio(audio, node.audio));
    return feedback;
  }
}
