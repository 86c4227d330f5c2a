/** Value sets of the quiz document's enumerated fields. */

export type SubmitType = "eachQuestion" | "allAtOnce";
export type PassingScoreType = "quizPassingScore" | "survey";
/** Stored resume modes; the reader also accepts the short forms. */
export type StoredResumeMode = "alwaysResume" | "promptToResume" | "alwaysStartOver" | "always" | "prompt" | "never";
export type QuizNavigationType = "free" | "locked";
export type PoolSelectionType = "selectGroups" | "randomSelection";
export type GroupSelectionType = "allQuestions" | "randomSelection" | "notUseQuestions";
export type PassingScoreUnits = "percents" | "points";
export type ReportSendWhen = "passedAndFailed" | "passed" | "failed";
export type ResultSlidesType = "graded" | "survey" | "none";
export type FinishActionType = "closeWindow" | "navigateToUrl" | "none";
export type ScoringType = "byQuestion" | "byAnswer";
export type BranchingMode = "byQuestion" | "byAnswer";
export type FeedbackMode = "none" | "byQuestion" | "byAnswer";
/** "next", "none", "finish" or the id of a slide or group. */
export type BranchTarget = string;
export type FeedbackEvent = "correct" | "incorrect" | "attempt" | "answered" | "partially";
export type MagnetizationMode = "anyDestination" | "none" | "correctDestination";
export type DropArrangement = "random" | "center" | "cascade" | "tile";
export type RetryAction = "none" | "reset";
export type SlideAnimationType = "none" | "appear" | "fadeIn" | "floatIn";
export type SlideAnimationMode = "byItems" | "all";
export type SlideLayoutName =
  | "default"
  | "sideblock_1"
  | "sideblock_2"
  | "sideblock_3"
  | "horizontal_1"
  | "horizontal_2"
  | "balanced_1"
  | "balanced_2"
  | "balanced_3";
export type SlideObjectType =
  | "shape"
  | "image"
  | "video"
  | "line"
  | "slidePicture"
  | "slideVideo"
  | "slideAudio"
  | "iconPlaceholder"
  | "mediaPlaceholder";
export type ShapeType = "rectangle" | "roundedRectangle" | "ellipse" | "textBox" | "triangle" | "freeform";
export type FillType = "solidFill" | "gradientFill" | "pictureFill" | "none";
export type GradientType = "linear" | "radial";
export type PictureFillPosition = "tile" | "stretch";
export type StrokeType = "solid" | "none";
export type LineCap = "butt" | "square" | "round";
export type Autofit = "doNotAutofit" | "shrinkTextOnOverflow" | "resizeShapeToFitText";
export type VerticalAlign = "top" | "middle" | "bottom";
export type ParagraphAlign = "left" | "center" | "right" | "justify";
export type RichTextResourceType =
  | "image"
  | "contentLibrary"
  | "video"
  | "equation"
  | "vkmWordBank"
  | "vkmMultipleChoiceText"
  | "vkmFillInTheBlank";
export type ComparisonOperation =
  | "between"
  | "equal"
  | "notEqual"
  | "greaterThan"
  | "greaterThanOrEqual"
  | "lessThan"
  | "lessThanOrEqual";
export type HotspotAreaType = "rectangle" | "oval" | "freeform";
export type AuthorizationFieldUsage = "mandatory" | "optional" | "disabled";
export type AuthorizationFieldType = "text" | "email" | "select";

/** Ids with a fixed meaning on a slide's object list. */
export const TEXT_PLACEHOLDER_IDS = ["direction", "content", "additionalContent"] as const;
export const RESULT_BUTTON_IDS = ["restartBtn", "reviewBtn", "reportBtn"] as const;
