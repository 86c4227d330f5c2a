import { describe, expect, it } from "vitest";
import type { ISlideResourcePreloader } from "../../../../src/quiz/flow/ports/ISlideResourcePreloader.ts";
import { SlideResourcePreloader } from "../../../../src/quiz/view/preloader/SlideResourcePreloader.ts";

// The type check breaks here when a shipped part stops fitting the port the flow calls it by.
describe("the flow's ports and the shipped parts", () => {
  it("the slide resource preloader fits the flow's preloader port", () => {
    const preloader: ISlideResourcePreloader = new SlideResourcePreloader();
    expect(typeof preloader.preloadSlide).toBe("function");
  });
});
