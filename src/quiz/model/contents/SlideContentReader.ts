import type { LoadContext } from "../loading/LoadContext.ts";
import type { DataRecord } from "../reading/DataRecord.ts";
import { asRecord, requiredRecord, valueAt } from "../reading/DataRecord.ts";
import { parseIfString } from "../document/parseIfString.ts";
import { readRichText } from "../richText/readRichText.ts";
import type { ContentSlide } from "../slides/ContentSlide.ts";
import { ResultContent } from "../slides/ResultContent.ts";
import { EditableText } from "../text/EditableText.ts";
import { requiredList } from "../reading/DataRecord.ts";
import { AuthorizationContent } from "./AuthorizationContent.ts";
import { AuthorizationFieldsReader } from "./AuthorizationFieldsReader.ts";
import { FillInTheBlankContent, MultipleChoiceTextContent, WordBankContent } from "./BlankContents.ts";
import { ChoiceList } from "./ChoiceCollection.ts";
import { ChoiceListReader, readChoiceList, TypeInAnswerReader } from "./ChoiceReader.ts";
import type { ContentNode } from "./ChoiceReader.ts";
import { DragAndDropContent } from "./DragAndDropContent.ts";
import { DragAndDropReader } from "./DragAndDropReader.ts";
import { HotspotContent } from "./HotspotContent.ts";
import { HotspotReader } from "./HotspotReader.ts";
import { LikertContent } from "./LikertContent.ts";
import { LikertReader } from "./LikertReader.ts";
import { MatchingContent } from "./MatchingContent.ts";
import { MatchingReader } from "./MatchingReader.ts";
import { NumericAnswersReader } from "./NumericAnswersReader.ts";
import { NumericContent } from "./NumericContent.ts";
import { readResultSettings } from "./readResultSettings.ts";
import { RichTextContent } from "./RichTextContent.ts";
import { TypeInContent } from "./TypeInContent.ts";

type ContentClass<T> = abstract new (...args: never[]) => T;

function contentAs<T>(slide: ContentSlide, kind: ContentClass<T>): T {
  if (!(slide.content instanceof kind)) throw new Error(`the content of a ${slide.type} slide is not a ${kind.name}`);
  return slide.content;
}

/** The last step of reading a slide: its content record "C", read by the slide's type. */
export class SlideContentReader {
  private readonly choices: ChoiceListReader;
  private readonly typeInAnswers: TypeInAnswerReader;
  private readonly matching: MatchingReader;
  private readonly numeric: NumericAnswersReader;
  private readonly likert: LikertReader;
  private readonly hotspot: HotspotReader;
  private readonly dragAndDrop: DragAndDropReader;
  private readonly authorization: AuthorizationFieldsReader;

  constructor(
    private readonly node: ContentNode,
    private readonly context: LoadContext,
  ) {
    this.choices = new ChoiceListReader(node.choices, context);
    this.typeInAnswers = new TypeInAnswerReader(node.choices);
    this.matching = new MatchingReader(node, context);
    this.numeric = new NumericAnswersReader(node.numericAnswers);
    this.likert = new LikertReader(node, context);
    this.hotspot = new HotspotReader(node, context);
    this.dragAndDrop = new DragAndDropReader(node.chains);
    this.authorization = new AuthorizationFieldsReader(node.authorization);
  }

  /** Reads the content record of the slide record; "Essay" has none. */
  load(slide: ContentSlide, slideRecord: DataRecord, contentKey: ContentNode): void {
    if (slide.type === "Essay") return;
    const record = requiredRecord(slideRecord, contentKey);
    const node = this.node;
    switch (slide.type) {
      case "IntroSlide":
      case "InfoSlide":
      case "InstructionsSlide":
        contentAs(slide, RichTextContent).setRichText(this.richText(record));
        return;
      case "MultipleChoice":
      case "TrueFalse":
      case "MultipleResponse":
      case "Sequence":
        this.choices.load(record, contentAs(slide, ChoiceList));
        return;
      case "TypeIn":
        readChoiceList(record, node.choices, this.typeInAnswers, contentAs(slide, TypeInContent));
        return;
      case "Matching":
        this.matching.load(record, contentAs(slide, MatchingContent));
        return;
      case "Numeric":
        this.numeric.load(record, contentAs(slide, NumericContent));
        return;
      case "LikertScale":
        this.likert.load(record, contentAs(slide, LikertContent));
        return;
      case "WordBank": {
        const content = contentAs(slide, WordBankContent);
        content.setRichText(this.richText(record));
        content.setExtraWords(requiredList(record, node.extraWords).map((word) => new EditableText(String(word ?? ""))));
        return;
      }
      case "MultipleChoiceText":
        contentAs(slide, MultipleChoiceTextContent).setRichText(this.richText(record));
        return;
      case "FillInTheBlank":
        contentAs(slide, FillInTheBlankContent).setRichText(this.richText(record));
        return;
      case "Hotspot":
        this.hotspot.load(record, contentAs(slide, HotspotContent));
        return;
      case "DND":
        this.dragAndDrop.load(record, contentAs(slide, DragAndDropContent), slide.appearance.objects);
        return;
      case "AuthorizationSlide":
        this.authorization.load(contentAs(slide, AuthorizationContent), requiredRecord(record, node.authorization));
        return;
      case "ResultSlide":
        readResultSettings(contentAs(slide, ResultContent), requiredRecord(record, node.resultSettings), node.resultSettings);
        return;
    }
  }

  private richText(record: DataRecord) {
    const node = this.node.richText;
    return readRichText(this.context, node, asRecord(parseIfString(valueAt(record, node)), node));
  }
}
