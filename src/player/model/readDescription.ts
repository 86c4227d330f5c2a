/*
 * Turns a presentation description into the object model the player works with. The text is first
 * decoded to a JSON value, which is wrapped in DescriptionFields; a DescriptionReader then walks
 * it record by record, fetching values by compact key and passing the readable name along for
 * error messages. The number of slides is taken before any slide is read, because slides, the flow
 * and the slide shows refer to slides by index. A malformed field ends the whole reading with an
 * error, whereas a keyboard binding with an unknown action is reported and left out.
 */
import { reportAssertion } from "../../common/errors/errorReporter.ts";
import { childKeys, keyOf } from "../../common/keySchema/prepareKeySchema.ts";
import { GotoSlideAction, SlideAction } from "./SlideAction.ts";
import { Timestamp } from "../clock/Timestamp.ts";
import { AccessSettings } from "./AccessSettings.ts";
import { DescriptionError, decodeDescription } from "./decodeDescription.ts";
import { DescriptionFields } from "./DescriptionFields.ts";
import { DESCRIPTION_KEYS as K, DESCRIPTION_VERSION } from "./descriptionKeys.ts";
import { InteractionSlide } from "./InteractionSlide.ts";
import { QuizSlide } from "./QuizSlide.ts";
import { ScenarioSlide } from "./ScenarioSlide.ts";
import type { EmbeddedNavigationMode } from "./EmbeddedNavigationMode.ts";
import { isRecord } from "./isRecord.ts";
import { KeyBinding } from "./KeyBinding.ts";
import { keyboardActionName } from "./keyboardActionName.ts";
import { MediaBookmark } from "./MediaBookmark.ts";
import { MediaFileSource } from "./MediaFileSource.ts";
import { MediaInfo } from "./MediaInfo.ts";
import { MediaItem } from "./MediaItem.ts";
import { MediaItemList } from "./MediaItemList.ts";
import { PlayInterval } from "./PlayInterval.ts";
import { IDENTITY_MATRIX, MorphGroup, MorphObject } from "./MorphGroup.ts";
import type { AffineMatrix, MorphGroupLook } from "./MorphGroup.ts";
import { AudioNarrationTrack } from "./AudioNarrationTrack.ts";
import { Narration } from "./Narration.ts";
import { NarrationTrackList } from "./NarrationTrackList.ts";
import { VideoNarrationTrack } from "./VideoNarrationTrack.ts";
import { NavigationType } from "./NavigationType.ts";
import { NormalSlide } from "./NormalSlide.ts";
import { OverlayImageSettings } from "./OverlayImageSettings.ts";
import { Presentation } from "./Presentation.ts";
import { PresentationFont } from "./PresentationFont.ts";
import { PresentationLink } from "./PresentationLink.ts";
import { Company, Presenter, Presenters, Reference, References, Resources } from "./PresentationResources.ts";
import { PresentationResumeMode } from "./PresentationResumeMode.ts";
import {
  AppearanceSettings,
  KeyboardSettings,
  LinksSettings,
  MouseSettings,
  NavigationSettings,
  PlaybackSettings,
  PresentationSettings,
  ZoomSettings,
} from "./PresentationSettings.ts";
import type { DescriptionRecord } from "./PresentationSettings.ts";
import type { Slide, SlideInit } from "./Slide.ts";
import { SlideList } from "./SlideList.ts";
import { MetaCommand, SlideNavigationActions, SlideNavigationSettings } from "./SlideNavigation.ts";
import { SlideObjectStates } from "./SlideObjectStates.ts";
import { FlashMovieObject, WebObject, YouTubeObject } from "./SlideObjects.ts";
import { SlideShow } from "./SlideShow.ts";
import type { SlideSource } from "./SlideSource.ts";
import { SlideTimeline } from "./SlideTimeline.ts";
import { readSlideAnimation } from "./readSlideAnimation.ts";
import { soundRepeatValue } from "./soundRepeatValue.ts";
import { TransitionSettings } from "./TransitionSettings.ts";

/**
 * These constants map a record's field names to its compact keys, worked out once at load time:
 * SL.timeline is "tl" and TL.duration is "d". They need the key table to be prepared already,
 * which holds because the table's module finishes loading before this one.
 */
const ROOT = childKeys(K);
const SL = childKeys(K.slides);
const TL = childKeys(K.slides.timeline);
const TR = childKeys(K.slides.transition);
const NV = childKeys(K.slides.navigation);
const SRC = childKeys(K.slides.src);
const MC = childKeys(K.slides.metaCommands);
const OB = childKeys(K.slides.objects);
const MG = childKeys(K.slides.morphGroups);
const MGP = childKeys(K.slides.morphGroups.partDescriptors);
const MGS = childKeys(K.slides.morphGroups.style);
const YT = childKeys(K.slides.youTubeObjects);
const FX = childKeys(K.slides.flashObjects);
const WO = childKeys(K.slides.webObjects);
const MO = childKeys(K.morphObject);
/**
 * One set of keys for next, previous, passedAction and failedAction, which share the action
 * layout.
 */
