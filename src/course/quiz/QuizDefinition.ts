import type {
  AuthorizationFieldType,
  AuthorizationFieldUsage,
  BranchTarget,
  FinishActionType,
  PassingScoreUnits,
  ReportSendWhen,
  ScoringType,
  SlideAnimationType,
  SlideAnimationMode,
  SlideLayoutName,
} from "../../quiz/model/keys/index.ts";

/**
 * Text of a quiz in a light markup: one paragraph per line ("\n"), `**bold**`, `*italic*`, and
 * quiz variables as `%NAME%`. Everything else is plain text and is escaped when written.
 */
export type QuizText = string;

/** An equation a quiz text shows by the token "{{eq:NAME}}": its LaTeX and its SVG. */
export interface QuizEquation {
  latex: string;
  svg: string;
}

/** A picture inside a quiz text, at a size of its own; it may enlarge on click. */
export interface QuizInlinePicture {
  picture: QuizPicture;
  width: number;
  height: number;
  alt?: string;
  increaseByClick?: boolean;
}

/** A picture drawn at build time from an SVG source; stored as JPEG named by its SHA-1. */
export interface QuizPicture {
  /** Stands for the picture inside one quiz definition; the same picture may be used twice. */
  name: string;
  width: number;
  height: number;
  svg: string;
  alt?: string;
}

/** Feedback texts by event; a question without its own text shows none. */
export interface QuizFeedback {
  correct?: QuizText;
  incorrect?: QuizText;
  partially?: QuizText;
  answered?: QuizText;
  attempt?: QuizText;
  /** A sound with a feedback: it plays right after the submit when autoplay or background. */
  sounds?: Partial<Record<"correct" | "incorrect" | "partially" | "answered" | "attempt", QuizAudio>>;
}

/** A named layout the player lays the slide out by; without one the slide keeps the builder's rectangles. */
export type QuizSlideLayout = SlideLayoutName;

/** How a question's content enters; fades in by items over 0.5 s from below when left out. */
export interface QuizAnimation {
  type: SlideAnimationType;
  direction?: "fromTop" | "fromBottom" | "fromLeft" | "fromRight";
  /** "byItems": one item after another; "all": everything as one group */
  mode?: SlideAnimationMode;
  /** seconds */
  delay?: number;
  /** seconds per group */
  duration?: number;
}

/** Settings that every question slide may carry. */
export interface QuestionBase {
  id: string;
  question: QuizText;
  /** Points of a correct answer; 10 when left out. */
  points?: number;
  /** Points taken away for a wrong answer (a positive number); the quiz's `questionPenalty` when left out. */
  penalty?: number;
  /** Points taken away from what a correct answer is worth, for each try after the first (a positive number). */
  attemptPenalty?: number;
  /** Number of tries; 1 when left out, -1 unlimited. */
  attempts?: number;
  /** Submit may be pressed without an answer: the question is marked skipped and the quiz moves on. */
  canSubmitWithoutAnswer?: boolean;
  /** Scored questions are the default in a graded quiz; false makes it an opinion question. */
  graded?: boolean;
  scoring?: ScoringType;
  partialScoring?: boolean;
  shuffle?: boolean;
  timeLimitSeconds?: number;
  feedback?: QuizFeedback;
  /** Where the quiz goes after the answer: "next" (default), "finish", a slide id or a group id. */
  branch?: { correct?: BranchTarget; incorrect?: BranchTarget };
  /** Picture shown with the question (zoomable). */
  picture?: QuizPicture;
  /** The slide's own sound, with its player. */
  audio?: QuizAudio;
  /** The slide's own video, with its player where the picture would stand. */
  video?: QuizVideo;
  /** Videos placed on the slide as objects of their own. */
  videoObjects?: QuizVideoObject[];
  animation?: SlideAnimationType | QuizAnimation;
  layout?: QuizSlideLayout;
  /** Lines drawn on the slide, above its text. */
  lines?: QuizLine[];
}

/** A straight line on a slide between two points of its box (pixels of the box). */
export interface QuizLine {
  id: string;
  rect: { x: number; y: number; width: number; height: number };
  from: { x: number; y: number };
  to: { x: number; y: number };
  stroke: { color: number; size: number; dash?: string };
  glow?: QuizGlow;
}

