import type { LoadContext } from "../loading/LoadContext.ts";
import type { DataRecord } from "../reading/DataRecord.ts";
import { optionalRecord, requiredList, requiredRecord, valueAt } from "../reading/DataRecord.ts";
import type { QuizKeyTable } from "../reading/quizKeyTable.ts";
import { DocumentSettings } from "../settings/DocumentSettings.ts";
import { DocumentSettingsReader } from "../settings/DocumentSettingsReader.ts";
import { SkinSettings } from "../settings/SkinSettings.ts";
import { SkinSettingsReader } from "../settings/SkinSettingsReader.ts";
import { SlideReader } from "../slides/SlideReader.ts";
import { SlideListReader } from "../slides/SlideListReader.ts";
import type { SlideReaderFactory } from "../slides/SlideListReader.ts";
import { MasterStylesReader } from "../styles/MasterStylesReader.ts";
import { Quiz } from "./Quiz.ts";

type DocumentNode = QuizKeyTable["document"];

const slideReader: SlideReaderFactory = (node, context) => new SlideReader(node, context);

/** Reads the document record "d" into a `Quiz`; reader errors propagate to the loader. */
export class DocumentReader {
  private readonly masters: MasterStylesReader;
  private readonly slideList: SlideListReader;
  private readonly skin: SkinSettingsReader;

  constructor(
    private readonly node: DocumentNode,
    createSlideReader: SlideReaderFactory = slideReader,
  ) {
    this.masters = new MasterStylesReader(node.masterStyles);
    this.slideList = new SlideListReader(node.slideList, createSlideReader);
    this.skin = new SkinSettingsReader(node.skinSettings);
  }

  load(record: DataRecord, context: LoadContext): Quiz {
    const node = this.node;
    const masterStyles = this.masters.load(requiredList(record, node.masterStyles), context);
    context.masterStyles = masterStyles;

    const title = (valueAt(record, node.title) as string | undefined) ?? "";

    const settings = context.adopt(new DocumentSettings());
    new DocumentSettingsReader(node.settings, context.services.random).load(requiredRecord(record, node.settings), settings);
    context.setSettings(settings);

    const skinSettings = context.adopt(new SkinSettings());
    const skinRecord = optionalRecord(record, node.skinSettings);
    if (skinRecord) this.skin.load(skinSettings, skinRecord);
    context.skinSettings = skinSettings;

    const slideList = this.slideList.load(requiredRecord(record, node.slideList), context);

    const quiz = context.adopt(new Quiz(slideList, masterStyles, title));
    quiz.setSettings(settings);
    quiz.setSkinSettings(skinSettings);
    return quiz;
  }
}
