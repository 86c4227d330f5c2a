/*
 * Turns a loaded presentation model back into the plain definition it can be described by, so that
 * the two can be compared. modelToDefinition reads the presentation-wide data and calls
 * slideToDefinition for each slide, which picks the fields by slide class. Small helpers convert
 * the parts that recur: timestamps, media, actions and morph objects. Nothing is written to the
 * model, and the calls need no particular order. A field added to the definition has to be added
 * here as well, or it is lost on the way back.
 */
import type { SlideAnimationDescription } from "../../../../src/player/model/SlideAnimationDescription.ts";
import type { SlideAnimationDefinition } from "../../../../src/course/description/SlideAnimationDefinition.ts";
import type {
  MediaItemDefinition,
  MorphObjectDefinition,
  PresentationDefinition,
  SlideActionDefinition,
  SlideDefinition,
  TimestampDefinition,
} from "../../../../src/course/description/PresentationDefinition.ts";
import type { SlideAction } from "../../../../src/player/model/SlideAction.ts";
import { GotoSlideAction } from "../../../../src/player/model/SlideAction.ts";
import type { Timestamp } from "../../../../src/player/clock/Timestamp.ts";
import { InteractionSlide } from "../../../../src/player/model/InteractionSlide.ts";
import { QuizSlide } from "../../../../src/player/model/QuizSlide.ts";
import { ScenarioSlide } from "../../../../src/player/model/ScenarioSlide.ts";
import { DESCRIPTION_KEYS } from "../../../../src/player/model/descriptionKeys.ts";
import { keyboardActionName } from "../../../../src/player/model/keyboardActionName.ts";
import type { MediaInfo } from "../../../../src/player/model/MediaInfo.ts";
import type { MediaItem } from "../../../../src/player/model/MediaItem.ts";
import type { MorphObject } from "../../../../src/player/model/MorphGroup.ts";
import { NormalSlide } from "../../../../src/player/model/NormalSlide.ts";
import type { Presentation } from "../../../../src/player/model/Presentation.ts";
import type { Slide } from "../../../../src/player/model/Slide.ts";

/** The model read back into the definition's shape, every field filled in, through the accessors only. */
export function modelToDefinition(p: Presentation): PresentationDefinition {
  const s = p.settings();
  const nav = s.navigation();
  const play = s.playback();
  const links = s.links();
  const presenters = [];
  // The collection is read through count and getPresenter, so the loop rebuilds a plain array in
  // the same order.
  for (let i = 0; i < p.presenters().count(); i++) {
    const x = p.presenters().getPresenter(i);
    presenters.push({ name: x.name(), jobTitle: x.jobTitle(), email: x.email(), photo: x.photo() });
  }
  const refs = p.resources().references();
  const references = [];
  for (let i = 0; i < refs.count(); i++) {
    const r = refs.getReference(i);
    references.push({ type: r.type(), title: r.title(), url: r.url(), target: r.target() });
  }
  const company = p.company();
  const overlay = p.overlayImage();
  const slides: SlideDefinition[] = [];
  for (let i = 0; i < p.slides().count(); i++) slides.push(slideToDefinition(p.slides().slideAt(i)));
  // Both slide links may be absent; null is passed on as null, so a missing link stays distinct
  // from one with empty fields.
  const link = (l: { url(): string; target(): string } | null) => (l ? { url: l.url(), target: l.target() } : null);
  // Lists are rebuilt with map or a spread, so changing those arrays in the result leaves the
  // model's own lists alone. The skins and the i18n table are only cast, not copied: they remain
  // the objects that the accessors returned. Key bindings go the other way from loading, with
  // keyboardActionName finding the name that belongs to a binding.
  return {
    uniqueId: p.uniqueId(),
    title: p.title(),
    slideWidth: p.slideWidth(),
    slideHeight: p.slideHeight(),
    presenters,
    company: company ? { name: company.name(), url: company.url(), logo: company.logo() } : null,
    references,
    settings: {
      navigation: {
        swipeNavigation: nav.mouse().enabled(),
        clickMode: nav.mouse().clickMode(),
        keyboardEnabled: nav.keyboard().enabled(),
        keyBindings: nav.keyboard().actions().map((b) => ({
          keyCode: b.keyCode(),
          action: keyboardActionName(DESCRIPTION_KEYS, b),
          ctrl: b.ctrl(),
          shift: b.shift(),
          alt: b.alt(),
        })),
        zoomEnabled: nav.zoom().enabled(),
        navigationType: nav.navigationType(),
      },
      playback: {
        loopPlayback: play.loopPlayback(),
        autoStart: play.autoStart(),
        resumeMode: play.resumeMode(),
        keepSlideTimelines: play.keepSlideTimelines(),
      },
      appearance: { fitToWindow: s.appearance().fitToWindow() },
      skin: s.skin() as Record<string, unknown> | null,
      embeddedPlayerSkin: s.embeddedPlayerSkin() as Record<string, unknown> | null,
      i18n: s.i18n() as Record<string, string> | null,
      links: { slideClickLink: link(links.slideClickLink()), playbackCompleteLink: link(links.playbackCompleteLink()) },
      coreElementId: s.coreElementId(),
    },
    fonts: p.fonts().map((f) => ({ name: f.name(), urls: [...f.urls()], localName: f.localName(), bold: f.bold(), italic: f.italic() })),
    narration: {
      audio: p.narration().audioTracks().toArray().map((t) => ({
        start: ts(t.start()),
        end: ts(t.end()),
        sources: t.sources().map((x) => ({ url: x.url(), type: x.type() })),
      })),
      video: p.narration().videoTracks().toArray().map((t) => ({ start: ts(t.start()), end: ts(t.end()), media: media(t.media()) })),
    },
    overlayImage: overlay
      ? { src: overlay.src(), rect: { ...overlay.rect() }, opacity: overlay.opacity(), url: overlay.url(), target: overlay.target() }
      : null,
    flow: [...p.flow().slides()],
    slideShows: p.slideShows().map((show) => ({ key: show.key(), slides: [...show.slides()] })),
    slides,
  };
}

