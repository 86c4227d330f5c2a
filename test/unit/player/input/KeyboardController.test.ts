import { afterEach, describe, expect, it } from "vitest";
import { KeyboardController, type KeyboardCommands } from "../../../../src/player/input/KeyboardController.ts";
import { KeyBinding } from "../../../../src/player/model/KeyBinding.ts";
import { KeyboardSettings } from "../../../../src/player/model/PresentationSettings.ts";
import { SoundController } from "../../../../src/player/media/SoundController.ts";

const BINDINGS = [
  new KeyBinding(32, "pp"),
  new KeyBinding(39, "ns"),
  new KeyBinding(37, "ps"),
  new KeyBinding(40, "nt"),
  new KeyBinding(38, "pt"),
  new KeyBinding(39, "sf", false, true),
  new KeyBinding(37, "sb", false, true),
  new KeyBinding(36, "fs"),
  new KeyBinding(35, "ls"),
  new KeyBinding(8, "lv"),
  new KeyBinding(36, "ss", true),
  new KeyBinding(35, "se", true),
  new KeyBinding(187, "vu"),
  new KeyBinding(189, "vd"),
  new KeyBinding(70, "fu"),
];

// slides of 3 s + 4 s
const slides = { slideAt: () => ({ timeline: () => ({ count: () => 2, step: (i: number) => ({ duration: () => (i === 0 ? 3 : 4) }) }) }) };

const live: Array<() => void> = [];
afterEach(() => {
  for (const dispose of live.splice(0)) dispose();
});

function setup(
  options: { state?: string; at?: [number, number, number]; current?: number; modal?: boolean; enabled?: boolean; next?: number; previous?: number; extra?: KeyBinding[] } = {},
) {
  const calls: string[] = [];
  const target = document.createElement("div");
  document.body.append(target);
  const settings = new KeyboardSettings(options.enabled ?? true, [...BINDINGS, ...(options.extra ?? [])]);
  const sound = new SoundController();
  const at = options.at ?? [1, 1, 1];
  const commands: KeyboardCommands = {
    currentSlideIndex: () => options.current ?? 1,
    nextSlideIndex: () => options.next ?? 2,
    previousSlideIndex: () => options.previous ?? 0,
    playbackState: () => options.state ?? "playingSlide",
    clock: () => ({ timestamp: () => ({ slideIndex: () => at[0], stepIndex: () => at[1], timeOffset: () => at[2] }) }),
    play: () => calls.push("play"),
    pause: () => calls.push("pause"),
    gotoNextSlide: () => calls.push("nextSlide"),
    gotoPreviousSlide: () => calls.push("previousSlide"),
    gotoNextStep: () => calls.push("nextStep"),
    gotoPreviousStep: () => calls.push("previousStep"),
    gotoFirstSlide: () => calls.push("firstSlide"),
    gotoLastSlide: () => calls.push("lastSlide"),
    gotoLastSlideViewed: () => calls.push("lastViewedSlide"),
    gotoTimestamp: (s, k, t, play) => calls.push(`timestamp ${s},${k},${t}${play ? " playing" : ""}`),
  };
  const services = { toggleFullscreen: () => calls.push("fullscreen"), modalWindowOpen: () => options.modal ?? false };
  const keyboard = new KeyboardController(settings, slides, sound, services, document);
  keyboard.setPlaybackController(commands);
  const press = (keyCode: number, init: KeyboardEventInit = {}, from: EventTarget = target) => {
    const event = new KeyboardEvent("keydown", { bubbles: true, cancelable: true, ...init });
    Object.defineProperty(event, "keyCode", { get: () => keyCode });
    from.dispatchEvent(event);
    return event;
  };
  live.push(() => {
    keyboard.dispose();
    target.remove();
  });
  return { keyboard, calls, sound, press, settings, dispose: () => {} };
}

describe("key bindings", () => {
  it.each([
    { key: 32, init: {}, calls: ["pause"] },
    { key: 39, init: {}, calls: ["nextSlide"] },
    { key: 37, init: {}, calls: ["previousSlide"] },
    { key: 40, init: {}, calls: ["nextStep"] },
    { key: 38, init: {}, calls: ["previousStep"] },
    { key: 39, init: { shiftKey: true }, calls: ["timestamp 2,0,2 playing"] },
    { key: 37, init: { shiftKey: true }, calls: ["timestamp 0,1,3 playing"] },
    { key: 36, init: {}, calls: ["firstSlide"] },
    { key: 35, init: {}, calls: ["lastSlide"] },
    { key: 8, init: {}, calls: ["lastViewedSlide"] },
    { key: 36, init: { ctrlKey: true }, calls: ["timestamp 1,0,0 playing"] },
    { key: 35, init: { ctrlKey: true }, calls: ["timestamp 1,1,4 playing"] },
    { key: 70, init: {}, calls: ["fullscreen"] },
    { key: 71, init: {}, calls: [] },
    { key: 39, init: { altKey: true }, calls: [] },
  ])("key $key $init runs $calls", ({ key, init, calls }) => {
    const h = setup();
    const event = h.press(key, init);
    expect(h.calls).toEqual(calls);
    expect(event.defaultPrevented).toBe(calls.length > 0);
    h.dispose();
  });

  it("plays when playback is not running", () => {
    const h = setup({ state: "pausedSlide" });
    h.press(32);
    expect(h.calls).toEqual(["play"]);
    h.dispose();
  });

  it.each([
    { name: "forward within the slide", key: 39, at: [1, 0, 1] as [number, number, number], expected: "timestamp 1,1,3" },
    { name: "forward past the end into the next slide", key: 39, at: [1, 1, 3] as [number, number, number], expected: "timestamp 2,1,1" },
    { name: "back before the start into the previous slide", key: 37, at: [1, 0, 2] as [number, number, number], expected: "timestamp 0,1,1" },
    { name: "forward past the end of the last slide stops at its end", key: 39, at: [1, 1, 3] as [number, number, number], expected: "timestamp 1,1,4", next: -1 },
  ])("seeks $name", ({ key, at, expected, next }) => {
    const h = setup({ at, state: "pausedSlide", next });
    h.press(key, { shiftKey: true });
    expect(h.calls).toEqual([expected]);
    h.dispose();
  });

  it("clamps the volume at 0 and 1", () => {
    const h = setup();
    h.sound.setVolume(0.95);
    h.press(187);
    h.press(187);
    expect(h.sound.volume()).toBe(1);
    h.sound.setVolume(0.05);
    h.press(189);
    h.press(189);
    expect(h.sound.volume()).toBe(0);
    h.dispose();
  });
});

