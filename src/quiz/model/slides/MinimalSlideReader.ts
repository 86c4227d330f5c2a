import { AttachmentsReader } from "../attachments/AttachmentsReader.ts";
import { readSlideAnimation } from "../attachments/readSlideAnimation.ts";
import { SLIDE_TYPE_NAMES } from "../keys/index.ts";
import type { SlideTypeName } from "../keys/index.ts";
import { PassingScore } from "../lists/PassingScore.ts";
import type { LoadContext } from "../loading/LoadContext.ts";
import type { DataRecord } from "../reading/DataRecord.ts";
import { optionalRecord, valueAt } from "../reading/DataRecord.ts";
import type { QuizKeyTable } from "../reading/quizKeyTable.ts";
import { ContentSlide } from "./ContentSlide.ts";
import { ResultContent } from "./ResultContent.ts";
import type { SlideReader } from "./SlideReader.ts";

export type SlideNode = QuizKeyTable["document"]["slideList"]["groups"]["slides"];

function slideType(value: unknown): SlideTypeName {
  if (!(SLIDE_TYPE_NAMES as readonly unknown[]).includes(value)) throw new Error(`unknown slide content type ${String(value)}`);
  return value as SlideTypeName;
}

/**
 * Reads what the slide list needs of a slide: type, id, visibility, attachments, entrance
 * animation, and a result slide's passing score. Settings, appearance and contents come later.
 */
export class MinimalSlideReader implements SlideReader {
  private readonly attachments: AttachmentsReader;

  constructor(
    private readonly node: SlideNode,
    private readonly context: LoadContext,
  ) {
    this.attachments = new AttachmentsReader(node.attachments, context);
  }

  load(record: DataRecord): ContentSlide {
    const node = this.node;
    const type = slideType(valueAt(record, node.type));
    const stored = valueAt(record, node.id);
    const id = typeof stored === "string" && stored !== "" ? stored : this.context.randomId();
    const content = type === "ResultSlide" ? this.resultContent(record) : this.context.createSlideContent(type, record, this.context);
    const slide = this.context.adopt(new ContentSlide(id, type, content, this.context.services.timers));
    slide.setVisible(valueAt(record, node.visible) === true);
    this.attachments.load(optionalRecord(record, node.attachments), slide.attachments);
    readSlideAnimation(slide.animation, optionalRecord(record, node.animation), node.animation);
    return slide;
  }

  private resultContent(record: DataRecord): ResultContent {
    const content = new ResultContent();
    const settings = optionalRecord(optionalRecord(record, this.node.content) ?? {}, this.node.content.resultSettings);
    const keys = this.node.content.resultSettings.passingScore;
    const score = settings ? optionalRecord(settings, keys) : undefined;
    if (score) content.setPassingScore(new PassingScore(valueAt(score, keys.units) as "percents" | "points", valueAt(score, keys.value) as number));
    return content;
  }
}
