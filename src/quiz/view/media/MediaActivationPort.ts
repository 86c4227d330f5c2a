/** A medium that may start when its slide is shown. */
export interface MediaActivationController {
  /** true when it started playing */
  activate(): boolean;
  deactivate(): void;
}

/** The shown slide's group of such media, as the slide media views join and leave it. */
export interface MediaActivationGroupPort {
  add(controller: MediaActivationController, priority: number): void;
  remove(controller: MediaActivationController): void;
}

export const SLIDE_VIDEO_PRIORITY = 0;
export const SLIDE_AUDIO_PRIORITY = 1;
