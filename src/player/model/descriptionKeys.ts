/*
 * Holds the nested table that maps readable field names to the short codes stored in a
 * description, plus the transition names a slide may use. Each node gives its own code under "$",
 * and its other members are either the fields of the record stored there or the codes of an
 * enumerated value. The table is passed through prepareKeySchema while the module loads, and
 * readers then look codes up through childKeys and keyOf instead of spelling them out. The
 * transition list stands apart from the table and serves both as a type and as a run-time check.
 */
import { prepareKeySchema } from "../../common/keySchema/prepareKeySchema.ts";
import type { KeySchemaNode } from "../../common/keySchema/prepareKeySchema.ts";

/**
 * The presentation description's key table: the one place where its compact keys are given.
 * The player's reader and the course builder's writer both go through it; docs/description-format.md
 * lists every record. Nodes whose children stand for enumerated values carry those values' codes.
 */
/** The format version the writer puts in and the reader accepts. */
export const DESCRIPTION_VERSION = 1;

/**
 * Has no "$" of its own because it describes just the inside of a record. The field that holds
 * such records brings its own code, as "src" does for a media item's sources and for an audio
 * narration track's sources.
 */
const mediaSource = { url: { $: "u" }, type: { $: "t" } } as const;

/**
 * Carries "$" because it is embedded below as a field of mediaItem, where it sits under "md". A
 * video narration track stores a record of the same layout under its own code "m", and the reader
 * decodes both with these four inner codes. Changing one of them therefore changes how slide media
 * and narration videos are read.
 */
const media = {
  $: "md",
  id: { $: "i" },
  pageElementId: { $: "p" },
  markup: { $: "m" },
  visible: { $: "v" },
} as const;

/**
 * One layout for several fields: a slide's next and previous navigation and its passed and failed
 * actions. The children of type are values, not fields, so a jump to the slide with index 3 is
 * stored as {"t":"g","s":3}. The reader looks at "s" for gotoSlide alone; the other two types need
 * no slide.
 */
const slideAction = {
  type: {
    $: "t",
    gotoSlide: { $: "g" },
    gotoNextSlide: { $: "n" },
    closePlayerWindow: { $: "c" },
  },
  slide: { $: "s" },
} as const;

/**
 * Codes have to differ among siblings but may repeat elsewhere: "s" is a track's start, a
 * password's salt and a slide show's slides, told apart by the record they are in. A normal slide
 * thus appears in the "sl" list as {"k":"n"}, and a step of 2 seconds in its timeline as
 * {"tl":[{"d":2}]}. Changing a code makes descriptions already written with the old one unreadable
 * for that field. The "as const satisfies" ending checks the table's shape and still keeps its
 * exact member names in the type.
 */
