import { reportAssertion } from "../../../common/errors/errorReporter.ts";
import type { SlideAttachments } from "../attachments/SlideAttachments.ts";
import { VideoAttachment } from "../attachments/VideoAttachment.ts";
import { readMediaOptions } from "../attachments/readMediaOptions.ts";
import { parseIfString } from "../document/parseIfString.ts";
import { RESULT_BUTTON_IDS, TEXT_PLACEHOLDER_IDS } from "../keys/index.ts";
import type { LoadContext } from "../loading/LoadContext.ts";
import type { DataRecord } from "../reading/DataRecord.ts";
import { asRecord, hasKey, hasValue, isRecord, optionalList, optionalRecord, requiredRecord, valueAt } from "../reading/DataRecord.ts";
import type { QuizKeyTable } from "../reading/quizKeyTable.ts";
import { readRichText } from "../richText/readRichText.ts";
import type { ShapeStyle } from "../styles/ShapeStyle.ts";
import { ShapeStyleReader } from "../styles/ShapeStyleReader.ts";
import { escapeHtml } from "../text/escapeHtml.ts";
import { ButtonShape } from "./ButtonShape.ts";
import { readPoint, readRect } from "./readGeometry.ts";
import { ImageObject } from "./ImageObject.ts";
import type { LinkableSlideObject } from "./LinkableSlideObject.ts";
import { LineObject } from "./LineObject.ts";
import { SlideVideo, VideoObject } from "./MediaObject.ts";
import type { ObjectNameCounters } from "./ObjectNameCounters.ts";
import { generatedIdName } from "./objectTypeDisplayName.ts";
import { IconPlaceholder, MediaPlaceholderObject, SlideAudio } from "./PlaceholderObjects.ts";
import { ShapeObject } from "./ShapeObject.ts";
import type { SlideObject } from "./SlideObject.ts";
import { visitSlideObject } from "./SlideObjectVisitor.ts";
import type { SlideObjectVisitor } from "./SlideObjectVisitor.ts";
import { SlidePicture } from "./SlidePicture.ts";

export type SlideObjectNode = QuizKeyTable["document"]["slideList"]["groups"]["slides"]["appearance"]["objects"];

const TEXT_PLACEHOLDERS: readonly string[] = TEXT_PLACEHOLDER_IDS;
const RESULT_BUTTONS: readonly string[] = RESULT_BUTTON_IDS;
const BUTTON_LABELS: Readonly<Record<string, string>> = {
  restartBtn: "PB_CONTROL_PANEL_RETAKE_QUIZ_BUTTON_LABEL",
  reviewBtn: "PB_CONTROL_PANEL_REVIEW_QUIZ_BUTTON_LABEL",
  reportBtn: "PB_VIEW_REPORT_BUTTON_LABEL",
};

/** Ids already used on the slide: stored ids of both lists and every id generated so far. */
export type TakenIds = Set<string>;

/** Reads one object record of an object list into its slide object. */
export class SlideObjectReader {
  private readonly styles: ShapeStyleReader;
  private readonly kinds: SlideObjectVisitor<void>;
  private record: DataRecord = {};

  constructor(
    private readonly node: SlideObjectNode,
    private readonly context: LoadContext,
  ) {
    this.styles = new ShapeStyleReader(node.style, context);
    this.kinds = {
      visitMediaPlaceholder: () => {},
      visitSlidePicture: (object) => this.readPicture(object),
      visitSlideVideo: () => {},
      visitSlideAudio: () => {},
      visitImage: (object) => this.readPicture(object),
      visitVideo: (object) => {
        this.readShape(object, "");
        object.setShapeType("rectangle");
      },
      visitIconPlaceholder: () => {},
      visitButton: (object) => this.readButton(object),
      visitShape: (object) => {
        this.readShape(object, "");
        this.readHyperlink(object);
      },
      visitLine: (object) => this.readLine(object),
    };
  }

  /** The object of a record; none for a slide media object whose attachment the slide lacks. */
  load(record: DataRecord, attachments: SlideAttachments, counters: ObjectNameCounters, taken: TakenIds): SlideObject | null {
    const node = this.node;
    const stored = valueAt(record, node.id);
    const object = this.createSlideObject(record, String(valueAt(record, node.type)), typeof stored === "string" ? stored : "", attachments);
    if (!object) return null;
    if (object.id() === "") object.setId(this.generatedId(object, counters, taken));
    taken.add(object.id());
    if (hasKey(record, node.k)) object.k = valueAt(record, node.k) === true;
    const name = valueAt(record, node.name);
    if (typeof name === "string" && name !== "") object.setName(name);
    const rect = optionalRecord(record, node.rect);
    if (rect) object.storeRect(readRect(rect, node.rect));
    const rotation = valueAt(record, node.rotation);
    if (typeof rotation === "number" && rotation !== 0) object.storeRotationAngle(rotation);
    this.record = record;
    try {
      visitSlideObject(object, this.kinds);
    } finally {
      this.record = {};
    }
    return object;
  }

