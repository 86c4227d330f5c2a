/*
 * Turns stored choice records into `TextChoice` and `TypeInAnswer` objects and adds them to a
 * `ChoiceCollection`. `readChoiceList` walks the stored list and hands each entry to the reader it
 * was given; `ChoiceListReader` is the same walk bound to a `ChoiceReader`. The key table node
 * given to a reader supplies the keys to look up and the path named in errors. Loading a choice
 * also touches the shared `LoadContext`: it resolves pictures there and may mark the context as
 * branching.
 */
import { reportAssertion } from "../../../common/errors/errorReporter.ts";
import { PictureAttachment } from "../attachments/PictureAttachment.ts";
import { parseIfString } from "../document/parseIfString.ts";
import type { LoadContext } from "../loading/LoadContext.ts";
import type { DataRecord } from "../reading/DataRecord.ts";
import { asRecord, hasValue, isRecord, optionalRecord, valueAt } from "../reading/DataRecord.ts";
import type { QuizKeyTable } from "../reading/quizKeyTable.ts";
import { keyPath } from "../reading/quizKeyTable.ts";
import { readRichText } from "../richText/readRichText.ts";
import { FeedbackReader } from "../slides/FeedbackReader.ts";
import { EditableText } from "../text/EditableText.ts";
import type { Choice } from "./Choice.ts";
import type { ChoiceCollection } from "./ChoiceCollection.ts";
import { TextChoice } from "./TextChoice.ts";
import { TypeInAnswer } from "./TypeInAnswer.ts";

export type ContentNode = QuizKeyTable["document"]["slideList"]["groups"]["slides"]["content"];
export type ChoiceNode = ContentNode["choices"];

/** Reads one choice record into a `TextChoice`. */
export class ChoiceReader {
  private readonly feedback: FeedbackReader;

  constructor(
    private readonly node: ChoiceNode,
    private readonly context: LoadContext,
  ) {
    this.feedback = new FeedbackReader(node.feedback, context);
  }

  load(record: DataRecord): TextChoice {
    const node = this.node;
    const context = this.context;
    const choice = new TextChoice();
    // A missing id becomes the empty string; without the fallback `String` would store the text
    // "undefined".
    choice.setId(String(valueAt(record, node.id) ?? ""));
    // The text may be stored as a string or as a record, so it goes through `parseIfString` before
    // `asRecord`.
    choice.setText(readRichText(context, node.text, asRecord(parseIfString(valueAt(record, node.text)), node.text)));
    const feedback = optionalRecord(record, node.feedback);
    if (feedback) choice.setFeedback(this.feedback.load(feedback));
    const target = valueAt(record, node.branchTarget);
    if (typeof target === "string" && target !== "") {
      choice.setBranchTarget(target);
      // Both "next" and "none" are kept on the choice as its target but do not count as branching;
      // any other non-empty string does.
      if (target !== "next" && target !== "none") context.setBranching();
    }
    // An absent score leaves the default of `TextChoice` in place; locked, correct and type-in are
    // guarded the same way.
    if (hasValue(record, node.score)) choice.setScore(valueAt(record, node.score) as number);
    if (hasValue(record, node.locked)) choice.setLocked(valueAt(record, node.locked) as boolean);
    const picture = optionalRecord(record, node.picture);
    if (picture) {
      const attachment = new PictureAttachment(context.imageResource(valueAt(picture, node.picture.image)));
      attachment.setZoomable(valueAt(picture, node.picture.zoomable) as boolean | undefined);
      attachment.setAltText(String(valueAt(picture, node.picture.altText) ?? ""));
      // The attachment is handed over last, so the choice receives it with zoom and alt text
      // already set.
      choice.replacePicture(attachment);
    }
    if (hasValue(record, node.correct)) choice.setCorrect(valueAt(record, node.correct) as boolean);
    if (hasValue(record, node.typeIn)) choice.setTypeIn(valueAt(record, node.typeIn) as boolean);
    return choice;
  }
}

/** Reads an accepted answer of a type-in question: its id and plain text only. */
export class TypeInAnswerReader {
  constructor(private readonly node: ChoiceNode) {}

  load(record: DataRecord): TypeInAnswer {
    const answer = new TypeInAnswer();
    answer.setId(String(valueAt(record, this.node.id) ?? ""));
    // An answer stored as the number 12 becomes the text "12", and a missing one becomes an empty
    // text.
    answer.setText(new EditableText(String(valueAt(record, this.node.text) ?? "")));
    return answer;
  }
}

/** Reads the required list "chs" of a record into a collection, in order. */
export function readChoiceList<T extends Choice>(
  record: DataRecord,
  node: ChoiceNode,
  reader: { load(record: DataRecord): T },
  collection: ChoiceCollection<T>,
): void {
  // A missing list throws and stops the load, whereas a value of the wrong type below is only
  // reported and leaves the collection as it was.
  if (!hasValue(record, node)) throw new Error(`missing record ${keyPath(node)}`);
  const list = valueAt(record, node);
  if (!Array.isArray(list)) {
    reportAssertion(`choice list ${keyPath(node)} is not a list`);
    return;
  }
  // Entries are added one at a time, so if a later entry throws, the earlier ones are already in
  // the collection.
  for (const entry of list) collection.addChoice(reader.load(asRecord(isRecord(entry) ? entry : parseIfString(entry), node)));
}

/** Reads a choice list record with `ChoiceReader`s. */
export class ChoiceListReader {
  private readonly choices: ChoiceReader;

  constructor(
    private readonly node: ChoiceNode,
    context: LoadContext,
  ) {
    this.choices = new ChoiceReader(node, context);
  }

  load(record: DataRecord, collection: ChoiceCollection<TextChoice>): void {
    readChoiceList(record, this.node, this.choices, collection);
  }
}