export const DESCRIPTION_KEYS = {
  $: "",
  version: { $: "V" },
  uniqueId: { $: "u" },
  title: { $: "ti" },
  slideWidth: { $: "w" },
  slideHeight: { $: "h" },
  presenters: { $: "pr", name: { $: "n" }, jobTitle: { $: "j" }, email: { $: "e" }, photo: { $: "p" } },
  company: { $: "co", name: { $: "n" }, url: { $: "u" }, logo: { $: "l" } },
  resources: {
    $: "rs",
    references: { $: "rf", type: { $: "t" }, title: { $: "ti" }, url: { $: "u" }, target: { $: "tg" } },
  },
  settings: {
    $: "st",
    navigation: {
      $: "n",
      mouse: { $: "m", enabled: { $: "e" }, clickMode: { $: "c" } },
      keyboard: {
        $: "k",
        enabled: { $: "e" },
        actions: {
          $: "a",
          keyCode: { $: "k" },
          ctrl: { $: "c" },
          shift: { $: "s" },
          alt: { $: "a" },
          action: {
            $: "x",
            playPause: { $: "pp" },
            nextSlide: { $: "ns" },
            previousSlide: { $: "ps" },
            nextStep: { $: "nt" },
            previousStep: { $: "pt" },
            seekForward: { $: "sf" },
            seekBackward: { $: "sb" },
            firstSlide: { $: "fs" },
            lastSlide: { $: "ls" },
            lastViewedSlide: { $: "lv" },
            slideStart: { $: "ss" },
            slideEnd: { $: "se" },
            volumeUp: { $: "vu" },
            volumeDown: { $: "vd" },
            toggleFullscreen: { $: "fu" },
          },
        },
      },
      zoom: { $: "z", enabled: { $: "e" } },
      navigationType: { $: "t" },
    },
    playback: {
      $: "p",
      loopPlayback: { $: "l" },
      autoStart: { $: "a" },
      resumeMode: { $: "r" },
      keepSlideTimelines: { $: "k" },
    },
    appearance: { $: "a", fitToWindow: { $: "f" } },
    skin: { $: "sk" },
    embeddedPlayerSkin: { $: "es" },
    i18n: { $: "i" },
    links: {
      $: "l",
      slideClickLink: { $: "c", url: { $: "u" }, target: { $: "t" } },
      playbackCompleteLink: { $: "p", url: { $: "u" }, target: { $: "t" } },
    },
    access: { $: "ac", password: { $: "p", salt: { $: "s" }, digest: { $: "d" } } },
    coreElementId: { $: "ce" },
  },
  fonts: { $: "f", name: { $: "n" }, urls: { $: "u" }, localName: { $: "l" }, bold: { $: "b" }, italic: { $: "i" } },
  narration: {
    $: "na",
    audioTracks: { $: "a", start: { $: "s" }, end: { $: "e" }, sources: { $: "src" } },
    videoTracks: { $: "v", start: { $: "s" }, end: { $: "e" }, media: { $: "m" } },
  },
  overlayImage: {
    $: "ov",
    src: { $: "s" },
    rect: { $: "r" },
    opacity: { $: "o" },
    url: { $: "u" },
    target: { $: "t" },
  },
  flow: { $: "fl" },
  slideShows: { $: "ss", key: { $: "k" }, slides: { $: "s" } },
  slides: {
    $: "sl",
    kind: {
      $: "k",
      normal: { $: "n" },
      quiz: { $: "q" },
      interaction: { $: "i" },
      scenario: { $: "sc" },
    },
    visible: { $: "v" },
    advanceOnClick: { $: "c" },
    displayIndex: { $: "di" },
    autoAdvance: { $: "aa" },
    forbidsAutoStart: { $: "fa" },
    timeline: { $: "tl", duration: { $: "d" }, autoAdvance: { $: "a" } },
    transition: {
      $: "tr",
      effect: { $: "e" },
      duration: { $: "d" },
      sound: { $: "so" },
      stopPreviousSound: { $: "sp" },
      options: { $: "o" },
    },
    navigation: { $: "nv", next: { $: "n" }, previous: { $: "p" }, locked: { $: "l" } },
    src: { $: "src", contentFile: { $: "c" }, styleFile: { $: "y" }, elementId: { $: "e" } },
    sounds: { $: "sn" },
    videos: { $: "vd" },
    metaCommands: { $: "mc", name: { $: "n" }, parameter: { $: "p" } },
    // normal slides
    objects: { $: "ob", id: { $: "i" }, visible: { $: "v" } },
    triggerObjectIds: { $: "tg" },
    morphGroups: {
      $: "mg",
      key: { $: "k" },
      main: { $: "m" },
      parts: { $: "p" },
    },
    youTubeObjects: { $: "yt", id: { $: "i" }, width: { $: "w" }, height: { $: "h" }, videoId: { $: "v" } },
    flashObjects: {
      $: "fx",
      url: { $: "u" },
      width: { $: "w" },
      height: { $: "h" },
      containerId: { $: "c" },
      transparent: { $: "t" },
      bgColor: { $: "b" },
    },
    webObjects: {
      $: "wo",
      url: { $: "u" },
      width: { $: "w" },
      height: { $: "h" },
      inSlide: { $: "s" },
      fullScreen: { $: "f" },
      id: { $: "i" },
    },
    animation: {
      $: "an",
      objects: {
        $: "o",
        id: { $: "i" },
        bounds: { $: "b" },
        innerTransform: { $: "it" },
        outerTransform: { $: "ot" },
        cssProperties: { $: "cp" },
        cssTextProperties: { $: "ct" },
        colors: { $: "c", textColor: { $: "t" }, fillColor: { $: "f" }, strokeColor: { $: "s" }, imgColor: { $: "i" } },
      },
      steps: { $: "s" },
      sequences: { $: "q", triggerId: { $: "t" }, sourceIds: { $: "src" }, required: { $: "r" }, steps: { $: "s" } },
    },
    // quiz, interaction and scenario slides
    navigationMode: { $: "nm" },
    passedAction: { $: "pa" },
    failedAction: { $: "fd" },
    restartOnFailure: { $: "ro" },
    backgroundImage: { $: "bg" },
    playerScriptUrl: { $: "ps" },
    playerType: { $: "pt" },
    interactionNavigationType: { $: "nt" },
  },
  // record layouts used by several fields; they are not fields of the root record
  slideAction,
  morphObject: {
    id: { $: "i" },
    left: { $: "x" },
    top: { $: "y" },
    innerTransform: { $: "it" },
    outerTransform: { $: "ot" },
  },
  mediaItem: {
    elementId: { $: "e" },
    media,
    volume: { $: "vf" },
    bookmarks: { $: "bm", id: { $: "i" }, time: { $: "t" } },
    skip: { $: "sk" },
    repeat: {
      $: "r",
      loop: { $: "l" },
      untilSlideEnd: { $: "se" },
      untilNextSound: { $: "ns" },
    },
    crossSlide: { $: "x" },
    poster: { $: "po" },
    sources: { $: "src" },
    playIntervals: { $: "pi", start: { $: "s" }, end: { $: "e" } },
  },
  mediaSource,
  effectStep: { duration: { $: "d" }, effects: { $: "e" } },
  effect: { target: { $: "o" }, timing: { $: "t" }, behaviors: { $: "b" } },
  effectTiming: {
    duration: { $: "d" },
    delay: { $: "w" },
    autoReverse: { $: "ar" },
    repeat: { $: "r" },
    repeatDelay: { $: "rd" },
    rewind: { $: "rw" },
    hold: { $: "h" },
    acceleration: { $: "a" },
    deceleration: { $: "dc" },
  },
  behavior: {
    type: {
      $: "k",
      rotation: { $: "r" },
      motionX: { $: "mx" },
      motionY: { $: "my" },
      scaleX: { $: "sx" },
      scaleY: { $: "sy" },
      scale: { $: "s" },
      skew: { $: "k" },
      media: { $: "m" },
      opacity: { $: "o" },
      visibility: { $: "v" },
      spin: { $: "sp" },
      setProperty: { $: "p" },
      fontSize: { $: "fs" },
      color: { $: "c" },
      filter: { $: "f" },
    },
    timing: { $: "t", start: { $: "s" }, duration: { $: "d" }, reverse: { $: "r" }, rewind: { $: "rw" } },
    by: { $: "by" },
    from: { $: "fr" },
    to: { $: "to" },
    path: { $: "pa" },
    relative: { $: "rl" },
    accumulate: { $: "ac" },
    visible: { $: "v" },
    properties: { $: "pr" },
    text: { $: "tx" },
    channel: { $: "ch", textColor: { $: "t" }, fillColor: { $: "f" }, strokeColor: { $: "s" }, imgColor: { $: "i" } },
    fromColor: { $: "fc" },
    toColor: { $: "tc" },
    byColor: { $: "bc" },
    priority: { $: "pi" },
    filter: { $: "fi" },
    mediaId: { $: "mi" },
    operation: { $: "op", play: { $: "pl" }, pause: { $: "pa" }, stop: { $: "st" }, stopEffectChannel: { $: "sc" } },
    offset: { $: "of" },
    sound: { $: "sn" },
  },
} as const satisfies KeySchemaNode;