const SA = childKeys(K.slideAction);
const MI = childKeys(K.mediaItem);
/**
 * Taken from the media item's entry but used for the media of video narration tracks too, since
 * media() reads both.
 */
const MD = childKeys(K.mediaItem.media);
const BM = childKeys(K.mediaItem.bookmarks);
const PI = childKeys(K.mediaItem.playIntervals);
const MS = childKeys(K.mediaSource);
const ST = childKeys(K.settings);
const NAV = childKeys(K.settings.navigation);
const MOUSE = childKeys(K.settings.navigation.mouse);
const KB = childKeys(K.settings.navigation.keyboard);
const KA = childKeys(K.settings.navigation.keyboard.actions);
const ZM = childKeys(K.settings.navigation.zoom);
const PB = childKeys(K.settings.playback);
const AP = childKeys(K.settings.appearance);
const LK = childKeys(K.settings.links);
/**
 * Taken from slideClickLink and used for playbackCompleteLink as well, so the two entries in the
 * key table must keep the same inner codes.
 */
const LINK = childKeys(K.settings.links.slideClickLink);
const AC = childKeys(K.settings.access);
const PW = childKeys(K.settings.access.password);
const FT = childKeys(K.fonts);
const NA = childKeys(K.narration);
const AT = childKeys(K.narration.audioTracks);
const VT = childKeys(K.narration.videoTracks);
const OV = childKeys(K.overlayImage);
const SS = childKeys(K.slideShows);
const PR = childKeys(K.presenters);
const CO = childKeys(K.company);
const RS = childKeys(K.resources);
const RF = childKeys(K.resources.references);

/**
 * A slide's kind is stored as a code, not as its name: "n", "q", "i" or "sc". Resolving the codes
 * from the table here keeps the switch in slide() free of literal codes.
 */
const KIND_CODES = {
  normal: keyOf(K.slides.kind.normal),
  quiz: keyOf(K.slides.kind.quiz),
  interaction: keyOf(K.slides.kind.interaction),
  scenario: keyOf(K.slides.kind.scenario),
};

/**
 * Codes found in an action's type field, compared in action(); gotoSlide is stored as "g", for
 * example.
 */
const ACTION_CODES = {
  gotoSlide: keyOf(K.slideAction.type.gotoSlide),
  gotoNextSlide: keyOf(K.slideAction.type.gotoNextSlide),
  closePlayerWindow: keyOf(K.slideAction.type.closePlayerWindow),
};

/**
 * These three lists are what choice() is given as the permitted values for its field; each call
 * also names the value to use when the field is absent.
 */
const NAVIGATION_MODES: readonly EmbeddedNavigationMode[] = ["atAnyTime", "afterAttempt", "afterPassing"];
const NAVIGATION_TYPES: readonly NavigationType[] = [NavigationType.FREE, NavigationType.RESTRICTED, NavigationType.SEQUENTIAL];
const RESUME_MODES: readonly PresentationResumeMode[] = [
  PresentationResumeMode.PROMPT_TO_RESUME,
  PresentationResumeMode.ALWAYS_RESUME,
  PresentationResumeMode.NEVER_RESUME,
];
/**
 * One shared instance stands for the absent sound and video lists of the slides. It has to stay
 * empty, because a change made through one slide would show up in the others.
 */
const NO_MEDIA = new MediaItemList([]);

/** Reads one description into the model; `slideCount` bounds the slide indices it names. */
class DescriptionReader {
  /**
   * The count is that of the slide list itself, not of the flow, and it has to be known before the
   * first slide is read.
   */
  constructor(private readonly slideCount: number) {}

  /**
   * Indices start at zero. With a slideCount of 5, the values 0 to 4 are accepted, while -1 and 5
   * end the reading with an error that names the field.
   */
  slideIndex(fields: DescriptionFields, key: string, name: string): number {
    const index = fields.int(key, name);
    if (index < 0 || index >= this.slideCount) fields.fail(name, "is not a slide index");
    return index;
  }