/** A WebM clip kept with the course source, with its poster and the options of its player. */
export interface QuizVideo {
  /** names the video file; one id is one file */
  id: string;
  /** the WebM file from the project root */
  file: string;
  poster: QuizPicture;
  width: number;
  height: number;
  alt?: string;
  autoPlay?: boolean;
  /** plays allowed; no limit when left out */
  playLimit?: number;
  background?: boolean;
}

export interface QuizVideoObject {
  id: string;
  video: QuizVideo;
  rect: { x: number; y: number; width: number; height: number };
}

/** A video inside a quiz text, at a size of its own. */
export interface QuizInlineVideo {
  video: QuizVideo;
  width: number;
  height: number;
}

/** A slide's sound: a tone the builder writes as WAV, with the options of its player. */
export interface QuizAudio {
  /** names the sound file; one id is one file */
  id: string;
  seconds: number;
  frequency: number;
  alt?: string;
  autoPlay?: boolean;
  /** plays allowed; no limit when left out */
  playLimit?: number;
  /** plays without a visible player */
  background?: boolean;
}

export interface ChoiceDefinition {
  text: QuizText;
  correct?: boolean;
  /** Points of this choice when the question is scored by answer. */
  score?: number;
  feedback?: QuizText;
  picture?: QuizPicture;
  /** Keeps its place when the choices are shuffled ("None of these"). */
  locked?: boolean;
  /** The learner may type an answer of their own beside it ("Somewhere else:"); ungraded questions only. */
  typeIn?: boolean;
}

export interface MultipleChoiceQuestion extends QuestionBase {
  type: "MultipleChoice";
  choices: ChoiceDefinition[];
  columns?: number;
}

export interface TrueFalseQuestion extends QuestionBase {
  type: "TrueFalse";
  answer: boolean;
  labels?: { true: string; false: string };
}

export interface MultipleResponseQuestion extends QuestionBase {
  type: "MultipleResponse";
  choices: ChoiceDefinition[];
  /** The most answers the learner may tick. */
  answerLimit?: number;
}

export interface SequenceQuestion extends QuestionBase {
  type: "Sequence";
  /** Items in the correct order; the player shuffles them. */
  items: QuizText[];
}

export interface TypeInQuestion extends QuestionBase {
  type: "TypeIn";
  answers: string[];
  caseSensitive?: boolean;
}

export interface MatchingQuestion extends QuestionBase {
  type: "Matching";
  pairs: Array<{ premise: QuizText; response: QuizText }>;
  distractors?: QuizText[];
}

export type NumericAnswer =
  | { between: [number, number] }
  | { equal: number }
  | { greaterThan: number }
  | { lessThan: number };

export interface NumericQuestion extends QuestionBase {
  type: "Numeric";
  answers: NumericAnswer[];
}

export interface LikertQuestion extends QuestionBase {
  type: "LikertScale";
  statements: QuizText[];
  labels: string[];
  /** The header shows the labels' numbers; each label's text shows over its focused choice. */
  showNumbers?: boolean;
  /** Numbers count from 0 instead of 1. */
  numberFromZero?: boolean;
  /** The labels run from last to first. */
  flipScale?: boolean;
}

/** A text with gaps: `[word]` marks the word that belongs in a gap. */
export interface WordBankQuestion extends QuestionBase {
  type: "WordBank";
  text: string;
  extraWords: string[];
}

/** A text with drop-down gaps: `[option|*correct option|option]`. */
export interface MultipleChoiceTextQuestion extends QuestionBase {
  type: "MultipleChoiceText";
  text: string;
}

/** A text with typed gaps: `[answer|other accepted answer]`. */
export interface FillInTheBlankQuestion extends QuestionBase {
  type: "FillInTheBlank";
  text: string;
  caseSensitive?: boolean;
}

/** An area of a hotspot picture, in the picture's pixels. */
export interface HotspotAreaDefinition {
  shape: "rectangle" | "oval" | "freeform";
  /** Points of this area when the question is scored by answer; a correct area gets the question's points when left out. */
  score?: number;
  x: number;
  y: number;
  width: number;
  height: number;
  /** Freeform outline in picture pixels. */
  points?: Array<{ x: number; y: number }>;
  correct: boolean;
  label?: string;
}