// Runs as part of loading this module, so it has finished before an importing module's own
// top-level code starts. The description reader depends on that order, since it fills its key
// constants with childKeys and keyOf while it loads. Moving this call into a function would leave
// those lookups working on a table that has not been prepared.
prepareKeySchema(DESCRIPTION_KEYS);

/** Members of the table that lay out records used in several places rather than name root fields. */
export const RECORD_LAYOUTS = ["slideAction", "morphObject", "mediaItem", "mediaSource", "effectStep", "effect", "effectTiming", "behavior"] as const;

/**
 * Derived from the constant, so a renamed or removed entry turns up as a type error wherever code
 * reaches it by name, as keyboardActionName does on its way to the keyboard actions.
 */
export type DescriptionKeys = typeof DESCRIPTION_KEYS;

/**
 * The transition effect names a slide's transition record may hold ("tr"/"e"), each with its
 * effect and options fixed by the player's effect table; docs/description-format.md lists them.
 */
export const TRANSITION_NAMES = [
  "FadeSmoothly",
  // 3D scenes
  "Card",
  "CardFlat",
  "FlipLeft",
  "FlipRight",
  "SwitchLeft",
  "SwitchRight",
  "SwitchFlat",
  "GalleryLeft",
  "GalleryRight",
  "GalleryReflected",
  "GalleryContent",
  "Content3dTurn",
  "Content3dZoom",
  "LayeredBox",
  "LayeredBoxFlat",
  "HalvesSide",
  "HalvesTopBottom",
  "HalvesContent",
  "SplitVertical",
  "SplitHorizontal",
  "SplitContent",
  // moving slides
  "Cut",
  "CoverDown",
  "CoverLeft",
  "CoverRight",
  "CoverUp",
  "CoverUpLeft",
  "CoverDownLeft",
  "CoverUpRight",
  "CoverDownRight",
  "UncoverDown",
  "UncoverLeft",
  "UncoverRight",
  "UncoverUp",
  "FlyInDown",
  "FlyInLeft",
  "FlyInRight",
  "FlyInUp",
  "FlyAwayDown",
  "FlyAwayLeft",
  "FlyAwayRight",
  "FlyAwayUp",
  // layers
  "BlackLayer",
  "BackgroundLayers",
  // tiles and strips
  "TilesLeft",
  "TilesRight",
  "TilesDown",
  "TilesCenter",
  "TilesDiagonal",
  "StripsLeft",
  "StripsRight",
  "StripsDown",
  "StripsUp",
  "PiecesFall",
  "PiecesScatter",
  "PiecesShrink",
  "PiecesRise",
  "PiecesGather",
  // canvas
  "GradientBandsDown",
  "GradientBandsRight",
  "GradientBandsFine",
  "BandsVertical",
  "BandsHorizontal",
  "FilterThrough",
  "Pixelate",
  "OpeningCircle",
  "OpeningDiamond",
  "OpeningBarnDoors",
  "ClockWipe",
  "ClockWipeBack",
  "ClockFan",
  "ClockWindmill",
  "ZoomFadeNear",
  "ZoomFadeFar",
  "Checkerboard",
  "Blinds",
  "SoftWipe",
  "MarginGrow",
  "MarginShrink",
  "PushLeft",
  "PushUp",
  "PushDiagonal",
  "PushContent",
  "PushEven",
  "RadialOpening",
  "CrossZoom",
] as const;

/**
 * A union of the literal names in the array above, so adding a name there widens the type as well.
 * The random and no-effect names are not in the array and so are not part of this type.
 */
export type TransitionName = (typeof TRANSITION_NAMES)[number];

/** Names with a meaning of their own: a random effect, and no effect at all. */
export const RANDOM_TRANSITION = "RandomTransition";
/**
 * This is the four-letter text "null", not the JSON value null, so it has to be compared as a
 * string.
 */
export const NO_TRANSITION = "null";

/** Whether a transition record may name `name`. */
export function isTransitionName(name: string): boolean {
  // The two special names are compared first because the array does not hold them. The cast is
  // needed since includes on the literal array would accept just a TransitionName, while name can
  // be any string. Matching is exact and case-sensitive: "Cut" passes, "cut" does not.
  return name === RANDOM_TRANSITION || name === NO_TRANSITION || (TRANSITION_NAMES as readonly string[]).includes(name);
}
