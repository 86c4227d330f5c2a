import { reportError } from "../../common/errors/errorReporter.ts";
import { LifetimeBase } from "../../common/lifetime/LifetimeBase.ts";
import { page } from "../../common/platform/page.ts";
import { DESCRIPTION_KEYS } from "../model/descriptionKeys.ts";
import type { KeyBinding, KeyboardActionName } from "../model/KeyBinding.ts";
import { keyboardActionName } from "../model/keyboardActionName.ts";

/** seconds that "seekForward" and "seekBackward" move */
export const SEEK_DISTANCE = 5;
/** the share of full volume one volume key press changes */
export const VOLUME_STEP = 0.1;

/** Toggles do not repeat while their key is held down. */
const NO_REPEAT: ReadonlySet<KeyboardActionName> = new Set(["playPause", "toggleFullscreen", "firstSlide", "lastSlide", "lastViewedSlide"]);

export interface KeyboardBindings {
  enabled(): boolean;
  actions(): readonly KeyBinding[];
}

export interface KeyboardSlides {
  slideAt(index: number): { timeline(): { count(): number; step(index: number): { duration(): number } } };
}

export interface KeyboardVolume {
  volume(): number;
  setVolume(value: number): void;
}

/** The restricted playback controller's commands and queries the keys use. */
export interface KeyboardCommands {
  currentSlideIndex(): number;
  nextSlideIndex(): number;
  previousSlideIndex(): number;
  playbackState(): string;
  clock(): { timestamp(): { slideIndex(): number; stepIndex(): number; timeOffset(): number } };
  play(): void;
  pause(): void;
  gotoNextSlide(): void;
  gotoPreviousSlide(): void;
  gotoNextStep(): void;
  gotoPreviousStep(): void;
  gotoFirstSlide(): void;
  gotoLastSlide(): void;
  gotoLastSlideViewed(): void;
  gotoTimestamp(slideIndex: number, stepIndex: number, timeOffset: number, autoPlay?: boolean): void;
}

/** The keyboard controller's own service object: full-screen display and the player's modal windows. */
export interface KeyboardServices {
  toggleFullscreen(): void;
  /** true while a modal window of the player is open; keys then belong to it */
  modalWindowOpen(): boolean;
}

/** The block name of the layer the shared popup layer puts under a modal window while it is open. */
const MODAL_LAYER_CLASS = "modal-layer";

/** Full screen through the page's Fullscreen API; a modal window is open while a modal layer shows in the page. */
export function pageKeyboardServices(): KeyboardServices {
  return {
    toggleFullscreen(): void {
      const doc = page.document();
      const done = doc.fullscreenElement ? doc.exitFullscreen?.() : doc.documentElement.requestFullscreen?.();
      done?.catch((error: unknown) => reportError(error, false));
    },
    modalWindowOpen(): boolean {
      const layers = page.document().getElementsByClassName(MODAL_LAYER_CLASS);
      for (const layer of Array.from(layers)) {
        if ((layer as HTMLElement).style.display !== "none") return true;
      }
      return false;
    },
  };
}

const LEGACY_KEY_CODES: Readonly<Record<string, number>> = {
  Backspace: 8, Tab: 9, Enter: 13, Escape: 27, " ": 32, PageUp: 33, PageDown: 34, End: 35, Home: 36,
  ArrowLeft: 37, ArrowUp: 38, ArrowRight: 39, ArrowDown: 40, Delete: 46, "+": 187, "-": 189, "=": 187,
};

/** The key's legacy code, for bindings written in those codes; read from `key` where the platform leaves it 0. */
export function keyCodeOf(event: KeyboardEvent): number {
  if (event.keyCode) return event.keyCode;
  const key = event.key ?? "";
  const known = LEGACY_KEY_CODES[key];
  if (known !== undefined) return known;
  if (key.length === 1) return key.toUpperCase().charCodeAt(0);
  return 0;
}

/** Fields that take typing: keys pressed there are not navigation. */
export function isEditableTarget(target: EventTarget | null): boolean {
  const element = target as HTMLElement | null;
  if (!element || typeof element.nodeName !== "string") return false;
  const name = element.nodeName.toUpperCase();
  if (name === "TEXTAREA" || name === "SELECT") return true;
  if (name === "INPUT") {
    const type = (element.getAttribute("type") ?? "text").toLowerCase();
    return !["button", "checkbox", "radio", "submit", "reset", "image", "range", "color", "file"].includes(type);
  }
  if (element.isContentEditable) return true;
  return typeof element.closest === "function" && element.closest("[contenteditable]:not([contenteditable='false'])") !== null;
}