export interface HotspotQuestion extends QuestionBase {
  type: "Hotspot";
  image: QuizPicture;
  areas: HotspotAreaDefinition[];
  /** At most this many points; with 1 a second click moves the point. No limit when left out. */
  answerLimit?: number;
}

export interface DragAndDropQuestion extends QuestionBase {
  type: "DND";
  /** Places objects are dropped on. */
  targets: Array<{ id: string; label: QuizText }>;
  /** Objects the learner drags; `target` names where each belongs, none for a decoy. */
  items: Array<{ id: string; label: QuizText; target?: string }>;
  /** Picture drawn behind the targets. */
  backdrop?: QuizPicture;
  /** Where a dropped object settles: on any destination (the default), only on its own, or where it was let go. */
  magnetization?: "anyDestination" | "correctDestination" | "none";
  /** How objects settle on a destination: "cascade" (the default), "tile", "center" or "random". */
  arrangement?: "random" | "center" | "cascade" | "tile";
  /** A second object dropped on a destination sends the first one home. */
  onePerDestination?: boolean;
  /** What a retry does with the objects: "reset" (the default) sends them home, "none" leaves them. */
  retry?: "none" | "reset";
  /** Whether the control panel offers a reset button (the default) */
  showReset?: boolean;
}

export interface EssayQuestion extends QuestionBase {
  type: "Essay";
}

export type QuestionDefinition =
  | MultipleChoiceQuestion
  | TrueFalseQuestion
  | MultipleResponseQuestion
  | SequenceQuestion
  | TypeInQuestion
  | MatchingQuestion
  | NumericQuestion
  | LikertQuestion
  | WordBankQuestion
  | MultipleChoiceTextQuestion
  | FillInTheBlankQuestion
  | HotspotQuestion
  | DragAndDropQuestion
  | EssayQuestion;

/** A slide of information between questions. */
export interface InfoSlideDefinition {
  type: "InfoSlide";
  id: string;
  title: QuizText;
  text: QuizText;
  picture?: QuizPicture;
}

export type GroupSlideDefinition = QuestionDefinition | InfoSlideDefinition;

export interface QuestionGroupDefinition {
  id: string;
  title: string;
  /** Draw this many questions at random; all of them when left out. */
  pick?: number;
  /** Runs of slides drawn and shown together, each from its first to its last slide id. */
  keptTogether?: Array<[first: string, last: string]>;
  /** The group's first this many slides always come first. */
  pinnedFirst?: number;
  /** The group's last this many slides always come last. */
  pinnedLast?: number;
  slides: GroupSlideDefinition[];
}

export interface PageDefinition {
  title: QuizText;
  text: QuizText;
  picture?: QuizPicture;
  layout?: QuizSlideLayout;
  /** The slide's own sound. */
  audio?: QuizAudio;
  /** Shapes drawn on the page behind its text, in stacking order. */
  decorations?: QuizDecoration[];
  /** Written but not shown: the quiz starts without this page. */
  hidden?: boolean;
}

export interface QuizGradientStop {
  position: number;
  color: number;
  alpha?: number;
}

export interface QuizGradient {
  type: "linear" | "radial";
  /** degrees, linear gradients */
  angle?: number;
  /** centre and radius in percent of the shape, radial gradients */
  focus?: { x: number; y: number; radius: number };
  stops: QuizGradientStop[];
}

export interface QuizShadow {
  color: number;
  alpha: number;
  /** percent of the shape's size */
  size: number;
  blur: number;
  /** degrees */
  angle: number;
  /** px */
  distance: number;
}

export interface QuizGlow {
  color: number;
  alpha: number;
  size: number;
}

/** A drawn shape of a page: an ellipse, a triangle or a freeform outline, with its look. */
export interface QuizDecoration {
  id: string;
  shape: "ellipse" | "triangle" | "freeform" | "rectangle";
  rect: { x: number; y: number; width: number; height: number };
  /** freeform outline as fractions of the box */
  points?: Array<{ x: number; y: number }>;
  fill?: number;
  gradient?: QuizGradient;
  /** a picture over the shape: repeated at its size ("tile") or stretched */
  picture?: { picture: QuizPicture; position: "tile" | "stretch"; alpha?: number };
  stroke?: { color: number; size: number };
  shadow?: QuizShadow;
  glow?: QuizGlow;
  /** drawn as a background object of the page, behind everything its layout places */
  background?: boolean;
}

