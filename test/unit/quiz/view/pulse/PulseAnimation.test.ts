/*
 * Checks the two ways PulseAnimation can run its cycle: stepped by timers when forceScript is set,
 * otherwise as a CSS transition restarted on each transitionend. The helper builds the animation
 * on a parent component in the document, and the tests read the inline styles of the layer
 * element. In both modes the parent's "active" modifier holds back new cycles, but stop leaves
 * different final styles.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BemInfo } from "../../../../../src/common/components/BemInfo.ts";
import { Component } from "../../../../../src/common/components/Component.ts";
import { PulseAnimation } from "../../../../../src/quiz/view/pulse/PulseAnimation.ts";

beforeEach(() => {
  vi.useFakeTimers({ now: 0 });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The values reappear in the expectations in another form: size 40 as radius 20, colour 0x3366ff
 * as "#3366ff" and 750 ms as "0.75s".
 */
function pulse(forceScript: boolean) {
  const parent = new Component({ blockName: "hotspot-marker" });
  document.body.appendChild(parent.displayObject());
  const animation = new PulseAnimation({ parent, color: 0x3366ff, size: 40, layer: new BemInfo("hotspot-marker", "pulse"), durationMs: 750, forceScript });
  const layer = animation.circle.displayObject();
  return { parent, animation, layer };
}

describe("PulseAnimation", () => {
  it("draws a gradient circle of its size in the layer's class", () => {
    const { layer } = pulse(false);
    expect(layer.getAttribute("class")).toBe("hotspot-marker__pulse");
    const circle = layer.querySelector("circle")!;
    const gradient = layer.querySelector("radialGradient")!;
    // The gradient's id is read from the element, so the check is that the fill points to the
    // gradient of this very layer, whatever its id is.
    expect([circle.getAttribute("r"), circle.getAttribute("fill")]).toEqual(["20", `url(#${gradient.id})`]);
    expect([...gradient.querySelectorAll("stop")].map((s) => [s.getAttribute("offset"), s.getAttribute("stop-opacity"), s.getAttribute("stop-color")])).toEqual([
      ["0%", "0.5", "#3366ff"],
      ["100%", "1", "#3366ff"],
    ]);
  });

  it("by script: grows to 1.6 and fades out over 750 ms, then starts again at scale 1, until stopped", () => {
    const { animation, layer, parent } = pulse(true);
    animation.start();
    // Just past half of the 750 ms, so the opacity must lie strictly between its start and end
    // values.
    vi.advanceTimersByTime(376);
    expect(Number(layer.style.opacity)).toBeGreaterThan(0);
    expect(Number(layer.style.opacity)).toBeLessThan(1);
    // 376 + 380 = 756 ms, which is 6 ms into the second cycle. The scale may have grown a little
    // already, so the pattern accepts 1 and 1.0 with further digits, but not 1.1.
    vi.advanceTimersByTime(380);
    // a new cycle has begun at the start values
    expect(layer.style.transform).toMatch(/^scale\(1(\.0\d*)?\)$/);
    // In script mode stop jumps to the end of the cycle, which leaves the layer invisible.
    animation.stop();
    expect([layer.style.transform, layer.style.opacity]).toEqual(["scale(1.6)", "0"]);
    animation.start();
    parent.setModifier("active", true);
    // Longer than a full cycle: with the parent active the opacity stays at 0 instead of starting
    // over.
    vi.advanceTimersByTime(1000);
    expect(layer.style.opacity).toBe("0");
    animation.dispose();
    expect(parent.displayObject().contains(layer)).toBe(false);
  });

  it("by CSS: each transition end starts a new cycle unless the parent is active", () => {
    const { animation, layer, parent } = pulse(false);
    animation.start();
    // The end values are set at once, and the transition is what makes the way there visible.
    expect([layer.style.transform, layer.style.opacity]).toEqual(["scale(1.6)", "0"]);
    expect(layer.style.transition).toContain("0.75s cubic-bezier(0.25, 0.46, 0.45, 0.94)");
    // Used as a marker: a new cycle has to write the transition again, so "none" disappears if one
    // starts and remains if none does.
    layer.style.transition = "none";
    layer.dispatchEvent(new Event("transitionend"));
    expect(layer.style.transition).toContain("0.75s");
    layer.style.transition = "none";
    parent.setModifier("active", true);
    layer.dispatchEvent(new Event("transitionend"));
    expect(layer.style.transition).toBe("none");
    // Unlike script mode, stop here removes the transition and returns the layer to its full size
    // and opacity.
    animation.stop();
    expect([layer.style.transition, layer.style.transform, layer.style.opacity]).toEqual(["", "scale(1)", "1"]);
  });
});
