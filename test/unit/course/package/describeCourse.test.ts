/*
 * Checks how a course source and the list of its written files become the presentation description
 * that the player reads. The outline helper stands in for the build and derives file names from a
 * source without writing anything, and courseDefinition turns its result into the description.
 * Tests that need another source spread the fixture into new objects, so the shared fixture stays
 * as it was.
 */
import { describe, expect, it } from "vitest";
import { FONTSOURCE_FACES } from "../../../../src/course/fonts/fontsourceFaces.ts";
import { FIXTURE_COURSE } from "../../../../src/course/fixtures/fixtureCourse.ts";
import { courseDefinition } from "../../../../src/course/package/describeCourse.ts";
import type { PackageOutline } from "../../../../src/course/package/PackageOutline.ts";
import type { CourseSource } from "../../../../src/course/source/CourseSource.ts";

/**
 * Slide files are numbered by position and quiz files by a separate counter, so the fixture yields
 * slide1, slide2, quiz1 and slide4.
 */
function outline(source: CourseSource): PackageOutline {
  let quiz = 0;
  return {
    source,
    slides: source.slides.map((s, index) =>
      s.kind === "quiz"
        ? { kind: "quiz", index, script: `data/quiz${++quiz}.js`, quizNumber: quiz, quizId: s.quizId, background: "data/quiz_bg_0.png" }
        : { kind: "normal", index, script: `data/slide${index + 1}.js`, styleSheet: `data/slide${index + 1}.css` },
    ),
    fonts: FONTSOURCE_FACES.map((f, k) => ({ family: `fnt${k}`, file: `data/fnt${k}.woff`, bold: f.bold, italic: f.italic })),
    quizPlayerScript: "data/quizplayer.js",
    quizBackground: "data/quiz_bg_0.png",
  };
}

describe("the course's presentation description", () => {
  it("names every slide's files, the quiz player and the fonts with their faces", () => {
    // The quiz slide has a content file but no stylesheet, so its src must lack the styleFile
    // field entirely.
    const def = courseDefinition(outline(FIXTURE_COURSE));
    expect(def.slides.map((s) => s.src)).toEqual([
      { contentFile: "data/slide1.js", styleFile: "data/slide1.css" },
      { contentFile: "data/slide2.js", styleFile: "data/slide2.css" },
      { contentFile: "data/quiz1.js" },
      { contentFile: "data/slide4.js", styleFile: "data/slide4.css" },
    ]);
    expect(def.slides[2]).toMatchObject({ kind: "quiz", playerScriptUrl: "data/quizplayer.js", backgroundImage: "data/quiz_bg_0.png", navigationMode: "atAnyTime", passedAction: { type: "gotoNextSlide" } });
    // Font names follow the order of FONTSOURCE_FACES, so this line and the next depend on which
    // faces stand at positions 9 and 18 of that list.
    expect(def.fonts?.[9]).toEqual({ name: "fnt9", urls: ["data/fnt9.woff"], bold: true, italic: false });
    expect(def.fonts?.[18]).toMatchObject({ bold: true, italic: true });
    expect(def.settings?.coreElementId).toBe("coreSpr_2993296");
    // the skin colours record keeps its colours under "l"
    expect(def.settings?.embeddedPlayerSkin).toEqual({ l: {} });
  });

  it("gives a slide without steps one step that waits, and keeps authored steps and transitions", () => {
    const def = courseDefinition(outline(FIXTURE_COURSE));
    expect(def.slides[0]?.timeline).toEqual([{ duration: 2, autoAdvance: true }, { duration: 3, autoAdvance: false }]);
    // This slide has no steps of its own. It gets a single one of 5 s that does not advance by
    // itself, so the course waits there for the learner.
    expect(def.slides[3]?.timeline).toEqual([{ duration: 5, autoAdvance: false }]);
    expect(def.slides[1]?.transition).toEqual({ effect: "FadeSmoothly", duration: 0.5 });
  });

  it("turns settings, key bindings, messages and slide locks into their description fields", () => {
    const source: CourseSource = {
      ...FIXTURE_COURSE,
      settings: {
        navigationType: "restricted",
        resumeMode: "prompt",
        zoom: false,
        keyBindings: [{ key: "ArrowRight", action: "nextStep" }, { key: " ", action: "playPause" }, { key: "f", action: "toggleFullscreen", shift: true }],
        messages: { PB_MESSAGE_BOX_OK: "OK" },
      },
      slides: [{ ...FIXTURE_COURSE.slides[0]!, navigation: { locked: true, next: { type: "gotoSlide", slide: 3 } } }, ...FIXTURE_COURSE.slides.slice(1)],
    };
    const def = courseDefinition(outline(source));
    // Keys are given by name and described by key code. The letter f becomes 70, the code of the
    // key, which is the same for lower and upper case. The shift field appears only on the binding
    // that asks for it.
    expect(def.settings?.navigation).toEqual({
      navigationType: "restricted",
      zoomEnabled: false,
      keyBindings: [{ keyCode: 39, action: "nextStep" }, { keyCode: 32, action: "playPause" }, { keyCode: 70, action: "toggleFullscreen", shift: true }],
    });
    expect(def.settings?.playback).toEqual({ resumeMode: "prompt" });
    expect(def.settings?.i18n).toEqual({ PB_MESSAGE_BOX_OK: "OK" });
    // One locked flag in the source becomes two separate locks, one on moving to the next slide
    // and one on jumping to an arbitrary slide.
    expect(def.slides[0]?.navigation).toEqual({ next: { type: "gotoSlide", slide: 3 }, locked: ["switchToNextSlide", "arbitrarySlideSwitching"] });
  });

  // Names must match in case as well, hence fadesmoothly. The name toString exists on every plain
  // object by inheritance, so a lookup that did not check for own keys would accept it.
  it.each(["Push", "fadesmoothly", "", "toString"])("refuses the unregistered transition name %j and names the slide", (effect) => {
    const slides = FIXTURE_COURSE.slides.map((slide, i) => (i === 1 ? { ...slide, transition: { effect, duration: 1 } } : slide));
    expect(() => courseDefinition(outline({ ...FIXTURE_COURSE, slides }))).toThrow(/slide 1.*unknown transition/);
  });

  // Here null is a string and a registered transition name, not a missing value.
  it.each(["FadeSmoothly", "Card", "RandomTransition", "null"])("accepts the transition name %j", (effect) => {
    const slides = FIXTURE_COURSE.slides.map((slide, i) => (i === 1 ? { ...slide, transition: { effect, duration: 1 } } : slide));
    expect(courseDefinition(outline({ ...FIXTURE_COURSE, slides })).slides[1]?.transition?.effect).toBe(effect);
  });

  it("refuses a key it has no code for", () => {
    // MediaPlay is a real key name, but the builder has no code for it. It stops with an error
    // that quotes the name, so the binding is not dropped silently.
    const source: CourseSource = { ...FIXTURE_COURSE, settings: { keyBindings: [{ key: "MediaPlay", action: "playPause" }] } };
    expect(() => courseDefinition(outline(source))).toThrow(/unknown key "MediaPlay"/);
  });
});
