/**
 * The icons the media views and the zoom lightbox render by name. They draw in `currentColor`, so
 * the skin's stylesheet colours them; each is decorative, its button carries the label.
 */
const svg = (name: string, body: string, size = 24): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" class="media-icon media-icon--${name}" width="${size}" height="${size}" viewBox="0 0 24 24" aria-hidden="true" focusable="false">${body}</svg>`;

const TRIANGLE = '<path d="M8 5v14l11-7z" fill="currentColor"/>';

export const MEDIA_ICONS: Readonly<Record<string, string>> = {
  play_media: svg("play", TRIANGLE),
  pause_media: svg("pause", '<path d="M7 5h3.5v14H7zM13.5 5H17v14h-3.5z" fill="currentColor"/>'),
  media_sound_on: svg("sound-on", '<path d="M4 9h4l5-4v14l-5-4H4z" fill="currentColor"/><path d="M16 8.5a5 5 0 0 1 0 7M18.5 6a8.5 8.5 0 0 1 0 12" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round"/>'),
  media_sound_off: svg("sound-off", '<path d="M4 9h4l5-4v14l-5-4H4z" fill="currentColor"/><path d="M16 9l6 6M22 9l-6 6" stroke="currentColor" stroke-width="2" stroke-linecap="round"/>'),
  fullscreen: svg("fullscreen", '<path d="M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round"/>'),
  play_button: svg("play-button", '<circle cx="12" cy="12" r="11" fill="rgba(0,0,0,0.55)"/><path d="M9.5 7v10l8-5z" fill="currentColor"/>', 64),
  replay_button: svg(
    "replay-button",
    '<circle cx="12" cy="12" r="11" fill="rgba(0,0,0,0.55)"/><path d="M7.5 12a4.5 4.5 0 1 0 1.4-3.3" fill="none" stroke="currentColor" stroke-width="1.8" stroke-linecap="round"/><path d="M8 5.5v3.8h3.8" fill="none" stroke="currentColor" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>',
    64,
  ),
  preloader: svg("preloader", '<circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" stroke-opacity="0.3" stroke-width="3"/><path d="M12 3a9 9 0 0 1 9 9" fill="none" stroke="currentColor" stroke-width="3" stroke-linecap="round"/>', 32),
  close_lightbox_icon: svg("close", '<path d="M6 6l12 12M18 6L6 18" stroke="currentColor" stroke-width="2.4" stroke-linecap="round"/>'),
  zoom_icon: svg("zoom", '<circle cx="10.5" cy="10.5" r="6" fill="none" stroke="currentColor" stroke-width="2"/><path d="M15 15l5 5M8 10.5h5M10.5 8v5" stroke="currentColor" stroke-width="2" stroke-linecap="round"/>'),
};
