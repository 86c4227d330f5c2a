/*
 * Pins down how entrance animations run in time and what they leave on the elements. Fake timers
 * drive the player, so the `Date.now()` values in its event log are simulated milliseconds and a
 * test moves through seconds at once. The timing tests go through `player`, which wires the log
 * and then configures; the float-in and appear tests take an animation from the factory and set
 * its progress by hand, with no clock involved.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Component } from "../../../../../src/common/components/Component.ts";
import { installPlatform } from "../../../../../src/common/platform/installPlatform.ts";
import { EntranceAnimationFactory } from "../../../../../src/quiz/view/animation/EntranceAnimationFactory.ts";
import { EntranceAnimationPlayer, configureEntranceAnimation } from "../../../../../src/quiz/view/animation/EntranceAnimationPlayer.ts";
import { FrameTimer } from "../../../../../src/quiz/view/animation/FrameTimer.ts";
import { testPlatform } from "../../../support/testPlatform.ts";

beforeEach(() => {
  vi.useFakeTimers();
  installPlatform(testPlatform());
});
afterEach(() => vi.useRealTimers());

/**
 * One component per group, so `opacity` can read a group by its first element. An empty string
 * there means no inline opacity is set, while "0" means hidden.
 */
const groups = (n: number): Component[][] => Array.from({ length: n }, () => [new Component({ blockName: "item" })]);
const opacity = (group: Component[]): string => group[0]!.displayObject().style.opacity;

/**
 * Handlers are attached before the player is configured, so the log holds events from the very
 * first one. Durations and delays are in seconds, log times in milliseconds.
 */
function player(config: { groups: Component[][]; type?: string; duration?: number; delay?: number; direction?: string }): { player: EntranceAnimationPlayer; log: string[] } {
  const p = new EntranceAnimationPlayer();
  const log: string[] = [];
  p.startedEvent.addHandler(() => log.push(`started ${Date.now()}`));
  p.finishedEvent.addHandler(() => log.push(`finished ${Date.now()}`));
  configureEntranceAnimation(p, { groups: config.groups, duration: config.duration ?? 1, delay: config.delay ?? 0, type: config.type ?? "fadeIn", direction: config.direction ?? "fromBottom" });
  return { player: p, log };
}

describe("entrance animations", () => {
  it("three groups of 1 s after 0.5 s finish at 3.5 s, one group after another", () => {
    const items = groups(3);
    const start = Date.now();
    const { player: p, log } = player({ groups: items, delay: 0.5 });
    p.start();
    expect(items.map(opacity)).toEqual(["0", "0", "0"]);
    // 1 s in, the 0.5 s delay is over and the first group is halfway through its 1 s, so its
    // opacity is near 0.5; the second has not begun.
    vi.advanceTimersByTime(1000);
    expect(Number(opacity(items[0]!))).toBeGreaterThan(0.4);
    expect(opacity(items[1]!)).toBe("0");
    // Now at 3.4 s, just short of 0.5 + 3 * 1 = 3.5 s. The started entry carries the moment of
    // `start()`, before the delay.
    vi.advanceTimersByTime(2400);
    expect(log).toEqual([`started ${start}`]);
    vi.advanceTimersByTime(200);
    expect(log).toHaveLength(2);
    const finishedAt = Number(log[1]!.split(" ")[1]) - start;
    // The end may fall on a frame shortly after 3.5 s, hence a window and not an exact time.
    expect(finishedAt).toBeGreaterThanOrEqual(3500);
    expect(finishedAt).toBeLessThan(3600);
    expect(items.map(opacity)).toEqual(["", "", ""]);
  });

  it("type none builds no animation: start does nothing and fires nothing", () => {
    const { player: p, log } = player({ groups: groups(2), type: "none" });
    p.start();
    vi.advanceTimersByTime(5000);
    expect(log).toEqual([]);
  });

  it("stopping during the delay shows every group and fires no finished event; stopping while playing fires it once", () => {
    const waiting = groups(2);
    const first = player({ groups: waiting, delay: 1 });
    first.player.start();
    first.player.stop();
    expect(waiting.map(opacity)).toEqual(["", ""]);
    expect(first.log).toHaveLength(1);
    vi.advanceTimersByTime(5000);
    expect(first.log).toHaveLength(1);

    // With no delay the player is in the first of two groups at 0.5 s; the second `stop()` must
    // not log another end.
    const playing = player({ groups: groups(2) });
    playing.player.start();
    vi.advanceTimersByTime(500);
    playing.player.stop();
    playing.player.stop();
    expect(playing.log.filter((entry) => entry.startsWith("finished"))).toHaveLength(1);
  });

  it("plays at most once until reset", () => {
    const { player: p, log } = player({ groups: groups(1) });
    p.start();
    p.stop();
    p.start();
    vi.advanceTimersByTime(3000);
    expect(log.filter((entry) => entry.startsWith("started"))).toHaveLength(1);
  });

  it("float-in slides 40 px from the named side before the element's own transform, and restores it", () => {
    const item = new Component({ blockName: "item" });
    item.displayObject().style.transform = "rotate(10deg)";
    const animation = EntranceAnimationFactory.create({ type: "floatIn", direction: "fromLeft", elements: [item] })!;
    animation.setProgress(0);
    expect(item.displayObject().style.transform).toBe("translate(-40px, 0px) rotate(10deg)");
    // At half progress a quarter of the 40 px is left, 40 * 0.5 * 0.5 = 10, so the slide eases
    // out; opacity follows progress directly and is 0.5.
    animation.setProgress(0.5);
    expect(item.displayObject().style.transform).toBe("translate(-10px, 0px) rotate(10deg)");
    expect(item.displayObject().style.opacity).toBe("0.5");
    animation.setProgress(1);
    expect(item.displayObject().style.transform).toBe("rotate(10deg)");
    expect(item.displayObject().style.opacity).toBe("");
  });

  it.each([
    ["an unknown direction", () => EntranceAnimationFactory.create({ type: "floatIn", direction: "diagonal", elements: [] }), "unknown direction"],
    ["an unknown type", () => EntranceAnimationFactory.create({ type: "spin", direction: "fromTop", elements: [] }), "incorrect animation type"],
    ["a second timer start", () => { const t = new FrameTimer(); t.start(); t.start(); }, "timer was already started"],
    ["stopping a stopped timer", () => new FrameTimer().stop(), "timer wasn't started"],
  ])("%s throws", (_name, run, message) => {
    expect(run).toThrow(message);
  });

  it("appear keeps a group hidden until its end", () => {
    const item = groups(1)[0]!;
    const animation = EntranceAnimationFactory.create({ type: "appear", direction: "", elements: item })!;
    // Even at 0.9 nothing shows: there is no partial opacity as in a fade.
    animation.setProgress(0.9);
    expect(opacity(item)).toBe("0");
    animation.setProgress(1);
    expect(opacity(item)).toBe("");
  });
});
