import { TemplateRenderer } from "../../../../../src/quiz/model/text/TemplateRenderer.ts";

const NAMES = [
  "media_sound_on",
  "media_sound_off",
  "play_media",
  "pause_media",
  "fullscreen",
  "play_button",
  "replay_button",
  "preloader",
  "close_lightbox_icon",
  "zoom_icon",
];

/** Every icon the media views and the lightbox render, as a span named after it. */
export function mediaIcons(): TemplateRenderer {
  return new TemplateRenderer(Object.fromEntries(NAMES.map((name) => [name, `<span class="icon-${name}"></span>`])));
}