  /** The object factory by type; the slide's attachments supply its own picture, video and audio. */
  createSlideObject(record: DataRecord, type: string, id: string, attachments: SlideAttachments): SlideObject | null {
    const node = this.node;
    const style = (): ShapeStyle => this.styles.load(requiredRecord(record, node.style));
    switch (type) {
      case "shape": {
        const shape = RESULT_BUTTONS.includes(id) ? new ButtonShape(style(), id) : new ShapeObject(style(), id);
        shape.setShapeType((valueAt(record, node.shapeType) as string | undefined) ?? "");
        return shape;
      }
      case "image":
        return new ImageObject(this.context.imageResource(valueAt(record, node.image)), style(), id);
      case "video":
        return new VideoObject(this.videoAttachment(requiredRecord(record, node.video)), style(), id);
      case "line":
        return new LineObject(style(), id);
      case "slidePicture": {
        const picture = attachments.picture();
        if (!picture) return missingAttachment(type);
        return new SlidePicture(picture, style(), id);
      }
      case "slideVideo": {
        const video = attachments.video();
        if (!video) return missingAttachment(type);
        return new SlideVideo(video, style(), id);
      }
      case "slideAudio": {
        const audio = attachments.audio();
        if (!audio) return missingAttachment(type);
        return new SlideAudio(audio, id);
      }
      case "iconPlaceholder":
        return new IconPlaceholder(id);
      case "mediaPlaceholder":
        return new MediaPlaceholderObject(id);
      default:
        throw new Error(`unknown type ${type}`);
    }
  }

  /**
   * The kind's name, a blank and the next number of its counter; a number that an id of the slide
   * already has is passed over, so generated ids stay unique.
   */
  private generatedId(object: SlideObject, counters: ObjectNameCounters, taken: TakenIds): string {
    const type = object.type();
    const shapeType = object instanceof ShapeObject && type === "shape" ? object.shapeType() : "";
    const name = generatedIdName(type, shapeType);
    for (;;) {
      const id = `${name} ${counters.take(type, shapeType)}`;
      if (!taken.has(id)) return id;
    }
  }

  private videoAttachment(record: DataRecord): VideoAttachment {
    const keys = this.node.video;
    const resource = this.context.videoResource(valueAt(record, keys.video), valueAt(record, keys.poster));
    const attachment = new VideoAttachment(resource.video, resource.poster);
    const width = valueAt(record, keys.width);
    const height = valueAt(record, keys.height);
    if (typeof width === "number" && width !== 0) attachment.setVideoWidth(width);
    if (typeof height === "number" && height !== 0) attachment.setVideoHeight(height);
    readMediaOptions(attachment, record, keys);
    return attachment;
  }

  private readShape(object: ShapeObject, defaultLabel: string): void {
    const node = this.node;
    const record = this.record;
    const radius = valueAt(record, node.borderRadius);
    if (typeof radius === "number") object.setBorderRadius(radius);
    if (!TEXT_PLACEHOLDERS.includes(object.id())) {
      object.setRichText(
        hasValue(record, node.richText)
          ? readRichText(this.context, node.richText, asRecord(parseIfString(valueAt(record, node.richText)), node.richText))
          : this.context.emptyRichText(defaultLabel),
      );
    }
    const points = optionalList(record, node.points);
    if (points) object.setPoints(points.filter(isRecord).map((point) => readPoint(point, node.points)));
  }

  private readHyperlink(object: LinkableSlideObject): void {
    const link = optionalRecord(this.record, this.node.hyperlink);
    if (!link) return;
    const keys = this.node.hyperlink;
    object.setHyperlink({ url: String(valueAt(link, keys.url) ?? ""), target: String(valueAt(link, keys.target) ?? "") });
  }

  private readPicture(object: ImageObject): void {
    this.readShape(object, "");
    this.readHyperlink(object);
    const crop = optionalRecord(this.record, this.node.crop);
    if (crop) object.storeCrop(readRect(crop, this.node.crop));
    if (valueAt(this.record, this.node.zoomable) === true) object.setZoomable(true);
  }

  private readButton(object: ButtonShape): void {
    const messageId = BUTTON_LABELS[object.id()] ?? "";
    const skin = this.context.skinSettings;
    const label = skin?.hasMessageSet() ? (skin.messageSet()?.messages()[messageId] ?? "") : "";
    this.readShape(object, escapeHtml(label));
    const frame = object.style.textFrame;
    frame.setMarginBottom(7);
    frame.setMarginTop(5);
    frame.setMarginRight(18);
    frame.setMarginLeft(18);
    const displayed = valueAt(this.record, this.node.displayed);
    if (typeof displayed === "boolean") object.setDisplayed(displayed);
  }

  private readLine(object: LineObject): void {
    const node = this.node.line;
    this.readHyperlink(object);
    const ends = requiredRecord(this.record, node);
    object.setStartPoint(readPoint(optionalRecord(ends, node.start) ?? {}, node.start));
    object.setEndPoint(readPoint(optionalRecord(ends, node.end) ?? {}, node.end));
  }
}

function missingAttachment(type: string): null {
  reportAssertion(`${type} object on a slide without that attachment`);
  return null;
}