  /**
   * A timestamp is stored as an array of slide, step and offset, so [2, 0, 1.5] means slide 2,
   * step 0, offset 1.5.
   */
  timestamp(fields: DescriptionFields, key: string, name: string): Timestamp {
    const value = fields.raw(key);
    // An absent value gets its own "missing" message. A null goes on to the next check and is
    // reported as not being a timestamp.
    if (value === undefined) throw new DescriptionError(`missing ${fields.at(name)}`);
    if (!Array.isArray(value) || value.length !== 3) fields.fail(name, "is not a timestamp");
    const [slide, step, offset] = value as unknown[];
    // Slide and step must be whole numbers, while the offset may be a fraction. The finite check
    // matters even for JSON input, because a number too large for a double, such as 1e999, is
    // parsed as Infinity.
    if (!Number.isInteger(slide) || !Number.isInteger(step) || typeof offset !== "number" || !Number.isFinite(offset)) {
      fields.fail(name, "is not a timestamp");
    }
    return new Timestamp(slide as number, step as number, offset);
  }

  /**
   * Null means that the description names no action here, which is different from an action with
   * an unknown type: that one is an error.
   */
  action(fields: DescriptionFields, key: string, name: string): SlideAction | null {
    const sub = fields.sub(key, name, true);
    if (!sub) return null;
    const type = sub.str(SA.type, "type");
    // The slide index is read and checked in this branch alone. {"t":"g","s":3} gives a jump to
    // index 3 if there are at least four slides; for the other two types a slide field is not
    // looked at.
    if (type === ACTION_CODES.gotoSlide) return new GotoSlideAction(this.slideIndex(sub, SA.slide, "slide"));
    if (type === ACTION_CODES.gotoNextSlide) return new SlideAction("gotoNextSlide");
    if (type === ACTION_CODES.closePlayerWindow) return new SlideAction("closePlayerWindow");
    return sub.fail("type", "is not a slide action type");
  }

  /**
   * An arrow property rather than a method, like the other readers handed to records() by name.
   * Those that use "this" would lose it if they were ordinary methods passed that way.
   */
  mediaSource = (fields: DescriptionFields): MediaFileSource => new MediaFileSource(fields.str(MS.url, "url"), fields.str(MS.type, "type", ""));

  /**
   * Shared by slide media items and video narration tracks. A record that does not state its
   * visibility counts as visible.
   */
  media(fields: DescriptionFields): MediaInfo {
    return new MediaInfo(fields.str(MD.id, "id"), fields.nullableStr(MD.pageElementId, "pageElementId"), fields.nullableStr(MD.markup, "markup"), fields.bool(MD.visible, "visible", true));
  }

  /**
   * Used for entries of the sound and video lists and also for the single sound of a transition,
   * so a new field here reaches those three places.
   */
  mediaItem = (fields: DescriptionFields): MediaItem => {
    // The raw value is looked at first so that an absent or null volume stays null, meaning that
    // no factor was given. A volume of 0 is a stated value and is read as such.
    const volume = fields.raw(MI.volume);
    return new MediaItem({
      media: this.media(fields.requiredSub(MI.media, "media")),
      elementId: fields.str(MI.elementId, "elementId", ""),
      volumeFactor: volume === undefined || volume === null ? null : fields.seconds(MI.volume, "volume"),
      bookmarks: fields.records(MI.bookmarks, "bookmarks", (b) => new MediaBookmark(b.str(BM.id, "trigger"), b.seconds(BM.time, "time"))),
      skip: fields.int(MI.skip, "skip", 0),
      repeat: this.repeat(fields),
      crossSlide: fields.bool(MI.crossSlide, "crossSlide", false),
      posterUrl: fields.str(MI.poster, "poster", ""),
      sources: fields.records(MI.sources, "sources", this.mediaSource),
      playIntervals: fields.records(
        MI.playIntervals,
        "playIntervals",
        (p) => new PlayInterval(this.timestamp(p, PI.start, "start"), this.timestamp(p, PI.end, "end")),
      ),
    });
  };

  repeat(fields: DescriptionFields): ReturnType<typeof soundRepeatValue> {
    const value = fields.raw(MI.repeat);
    // Absent, null, number and string values go through to soundRepeatValue, which gets the key
    // table along with the value. A boolean, an array or a record is refused here.
    if (value !== undefined && value !== null && typeof value !== "number" && typeof value !== "string") fields.fail("repeat", "is not a repeat value");
    return soundRepeatValue(value, K);
  }

  /**
   * Keeps absent lists from allocating: they share NO_MEDIA, and a new list is built just when the
   * field is present.
   */
  mediaList(fields: DescriptionFields, key: string, name: string): MediaItemList {
    return fields.has(key) ? new MediaItemList(fields.records(key, name, this.mediaItem)) : NO_MEDIA;
  }

