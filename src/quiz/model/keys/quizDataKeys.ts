import { DOCUMENT_SETTINGS_KEYS, SKIN_SETTINGS_KEYS } from "./settingsKeys.ts";
import { SLIDE_LIST_KEYS } from "./slideListKeys.ts";
import type { KeyTable } from "./KeyTable.ts";
import { MASTER_STYLE_KEYS } from "./styleKeys.ts";

/**
 * Every key of the decoded quiz data, from its top level down. Readers and the course
 * builder's writer both go through this one table.
 */
export const QUIZ_DATA_KEYS = {
  _: "",
  resources: {
    _: "rs",
    images: { _: "i", source: "s", width: "v", height: "h" },
    audio: { _: "a", source: "s", mimeType: "m" },
    video: { _: "v", source: "s", mimeType: "m" },
  },
  document: {
    _: "d",
    title: "T",
    settings: DOCUMENT_SETTINGS_KEYS,
    skinSettings: SKIN_SETTINGS_KEYS,
    masterStyles: MASTER_STYLE_KEYS,
    slideList: SLIDE_LIST_KEYS,
  },
  backgroundImage: "b",
  fillPanels: "fp",
  fonts: "fs",
  fontStyles: { _: "S", family: "f", bold: "b", italic: "i" },
  variables: "v",
} as const satisfies KeyTable;

export type QuizDataKeys = typeof QUIZ_DATA_KEYS;
