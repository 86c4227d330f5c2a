import { reportAssertion } from "../../../common/errors/errorReporter.ts";
import type { SlideAttachments } from "../attachments/SlideAttachments.ts";
import type { LoadContext } from "../loading/LoadContext.ts";
import type { DataRecord } from "../reading/DataRecord.ts";
import { isRecord, optionalList, optionalRecord, valueAt } from "../reading/DataRecord.ts";
import type { QuizKeyTable } from "../reading/quizKeyTable.ts";
import { keyPath } from "../reading/quizKeyTable.ts";
import { FillReader } from "../styles/FillReader.ts";
import { TextFormatReader } from "../styles/TextFormatReader.ts";
import { picturePlaceholderRect } from "../../view/layout/picturePlaceholderRect.ts";
import type { ObjectNameCounters } from "./ObjectNameCounters.ts";
import type { SlideAppearance } from "./SlideAppearance.ts";
import type { SlideObjectList } from "./SlideObjectList.ts";
import { SlideObjectReader } from "./SlideObjectReader.ts";
import type { TakenIds } from "./SlideObjectReader.ts";

export type AppearanceNode = QuizKeyTable["document"]["slideList"]["groups"]["slides"]["appearance"];
type CounterNode = AppearanceNode["objectCounters"];

/** The slide parts the appearance reader needs: its appearance and attachments. */
export interface AppearanceOwner {
  readonly appearance: SlideAppearance;
  readonly attachments: SlideAttachments;
}

/** Reads a slide's appearance record "a" into the slide's existing appearance. */
export class AppearanceReader {
  private readonly fill: FillReader;
  private readonly formats = new TextFormatReader();
  private readonly objects: SlideObjectReader;
  private readonly backgroundObjects: SlideObjectReader;

  constructor(
    private readonly node: AppearanceNode,
    private readonly context: LoadContext,
  ) {
    this.fill = new FillReader(node.background);
    this.objects = new SlideObjectReader(node.objects, context);
    this.backgroundObjects = new SlideObjectReader(node.backgroundObjects, context);
  }

  load(record: DataRecord, slide: AppearanceOwner): void {
    const node = this.node;
    const appearance = slide.appearance;
    const layoutName = valueAt(record, node.layoutName) as string | undefined;
    appearance.setLayout(layoutName, false);
    appearance.setUseLayout(valueAt(record, node.useLayout) as boolean | undefined);
    if (layoutName !== "default" && appearance.useLayout()) {
      const size = this.context.quizSize();
      appearance.setMediaPlaceholderRect(picturePlaceholderRect(layoutName, size.width, size.height));
    }
    readCounters(optionalRecord(record, node.objectCounters), node.objectCounters, appearance.objects.nameCounters);
    readCounters(optionalRecord(record, node.backgroundCounters), node.backgroundCounters, appearance.backgroundObjects.nameCounters);

    const objectRecords = (optionalList(record, node.objects) ?? []).filter(isRecord);
    const backgroundRecords = (optionalList(record, node.backgroundObjects) ?? []).filter(isRecord);
    const taken: TakenIds = new Set();
    for (const [records, key] of [[objectRecords, node.objects.id], [backgroundRecords, node.backgroundObjects.id]] as const) {
      for (const object of records) {
        const id = valueAt(object, key);
        if (typeof id === "string" && id !== "") taken.add(id);
      }
    }
    this.readList(objectRecords, this.objects, appearance.objects, slide.attachments, taken);
    this.readList(backgroundRecords, this.backgroundObjects, appearance.backgroundObjects, slide.attachments, taken);

    const background = optionalRecord(record, node.background);
    if (background) appearance.setBackground(this.fill.load(background, this.context));

    const masterName = valueAt(record, node.master);
    if (typeof masterName !== "string") throw new Error(`missing record ${keyPath(node)}.${node.master}`);
    const master = this.context.masterStyles?.get(masterName);
    if (!master) reportAssertion(`unknown master style "${masterName}"`);
    appearance.setMaster(master ?? null);

    const format = optionalRecord(record, node.answerFormat);
    if (format) appearance.setAnswerTextFormat(this.formats.load(node.answerFormat, format));
  }

  private readList(records: readonly DataRecord[], reader: SlideObjectReader, list: SlideObjectList, attachments: SlideAttachments, taken: TakenIds): void {
    for (const record of records) {
      const object = reader.load(record, attachments, list.nameCounters, taken);
      if (object) list.add(object);
    }
  }
}

/** Copies stored counters ("o" by object type, "s" by shape type, each a required JSON text) into the list's. */
function readCounters(record: DataRecord | undefined, node: CounterNode, counters: ObjectNameCounters): void {
  if (!record) return;
  const map = (key: string): DataRecord => {
    const text = valueAt(record, key);
    if (typeof text !== "string") throw new Error(`missing record ${keyPath(node)}.${key}`);
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : {};
  };
  for (const [type, value] of Object.entries(map(node.objectTypes))) if (typeof value === "number") counters.setObjectTypeCounter(type, value);
  for (const [type, value] of Object.entries(map(node.shapeTypes))) if (typeof value === "number") counters.setShapeTypeCounter(type, value);
}
