/*
 * Builds the presentation description by turning the course source, paired with the files of its
 * outline, into one plain definition object that is then encoded as text. Slides and their files
 * are matched by position, and that index also goes into error messages, video ids and narration
 * positions. Each slide takes a quiz or a normal path; the normal one merges in animation, morph
 * groups and video. Narration comes from a second pass over the same slides. Unusable source
 * values throw CourseSourceError, while files that don't fit their slide throw a plain Error.
 */
import type {
  KeyBindingDefinition,
  PresentationDefinition,
  SettingsDefinition,
  SlideActionDefinition,
  SlideDefinition,
} from "../description/PresentationDefinition.ts";
import { keyOf } from "../../common/keySchema/prepareKeySchema.ts";
import { SkinColors } from "../../player/embedded/PlayerSkinSettings.ts";
import { isTransitionName } from "../../player/model/descriptionKeys.ts";
import { writeDescription } from "../description/writeDescription.ts";
import type { KeyBindingSource, NormalSlideSource, SlideActionSource, SlideSource } from "../source/CourseSource.ts";
import { CourseSourceError, slideLabel } from "../source/CourseSourceError.ts";
import { videoFile, type PackageOutline, type SlideFiles } from "./PackageOutline.ts";
import { courseMorphGroups } from "./courseMorphGroups.ts";
import { courseAnimation, slideVideoId } from "./courseAnimation.ts";
import { DEFAULT_STEPS, slideSteps, slideTimeSpan } from "./slideTimeSpan.ts";


/** The navigation actions a locked slide refuses. */
const LOCKED_ACTIONS = ["switchToNextSlide", "arbitrarySlideSwitching"];

/** The key codes of the named keys a binding may use; single characters map to their upper-case code. */
const KEY_CODES: Readonly<Record<string, number>> = {
  Backspace: 8,
  Tab: 9,
  Enter: 13,
  Escape: 27,
  " ": 32,
  PageUp: 33,
  PageDown: 34,
  End: 35,
  Home: 36,
  ArrowLeft: 37,
  ArrowUp: 38,
  ArrowRight: 39,
  ArrowDown: 40,
  Delete: 46,
};

/** The presentation description of a package: base64 text for the start page. */
export function describeCourse(outline: PackageOutline): string {
  return writeDescription(courseDefinition(outline));
}

export function courseDefinition(outline: PackageOutline): PresentationDefinition {
  const { source } = outline;
  const s = source.settings ?? {};
  // Spreading false adds no key, so a setting the source leaves undefined is absent from the
  // description, while an explicit false or 0 is still written. The navigation, playback and
  // appearance records are present even when they end up empty.
  const settings: SettingsDefinition = {
    navigation: {
      ...(s.swipeNavigation !== undefined && { swipeNavigation: s.swipeNavigation }),
      ...(s.clickMode !== undefined && { clickMode: s.clickMode }),
      ...(s.keyboardNavigation !== undefined && { keyboardEnabled: s.keyboardNavigation }),
      ...(s.keyBindings && { keyBindings: s.keyBindings.map(keyBinding) }),
      ...(s.zoom !== undefined && { zoomEnabled: s.zoom }),
      ...(s.navigationType !== undefined && { navigationType: s.navigationType }),
    },
    playback: {
      ...(s.loopPlayback !== undefined && { loopPlayback: s.loopPlayback }),
      ...(s.autoStart !== undefined && { autoStart: s.autoStart }),
      ...(s.resumeMode !== undefined && { resumeMode: s.resumeMode }),
      ...(s.keepSlideTimelines !== undefined && { keepSlideTimelines: s.keepSlideTimelines }),
    },
    appearance: { ...(s.fitToWindow !== undefined && { fitToWindow: s.fitToWindow }) },
    // Quiz players are created with the presentation's own skin settings; their record must be there,
    // with its (empty) colours under the key the skin colours record gives them.
    embeddedPlayerSkin: { [keyOf(SkinColors.KEYS.colors)]: {} },
    i18n: s.messages ? { ...s.messages } : null,
    coreElementId: source.coreElementId,
  };
  return {
    uniqueId: source.uniqueId,
    title: source.title,
    slideWidth: source.slideWidth,
    slideHeight: source.slideHeight,
    settings,
    fonts: outline.fonts.map((f) => ({ name: f.family, urls: [f.file], bold: f.bold, italic: f.italic })),
    slides: source.slides.map((slide, index) => {
      // The outline's list must run parallel to the source's: entry 2 holds the files of slide 2.
      // A gap stops the build here.
      const files = outline.slides[index];
      if (!files) throw new Error(`no files for slide ${index}`);
      return slideDefinition(slide, files, index);
    }),
    ...narrationOf(outline),
  };
}

