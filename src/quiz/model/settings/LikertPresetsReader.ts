import { defaultMessage } from "../document/defaultMessage.ts";
import { randomId } from "../document/randomId.ts";
import type { DataRecord } from "../reading/DataRecord.ts";
import { isRecord, requiredList, valueAt } from "../reading/DataRecord.ts";
import type { QuizKeyTable } from "../reading/quizKeyTable.ts";
import { LikertPreset } from "./LikertPreset.ts";
import type { LikertPresetRegistry } from "./LikertPresetRegistry.ts";

type LikertNode = QuizKeyTable["document"]["settings"]["likertPresets"];

export const DEFAULT_LIKERT_LABELS_KEY = "Vkm.QuestionDefaults.LikertScaleLabelsSet";

/** Reads the likert presets record "l", or builds the default label sets when it is absent. */
export class LikertPresetsReader {
  constructor(
    private readonly node: LikertNode,
    private readonly random: () => number,
  ) {}

  load(registry: LikertPresetRegistry, record: DataRecord): void {
    const node = this.node;
    const items = requiredList(record, node.items);
    registry.clear();
    registry.setDefaultId(valueAt(record, node.defaultId) as string);
    for (const item of items) {
      if (!isRecord(item)) continue;
      const labels = valueAt(item, node.items.labels);
      registry.add(
        new LikertPreset(
          valueAt(item, node.items.name) as string,
          valueAt(item, node.items.id) as string,
          Array.isArray(labels) ? (labels as string[]) : [],
        ),
      );
    }
  }

  /**
   * Label sets "name|label|label*name|label|label". An empty default text gives no presets
   * (so a document without "l" still loads); a non-empty set of fewer than 3 parts is rejected.
   */
  loadDefaults(registry: LikertPresetRegistry, text: string = defaultMessage(DEFAULT_LIKERT_LABELS_KEY)): void {
    registry.clear();
    if (text === "") return;
    let first: string | undefined;
    for (const set of text.split("*")) {
      const parts = set.split("|");
      if (parts.length < 3) throw new Error("Invalid likert scale labels data!");
      const id = randomId(this.random);
      first ??= id;
      registry.add(new LikertPreset(parts[0] as string, id, parts.slice(1)));
    }
    registry.setDefaultId(first ?? "");
  }
}