export interface AuthorizationFieldDefinition {
  title: string;
  usage: AuthorizationFieldUsage;
  type: AuthorizationFieldType;
  /** Quiz variable the entry fills, e.g. USER_NAME. */
  variable: string;
  /** Options of a "select" field. */
  values?: string[];
}

export interface ResultDefinition {
  title: QuizText;
  /** Text beside the score; %QUIZ_STATUS%, %AWARDED_PERCENT% and the other result variables work here. */
  text: QuizText;
  /** Offer review after the quiz; correct answers are shown in review when `showCorrectAnswers`. */
  allowReview: boolean;
  showCorrectAnswers: boolean;
  allowPrint: boolean;
  detailedReport: boolean;
  finishAction?: { type: FinishActionType; url?: string; target?: string };
}

/** Where a finished attempt's results go; nothing is sent without it. */
export interface QuizReportDefinition {
  /** Mail to the author, by the report service. */
  author?: { emails: string; sendWhen?: ReportSendWhen; includeAnswers?: boolean };
  /** Mail to the learner at the address the authorization form asks for. */
  learner?: { includeAnswers?: boolean; includeCorrectAnswers?: boolean };
  /** Post the results again to the package's report service as the author's own address ("/quiz_results?step=url"). */
  customUrl?: boolean;
  /** A script run at every sending with the result tokens (%QUIZ_STATUS%...) inside its string literals. */
  script?: { script: string; target?: string };
  emailTexts?: { from?: string; subject?: string; comment?: string };
}

export interface QuizDefinition {
  /** Quiz number: the quiz slides counted in slide order from 1; names the folder data/quizN/. */
  number: number;
  /** Equations the quiz's texts show by name ("{{eq:NAME}}"). */
  equations?: Readonly<Record<string, QuizEquation>>;
  /** Pictures the quiz's texts show inline by name ("{{pic:NAME}}"). */
  inlinePictures?: Readonly<Record<string, QuizInlinePicture>>;
  /** Videos inside quiz texts, by the name their "{{vid:NAME}}" token gives. */
  inlineVideos?: Readonly<Record<string, QuizInlineVideo>>;
  /** The quiz id the quiz content file names. */
  id: string;
  /** Short name the course source refers to the quiz by, e.g. "the-sun". */
  name: string;
  title: string;
  kind: "graded" | "survey";
  submit: "eachQuestion" | "allAtOnce";
  passingScore: { units: PassingScoreUnits; value: number };
  /** How many times the quiz may be taken; -1 unlimited. */
  attempts: number;
  timeLimitSeconds?: number;
  shuffleQuestions?: boolean;
  allowPostpone?: boolean;
  /** What the desktop and tablet top panel shows; each part on unless turned off. */
  topPanel?: { score?: boolean; questionNumber?: boolean; questionList?: boolean; questionStatus?: boolean };
  allowBlankAnswers?: boolean;
  /** Show the correct answer after a wrong one. */
  showCorrectAnswers?: boolean;
  /** Questions left unanswered also take their penalty. */
  penaltyForUnanswered?: boolean;
  /** Penalty of the questions that name none (a positive number taken away). */
  questionPenalty?: number;
  intro: PageDefinition;
  instructions?: PageDefinition[];
  authorization?: { title: QuizText; text: QuizText; fields: AuthorizationFieldDefinition[] };
  groups: QuestionGroupDefinition[];
  result: ResultDefinition;
  report?: QuizReportDefinition;
  /** Fonts of the quiz folder, fnt0 first. */
  fonts: QuizFontDefinition[];
  /** The fill behind every slide (its master's background); a light panel when left out. */
  slideBackground?: { gradient: QuizGradient } | { picture: QuizPicture; position: "tile" | "stretch" };
  /** Background picture of the quiz, stored as images/quiz_bg_0.png. */
  background: { width: number; height: number; svg: string };
}

/** One web font of a quiz, taken from an installed @fontsource package. */
export interface QuizFontDefinition {
  /** Installed package family folder, e.g. "lato". */
  family: string;
  weight: number;
  italic: boolean;
  /** Families written after the web font in the quiz's markup, e.g. "Lato, Arial, sans-serif". */
  fallback: string;
  /** What the quiz uses this face for. */
  role: "body" | "bold" | "italic" | "heading" | "numbers";
}
