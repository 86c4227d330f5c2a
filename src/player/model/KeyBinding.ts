/** The fifteen keyboard action names, in the order of the action table. */
export const KEYBOARD_ACTION_NAMES = [
  "playPause",
  "nextSlide",
  "previousSlide",
  "nextStep",
  "previousStep",
  "seekForward",
  "seekBackward",
  "firstSlide",
  "lastSlide",
  "lastViewedSlide",
  "slideStart",
  "slideEnd",
  "volumeUp",
  "volumeDown",
  "toggleFullscreen",
] as const;

export type KeyboardActionName = (typeof KEYBOARD_ACTION_NAMES)[number];

/** A key with its modifiers and the action code it triggers. */
export class KeyBinding {
  constructor(
    private readonly code: number,
    private readonly actionCodeText: string,
    private readonly ctrlKey = false,
    private readonly shiftKey = false,
    private readonly altKey = false,
  ) {}

  /** the key, as the keyboard event's `keyCode` gives it */
  keyCode(): number {
    return this.code;
  }

  /** the compact code of the action; `keyboardActionName` turns it into the action name */
  actionCode(): string {
    return this.actionCodeText;
  }

  ctrl(): boolean {
    return this.ctrlKey;
  }

  shift(): boolean {
    return this.shiftKey;
  }

  alt(): boolean {
    return this.altKey;
  }
}
