import { FIXTURE_COURSE } from "../../src/course/fixtures/fixtureCourse.ts";
import type { CourseSource, NormalSlideSource, TextStyle } from "../../src/course/source/CourseSource.ts";
import { SLIDE_VIDEO } from "../../src/course/source/SlideAnimationSource.ts";

const body: TextStyle = { font: "fira-sans", size: 24, color: "#333333" };

/**
 * The fixture course with an animated first slide: a title that fades in and a marker that moves
 * in step 0; in step 1 the marker and a dial drawn turned by 30 degrees turn, and a chime plays,
 * pauses, plays on and stops, and so does the slide's video; a button
 * shows a note that fades in over 4 s; the chime's bookmark at 0.5 s scales the title.
 */
export const ANIMATED_SLIDE: NormalSlideSource = {
  kind: "normal",
  name: "animated",
  background: "fixture-background",
  steps: [{ duration: 2 }, { duration: 3, autoAdvance: false }],
  objects: [
    { kind: "text", name: "title", x: 60, y: 120, width: 600, height: 80, hidden: true, paragraphs: [{ runs: [{ text: "Mercury", style: body }] }] },
    { kind: "shape", name: "marker", x: 60, y: 400, width: 80, height: 80, outline: "rect", fill: { color: "#ff0000" } },
    { kind: "shape", name: "dial", x: 400, y: 300, width: 120, height: 40, rotation: 30, outline: "rect", fill: { color: "#00a000" } },
    { kind: "text", name: "note", x: 60, y: 800, width: 600, height: 80, hidden: true, paragraphs: [{ runs: [{ text: "Did you know?", style: body }] }] },
    {
      kind: "shape",
      name: "button",
      x: 400,
      y: 600,
      width: 260,
      height: 80,
      outline: "rounded",
      fill: { color: "#00b0f0" },
      text: { paragraphs: [{ runs: [{ text: "Tell me", style: body }] }] },
    },
  ],
  sounds: [{ id: "chime", seconds: 3, frequency: 440 }],
  // no play interval: only the media effects play, pause and stop it
  video: { file: "course/media/orbit.webm", x: 200, y: 210, width: 160, height: 120 },
  animation: {
    steps: [
      {
        effects: [
          { object: "title", duration: 1, behaviors: [{ type: "visibility", visible: true }, { type: "opacity", from: 0, to: 1 }] },
          { object: "marker", duration: 1, behaviors: [{ type: "motionX", by: 200 }] },
        ],
      },
      {
        effects: [
          { object: "marker", duration: 1, behaviors: [{ type: "rotation", by: Math.PI / 2 }] },
          { object: "dial", duration: 1, behaviors: [{ type: "rotation", by: Math.PI / 6 }] },
          { duration: 0, delay: 0, behaviors: [{ type: "media", mediaId: "chime", operation: "play", offset: 0 }] },
          { duration: 0, delay: 1, behaviors: [{ type: "media", mediaId: "chime", operation: "pause" }] },
          { duration: 0, delay: 1.5, behaviors: [{ type: "media", mediaId: "chime", operation: "pause" }] },
          { duration: 0, delay: 2.5, behaviors: [{ type: "media", mediaId: "chime", operation: "stop" }] },
          { duration: 0, delay: 0, behaviors: [{ type: "media", mediaId: SLIDE_VIDEO, operation: "play", offset: 0 }] },
          { duration: 0, delay: 1, behaviors: [{ type: "media", mediaId: SLIDE_VIDEO, operation: "pause" }] },
          { duration: 0, delay: 1.5, behaviors: [{ type: "media", mediaId: SLIDE_VIDEO, operation: "pause" }] },
          { duration: 0, delay: 2.5, behaviors: [{ type: "media", mediaId: SLIDE_VIDEO, operation: "stop" }] },
        ],
      },
    ],
    triggers: [
      { id: "noteClick", clicks: ["button"], effects: [{ object: "note", duration: 4, behaviors: [{ type: "visibility", visible: true }, { type: "opacity", from: 0, to: 1 }] }] },
      { id: "chimeMark", bookmark: { sound: "chime", time: 0.5 }, effects: [{ object: "title", duration: 0.2, behaviors: [{ type: "scale", by: 1.5 }] }] },
    ],
  },
};

export const ANIMATION_COURSE: CourseSource = {
  ...FIXTURE_COURSE,
  settings: { ...FIXTURE_COURSE.settings, keepSlideTimelines: true, autoStart: true },
  slides: [ANIMATED_SLIDE, ...FIXTURE_COURSE.slides.slice(1)],
};