describe("keys that are not navigation", () => {
  it.each([
    { name: "keyboard off", options: { enabled: false }, from: "slide" },
    { name: "no current slide", options: { current: -1 }, from: "slide" },
    { name: "a modal window open", options: { modal: true }, from: "slide" },
    { name: "typing in an input", options: {}, from: "input" },
    { name: "typing in a textarea", options: {}, from: "textarea" },
    { name: "typing in an editable element", options: {}, from: "editable" },
  ])("are ignored with $name", ({ options, from }) => {
    const h = setup(options);
    let origin: EventTarget | undefined;
    if (from === "input" || from === "textarea") origin = document.body.appendChild(document.createElement(from));
    if (from === "editable") {
      const editable = document.body.appendChild(document.createElement("div"));
      editable.setAttribute("contenteditable", "true");
      origin = editable.appendChild(document.createElement("span"));
    }
    const event = h.press(39, {}, origin);
    expect(h.calls).toEqual([]);
    expect(event.defaultPrevented).toBe(false);
    h.dispose();
  });

  it.each([
    { name: "Space on a button", html: "<button>Submit</button>", key: 32, navigates: false },
    { name: "Enter on a button", html: "<button>Submit</button>", key: 13, navigates: false },
    { name: "Space on a checkbox", html: '<input type="checkbox">', key: 32, navigates: false },
    { name: "an arrow in a radio group", html: '<input type="radio" name="answer">', key: 40, navigates: false },
    { name: "an arrow on a slider", html: '<input type="range">', key: 39, navigates: false },
    { name: "Enter on a link", html: '<a href="#next">next</a>', key: 13, navigates: false },
    { name: "an arrow on a button", html: "<button>Submit</button>", key: 39, navigates: true },
    { name: "an arrow on a checkbox", html: '<input type="checkbox">', key: 40, navigates: true },
    { name: "Space on a link", html: '<a href="#next">next</a>', key: 32, navigates: true },
    { name: "an arrow on a scripted radio", html: '<div role="radio" tabindex="0">Yes</div>', key: 40, navigates: false },
    { name: "an arrow on a scripted slider", html: '<div role="slider" tabindex="0"></div>', key: 37, navigates: false },
    { name: "an arrow on a list option", html: '<div role="option" tabindex="0">Mars</div>', key: 38, navigates: false },
    { name: "an arrow on a combobox", html: '<div role="combobox" tabindex="0">Mars</div>', key: 40, navigates: false },
    { name: "Space on a scripted button", html: '<div role="button" tabindex="0">Submit</div>', key: 32, navigates: false },
    { name: "Enter on a scripted checkbox", html: '<div role="checkbox" tabindex="0">Yes</div>', key: 13, navigates: false },
    { name: "an arrow on a scripted button", html: '<div role="button" tabindex="0">Submit</div>', key: 39, navigates: true },
    { name: "an arrow on a group", html: '<div role="group" tabindex="-1">Question</div>', key: 40, navigates: true },
  ])("leave $name to the control unless it does not use the key", ({ html, key, navigates }) => {
    const h = setup({ extra: [new KeyBinding(13, "nt")] });
    const holder = document.body.appendChild(document.createElement("div"));
    holder.innerHTML = html;
    const event = h.press(key, {}, holder.firstElementChild as HTMLElement);
    expect(h.calls.length > 0).toBe(navigates);
    expect(event.defaultPrevented).toBe(navigates);
    holder.remove();
  });

  it("by default takes a showing modal layer of the popup layer for an open modal window", () => {
    const calls: string[] = [];
    const keyboard = new KeyboardController(new KeyboardSettings(true, BINDINGS), slides, new SoundController());
    live.push(() => keyboard.dispose());
    keyboard.setPlaybackController({ currentSlideIndex: () => 0, gotoNextSlide: () => calls.push("next") } as unknown as KeyboardCommands);
    const layer = document.body.appendChild(document.createElement("div"));
    layer.className = "modal-layer";
    const press = () => {
      const event = new KeyboardEvent("keydown", { bubbles: true, cancelable: true, key: "ArrowRight" });
      document.body.dispatchEvent(event);
    };
    press();
    layer.style.display = "none";
    press();
    layer.remove();
    expect(calls).toEqual(["next"]);
  });

  it("does not repeat play and pause while the key is held, but repeats steps", () => {
    const h = setup();
    h.press(32, { repeat: true });
    h.press(40, { repeat: true });
    expect(h.calls).toEqual(["nextStep"]);
    h.dispose();
  });

  it("stops listening when the keyboard is turned off", () => {
    const h = setup();
    h.settings.setEnabled(false);
    h.press(39);
    expect(h.calls).toEqual([]);
    h.dispose();
  });
});
