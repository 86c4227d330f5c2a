/*
 * Checks which focused elements lose the focus: ending a pending text edit takes it from text
 * fields only, the general removal from every kind tried.
 */
import { describe, expect, it } from "vitest";
import { endPendingTextEdit, removeKeyboardFocus } from "../../../../src/quiz/flow/keyboardFocus.ts";

describe("keyboard focus before a button acts", () => {
  it.each([
    ["<input>", true, true],
    ['<input type="number">', true, true],
    ["<textarea></textarea>", true, true],
    ['<input type="checkbox">', false, true],
    ["<button>b</button>", false, true],
  ])("%s: a pending edit lets go %s, the focus goes %s", (markup, edit, any) => {
    for (const [act, expected] of [
      [endPendingTextEdit, edit],
      [removeKeyboardFocus, any],
    ] as const) {
      // The markup is rebuilt for each call, since the call before may already have taken the
      // focus away.
      document.body.innerHTML = markup;
      const element = document.body.firstElementChild as HTMLElement;
      element.focus();
      expect(document.activeElement).toBe(element);
      act();
      expect(document.activeElement !== element).toBe(expected);
    }
    document.body.innerHTML = "";
  });
});
