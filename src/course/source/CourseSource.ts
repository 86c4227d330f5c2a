import type { SlideAnimationSource, SlideTime, SoundSource } from "./SlideAnimationSource.ts";
import type { KeyboardActionDefinition } from "../description/PresentationDefinition.ts";
import type { ProofChecks } from "./proofCourse.ts";

/**
 * The course as its authors write it: geometry in slide pixels, text as paragraphs of styled runs.
 * The builder turns it into the package: it breaks text into lines, measures runs with the real
 * font files, numbers ids, renders pictures and writes every file format.
 */

/** Index of a slide of the course, 0-based. */
export type SlideIndex = number;

/** "#rrggbb", lower- or upper-case hexadecimal digits. */
export type HexColor = string;

export interface CourseSource {
  title: string;
  /** GUID in braces, upper-case hexadecimal ("{C115951A-30BD-456E-808C-1D6BA12A72D8}"). */
  uniqueId: string;
  /** Id of the page element whose getCore() slide hyperlinks call ("coreSpr_" and a number). */
  coreElementId: string;
  slideWidth: number;
  slideHeight: number;
  /** Id suffixes of the first and the last slide; the ones between rise evenly. Six hex digits each. */
  idSuffixRange?: { first: string; last: string };
  settings?: CourseSettings;
  /**
   * Pictures whose file number is fixed (drawing name to K of data/imgK.png); the others are
   * numbered in order of first use, around these.
   */
  pictureNumbers?: Readonly<Record<string, number>>;
  /** What the builder checks the slides for before writing them (legible sizes, units, steps). */
  checks?: ProofChecks;
  slides: SlideSource[];
}

export interface CourseSettings {
  navigationType?: "free" | "restricted" | "sequential";
  /** Swipe navigation on the slide surface. */
  swipeNavigation?: boolean;
  /** "bySlides": a click moves to the next slide; "bySteps": to the next step. */
  clickMode?: "bySlides" | "bySteps";
  keyboardNavigation?: boolean;
  zoom?: boolean;
  loopPlayback?: boolean;
  autoStart?: boolean;
  resumeMode?: "prompt" | "always" | "never";
  keepSlideTimelines?: boolean;
  fitToWindow?: boolean;
  /** Keys (KeyboardEvent key values: "ArrowRight", "PageDown", " ", "a") and the action each triggers. */
  keyBindings?: readonly KeyBindingSource[];
  /** The texts the presentation player shows, by message id. */
  messages?: Readonly<Record<string, string>>;
}

export interface KeyBindingSource {
  key: string;
  action: KeyboardActionDefinition;
  ctrl?: boolean;
  shift?: boolean;
  alt?: boolean;
}

export type SlideSource = NormalSlideSource | QuizSlideSource;

/** What a slide does instead of the default next or previous move, or when a quiz ends. */
export type SlideActionSource =
  | { type: "gotoSlide"; slide: SlideIndex }
  | { type: "gotoNextSlide" }
  | { type: "closePlayerWindow" };

interface SlideCommon {
  /** Short name for error messages and the outline. */
  name?: string;
  /** Takes part in the played sequence (default true). */
  visible?: boolean;
  transition?: TransitionSource;
  navigation?: {
    next?: SlideActionSource;
    previous?: SlideActionSource;
    /** Refuses moving on from this slide by the next-slide command and by jumps to other slides. */
    locked?: boolean;
  };
}

export interface TransitionSource {
  /** Effect name of the transition family ("FadeSmoothly", "Push", ...). */
  effect: string;
  /** Seconds. */
  duration: number;
}

export interface StepSource {
  /** Seconds. */
  duration: number;
  /** true (default): the clock moves on at the step's end; false: it waits for the learner. */
  autoAdvance?: boolean;
}

export interface NormalSlideSource extends SlideCommon {
  kind: "normal";
  /** Drawing name of the background picture; drawn at the slide size. */
  background: string;
  /** A "Morph" into or out of the slide carries the background picture over like a marked picture. */
  backgroundMorph?: boolean;
  /** Back to front. */
  objects: SlideObjectSource[];
  /** Steps of the slide's timeline; one step of 5 s that waits for the learner when left out. */
  steps?: StepSource[];
  /** A click, tap or swipe on the slide surface may move on (default true). */
  advanceOnClick?: boolean;
  /** Entrances, emphasis, exits, motion and media actions of the slide's objects. */
  animation?: SlideAnimationSource;
  /** Sounds the builder generates for the slide's media actions, or that play by their place on its timeline. */
  sounds?: SoundSource[];
  /** A narration recording over the whole slide, from its first step to the end of its last. */
  narration?: SoundSource;
  /** A video shown in a box of the slide, above its objects. */
  video?: SlideVideoSource;
}

export interface SlideVideoSource {
  /** A WebM file kept with the course source, from the project root ("course/media/orbit.webm"); its file in the package keeps the name. */
  file: string;
  x: number;
  y: number;
  width: number;
  height: number;
  /** It plays while the slide's clock is between `from` and `to`; left out, only the slide's media effects play it. */
  from?: SlideTime;
  to?: SlideTime;
}

