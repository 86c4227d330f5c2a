/*
 * Drives an essay question view through its text area, with nothing mocked but platform flags and
 * element sizes. Each test builds the view over a fresh content state, acts on the DOM and then
 * reads the state, the classes, the size or the focus. The flags go in before the view is built,
 * since they decide its modifier classes, its scroll bar and whether activation takes the focus.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BemInfo } from "../../../../../src/common/components/BemInfo.ts";
import { installPlatformFlags, platform } from "../../../../../src/common/environment/environment.ts";
import type { PlatformFlags } from "../../../../../src/common/environment/PlatformFlags.ts";
import { EssayContentState } from "../../../../../src/quiz/session/content/EssayContentState.ts";
import { EssayQuestionView } from "../../../../../src/quiz/skin/typed/EssayQuestionView.ts";

const parent = { bemInfos: () => [new BemInfo("question-slide-visualizer")] };
/**
 * The two pinned flags come after the spread and before the argument, so a test names only what
 * differs: { isTouchDevice: true } still leaves isIosDevice false.
 */
const setFlags = (flags: Partial<PlatformFlags>): void => installPlatformFlags({ ...platform, isTouchDevice: false, isIosDevice: false, ...flags });

/**
 * The view is attached to the document because an element outside it cannot become
 * document.activeElement, which the focus tests compare against.
 */
function essay(text = ""): { state: EssayContentState; view: EssayQuestionView; area: HTMLTextAreaElement } {
  const state = new EssayContentState({ t: text });
  const view = new EssayQuestionView(parent, state, { size: 16 });
  document.body.appendChild(view.displayObject());
  return { state, view, area: view.editor.textArea() };
}

beforeEach(() => setFlags({}));
afterEach(() => {
  document.body.innerHTML = "";
});

describe("EssayQuestionView", () => {
  it("starts with the saved text and saves on input and on change", () => {
    const { state, area } = essay("Saturn has rings");
    expect([area.value, area.className, area.style.fontSize]).toEqual(["Saturn has rings", "essay-container__text-input", "16px"]);
    // Setting value from script fires no event, so each edit has to dispatch its own.
    area.value = "Saturn has rings of ice";
    area.dispatchEvent(new Event("input"));
    expect(state.text()).toBe("Saturn has rings of ice");
    area.value = "Ice";
    area.dispatchEvent(new Event("change"));
    expect(state.text()).toBe("Ice");
  });

  it("is never lower than 100 px", () => {
    const { view } = essay();
    // The height 40 is raised to the floor of 100, while 250 is above it and passes through; the
    // width is unchanged in both.
    expect(view.measure(300, 40)).toEqual({ width: 300, height: 100 });
    expect(view.measure(300, 250)).toEqual({ width: 300, height: 250 });
  });

  it("grows the text area with its text and gives the scroll bar the range", () => {
    const { view, area } = essay();
    const content = area.parentElement!;
    // The test DOM does no layout, so both heights are defined by hand: "short" reports 60, the
    // 24-character text 400.
    Object.defineProperty(content, "clientHeight", { configurable: true, value: 120 });
    Object.defineProperty(area, "scrollHeight", { configurable: true, get: () => (area.value.length > 10 ? 400 : 60) });
    area.value = "short";
    area.dispatchEvent(new Event("input"));
    // The text needs only 60, so the area fills its container instead, at 2 px less than the 120
    // of clientHeight.
    expect(area.style.height).toBe("118px");
    area.value = "a much longer essay text";
    area.dispatchEvent(new Event("input"));
    expect(area.style.height).toBe("400px");
    expect(view.editor.scrollController()).toBeDefined();
    expect(content.parentElement!.querySelector(".vertical-scrollbar")).not.toBeNull();
  });

  it.each([
    { name: "desktop", flags: {}, classes: [], scrollBar: true, focused: true },
    { name: "touch", flags: { isTouchDevice: true }, classes: ["essay-container--mobile"], scrollBar: false, focused: false },
    { name: "iPad", flags: { isTouchDevice: true, isIosDevice: true }, classes: ["essay-container--ios", "essay-container--mobile"], scrollBar: false, focused: false },
  ])("$name: modifiers, scroll bar and focus on activation", ({ flags, classes, scrollBar, focused }) => {
    setFlags(flags);
    const { view, area } = essay();
    // Sorting makes the check independent of the order in which the modifiers were added.
    expect(Array.from(view.editor.displayObject().classList).filter((c) => c.includes("--")).sort()).toEqual(classes);
    expect(view.editor.scrollController() !== undefined).toBe(scrollBar);
    view.onActivated();
    expect(document.activeElement === area).toBe(focused);
    view.onDeactivated();
    expect(document.activeElement === area).toBe(false);
  });

  it("marks the pane focused while the text area has the focus, and disables all parts together", () => {
    const { view, area } = essay();
    const pane = area.parentElement!.parentElement!;
    area.focus();
    expect(pane.classList.contains("essay-scroll-pane--focused")).toBe(true);
    area.blur();
    expect(pane.classList.contains("essay-scroll-pane--focused")).toBe(false);
    view.setEnabled(false);
    expect([area.disabled, pane.hasAttribute("disabled")]).toEqual([true, true]);
  });

  it("lets Enter break the line instead of submitting", () => {
    const { area } = essay();
    // It has to be cancelable: otherwise defaultPrevented would stay false even after a
    // preventDefault call, and the check would prove nothing.
    const enter = new KeyboardEvent("keydown", { key: "Enter", keyCode: 13, cancelable: true, bubbles: true });
    area.dispatchEvent(enter);
    expect(enter.defaultPrevented).toBe(false);
  });
});