const ENTER = 13;
const SPACE = 32;
const ARROWS: ReadonlySet<number> = new Set([37, 38, 39, 40]);
const PRESSED_BY_ENTER: ReadonlySet<string> = new Set(["button", "submit", "reset", "image"]);
const PRESSED_BY_SPACE: ReadonlySet<string> = new Set(["button", "submit", "reset", "image", "checkbox", "radio", "color", "file"]);
const MOVED_BY_ARROWS: ReadonlySet<string> = new Set(["radio", "range"]);
/** Roles of scripted controls that act on Enter and Space, and of those that move or change with the arrows. */
const ROLES_PRESSED: ReadonlySet<string> = new Set(["button", "checkbox", "radio", "switch", "option", "menuitem", "menuitemcheckbox", "menuitemradio", "tab", "link"]);
const ROLES_MOVED_BY_ARROWS: ReadonlySet<string> = new Set(["radio", "slider", "spinbutton", "option", "listbox", "combobox", "textbox", "searchbox", "menuitem", "menuitemcheckbox", "menuitemradio", "tab", "treeitem", "gridcell"]);

/**
 * A focused control that acts on the key itself (Enter or Space presses a button or ticks a box,
 * Enter follows a link, arrows move through a radio group or a slider): the key is its own, not navigation.
 * Scripted controls (an embedded player's) say what they are by their role.
 */
export function keyBelongsToTarget(target: EventTarget | null, keyCode: number): boolean {
  const element = target as HTMLElement | null;
  if (!element || typeof element.nodeName !== "string") return false;
  const name = element.nodeName.toUpperCase();
  const type = name === "INPUT" ? (element.getAttribute("type") ?? "text").toLowerCase() : "";
  const role = (element.getAttribute("role") ?? "").trim().toLowerCase();
  if (keyCode === ENTER) return name === "BUTTON" || name === "SUMMARY" || (name === "A" && element.hasAttribute("href")) || PRESSED_BY_ENTER.has(type) || ROLES_PRESSED.has(role);
  if (keyCode === SPACE) return name === "BUTTON" || name === "SUMMARY" || PRESSED_BY_SPACE.has(type) || (ROLES_PRESSED.has(role) && role !== "link");
  if (ARROWS.has(keyCode)) return MOVED_BY_ARROWS.has(type) || ROLES_MOVED_BY_ARROWS.has(role);
  return false;
}

/** Plays the key bindings of the presentation's keyboard settings on the restricted playback controller. */
export class KeyboardController extends LifetimeBase {
  private readonly settings: KeyboardBindings;
  private readonly slides: KeyboardSlides;
  private readonly sound: KeyboardVolume;
  private readonly services: KeyboardServices;
  private readonly bindings: ReadonlyArray<{ binding: KeyBinding; name: KeyboardActionName }>;
  private playback: KeyboardCommands | null = null;

  constructor(settings: KeyboardBindings, slides: KeyboardSlides, sound: KeyboardVolume, services: KeyboardServices = pageKeyboardServices(), target?: EventTarget) {
    super();
    this.settings = settings;
    this.slides = slides;
    this.sound = sound;
    this.services = services;
    const bindings: Array<{ binding: KeyBinding; name: KeyboardActionName }> = [];
    for (const binding of settings.actions()) {
      try {
        bindings.push({ binding, name: keyboardActionName(DESCRIPTION_KEYS, binding) });
      } catch (error) {
        reportError(error, false);
      }
    }
    this.bindings = bindings;
    this.listen(target ?? page.document(), "keydown", this.onKeyDown, this);
  }

  setPlaybackController(playback: KeyboardCommands): void {
    this.playback = playback;
  }

  /** The action a key press is bound to, or null. */
  actionFor(event: KeyboardEvent): KeyboardActionName | null {
    const code = keyCodeOf(event);
    for (const { binding, name } of this.bindings) {
      if (binding.keyCode() === code && binding.ctrl() === (event.ctrlKey || event.metaKey) && binding.shift() === event.shiftKey && binding.alt() === event.altKey) return name;
    }
    return null;
  }

