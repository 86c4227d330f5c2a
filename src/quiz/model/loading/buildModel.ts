import { DocumentReader } from "../document/DocumentReader.ts";
import type { DataRecord } from "../reading/DataRecord.ts";
import { hasValue, optionalRecord, requiredRecord, valueAt } from "../reading/DataRecord.ts";
import { quizKeyTable } from "../reading/quizKeyTable.ts";
import { readResources } from "../resources/readResources.ts";
import type { SlideReaderFactory } from "../slides/SlideListReader.ts";
import { LoadContext } from "./LoadContext.ts";
import type { LoadFactories, LoadServices } from "./LoadContext.ts";
import type { QuizLoadResult } from "./QuizLoadResult.ts";
import { readFontStyles } from "./readFontStyles.ts";

export interface BuildOptions {
  readonly factories?: LoadFactories;
  readonly createSlideReader?: SlideReaderFactory;
}

/**
 * Reads decoded quiz data into the model. On any reader error everything made so far is
 * disposed before the error goes on, so no part of the model (nor its pending timers) survives.
 */
export function buildModel(data: DataRecord, baseUrl: string, services: LoadServices, options: BuildOptions = {}): QuizLoadResult {
  const keys = quizKeyTable();
  const resources = readResources(requiredRecord(data, keys.resources), keys.resources, baseUrl);
  const context = new LoadContext(resources, services, options.factories);
  try {
    const quiz = new DocumentReader(keys.document, options.createSlideReader).load(requiredRecord(data, keys.document), context);
    if (hasValue(data, keys.backgroundImage)) {
      quiz.backgroundImage = context.imageResource(valueAt(data, keys.backgroundImage)).path;
      quiz.fillPanelsView = valueAt(data, keys.fillPanels) as boolean | undefined;
    }
    const fonts = requiredRecord(data, keys.fonts) as Record<string, readonly string[]>;
    const fontStyles = readFontStyles(optionalRecord(data, keys.fontStyles), keys.fontStyles);
    const stylesheetVariables = requiredRecord(data, keys.variables) as Record<string, string>;
    context.release();
    return { quiz, fonts, fontStyles, resources, stylesheetVariables, hasBranching: context.hasBranching() };
  } catch (error) {
    context.disposeMade();
    throw error;
  }
}