  /**
   * A slide's content comes either from an element or from files, and null stands for a slide that
   * gives no source.
   */
  source(fields: DescriptionFields): SlideSource | null {
    const src = fields.sub(SL.src, "src", true);
    if (!src) return null;
    // The element id takes precedence. When it is present, the content and style files are not
    // looked at, even if the record gives them.
    if (src.has(SRC.elementId)) return { elementId: src.str(SRC.elementId, "elementId") };
    return { contentFile: src.str(SRC.contentFile, "contentFile"), styleFile: src.nullableStr(SRC.styleFile, "styleFile") };
  }

  /**
   * Gives a TransitionSettings in each case, so the slide model needs no null for a slide without
   * a transition.
   */
  transition(fields: DescriptionFields): TransitionSettings {
    const t = fields.sub(SL.transition, "transition");
    // Uses the same values as a record that leaves out its effect and duration, so an absent
    // record and an empty one read alike.
    if (!t) return new TransitionSettings("None", 0);
    const sound = t.sub(TR.sound, "sound", true);
    const options = t.raw(TR.options);
    // The options are checked for being a record and then kept as written, since their members
    // depend on the effect. An absent value and a null both end up as null.
    if (options !== undefined && options !== null && !isRecord(options)) t.fail("options", "is not a record");
    return new TransitionSettings(
      t.str(TR.effect, "effect", "None"),
      t.seconds(TR.duration, "duration", 0),
      sound ? this.mediaItem(sound) : null,
      t.bool(TR.stopPreviousSound, "stopPreviousSound", false),
      (options as Record<string, unknown> | null | undefined) ?? null,
    );
  }

  /**
   * Reads the fields shared by the four slide kinds. The result is a plain object that slide()
   * spreads into the kind's own constructor argument, so a common field is added here once and not
   * in each case.
   */
  slideBase(fields: DescriptionFields, index: number): SlideInit {
    const steps = fields.records(SL.timeline, "timeline", (s) => ({
      duration: s.seconds(TL.duration, "duration"),
      autoAdvance: s.bool(TL.autoAdvance, "autoAdvance", true),
    }));
    // The last step supplies the default for the slide's own autoAdvance. Steps with flags true
    // and false give false, a last step without a flag counts as true, and an empty timeline gives
    // false because there is no last step. A value stated on the slide itself wins over this
    // default.
    const last = steps[steps.length - 1];
    const nav = fields.sub(SL.navigation, "navigation");
    return {
      index,
      visible: fields.bool(SL.visible, "visible", true),
      advanceOnClick: fields.bool(SL.advanceOnClick, "advanceOnClick", true),
      displayIndex: fields.int(SL.displayIndex, "displayIndex", index),
      autoAdvance: fields.bool(SL.autoAdvance, "autoAdvance", last ? last.autoAdvance : false),
      forbidsAutoStart: fields.bool(SL.forbidsAutoStart, "forbidsAutoStart", false),
      timeline: new SlideTimeline(steps),
      transition: this.transition(fields),
      navigationActions: nav
        ? new SlideNavigationActions(this.action(nav, NV.next, "next"), this.action(nav, NV.previous, "previous"))
        : new SlideNavigationActions(null, null),
      navigationSettings: new SlideNavigationSettings(nav ? nav.strings(NV.locked, "locked") : []),
      src: this.source(fields),
      sounds: this.mediaList(fields, SL.sounds, "sounds"),
      videos: this.mediaList(fields, SL.videos, "videos"),
      metaCommands: fields.records(SL.metaCommands, "metaCommands", (c) => new MetaCommand(c.str(MC.name, "name"), c.str(MC.parameter, "parameter", ""))),
    };
  }

  /**
   * An absent matrix means no transformation. Otherwise six numbers are asked for, the count that
   * multiplyAffine works with. The identity is a shared constant, so a matrix read here must not
   * be changed in place.
   */
  matrix(fields: DescriptionFields, key: string, name: string): AffineMatrix {
    return fields.has(key) ? (fields.numbers(key, name, 6) as unknown as AffineMatrix) : IDENTITY_MATRIX;
  }

  pair(fields: DescriptionFields, key: string, name: string): [number, number] {
    return fields.has(key) ? (fields.numbers(key, name, 2) as [number, number]) : [0, 0];
  }

  morphObject = (o: DescriptionFields): MorphObject => {
    const [anchorX, anchorY] = this.pair(o, MO.anchor, "anchor");
    const [width, height] = this.pair(o, MO.size, "size");
    const [innerWidth, innerHeight] = this.pair(o, MO.innerSize, "innerSize");
    const crop = o.has(MO.cropInsets) ? (o.numbers(MO.cropInsets, "cropInsets", 4) as [number, number, number, number]) : ([0, 0, 0, 0] as const);
    const opacity = o.raw(MO.opacity);
    return new MorphObject(o.str(MO.id, "id"), o.num(MO.left, "left"), o.num(MO.top, "top"), this.matrix(o, MO.innerTransform, "innerTransform"), this.matrix(o, MO.outerTransform, "outerTransform"), {
      kind: o.str(MO.kind, "kind", ""),
      anchorX,
      anchorY,
      ownAngle: o.num(MO.ownAngle, "ownAngle", 0),
      width,
      height,
      opacity: opacity === undefined || opacity === null ? null : o.num(MO.opacity, "opacity"),
      cropInsets: crop,
      innerWidth,
      innerHeight,
    });
  };