export interface QuizSlideSource extends SlideCommon {
  kind: "quiz";
  /** Name of the quiz in course/quizzes/. */
  quiz: string;
  /** Two groups of lower-case letters and digits joined by "-" ("mzs7r14klfpb-t2gp01fuv02j"). */
  quizId: string;
  /** When the slides after the quiz may be reached. */
  navigationMode?: "atAnyTime" | "afterAttempt" | "afterPassing";
  passedAction?: SlideActionSource;
  failedAction?: SlideActionSource;
  restartOnFailure?: boolean;
  /** Draw the course's quiz background picture behind the quiz (default true). */
  background?: boolean;
}

export type SlideObjectSource = TextBoxSource | ShapeSource | PictureSource | GroupSource;

interface ObjectCommon {
  /** Short name for error messages. */
  name?: string;
  /** Left and top in the parent's pixels. */
  x: number;
  y: number;
  /** Not visible when the slide starts (the slide's animations show it). */
  hidden?: boolean;
  /** Degrees, clockwise, about the object's centre (a group turns about its own origin). */
  rotation?: number;
  /** A "Morph" transition into or out of the slide carries this object over to its match on the other slide. */
  morph?: boolean;
}

/** A box of text: the builder breaks the paragraphs into lines that must fit the box. */
export interface TextBoxSource extends ObjectCommon, TextContent {
  kind: "text";
  width: number;
  height: number;
}

export interface TextContent {
  paragraphs: ParagraphSource[];
  /** Inner margins in px (default 9.6 left and right, 4.8 top and bottom). */
  insets?: { left?: number; top?: number; right?: number; bottom?: number };
  verticalAlign?: "top" | "middle" | "bottom";
  /** Drawn twice: a transparent copy with a blurred shadow, then the text. */
  shadow?: ShadowSource;
  /** Every run of the box links to this slide. */
  link?: SlideIndex;
}

export interface ShadowSource {
  /** Offset in px, right and down. */
  dx: number;
  dy: number;
  /** Blur radius in px. */
  blur: number;
  /** Black at this opacity (0..1). */
  opacity: number;
}

export interface ParagraphSource {
  runs: RunSource[];
  align?: "left" | "center" | "right" | "justify";
  /** Opens the paragraph's first line; the text follows at the indent. */
  marker?: ListMarkerSource;
  /** Distance from the marker to the text in px (default 1.5 x the font size). */
  indent?: number;
  /** Line height as a multiple of the largest font size of a line (default 1.2). */
  lineSpacing?: number;
  /** Extra px before and after the paragraph. */
  spaceBefore?: number;
  spaceAfter?: number;
}

export type ListMarkerSource =
  | { kind: "bullet" }
  /** "1." / "1)" for numbers, "a." / "a)" for letters; `value` is the item's number from 1. */
  | { kind: "number"; value: number; style: "1." | "1)" | "a." | "a)" };

export interface RunSource {
  text: string;
  style: TextStyle;
  /** This run links to the slide. */
  link?: SlideIndex;
  /** Raised or lowered text, set at 60 % size. */
  baseline?: "super" | "sub";
}

export interface TextStyle {
  /** Family name of one of the package's fonts ("fira-sans"); with bold and italic it picks one face. */
  font: string;
  bold?: boolean;
  italic?: boolean;
  /** px. */
  size: number;
  color: HexColor;
  underline?: boolean;
  /** Extra px between characters. */
  letterSpacing?: number;
  /** false: set without the font's kerning. */
  kerning?: boolean;
}

export interface PaintSource {
  color: HexColor;
  /** 0..1 (default 1). */
  opacity?: number;
}

export interface StrokeSource extends PaintSource {
  /** px. */
  width: number;
  dash?: [number, number];
  join?: "miter" | "round";
}

export interface ShapeSource extends ObjectCommon {
  kind: "shape";
  width: number;
  height: number;
  outline: "rect" | "rounded" | "ellipse" | "arrow" | "path";
  /** Corner radius of "rounded" (default a sixth of the shorter side). */
  radius?: number;
  /** Path data of "path" in the shape's own coordinates (origin top-left, width x height). */
  d?: string;
  fill?: PaintSource;
  stroke?: StrokeSource;
  /** Mirrored left to right. */
  mirrored?: boolean;
  /** Drawn fully transparent but clickable (needs a link). */
  hotArea?: boolean;
  link?: SlideIndex;
  /** Text laid over the shape, in the shape's box. */
  text?: TextContent;
}

export interface PictureSource extends ObjectCommon {
  kind: "picture";
  /** Drawing name; one file per distinct drawing. */
  drawing: string;
  width: number;
  height: number;
  alt?: string;
  link?: SlideIndex;
}

export interface GroupSource extends ObjectCommon {
  kind: "group";
  objects: SlideObjectSource[];
}