function slideDefinition(slide: SlideSource, files: SlideFiles, index: number): SlideDefinition {
  // Checked ahead of both branches, so quiz and normal slides alike are refused an unknown effect
  // name.
  if (slide.transition && !isTransitionName(slide.transition.effect)) {
    throw new CourseSourceError(`${slideLabel(index, slide.name)}: unknown transition ${JSON.stringify(slide.transition.effect)}`, index);
  }
  // Fields both slide kinds share. A false `visible` is kept because the test is for undefined;
  // `locked` is written only when true, and then lists both refused actions.
  const common = {
    ...(slide.visible !== undefined && { visible: slide.visible }),
    ...(slide.transition && { transition: { effect: slide.transition.effect, duration: slide.transition.duration } }),
    ...(slide.navigation && {
      navigation: {
        ...(slide.navigation.next && { next: action(slide.navigation.next) }),
        ...(slide.navigation.previous && { previous: action(slide.navigation.previous) }),
        ...(slide.navigation.locked && { locked: LOCKED_ACTIONS }),
      },
    }),
  };
  // Testing both kinds narrows the slide and its files together for the type checker, and lets a
  // mismatched pair fall through to the final throw. The timeline comes from the default steps,
  // where a missing `autoAdvance` counts as true.
  if (slide.kind === "quiz" && files.kind === "quiz") {
    return {
      kind: "quiz",
      ...common,
      timeline: DEFAULT_STEPS.map((step) => ({ duration: step.duration, autoAdvance: step.autoAdvance ?? true })),
      src: { contentFile: files.script },
      navigationMode: slide.navigationMode ?? "atAnyTime",
      ...(slide.passedAction && { passedAction: action(slide.passedAction) }),
      ...(slide.failedAction && { failedAction: action(slide.failedAction) }),
      ...(slide.restartOnFailure !== undefined && { restartOnFailure: slide.restartOnFailure }),
      backgroundImage: files.background ?? "",
      playerScriptUrl: "data/quizplayer.js",
    };
  }
  if (slide.kind === "normal" && files.kind === "normal") {
    for (const step of slide.steps ?? []) {
      // The condition is negated so that NaN is refused too, since NaN >= 0 is false. Infinity
      // passes the first half and fails the second; 0 is accepted.
      if (!(step.duration >= 0 && Number.isFinite(step.duration))) throw new CourseSourceError(`${slideLabel(index, slide.name)}: a step's duration must be 0 seconds or more`, index);
    }
    // With empty records standing in for missing file maps, an animation that names an object
    // still fails with the slide's own error message instead of a property read on undefined.
    const animation = courseAnimation(slide, files.elements ?? {}, files.sounds ?? {}, index);
    return {
      kind: "normal",
      ...common,
      ...(slide.advanceOnClick !== undefined && { advanceOnClick: slide.advanceOnClick }),
      timeline: slideSteps(slide).map((step) => ({ duration: step.duration, autoAdvance: step.autoAdvance ?? true })),
      src: { contentFile: files.script, styleFile: files.styleSheet },
      ...animation,
      // an animated morph object keeps its placement: its animation starts from the morph object's place
      ...courseMorphGroups(files.morphObjects ?? []),
      ...slideVideos(slide, files, index),
    };
  }
  // Reached only when the kinds differ, for example a quiz slide paired with a normal slide's
  // files.
  throw new Error(`slide ${index}: files of another kind`);
}