  morphLook(g: DescriptionFields): MorphGroupLook {
    const style = g.sub(MG.style, "style");
    const text = (key: string, name: string): string => (style ? style.str(key, name, "") : "");
    const shape = (f: DescriptionFields, key: string): number[] | null => (f.has(key) && f.raw(key) !== null ? f.numbers(key, "shape", f.list(key, "shape").length) : null);
    const rectangle = g.has(MG.rectangle) ? g.numbers(MG.rectangle, "rectangle", 4) : [0, 0, 0, 0];
    return {
      type: g.str(MG.type, "type", ""),
      rectangle: { left: rectangle[0]!, top: rectangle[1]!, width: rectangle[2]!, height: rectangle[3]! },
      partDescriptors: g.records(MG.partDescriptors, "partDescriptors", (d) => ({ type: d.str(MGP.type, "type", ""), text: d.str(MGP.text, "text", ""), shape: shape(d, MGP.shape) })),
      zIndex: g.num(MG.zIndex, "zIndex", 0),
      text: g.str(MG.text, "text", ""),
      flipHorizontal: g.bool(MG.flipHorizontal, "flipHorizontal", false),
      flipVertical: g.bool(MG.flipVertical, "flipVertical", false),
      rotation: g.num(MG.rotation, "rotation", 0),
      style: {
        line: text(MGS.line, "line"),
        fill: text(MGS.fill, "fill"),
        lineWidth: text(MGS.lineWidth, "lineWidth"),
        dash: text(MGS.dash, "dash"),
        shadow: text(MGS.shadow, "shadow"),
        font: text(MGS.font, "font"),
        picture: text(MGS.picture, "picture"),
      },
      shape: shape(g, MG.shape),
      fixedCrops: g.bool(MG.fixedCrops, "fixedCrops", false),
      noFadeOut: g.bool(MG.noFadeOut, "noFadeOut", false),
    };
  }

  /**
   * Builds one slide from its record and its position in the list; the position becomes the
   * slide's index and also the default for displayIndex.
   */
  slide = (fields: DescriptionFields, index: number): Slide => {
    const kind = fields.str(SL.kind, "kind");
    // The common fields are read before the kind is examined, so an error in one of them is
    // reported ahead of an unknown kind.
    const base = this.slideBase(fields, index);
    switch (kind) {
      case KIND_CODES.normal: {
        const objects = fields.records(SL.objects, "objects", (o) => {
          // Keeps "not stated" apart from true and false: an object without the field gets null
          // instead of a default.
          const visible = o.raw(OB.visible);
          return { id: o.str(OB.id, "id"), visible: visible === undefined ? null : o.bool(OB.visible, "visible", true) };
        });
        return new NormalSlide({
          ...base,
          objects: new SlideObjectStates(objects),
          triggerObjectIds: fields.strings(SL.triggerObjectIds, "triggerObjectIds"),
          morphGroups: fields.records(SL.morphGroups, "morphGroups", (g) => {
            // A group may have no main object; it is then kept with null in that place and its
            // parts are still read.
            const main = g.sub(MG.main, "main", true);
            return new MorphGroup(g.str(MG.key, "key"), main ? this.morphObject(main) : null, g.records(MG.parts, "parts", this.morphObject), this.morphLook(g));
          }),
          youTubeObjects: fields.records(SL.youTubeObjects, "youTubeObjects", (o) => new YouTubeObject(o.str(YT.id, "id"), o.seconds(YT.width, "width"), o.seconds(YT.height, "height"), o.str(YT.videoId, "videoId"))),
          flashObjects: fields.records(
            SL.flashObjects,
            "flashObjects",
            (o) =>
              new FlashMovieObject(
                o.str(FX.url, "url"),
                o.seconds(FX.width, "width"),
                o.seconds(FX.height, "height"),
                o.str(FX.containerId, "containerId"),
                o.bool(FX.transparent, "transparent", false),
                o.str(FX.bgColor, "bgColor", ""),
              ),
          ),
          webObjects: fields.records(
            SL.webObjects,
            "webObjects",
            (o) =>
              new WebObject(
                o.str(WO.url, "url"),
                o.seconds(WO.width, "width", 0),
                o.seconds(WO.height, "height", 0),
                o.bool(WO.inSlide, "inSlide", true),
                o.bool(WO.fullScreen, "fullScreen", false),
                o.str(WO.id, "id", ""),
              ),
          ),
          animation: readSlideAnimation(fields),
        });
      }
      // The quiz case reads the same navigation mode and pass or fail actions as the scenario case
      // further down, and adds the restart flag and the background image. A change to the shared
      // fields has to be made in both.
      case KIND_CODES.quiz:
        return new QuizSlide({
          ...base,
          navigationMode: fields.choice(SL.navigationMode, "navigationMode", NAVIGATION_MODES, "atAnyTime"),
          passedAction: this.action(fields, SL.passedAction, "passedAction"),
          failedAction: this.action(fields, SL.failedAction, "failedAction"),
          restartOnFailure: fields.bool(SL.restartOnFailure, "restartOnFailure", false),
          backgroundImage: fields.str(SL.backgroundImage, "backgroundImage", ""),
          playerScriptUrl: fields.str(SL.playerScriptUrl, "playerScriptUrl", ""),
        });
      case KIND_CODES.interaction:
        return new InteractionSlide({
          ...base,
          playerType: fields.str(SL.playerType, "playerType"),
          playerScriptUrl: fields.str(SL.playerScriptUrl, "playerScriptUrl", ""),
          navigationType: fields.int(SL.interactionNavigationType, "navigationType", 0),
        });
      case KIND_CODES.scenario:
        return new ScenarioSlide({
          ...base,
          navigationMode: fields.choice(SL.navigationMode, "navigationMode", NAVIGATION_MODES, "atAnyTime"),
          passedAction: this.action(fields, SL.passedAction, "passedAction"),
          failedAction: this.action(fields, SL.failedAction, "failedAction"),
          playerScriptUrl: fields.str(SL.playerScriptUrl, "playerScriptUrl", ""),
        });
      default:
        // An unknown kind ends the reading instead of skipping the slide. Dropping one would shift
        // the positions of the slides after it, and the stored indices would then point at the
        // wrong slides.
        return fields.fail("kind", "is not a slide kind");
    }
  };

