/*
 * Holds shipped parts against the interfaces the flow calls them by; the type annotations do the
 * checking, and the run-time expectations only give each test something to assert.
 */
import { describe, expect, it } from "vitest";
import type { ISlideResourcePreloader } from "../../../../src/quiz/flow/ports/ISlideResourcePreloader.ts";
import type { ITopPanel } from "../../../../src/quiz/flow/ports/ITopPanel.ts";
import { DesktopTopPanel } from "../../../../src/quiz/skin/toppanel/DesktopTopPanel.ts";
import { UniversalTopPanel } from "../../../../src/quiz/skin/toppanel/UniversalTopPanel.ts";
import { SlideResourcePreloader } from "../../../../src/quiz/view/preloader/SlideResourcePreloader.ts";

// The type check breaks here when a shipped part stops fitting the port the flow calls it by.
describe("the flow's ports and the shipped parts", () => {
  it("the slide resource preloader fits the flow's preloader port", () => {
    const preloader: ISlideResourcePreloader = new SlideResourcePreloader();
    expect(typeof preloader.preloadSlide).toBe("function");
  });

  it("both top panels fit the flow's top-panel port", () => {
    // With never[] as parameters, constructors of differing argument lists fit, so only the type
    // of the built panel counts. Neither class is constructed here.
    const panels: (new (...args: never[]) => ITopPanel)[] = [DesktopTopPanel, UniversalTopPanel];
    expect(panels).toHaveLength(2);
  });
});
