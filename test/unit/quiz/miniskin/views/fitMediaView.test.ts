/*
 * Checks the arithmetic that fits a picture or video into a phone page, bounded by the page width
 * and half the screen height. Small media is not enlarged. Pictures are scaled through a CSS
 * transform, videos through their own width and height.
 */
import { describe, expect, it } from "vitest";
import { computeMediaFit, fitMediaView, normalisedRightAngle } from "../../../../../src/quiz/miniskin/views/media/fitMediaView.ts";

describe("fitMediaView", () => {
  it.each([
    [0, 0],
    [90, 90],
    [-90, 270],
    [450, 90],
    [45, 0],
    [-30, 0],
  ])("angle %i is shown as %i", (angle, shown) => {
    // Full turns drop out, so 450 gives 90 and -90 gives 270; an angle that is no quarter turn
    // falls back to 0.
    expect(normalisedRightAngle(angle)).toBe(shown);
  });

  it("fits a quarter-turned picture by its turned box into half the screen height", () => {
    // 400 x 200 turned becomes 200 x 400; half of a 667 px screen is 333.5 px
    const fit = computeMediaFit(375, 333.5, 400, 200, 90);
    expect(fit.wrapperHeight).toBeCloseTo(333.5);
    expect(fit.wrapperWidth).toBeCloseTo(166.75);
    // The shift moves the picture's own middle (200, 100) to (187.5, 166.75); the results -12.5
    // and 66.75 are rounded down.
    expect(fit.transform).toBe(`translate(-13px, 66px) scale(${333.5 / 400}) rotate(90deg)`);
  });

  it("an upright picture is centred at the top of its box, never enlarged", () => {
    const fit = computeMediaFit(375, 333.5, 100, 50, 0);
    expect([fit.wrapperWidth, fit.wrapperHeight]).toEqual([100, 50]);
    // centred about its own middle: the visual left is (375 - 100) / 2
    expect(fit.transform).toBe("translate(137px, 0px) scale(1) rotate(0deg)");
  });

  it("a video is resized and moved to the middle", () => {
    const video = document.createElement("div");
    const fit = fitMediaView(video, 375, 640, 360, 667);
    // 375 / 640 of 360 is about 210.9, rounded to 211 and below the limit of 333.5.
    expect([fit.width, fit.height, fit.left]).toEqual([375, 211, 0]);
    expect([video.style.width, video.style.height]).toEqual(["375px", "211px"]);
    const small = fitMediaView(video, 375, 320, 180, 667);
    // (375 - 320) / 2 is 27.5, rounded down.
    expect(small.left).toBe(27);
  });

  it("a picture keeps its natural size under the transform; the wrapper takes the fitted size", () => {
    const picture = document.createElement("div");
    const wrapper = document.createElement("div");
    fitMediaView(picture, 300, 600, 400, 600, 0, wrapper);
    expect([picture.style.width, picture.style.height]).toEqual(["600px", "400px"]);
    // A transform does not change layout size, so the wrapper has to reserve the 300 x 200 that is
    // seen.
    expect([wrapper.style.width, wrapper.style.height]).toEqual(["300px", "200px"]);
  });
});
