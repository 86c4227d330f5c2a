import type { SlideAnimationDefinition } from "./SlideAnimationDefinition.ts";

/**
 * The presentation as the course builder describes it to the player: a plain, readable object.
 * `writeDescription` turns it into the description text; every optional field has the default
 * that the player's reader applies when the field is left out.
 */

/** A position: slide index, step index (-1: the slide's transition) and seconds into it. */
export interface TimestampDefinition {
  slide: number;
  step: number;
  offset: number;
}

export type SlideActionDefinition =
  | { type: "gotoSlide"; slide: number }
  | { type: "gotoNextSlide" }
  | { type: "closePlayerWindow" };

export interface MediaSourceDefinition {
  url: string;
  /** MIME type; empty or left out when unknown */
  type?: string;
}

export interface MediaDefinition {
  id: string;
  /** id of a page element that already holds the media (default none) */
  pageElementId?: string | null;
  /** markup of the audio or video element (default none) */
  markup?: string | null;
  /** default true */
  visible?: boolean;
}

export type SoundRepeatDefinition = number | "loop" | "untilSlideEnd" | "untilNextSound";

/** A sound or video placed on a slide (or a transition's sound). */
export interface MediaItemDefinition {
  media: MediaDefinition;
  /** id of the item's element in the slide markup (default "") */
  elementId?: string;
  /** factor of the real volume (default none: the real volume) */
  volume?: number | null;
  bookmarks?: Array<{ trigger: string; time: number }>;
  /** default 0 */
  skip?: number;
  /** default 1 */
  repeat?: SoundRepeatDefinition;
  /** default false */
  crossSlide?: boolean;
  /** poster picture of a video (default none) */
  poster?: string;
  sources?: MediaSourceDefinition[];
  playIntervals?: Array<{ start: TimestampDefinition; end: TimestampDefinition }>;
}

export interface StepDefinition {
  /** seconds */
  duration: number;
  /** default true */
  autoAdvance?: boolean;
}

export interface TransitionDefinition {
  /** effect name ("FadeSmoothly", ...); default "None" */
  effect: string;
  /** seconds; default 0 */
  duration: number;
  sound?: MediaItemDefinition | null;
  /** default false */
  stopPreviousSound?: boolean;
  /** effect parameters, kept as written (default none) */
  options?: Record<string, unknown> | null;
}

export type SlideSourceDefinition = { contentFile: string; styleFile?: string | null } | { elementId: string };

export interface MorphObjectDefinition {
  id: string;
  left: number;
  top: number;
  /** 2D affine matrix [a, b, c, d, e, f]; default identity */
  innerTransform?: [number, number, number, number, number, number];
  outerTransform?: [number, number, number, number, number, number];
  /** "bg" marks the object whose flip the morph animates */
  kind?: string;
  /** offset from the placement to the point the object turns and scales about */
  anchor?: [number, number];
  ownAngle?: number;
  size?: [number, number];
  opacity?: number | null;
  /** left, right, top, bottom fractions cut off the picture */
  cropInsets?: [number, number, number, number];
  innerSize?: [number, number];
}

export interface MorphStyleDefinition {
  line?: string;
  fill?: string;
  lineWidth?: string;
  dash?: string;
  shadow?: string;
  font?: string;
  picture?: string;
}

export interface MorphGroupDefinition {
  key: string;
  main?: MorphObjectDefinition | null;
  parts?: MorphObjectDefinition[];
  type?: string;
  /** left, top, width, height */
  rectangle?: [number, number, number, number];
  partDescriptors?: { type: string; text?: string; shape?: number[] | null }[];
  zIndex?: number;
  text?: string;
  flipHorizontal?: boolean;
  flipVertical?: boolean;
  rotation?: number;
  style?: MorphStyleDefinition;
  shape?: number[] | null;
  fixedCrops?: boolean;
  noFadeOut?: boolean;
}

interface SlideDefinitionBase {
  /** default true */
  visible?: boolean;
  /** default true */
  advanceOnClick?: boolean;
  /** number shown to the learner, 0-based; default the slide's index */
  displayIndex?: number;
  /** default: the last step moves on by itself */
  autoAdvance?: boolean;
  /** default false */
  forbidsAutoStart?: boolean;
  /** default no steps */
  timeline?: StepDefinition[];
  /** default no effect, 0 s */
  transition?: TransitionDefinition;
  navigation?: {
    next?: SlideActionDefinition | null;
    previous?: SlideActionDefinition | null;
    /** navigation action type values refused on this slide */
    locked?: string[];
  };
  src?: SlideSourceDefinition | null;
  sounds?: MediaItemDefinition[];
  videos?: MediaItemDefinition[];
  metaCommands?: Array<{ name: string; parameter?: string }>;
}

