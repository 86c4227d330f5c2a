/*
 * Checks the stack that pairs each activated trigger with its timeline, and the triggers
 * themselves. A timeline gets its key times from its depth in the stack, the first list going to
 * the bottom entry. Saved records hold trigger ids only, so restoring needs the same key times and
 * a resolver that turns ids back into triggers.
 */
import { describe, expect, it } from "vitest";
import { SourceTrigger } from "../../../../src/effects/animation/SourceTrigger.ts";
import { Timeline } from "../../../../src/effects/animation/Timeline.ts";
import { Trigger, type TriggerFactory } from "../../../../src/effects/animation/Trigger.ts";
import { TriggerStack } from "../../../../src/effects/animation/TriggerStack.ts";

const main = new Trigger("main");
/**
 * A source can be given as a single string or as a list; the last check of the factory test shows
 * that a string becomes a list of one.
 */
const a = new SourceTrigger("a", "spr1_x");
const b = new SourceTrigger("b", ["spr2_x", "bm1"], true);
const all = new Map([main, a, b].map((t) => [t.id(), t]));
const resolve = (id: string) => all.get(id) ?? null;
const depthKeys = [[0], [0, 500], [0, 250, 750]];

describe("TriggerStack", () => {
  it("keeps three triggers and their timelines through a saved record", () => {
    const stack = new TriggerStack(depthKeys, resolve);
    const lines = [new Timeline(10), new Timeline(20), new Timeline(30)];
    // One timeline is frozen before the save, so the round trip covers more than freshly started
    // ones.
    lines[1]!.freeze(70);
    stack.push(main, lines[0]!);
    stack.push(a, lines[1]!);
    stack.push(b, lines[2]!);
    // The key times are set by the push: the timelines were made without any, and the third one
    // now has 0, 250 and 750.
    expect(lines.map((l) => l.keyTimes())).toEqual(depthKeys);
    const saved = JSON.parse(JSON.stringify(stack.persistState()));
    expect(saved.t).toEqual(["main", "a", "b"]);

    const back = new TriggerStack(depthKeys, resolve, saved);
    expect(back.triggerList()).toEqual([main, a, b]);
    expect(back.timelineList().map((l) => l.persistState().p)).toEqual(lines.map((l) => l.persistState().p));
    expect(back.timelineList().map((l) => l.keyTimes())).toEqual(depthKeys);
    // The resolver returns the original object, so the restored top is b itself and not a copy.
    expect(back.topTrigger()).toBe(b);
  });

  // The stack is not empty here, so the error is about a missing trigger and not about a missing
  // stack entry in general. After clear the top is null instead of an error.
  it("refuses the timeline of a trigger that is not on it", () => {
    const stack = new TriggerStack(depthKeys, resolve);
    stack.push(main, new Timeline(0));
    expect(() => stack.timelineOf(a)).toThrow("trigger wasn't activated");
    stack.clear();
    expect(stack.topTrigger()).toBeNull();
  });

  it("copies triggers through the factory by kind", () => {
    const made: string[] = [];
    const factory: TriggerFactory = {
      createTrigger: (id) => (made.push(`plain ${id}`), new Trigger(id)),
      createSourceTrigger: (id, sources, required) => (made.push(`source ${id} ${sources.join("+")} ${required}`), new SourceTrigger(id, sources, required)),
    };
    // Each kind calls its own factory method, and a source trigger also passes on its sources and
    // its required flag.
    main.copy(factory);
    b.copy(factory);
    expect(made).toEqual(["plain main", "source b spr2_x+bm1 true"]);
    expect([a.matches("spr1_x"), a.matches("spr2_x"), a.sourceIds()]).toEqual([true, false, ["spr1_x"]]);
  });
});
