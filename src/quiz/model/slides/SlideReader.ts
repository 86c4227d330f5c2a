/*
 * Turns one slide record into a ContentSlide by handing each part of the record to a reader of its
 * own. The part readers are built once and share the LoadContext, so one SlideReader serves many
 * slides. The type is settled first, because it decides which content object is created and is
 * also needed for the settings and the default question text. The slide is adopted by the context
 * before its parts are filled in.
 */
import { AttachmentsReader } from "../attachments/AttachmentsReader.ts";
import { readSlideAnimation } from "../attachments/readSlideAnimation.ts";
import { SlideContentReader } from "../contents/SlideContentReader.ts";
import { defaultMessage } from "../document/defaultMessage.ts";
import { parseIfString } from "../document/parseIfString.ts";
import { SLIDE_TYPE_NAMES } from "../keys/index.ts";
import type { SlideTypeName } from "../keys/index.ts";
import type { LoadContext } from "../loading/LoadContext.ts";
import { AppearanceReader } from "../objects/AppearanceReader.ts";
import { ShapeObject } from "../objects/ShapeObject.ts";
import type { DataRecord } from "../reading/DataRecord.ts";
import { asRecord, hasValue, optionalRecord, requiredRecord, valueAt } from "../reading/DataRecord.ts";
import type { QuizKeyTable } from "../reading/quizKeyTable.ts";
import { readRichText } from "../richText/readRichText.ts";
import type { StyledTextRange } from "../richText/StyledTextRange.ts";
import { ContentSlide } from "./ContentSlide.ts";
import { QuestionSettingsReader } from "./QuestionSettingsReader.ts";

export type SlideNode = QuizKeyTable["document"]["slideList"]["groups"]["slides"];

/** What the slide list needs of a slide reader. */
export interface SlideRecordReader {
  load(record: DataRecord): ContentSlide;
}

/**
 * Throws on a value that is not a known type name, a missing one included, so loading stops before
 * any content or slide has been created.
 */
function slideType(value: unknown): SlideTypeName {
  if (!(SLIDE_TYPE_NAMES as readonly unknown[]).includes(value)) throw new Error(`unknown slide content type ${String(value)}`);
  return value as SlideTypeName;
}

/**
 * Reads one slide record: type and content first, then id, visibility, settings, animation,
 * attachments, appearance, question text and, last, the content record.
 */
export class SlideReader implements SlideRecordReader {
  private readonly settings: QuestionSettingsReader;
  private readonly attachments: AttachmentsReader;
  private readonly appearance: AppearanceReader;
  private readonly contents: SlideContentReader;

  constructor(
    private readonly node: SlideNode,
    private readonly context: LoadContext,
  ) {
    this.settings = new QuestionSettingsReader(node.settings, context);
    this.attachments = new AttachmentsReader(node.attachments, context);
    this.appearance = new AppearanceReader(node.appearance, context);
    this.contents = new SlideContentReader(node.content, context);
  }

  load(record: DataRecord): ContentSlide {
    const node = this.node;
    const context = this.context;
    const type = slideType(valueAt(record, node.type));
    const stored = valueAt(record, node.id);
    const content = context.createSlideContent(type);
    // A missing, empty or non-string id is replaced by a random one, so such a slide gets an id
    // that does not come from the document.
    const id = typeof stored === "string" && stored !== "" ? stored : context.randomId();
    const slide = context.adopt(new ContentSlide(id, type, content, context.services.timers));
    // Visible only when the stored value is exactly true; a record without the key gives a hidden
    // slide.
    slide.setVisible(valueAt(record, node.visible) === true);
    // Writes into the settings object the slide already has, as do the animation and attachments
    // readers below with theirs.
    this.settings.load(requiredRecord(record, node.settings), slide.settings, type);
    readSlideAnimation(slide.animation, optionalRecord(record, node.animation), node.animation);
    this.attachments.load(optionalRecord(record, node.attachments), slide.attachments);
    this.appearance.load(requiredRecord(record, node.appearance), slide);

    const description = this.description(record, type);
    // The flag tells the slide whether the text came from the record or is the default made by the
    // description method.
    slide.setDescription(description, hasValue(record, node.description));
    // Must follow the appearance reader, which fills in the slide's objects. When the direction
    // object is a shape, it gets the same rich text object as the slide, not a second reading of
    // it.
    const direction = slide.appearance.objects.direction();
    if (direction instanceof ShapeObject) direction.setRichText(description);

    // Gets the whole slide record together with the content node, unlike the readers above, which
    // get only their own part.
    this.contents.load(slide, record, node.content);
    return slide;
  }

  /**
   * Returns a text in every case, so load can pass it on without a null check.
   */
  private description(record: DataRecord, type: SlideTypeName): StyledTextRange {
    const node = this.node.description;
    // The stored text may be a record or a string holding one, so it goes through parseIfString
    // before asRecord.
    if (hasValue(record, node)) return readRichText(this.context, node, asRecord(parseIfString(valueAt(record, node)), node));
    // Only the authorization slide has a default message; other types start with an empty text.
    return this.context.emptyRichText(type === "AuthorizationSlide" ? defaultMessage("Vkm.QuestionDefaults.AuthDescription") : "");
  }
}
