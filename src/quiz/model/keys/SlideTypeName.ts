/** The 19 slide types of a quiz, as the slide records name them in "tp". */
export const SLIDE_TYPE_NAMES = [
  "IntroSlide",
  "InstructionsSlide",
  "AuthorizationSlide",
  "InfoSlide",
  "ResultSlide",
  "MultipleChoice",
  "TrueFalse",
  "MultipleResponse",
  "Sequence",
  "TypeIn",
  "Matching",
  "Numeric",
  "LikertScale",
  "WordBank",
  "MultipleChoiceText",
  "FillInTheBlank",
  "Hotspot",
  "DND",
  "Essay",
] as const;

export type SlideTypeName = (typeof SLIDE_TYPE_NAMES)[number];

/** Slide types that stand before the questions or after them, never in a group. */
export const PRE_AND_POST_SLIDE_TYPES: readonly SlideTypeName[] = [
  "IntroSlide",
  "InstructionsSlide",
  "AuthorizationSlide",
  "ResultSlide",
];

/** The question types: every slide type that can stand in a group except "InfoSlide". */
export const QUESTION_TYPE_NAMES: readonly SlideTypeName[] = SLIDE_TYPE_NAMES.filter(
  (type) => type !== "InfoSlide" && !PRE_AND_POST_SLIDE_TYPES.includes(type),
);