function ts(t: Timestamp): TimestampDefinition {
  // A position in time has three parts: slide index, step index within that slide, and offset. The
  // narration tracks and the play intervals of media items share this form.
  return { slide: t.slideIndex(), step: t.stepIndex(), offset: t.timeOffset() };
}

function media(m: MediaInfo) {
  return { id: m.id(), pageElementId: m.elementId(), markup: m.markup(), visible: m.visible() };
}

function item(i: MediaItem): MediaItemDefinition {
  // Serves slide sounds, slide videos and the sound of a transition alike. A missing poster
  // address becomes a string, so the field is present for sounds too, and the play intervals go
  // through ts at both ends.
  return {
    media: media(i.media()),
    elementId: i.elementId(),
    volume: i.volumeFactor(),
    bookmarks: i.bookmarks().map((b) => ({ trigger: b.id(), time: b.time() })),
    skip: i.skip(),
    repeat: i.repeat(),
    crossSlide: i.crossSlide(),
    poster: i.videoOptions().posterUrl ?? "",
    sources: i.sources().map((x) => ({ url: x.url(), type: x.type() })),
    playIntervals: i.playIntervals().map((x) => ({ start: ts(x.start()), end: ts(x.end()) })),
  };
}

function action(a: SlideAction | null): SlideActionDefinition | null {
  if (!a) return null;
  // This case must come before the general return, because only this action carries a slide index.
  // An action to slide 7 becomes { type: "gotoSlide", slide: 7 }, while the return below would
  // drop the 7.
  if (a instanceof GotoSlideAction) return { type: "gotoSlide", slide: a.slideIndex() };
  // The cast is not checked at run time: a new action type with data of its own would pass through
  // here with nothing but its type.
  return { type: a.type() as "gotoNextSlide" | "closePlayerWindow" };
}

function morph(o: MorphObject): MorphObjectDefinition {
  const d = o.details();
  // The named pairs of the details are packed into arrays whose order matters: x before y, width
  // before height. A width of 200 and a height of 100 become size [200, 100]. The transforms and
  // crop insets are spread into new arrays.
  return {
    id: o.id(),
    left: o.left(),
    top: o.top(),
    innerTransform: [...o.innerTransform()],
    outerTransform: [...o.outerTransform()],
    kind: d.kind,
    anchor: [d.anchorX, d.anchorY],
    ownAngle: d.ownAngle,
    size: [d.width, d.height],
    opacity: d.opacity,
    cropInsets: [...d.cropInsets],
    innerSize: [d.innerWidth, d.innerHeight],
  };
}

/**
 * Gathers the fields shared by all slides first, then adds those of the concrete class. The return
 * type is left to inference; the "as const" on each kind keeps it a literal, which lets the result
 * fit the SlideDefinition union.
 */
