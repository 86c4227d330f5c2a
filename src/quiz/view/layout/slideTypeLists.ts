import { QUESTION_TYPE_NAMES, SLIDE_TYPE_NAMES, type SlideTypeName } from "../../model/keys/SlideTypeName.ts";

/**
 * Slide types whose content grows with the answer (words dropped into gaps, typed text): the
 * content shape follows the hosted view's scroll height, which its measure would not report.
 */
export const GROWING_CONTENT_TYPES: readonly SlideTypeName[] = ["WordBank", "MultipleChoiceText", "FillInTheBlank", "Essay"];

/** Slide types that take no answer. */
export const NO_ANSWER_SLIDE_TYPES: readonly SlideTypeName[] = SLIDE_TYPE_NAMES.filter((type) => !QUESTION_TYPE_NAMES.includes(type));

export const RESULT_ICON_IDS = ["passed", "failed"] as const;
export const RESULT_BUTTON_ORDER = ["reviewBtn", "reportBtn", "restartBtn"] as const;
export const SCORE_SHAPE_IDS = ["awardedScoreLabel", "awardedScoreValue", "passingScoreLabel", "passingScoreValue"] as const;

/** The views of the result slide's parts that its layout reads by id. */
export const NAMED_VIEW_IDS: readonly string[] = [...RESULT_ICON_IDS, ...RESULT_BUTTON_ORDER, ...SCORE_SHAPE_IDS];
