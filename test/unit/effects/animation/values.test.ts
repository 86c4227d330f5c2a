/*
 * Exercises the arithmetic under the animation engine from the bottom up. Single values and
 * colours are added first, then an `AnimationState` combines several values of one channel, and
 * finally `Timeline` supplies the cursors that order them. The link between the parts is the
 * cursor: a value made with one has a place in playback order, and a value made without one counts
 * as the base beneath them.
 */
import { describe, expect, it, vi } from "vitest";
import { AnimationState } from "../../../../src/effects/animation/AnimationState.ts";
import { AnimationChannel } from "../../../../src/effects/animation/AnimationChannel.ts";
import { Color } from "../../../../src/effects/animation/Color.ts";
import { ColorValue } from "../../../../src/effects/animation/ColorValue.ts";
import { PositionValue } from "../../../../src/effects/animation/PositionValue.ts";
import { RotationValue } from "../../../../src/effects/animation/RotationValue.ts";
import { ScaleValue } from "../../../../src/effects/animation/ScaleValue.ts";
import { Timeline } from "../../../../src/effects/animation/Timeline.ts";
import { VisibilityValue } from "../../../../src/effects/animation/VisibilityValue.ts";

describe("adding additive values", () => {
  const abs = (n: number) => new PositionValue(n, true);
  const rel = (n: number) => new PositionValue(n, false);
  // One absolute operand on either side makes the sum absolute; two relative ones stay relative.
  it.each([
    ["absolute + relative", abs(10), rel(5), 15, true],
    ["relative + absolute", rel(5), abs(10), 15, true],
    ["relative + relative", rel(5), rel(-2), 3, false],
  ])("%s", (_name, a, b, value, absolute) => {
    const sum = a.add(b);
    expect([sum.value(), sum.absolute()]).toEqual([value, absolute]);
    // neither operand changes
    expect([a.value(), b.value()]).not.toContain(value);
  });

  it("multiplies relative scale factors and adds angles", () => {
    // Scales combine as factors, 2 × 1.5 = 3, where a sum would have given 3.5.
    expect(new ScaleValue(2, true).add(new ScaleValue(1.5)).value()).toBe(3);
    expect(new RotationValue(1).add(new RotationValue(0.5)).value()).toBe(1.5);
    expect(new RotationValue(0.25).negation().value()).toBe(-0.25);
  });

  it("refuses two absolute values", () => {
    // Two absolute values have no meaningful sum, so callers holding both must choose one before
    // adding.
    expect(() => abs(1).add(abs(2))).toThrow("can't add absolute transforms");
  });

  it("adds colours, the base being the absolute one", () => {
    // 0x102030 splits into 16, 32 and 48; one more on each part gives 17, 33 and 49. The sum
    // reports priority 3, not 0.
    const sum = new ColorValue(Color.fromRgb(0x102030), 0, false).add(new ColorValue(Color.fromRgb(0x010101), 3, true));
    expect([sum.color().toString(), sum.priority(), sum.absolute()]).toEqual(["rgb(17, 33, 49)", 3, true]);
    // Components may go below zero, which lets a negated colour act as a difference to be added.
    expect(new ColorValue(Color.fromRgb(0x0a0b0c)).negation().color().components()).toEqual([-10, -11, -12]);
  });
});

describe("Color", () => {
  // Rounding and clamping to 0–255 happen when the text is written: 127.5 becomes 128, 300 becomes
  // 255 and -4 becomes 0.
  it.each([
    [[12.4, 200.6, 0], "rgb(12, 201, 0)"],
    [[300, -4, 127.5], "rgb(255, 0, 128)"],
  ])("writes %j as %s", (parts, text) => {
    expect(new Color("rgb", parts as [number, number, number]).toString()).toBe(text);
  });

  it("splits 0xRRGGBB and compares across spaces", () => {
    expect(Color.fromRgb(0xff8001).components()).toEqual([255, 128, 1]);
    // Hue 0 at full saturation and half lightness is pure red, the same colour as rgb(255, 0, 0).
    const hsl = new Color("hsl", [0, 1, 0.5]);
    expect(hsl.equals(new Color("rgb", [255, 0, 0]))).toBe(true);
    // Comparing must not convert the receiver in place.
    expect(hsl.space()).toBe("hsl");
  });

  it("moves the receiver into the other's space before adding", () => {
    // Red becomes (255, 0, 0) before the parts are added; without the conversion a hue would be
    // summed with a red component.
    const sum = new Color("hsl", [0, 1, 0.5]).add(new Color("rgb", [0, 10, 0]));
    expect(sum.space()).toBe("rgb");
    expect(sum.toString()).toBe("rgb(255, 10, 0)");
  });
});