function slideToDefinition(slide: Slide) {
  const steps = [];
  for (let i = 0; i < slide.timeline().count(); i++) {
    const step = slide.timeline().step(i);
    steps.push({ duration: step.duration(), autoAdvance: step.autoAdvance() });
  }
  const t = slide.transition();
  const sound = t.sound();
  const src = slide.src();
  // Spread into each of the four results below. The content source has two forms, told apart by
  // the presence of elementId: either an element already in the page, or a content file with a
  // style file. A slide without a source gives null.
  const base = {
    visible: slide.visible(),
    advanceOnClick: slide.advanceOnClick(),
    displayIndex: slide.displayIndex(),
    autoAdvance: slide.autoAdvance(),
    forbidsAutoStart: slide.forbidsAutoStart(),
    timeline: steps,
    transition: {
      effect: t.effect(),
      duration: t.duration(),
      sound: sound ? item(sound) : null,
      stopPreviousSound: t.stopPreviousSound(),
      options: t.options() as Record<string, unknown> | null,
    },
    navigation: {
      next: action(slide.navigationActions().nextAction()),
      previous: action(slide.navigationActions().previousAction()),
      locked: [...slide.navigationSettings().lockedActions()],
    },
    src: src ? ("elementId" in src ? { elementId: src.elementId } : { contentFile: src.contentFile, styleFile: src.styleFile }) : null,
    sounds: slide.sounds().toArray().map(item),
    videos: slide.videos().toArray().map(item),
    metaCommands: slide.metaCommands().map((c) => ({ name: c.name(), parameter: c.parameter() })),
  };
  // The class decides the kind, since the fields below exist only on certain slide classes. Each
  // branch returns, so the checks end at the first match.
  if (slide instanceof NormalSlide) {
    const objects = slide.objects();
    return {
      kind: "normal" as const,
      ...base,
      objects: objects.objectIds().map((id) => {
        // Three cases are kept apart: true, false and not stated. When nothing was stated, the
        // visible key is left out instead of being set to undefined, so { id } and { id, visible:
        // false } remain different.
        const visible = objects.initialVisible(id);
        return visible === undefined ? { id } : { id, visible };
      }),
      triggerObjectIds: [...slide.triggerObjectIds()],
      morphGroups: slide.morphGroups().map((g) => {
        // A group may have no main object, which stays null, while its parts are always a list.
        const main = g.main();
        const d = g.descriptor();
        // The model holds the rectangle as named sides and the definition as a tuple in the order
        // left, top, width, height. For example, left 10, top 20, width 300 and height 150 become
        // [10, 20, 300, 150].
        const r = d.rectangle;
        return {
          key: g.key(),
          main: main ? morph(main) : null,
          parts: g.parts().map(morph),
          type: d.type,
          rectangle: [r.left, r.top, r.width, r.height] as [number, number, number, number],
          partDescriptors: d.partDescriptors.map((p) => ({ type: p.type, text: p.text, shape: p.shape ? [...p.shape] : null })),
          zIndex: d.zIndex,
          text: d.text,
          flipHorizontal: d.flipHorizontal,
          flipVertical: d.flipVertical,
          rotation: d.rotation,
          style: { ...d.style },
          shape: d.shape ? [...d.shape] : null,
          fixedCrops: d.fixedCrops,
          noFadeOut: d.noFadeOut,
        };
      }),
      youTubeObjects: slide.youTubeObjects().map((o) => ({ id: o.id(), width: o.width(), height: o.height(), videoId: o.videoId() })),
      flashObjects: slide.flashObjects().map((o) => ({
        url: o.url(),
        width: o.width(),
        height: o.height(),
        containerId: o.containerId(),
        transparent: o.transparent(),
        bgColor: o.bgColor(),
      })),
      webObjects: slide.webObjects().map((o) => ({ url: o.url(), width: o.width(), height: o.height(), inSlide: o.inSlide(), fullScreen: o.fullScreen(), id: o.id() })),
      animation: animationToDefinition(slide.animation()),
    };
  }
  if (slide instanceof QuizSlide) {
    // The passed and failed actions go through the same helper as the navigation actions, so an
    // absent one is null here too.
    return {
      kind: "quiz" as const,
      ...base,
      navigationMode: slide.navigationMode(),
      passedAction: action(slide.passedAction()),
      failedAction: action(slide.failedAction()),
      restartOnFailure: slide.restartOnFailure(),
      backgroundImage: slide.backgroundImage(),
      playerScriptUrl: slide.playerScriptUrl(),
    };
  }
  if (slide instanceof InteractionSlide) {
    return { kind: "interaction" as const, ...base, playerType: slide.playerType(), playerScriptUrl: slide.playerScriptUrl(), navigationType: slide.navigationType() };
  }
  if (slide instanceof ScenarioSlide) {
    // Shares the navigation mode and both result actions with the quiz, but has no restart flag
    // and no background image.
    return {
      kind: "scenario" as const,
      ...base,
      navigationMode: slide.navigationMode(),
      passedAction: action(slide.passedAction()),
      failedAction: action(slide.failedAction()),
      playerScriptUrl: slide.playerScriptUrl(),
    };
  }
  // Reached when a slide class has no branch above. Throwing makes a newly added class show up at
  // once instead of yielding a slide with only its shared fields.
  throw new Error("unknown slide class");
}

/** The model's animation records as a definition: what the reader left null is left out. */
function animationToDefinition(animation: SlideAnimationDescription | null): SlideAnimationDefinition | undefined {
  if (!animation) return undefined;
  // A replacer that returns undefined removes the property, so { a: null, b: 1 } becomes { b: 1 }.
  // Inside an array this does not work: JSON writes undefined as null there, so [null, 1] keeps
  // its null and its positions. Parsing the text again gives a deep copy that shares nothing with
  // the model.
  return JSON.parse(JSON.stringify(animation, (_key, value: unknown) => (value === null ? undefined : value))) as SlideAnimationDefinition;
}