  /**
   * Collects bindings in a list of its own and ignores what records() returns, because a rejected
   * binding must leave no gap. The result can therefore be shorter than the stored list, but it
   * keeps the stored order.
   */
  keyBindings(keyboard: DescriptionFields): KeyBinding[] {
    const bindings: KeyBinding[] = [];
    keyboard.records(KB.actions, "actions", (b) => {
      const binding = new KeyBinding(
        b.int(KA.keyCode, "keyCode"),
        b.str(KA.action, "action"),
        b.bool(KA.ctrl, "ctrl", false),
        b.bool(KA.shift, "shift", false),
        b.bool(KA.alt, "alt", false),
      );
      // The lookup is made just for the error it throws on an unknown code; the name it returns is
      // not needed. The binding is built before this block, so an error while reading its key code
      // or flags is not caught here and still ends the reading.
      try {
        keyboardActionName(K, binding);
        bindings.push(binding);
      } catch {
        // one bad binding must not cost the learner the whole presentation
        reportAssertion(`${b.path}: unknown action type "${binding.actionCode()}"`);
      }
    });
    return bindings;
  }

  /**
   * Accepts an absent links record as well as an absent link, and gives null for both. A link that
   * names no target opens in "_blank", unlike the overlay image, whose default is "_self".
   */
  link(links: DescriptionFields | undefined, key: string, name: string): PresentationLink | null {
    const l = links?.sub(key, name, true);
    return l ? new PresentationLink(l.str(LINK.url, "url"), l.str(LINK.target, "target", "_blank")) : null;
  }

  /**
   * Checks just that the value is a record and returns that same decoded object with its members
   * unexamined. Code that uses it has to check the members it relies on.
   */
  passthrough(fields: DescriptionFields, key: string, name: string): DescriptionRecord | null {
    const value = fields.raw(key);
    if (value === undefined || value === null) return null;
    if (!isRecord(value)) fields.fail(name, "is not a record");
    return value;
  }

  messages(fields: DescriptionFields): Readonly<Record<string, string>> | null {
    const value = this.passthrough(fields, ST.i18n, "i18n");
    if (!value) return null;
    // Messages are checked one by one, because the cast below promises text for each id. With
    // {"play": 5} the error names i18n.play, which points to the entry at fault.
    for (const [id, text] of Object.entries(value)) if (typeof text !== "string") fields.fail(`i18n.${id}`, "is not text");
    return value as Readonly<Record<string, string>>;
  }

