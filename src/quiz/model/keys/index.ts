export type { KeyField, KeyTable } from "./KeyTable.ts";
export { keyOf } from "./keyOf.ts";
export { buildKeyTable } from "./buildKeyTable.ts";
export type { KeyNode } from "./buildKeyTable.ts";
export { QUIZ_DATA_KEYS } from "./quizDataKeys.ts";
export type { QuizDataKeys } from "./quizDataKeys.ts";
export { DOCUMENT_SETTINGS_KEYS, REPORT_RECIPIENT_KEYS, SKIN_SETTINGS_KEYS } from "./settingsKeys.ts";
export { SLIDE_LIST_KEYS } from "./slideListKeys.ts";
export { ATTACHMENT_KEYS, CHOICE_FIELDS, CONTENT_FIELDS, FEEDBACK_KEYS, SLIDE_KEYS, SLIDE_SETTINGS_KEYS } from "./slideKeys.ts";
export { APPEARANCE_FIELDS, SLIDE_OBJECT_FIELDS } from "./slideObjectKeys.ts";
export {
  FILL_FIELDS,
  MASTER_STYLE_KEYS,
  MASTER_TEXT_FORMAT_FIELDS,
  SHAPE_STYLE_FIELDS,
  TEXT_FORMAT_FIELDS,
} from "./styleKeys.ts";
export {
  CHARACTER_FORMAT_FIELDS,
  PARAGRAPH_FORMAT_FIELDS,
  PLACEHOLDER_DATA_KEYS,
  RICH_TEXT_KEYS,
  RICH_TEXT_RESOURCE_KEYS,
} from "./richTextKeys.ts";
export { AUDIO_ATTACHMENT_FIELDS, MEDIA_OPTION_KEYS, PICTURE_FIELDS, VIDEO_FIELDS } from "./mediaOptionKeys.ts";
export { PRE_AND_POST_SLIDE_TYPES, QUESTION_TYPE_NAMES, SLIDE_TYPE_NAMES } from "./SlideTypeName.ts";
export type { SlideTypeName } from "./SlideTypeName.ts";
export * from "./quizValueTypes.ts";
export { CONTENT_STATE_KEYS, QUIZ_STATE_KEYS, SLIDE_STATE_KEYS, contentStateKeys, quizStateKeys } from "./quizStateKeys.ts";
export type { ContentStateKeys, QuizStateKeys } from "./quizStateKeys.ts";