  /** Runs one action by name. */
  run(name: KeyboardActionName): void {
    const p = this.playback;
    if (!p) return;
    switch (name) {
      case "playPause":
        if (this.playing()) p.pause();
        else p.play();
        return;
      case "nextSlide":
        return p.gotoNextSlide();
      case "previousSlide":
        return p.gotoPreviousSlide();
      case "nextStep":
        return p.gotoNextStep();
      case "previousStep":
        return p.gotoPreviousStep();
      case "seekForward":
        return this.seek(SEEK_DISTANCE);
      case "seekBackward":
        return this.seek(-SEEK_DISTANCE);
      case "firstSlide":
        return p.gotoFirstSlide();
      case "lastSlide":
        return p.gotoLastSlide();
      case "lastViewedSlide":
        return p.gotoLastSlideViewed();
      case "slideStart":
        return p.gotoTimestamp(p.currentSlideIndex(), 0, 0, this.playing());
      case "slideEnd": {
        const index = p.currentSlideIndex();
        const timeline = this.slides.slideAt(index).timeline();
        const last = Math.max(0, timeline.count() - 1);
        return p.gotoTimestamp(index, last, timeline.count() > 0 ? timeline.step(last).duration() : 0, this.playing());
      }
      case "volumeUp":
        return this.changeVolume(VOLUME_STEP);
      case "volumeDown":
        return this.changeVolume(-VOLUME_STEP);
      case "toggleFullscreen":
        return this.services.toggleFullscreen();
    }
  }

  private onKeyDown(event: KeyboardEvent): void {
    if (!this.settings.enabled() || !this.playback || this.playback.currentSlideIndex() < 0) return;
    if (event.defaultPrevented || this.services.modalWindowOpen() || isEditableTarget(event.target)) return;
    if (keyBelongsToTarget(event.target, keyCodeOf(event))) return;
    const name = this.actionFor(event);
    if (!name) return;
    event.preventDefault();
    if (event.repeat && NO_REPEAT.has(name)) return;
    try {
      this.run(name);
    } catch (error) {
      reportError(error, false);
    }
  }

  private playing(): boolean {
    const state = this.playback?.playbackState();
    return state === "playingSlide" || state === "playingTransition";
  }

  private changeVolume(delta: number): void {
    const value = Math.round((this.sound.volume() + delta) * 100) / 100;
    this.sound.setVolume(Math.min(1, Math.max(0, value)));
  }

  /** Seeks by presentation time; past the slide's end into the next slide, before its start into the previous one. */
  private seek(delta: number): void {
    const p = this.playback;
    if (!p) return;
    const index = p.currentSlideIndex();
    const at = p.clock().timestamp();
    const timeline = this.slides.slideAt(index).timeline();
    const step = at.stepIndex();
    const local = step < 0 ? 0 : startOf(timeline, step) + at.timeOffset();
    const total = startOf(timeline, timeline.count());
    let target = index;
    let time = local + delta;
    if (time > total) {
      const next = p.nextSlideIndex();
      if (next >= 0) {
        target = next;
        time -= total;
      } else time = total;
    } else if (time < 0) {
      const previous = p.previousSlideIndex();
      if (previous >= 0) {
        target = previous;
        time = Math.max(0, startOf(this.slides.slideAt(previous).timeline(), Number.MAX_SAFE_INTEGER) + time);
      } else time = 0;
    }
    const [targetStep, offset] = positionIn(this.slides.slideAt(target).timeline(), time);
    p.gotoTimestamp(target, targetStep, offset, this.playing());
  }
}

type StepTimeline = { count(): number; step(index: number): { duration(): number } };

/** Seconds from the slide's start to the start of step `index` (the whole length past the end). */
function startOf(timeline: StepTimeline, index: number): number {
  let start = 0;
  const end = Math.min(index, timeline.count());
  for (let i = 0; i < end; i++) start += timeline.step(i).duration();
  return start;
}

/** The step and offset at `time` seconds into a slide; a time past the end stays in the last step. */
function positionIn(timeline: StepTimeline, time: number): [number, number] {
  let start = 0;
  const count = timeline.count();
  for (let i = 0; i < count; i++) {
    const duration = timeline.step(i).duration();
    if (time < start + duration || i === count - 1) return [i, Math.max(0, Math.min(duration, time - start))];
    start += duration;
  }
  return [0, 0];
}