  /**
   * Builds a full settings object whatever is missing. With no settings at all, mouse, keyboard
   * and zoom are enabled, the click mode is "bySteps", there are no key bindings, navigation is
   * FREE and the slide fits the window.
   */
  settings(root: DescriptionFields): PresentationSettings {
    // An empty record stands in for absent settings, so the defaults come from the same code as
    // for settings that are present but incomplete.
    const s = root.sub(ROOT.settings, "settings") ?? DescriptionFields.of({}, "settings");
    const n = s.sub(ST.navigation, "navigation");
    const mouse = n?.sub(NAV.mouse, "mouse");
    const keyboard = n?.sub(NAV.keyboard, "keyboard");
    const zoom = n?.sub(NAV.zoom, "zoom");
    // An absent playback record takes the default values of the PlaybackSettings constructor,
    // while a present one uses the defaults given in the calls below. A changed default has to be
    // made in both places if an absent and an empty record are to read alike.
    const p = s.sub(ST.playback, "playback");
    const a = s.sub(ST.appearance, "appearance");
    const links = s.sub(ST.links, "links");
    const access = s.sub(ST.access, "access");
    // Without an access or password record, AccessSettings is given null. When a password record
    // is present, its salt and digest are read together, with no default for either.
    const password = access?.sub(AC.password, "password");
    return new PresentationSettings({
      navigation: new NavigationSettings(
        new MouseSettings(mouse ? mouse.bool(MOUSE.enabled, "enabled", true) : true, mouse ? mouse.str(MOUSE.clickMode, "clickMode", "bySteps") : "bySteps"),
        new KeyboardSettings(keyboard ? keyboard.bool(KB.enabled, "enabled", true) : true, keyboard ? this.keyBindings(keyboard) : []),
        new ZoomSettings(zoom ? zoom.bool(ZM.enabled, "enabled", true) : true),
        n ? n.choice(NAV.navigationType, "navigationType", NAVIGATION_TYPES, NavigationType.FREE) : NavigationType.FREE,
      ),
      playback: p
        ? new PlaybackSettings(
            p.bool(PB.loopPlayback, "loopPlayback", false),
            p.bool(PB.autoStart, "autoStart", false),
            p.choice(PB.resumeMode, "resumeMode", RESUME_MODES, PresentationResumeMode.NEVER_RESUME),
            p.bool(PB.keepSlideTimelines, "keepSlideTimelines", false),
          )
        : new PlaybackSettings(),
      appearance: new AppearanceSettings(a ? a.bool(AP.fitToWindow, "fitToWindow", true) : true),
      skin: this.passthrough(s, ST.skin, "skin"),
      embeddedPlayerSkin: this.passthrough(s, ST.embeddedPlayerSkin, "embeddedPlayerSkin"),
      i18n: this.messages(s),
      links: new LinksSettings(this.link(links, LK.slideClickLink, "slideClickLink"), this.link(links, LK.playbackCompleteLink, "playbackCompleteLink")),
      access: new AccessSettings(password ? { salt: password.str(PW.salt, "salt"), digest: password.str(PW.digest, "digest") } : null),
      coreElementId: s.str(ST.coreElementId, "coreElementId", ""),
    });
  }

  /**
   * Gives a Narration with two empty track lists when the description has none, so code using the
   * model needs no null check.
   */
  narration(root: DescriptionFields): Narration {
    const n = root.sub(ROOT.narration, "narration");
    const audio = n
      ? n.records(NA.audioTracks, "audioTracks", (t) => new AudioNarrationTrack(this.timestamp(t, AT.start, "start"), this.timestamp(t, AT.end, "end"), t.records(AT.sources, "sources", this.mediaSource)))
      : [];
    // Video tracks differ from audio tracks in what they carry: one required media record instead
    // of a list of file sources.
    const video = n
      ? n.records(NA.videoTracks, "videoTracks", (t) => new VideoNarrationTrack(this.timestamp(t, VT.start, "start"), this.timestamp(t, VT.end, "end"), this.media(t.requiredSub(VT.media, "media"))))
      : [];
    return new Narration(new NarrationTrackList(audio), new NarrationTrackList(video));
  }

  /**
   * Null means that the presentation has no overlay image. For a present one the opacity defaults
   * to 1.
   */
  overlay(root: DescriptionFields): OverlayImageSettings | null {
    const o = root.sub(ROOT.overlayImage, "overlayImage", true);
    if (!o) return null;
    // The order in the stored array is left, top, width, height: [10, 20, 300, 200] places a box
    // of 300 by 200 at 10, 20.
    const [left, top, width, height] = o.numbers(OV.rect, "rect", 4) as [number, number, number, number];
    // An empty url is turned into null further down, so an overlay without a link has a single
    // form in the model.
    const url = o.nullableStr(OV.url, "url");
    return new OverlayImageSettings(o.str(OV.src, "src"), { left, top, width, height }, o.num(OV.opacity, "opacity", 1), url || null, o.str(OV.target, "target", "_self"));
  }