export interface NormalSlideDefinition extends SlideDefinitionBase {
  kind: "normal";
  /** objects of the slide markup; `visible` left out leaves the first visibility to the stylesheet */
  objects?: Array<{ id: string; visible?: boolean }>;
  triggerObjectIds?: string[];
  morphGroups?: MorphGroupDefinition[];
  youTubeObjects?: Array<{ id: string; width: number; height: number; videoId: string }>;
  flashObjects?: Array<{ url: string; width: number; height: number; containerId: string; transparent?: boolean; bgColor?: string }>;
  /** `inSlide` default true: a frame on the slide over the element `id`; false: a window of its own */
  webObjects?: Array<{ url: string; width?: number; height?: number; inSlide?: boolean; fullScreen?: boolean; id?: string }>;
  /** animated objects, effects and triggers */
  animation?: SlideAnimationDefinition;
}

export type EmbeddedNavigationModeDefinition = "atAnyTime" | "afterAttempt" | "afterPassing";

export interface QuizSlideDefinition extends SlideDefinitionBase {
  kind: "quiz";
  /** default "atAnyTime" */
  navigationMode?: EmbeddedNavigationModeDefinition;
  passedAction?: SlideActionDefinition | null;
  failedAction?: SlideActionDefinition | null;
  /** default false */
  restartOnFailure?: boolean;
  /** default "" */
  backgroundImage?: string;
  /** default "" */
  playerScriptUrl?: string;
}

export interface InteractionSlideDefinition extends SlideDefinitionBase {
  kind: "interaction";
  playerType: string;
  playerScriptUrl?: string;
  /** navigation type code of the interaction; default 0 */
  navigationType?: number;
}

export interface ScenarioSlideDefinition extends SlideDefinitionBase {
  kind: "scenario";
  navigationMode?: EmbeddedNavigationModeDefinition;
  passedAction?: SlideActionDefinition | null;
  failedAction?: SlideActionDefinition | null;
  playerScriptUrl?: string;
}

export type SlideDefinition = NormalSlideDefinition | QuizSlideDefinition | InteractionSlideDefinition | ScenarioSlideDefinition;

export type KeyboardActionDefinition =
  | "playPause"
  | "nextSlide"
  | "previousSlide"
  | "nextStep"
  | "previousStep"
  | "seekForward"
  | "seekBackward"
  | "firstSlide"
  | "lastSlide"
  | "lastViewedSlide"
  | "slideStart"
  | "slideEnd"
  | "volumeUp"
  | "volumeDown"
  | "toggleFullscreen";

export interface KeyBindingDefinition {
  /** the key as the keyboard event's keyCode gives it */
  keyCode: number;
  action: KeyboardActionDefinition;
  ctrl?: boolean;
  shift?: boolean;
  alt?: boolean;
}

export interface LinkDefinition {
  url: string;
  /** default "_blank" */
  target?: string;
}

export interface SettingsDefinition {
  navigation?: {
    /** default true */
    swipeNavigation?: boolean;
    /** default "bySteps" */
    clickMode?: string;
    /** default true */
    keyboardEnabled?: boolean;
    keyBindings?: KeyBindingDefinition[];
    /** default true */
    zoomEnabled?: boolean;
    /** default "free" */
    navigationType?: "free" | "restricted" | "sequential";
  };
  playback?: {
    loopPlayback?: boolean;
    autoStart?: boolean;
    /** default "never" */
    resumeMode?: "prompt" | "always" | "never";
    keepSlideTimelines?: boolean;
  };
  appearance?: {
    /** default true */
    fitToWindow?: boolean;
  };
  skin?: Record<string, unknown> | null;
  embeddedPlayerSkin?: Record<string, unknown> | null;
  /** message texts by message id */
  i18n?: Record<string, string> | null;
  links?: {
    slideClickLink?: LinkDefinition | null;
    playbackCompleteLink?: LinkDefinition | null;
  };
  access?: {
    /** written as a salted digest, never as text */
    password?: string;
  };
  /** default "" */
  coreElementId?: string;
}

export interface FontDefinition {
  name: string;
  urls?: string[];
  localName?: string;
  bold?: boolean;
  italic?: boolean;
}

export interface OverlayImageDefinition {
  src: string;
  rect: { left: number; top: number; width: number; height: number };
  /** default 1 */
  opacity?: number;
  /** default none */
  url?: string | null;
  /** default "_self" */
  target?: string;
}

export interface PresentationDefinition {
  /** a GUID in braces */
  uniqueId: string;
  title: string;
  slideWidth: number;
  slideHeight: number;
  presenters?: Array<{ name: string; jobTitle?: string; email?: string; photo?: string }>;
  company?: { name: string; url?: string; logo?: string } | null;
  references?: Array<{ type: string; title: string; url: string; target?: string }>;
  settings?: SettingsDefinition;
  fonts?: FontDefinition[];
  narration?: {
    audio?: Array<{ start: TimestampDefinition; end: TimestampDefinition; sources: MediaSourceDefinition[] }>;
    video?: Array<{ start: TimestampDefinition; end: TimestampDefinition; media: MediaDefinition }>;
  };
  overlayImage?: OverlayImageDefinition | null;
  /** slide indices in play order; default every slide in index order */
  flow?: number[];
  slideShows?: Array<{ key: string; slides: number[] }>;
  slides: SlideDefinition[];
}