describe("resolving a channel", () => {
  const early = new Timeline(100);
  const late = new Timeline(900);

  it("puts values without a source first, then in playback order", () => {
    const state = new AnimationState();
    // The order of adding is scrambled on purpose. On the common clock this value sits at 900 + 0,
    // after the early timeline's 100 + 600 = 700, so it is applied last although it is added
    // first.
    state.add(AnimationChannel.X, new PositionValue(3, false, late.cursor().add(0)));
    state.add(AnimationChannel.X, new PositionValue(50, true, early.cursor().add(500)));
    state.add(AnimationChannel.X, new PositionValue(7, false, early.cursor().add(600)));
    state.add(AnimationChannel.X, new PositionValue(20, true));
    // 20 (no source), replaced by 50 (early, t 500), + 7 (early, t 600), + 3 (late timeline)
    expect(state.resolve<PositionValue>(AnimationChannel.X)!.value()).toBe(60);
  });

  it("lets the later of two absolute behaviour values win and tells the caller", () => {
    const state = new AnimationState();
    const clash = vi.fn();
    // The winner is added first, so a result of 9 shows that playback order decides and not
    // insertion order.
    state.add(AnimationChannel.X, new PositionValue(9, true, late.cursor()));
    state.add(AnimationChannel.X, new PositionValue(4, true, early.cursor()));
    expect(state.resolve<PositionValue>(AnimationChannel.X, clash)!.value()).toBe(9);
    // The callback receives the channel on which the two absolute values met.
    expect(clash).toHaveBeenCalledWith(AnimationChannel.X);
  });

  // Neutral means leaving the other operand unchanged: 1 for a factor, 0 for an offset or angle.
  it.each([
    [AnimationChannel.X, 0],
    [AnimationChannel.ROTATION_2, 0],
    [AnimationChannel.SCALE_Y_1, 1],
    [AnimationChannel.SKEW, 0],
  ])("gives the neutral value of an empty %j channel", (channel, neutral) => {
    expect(new AnimationState().resolve<PositionValue>(channel)!.value()).toBe(neutral);
  });

  it("takes the last of non-additive values in playback order", () => {
    const state = new AnimationState();
    // Cursor time 10 is the latest of the three, so `false` wins even though both `true` values
    // are added after it.
    state.add(AnimationChannel.VISIBILITY, new VisibilityValue(false, early.cursor().add(10)));
    state.add(AnimationChannel.VISIBILITY, new VisibilityValue(true, early.cursor().add(5)));
    state.add(AnimationChannel.VISIBILITY, new VisibilityValue(true));
    expect(state.resolve<VisibilityValue>(AnimationChannel.VISIBILITY)!.visible()).toBe(false);
    // A text colour has no neutral value, so callers must handle null for an empty channel.
    expect(new AnimationState().resolve(AnimationChannel.TEXT_COLOR)).toBeNull();
  });
});

describe("Timeline", () => {
  it("persists a timeline made at clock 5000", () => {
    // The persisted form pairs a time on the line with the clock reading at which that segment
    // began.
    expect(new Timeline(5000).persistState()).toEqual({ t: 0, p: [{ time: 0, FB: 5000, freeze: false }] });
  });

  it("follows the clock through its segments, standing still while frozen", () => {
    const line = new Timeline(1000);
    expect(line.timeAt(1250)).toBe(250);
    // Freezing at clock 1300 fixes the line at 1300 - 1000 = 300, whatever the clock says
    // afterwards.
    line.freeze(1300);
    expect(line.timeAt(5000)).toBe(300);
    line.resume(6000);
    // After resuming, the line goes on from 300 and skips the frozen stretch: 300 + (6100 - 6000)
    // = 400.
    expect(line.timeAt(6100)).toBe(400);
    expect(line.persistState().p).toEqual([
      { time: 0, FB: 1000, freeze: false },
      { time: 300, FB: 1300, freeze: true },
      { time: 300, FB: 6000, freeze: false },
    ]);
  });

  it("gives the key times between two times, both ends included", () => {
    const line = new Timeline(0);
    line.setKeyTimes([0, 100, 200, 300]);
    expect(line.keyTimesBetween(100, 200)).toEqual([100, 200]);
    // Bounds that fall between two key times give an empty list, not the nearest key.
    expect(line.keyTimesBetween(101, 199)).toEqual([]);
  });

  it("moves a cursor without changing it", () => {
    const cursor = new Timeline(0).cursor();
    const later = cursor.add(40);
    // `add` returns a new cursor on the same timeline, so a value holding the old one keeps its
    // place in the order.
    expect([cursor.time(), later.time(), later.timeline()]).toEqual([0, 40, cursor.timeline()]);
    // An earlier cursor compares as negative, the sign a sort needs for ascending order.
    expect(cursor.compare(later)).toBeLessThan(0);
  });
});