  /**
   * Applies the same bounds as slideIndex to a whole list, and serves the flow as well as the
   * slide shows. The loop checks range alone, so it does not reject a slide that occurs twice and
   * leaves the order as it is.
   */
  slideIndices(fields: DescriptionFields, key: string, name: string): number[] {
    const indices = fields.integers(key, name);
    for (let i = 0; i < indices.length; i++) {
      const index = indices[i] as number;
      // The message gives the position in the list. With three slides, a flow of [2, 0, 3] fails
      // at flow[2], because 3 is past the last index.
      if (index < 0 || index >= this.slideCount) fields.fail(`${name}[${i}]`, "is not a slide index");
    }
    return indices;
  }
}

/** Reads an already decoded description record into the model. */
export function readDescriptionRecord(value: unknown): Presentation {
  // The wrapper starts with an empty path because this is the root record.
  const root = DescriptionFields.of(value, "");
  // A description without a version field is taken as version 1.
  const version = root.int(ROOT.version, "version", 1);
  // Checked before the other fields, so a newer description is reported as too new and not by
  // whichever field happens to have changed.
  if (version > DESCRIPTION_VERSION) root.fail("version", `${version} is newer than this player reads`);
  // The raw list is fetched first for its length alone. A slide may name one that comes later, for
  // example slide 0 jumping to slide 4, so the bounds must be known before the slides themselves
  // are read.
  const slideRecords = root.list(ROOT.slides, "slides", true);
  const reader = new DescriptionReader(slideRecords.length);
  const slides = root.records(ROOT.slides, "slides", reader.slide, true);
  // Without a stated flow the slides play in list order, so three slides give [0, 1, 2]. A stated
  // flow may use another order or leave slides out, and its numbers are positions in the slide
  // list.
  const flow = root.has(ROOT.flow) ? reader.slideIndices(root, ROOT.flow, "flow") : slides.map((_, i) => i);
  // An absent company stays null in the model, while absent resources become an empty list of
  // references.
  const company = root.sub(ROOT.company, "company", true);
  const resources = root.sub(ROOT.resources, "resources");
  // The remaining parts are read while this argument is built, in the order written, so the first
  // malformed one decides the error. The model is created after they have been read, and a failed
  // reading therefore leaves no partly filled presentation.
  return new Presentation({
    uniqueId: root.str(ROOT.uniqueId, "uniqueId"),
    title: root.str(ROOT.title, "title", ""),
    slideWidth: root.seconds(ROOT.slideWidth, "slideWidth"),
    slideHeight: root.seconds(ROOT.slideHeight, "slideHeight"),
    slides: new SlideList(slides),
    presenters: new Presenters(
      root.records(ROOT.presenters, "presenters", (p) => new Presenter(p.str(PR.name, "name"), p.str(PR.jobTitle, "jobTitle", ""), p.str(PR.email, "email", ""), p.str(PR.photo, "photo", ""))),
    ),
    company: company ? new Company(company.str(CO.name, "name"), company.str(CO.url, "url", ""), company.str(CO.logo, "logo", "")) : null,
    resources: new Resources(
      new References(
        resources
          ? resources.records(
              RS.references,
              "references",
              (r) => new Reference(r.str(RF.type, "type"), r.str(RF.title, "title"), r.str(RF.url, "url"), r.str(RF.target, "target", "_blank")),
            )
          : [],
      ),
    ),
    settings: reader.settings(root),
    fonts: root.records(
      ROOT.fonts,
      "fonts",
      (f) => new PresentationFont(f.str(FT.name, "name"), f.strings(FT.urls, "urls"), f.str(FT.localName, "localName", ""), f.bool(FT.bold, "bold", false), f.bool(FT.italic, "italic", false)),
    ),
    narration: reader.narration(root),
    overlayImage: reader.overlay(root),
    flow: new SlideShow("", flow),
    slideShows: root.records(ROOT.slideShows, "slideShows", (s) => new SlideShow(s.str(SS.key, "key"), reader.slideIndices(s, SS.slides, "slides"))),
  });
}

/** Reads the presentation description (base64 text of a zlib stream of JSON) into the model. */
export function readDescription(text: string): Presentation {
  // Decoding comes first and raises DescriptionError for text that is empty, corrupt or not JSON.
  // Code that already holds the decoded value can call readDescriptionRecord directly and gets the
  // same field checks.
  return readDescriptionRecord(decodeDescription(text));
}
