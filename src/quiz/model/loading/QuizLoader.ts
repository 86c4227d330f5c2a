import type { DataRecord } from "../reading/DataRecord.ts";
import { isRecord } from "../reading/DataRecord.ts";
import type { BuildOptions } from "./buildModel.ts";
import { buildModel } from "./buildModel.ts";
import { decodeQuizDocument } from "./decodeQuizDocument.ts";
import type { LoadServices } from "./LoadContext.ts";
import type { QuizLoadResult } from "./QuizLoadResult.ts";

/** Decodes a quiz document (base64 text of UTF-8 JSON, or the record itself) and reads it into the model. */
export class QuizLoader {
  constructor(
    private readonly services: LoadServices,
    private readonly options: BuildOptions = {},
  ) {}

  /** Always completes after the call returns; any decoding or reading failure rejects. */
  async load(document: string | DataRecord, baseUrl = ""): Promise<QuizLoadResult> {
    await Promise.resolve();
    const data = isRecord(document) ? document : decodeQuizDocument(String(document));
    return buildModel(data, baseUrl, this.services, this.options);
  }
}