/** One audio narration track per narrated slide, from its first step to the end of its last. */
function narrationOf(outline: PackageOutline): Pick<PresentationDefinition, "narration"> {
  // Returning an empty list drops a slide without shifting the index: if only slides 0 and 2 are
  // narrated, the tracks still start at slides 0 and 2. Filtering first would renumber them.
  const audio = outline.source.slides.flatMap((slide, index) => {
    const files = outline.slides[index];
    if (slide.kind !== "normal" || !slide.narration || files?.kind !== "normal") return [];
    const url = files.sounds?.[slide.narration.id];
    if (!url) throw new Error(`slide ${index}: the narration has no file`);
    const steps = slideSteps(slide);
    const last = steps.length - 1;
    // The end is a position inside the last step. Steps of 3 and 5 seconds give step 1 with offset
    // 5, not offset 8.
    return [{ start: { slide: index, step: 0, offset: 0 }, end: { slide: index, step: last, offset: steps[last]?.duration ?? 0 }, sources: [{ url, type: "audio/wav" }] }];
  });
  return audio.length > 0 ? { narration: { audio } } : {};
}

/** A slide's video as a media item shown in its box of the markup, playing in its span of the timeline. */
function slideVideos(slide: NormalSlideSource, files: SlideFiles & { kind: "normal" }, index: number): Pick<SlideDefinition, "videos"> {
  const video = slide.video;
  if (!video) return {};
  if (!files.videoElementId) throw new Error(`slide ${index}: the video has no element`);
  const url = videoFile(video.file);
  // The id must come from `slideVideoId`, because `courseAnimation` writes the same id into media
  // effects that target the slide's video.
  return {
    videos: [
      {
        media: { id: slideVideoId(index), markup: `<video src="${url}" preload="auto" muted playsinline></video>` },
        elementId: files.videoElementId,
        sources: [{ url, type: "video/webm" }],
        ...videoPlays(slide, index),
      },
    ],
  };
}

/** The video's play interval; a video without one plays only by the slide's media effects. */
function videoPlays(slide: NormalSlideSource, index: number): { playIntervals?: ReturnType<typeof slideTimeSpan> } {
  // The assertion holds because `slideVideos` returns early when the slide has no video. With the
  // both-missing case handled first, the second test catches exactly one missing end.
  const { from, to } = slide.video!;
  if (from === undefined && to === undefined) return {};
  if (from === undefined || to === undefined) throw new CourseSourceError(`${slideLabel(index, slide.name)}: the video needs both "from" and "to", or neither`, index);
  return { playIntervals: slideTimeSpan(slide, index, from, to, "the video") };
}

function action(a: SlideActionSource): SlideActionDefinition {
  return a.type === "gotoSlide" ? { type: "gotoSlide", slide: a.slide } : { type: a.type };
}

function keyBinding(binding: KeyBindingSource): KeyBindingDefinition {
  // Named keys are looked up first, then single characters: "Enter" gives 13, "a" becomes "A" and
  // gives 65. "F5" and an empty string match neither and are refused.
  const code = KEY_CODES[binding.key] ?? (binding.key.length === 1 ? binding.key.toUpperCase().charCodeAt(0) : undefined);
  if (code === undefined) throw new CourseSourceError(`course: key binding of an unknown key ${JSON.stringify(binding.key)}`);
  return {
    keyCode: code,
    action: binding.action,
    ...(binding.ctrl && { ctrl: true }),
    ...(binding.shift && { shift: true }),
    ...(binding.alt && { alt: true }),
  };
}
