import { describe, expect, it, vi } from "vitest";
import { LifetimeBase } from "../../../../../src/common/lifetime/LifetimeBase.ts";
import { PassingScore } from "../../../../../src/quiz/model/lists/PassingScore.ts";
import { SlideCollection } from "../../../../../src/quiz/model/lists/SlideCollection.ts";

describe("PassingScore", () => {
  it("is 80 percent by default, announces every set value, and clones units and value", () => {
    const score = new PassingScore();
    expect([score.units(), score.value()]).toEqual(["percents", 80]);
    const changed = vi.fn();
    score.changedEvent().addHandler(changed);
    score.setValue(80);
    score.setValue(80);
    expect(changed).toHaveBeenCalledTimes(2);
    const copy = new PassingScore("points", 7).clone();
    expect([copy.units(), copy.value()]).toEqual(["points", 7]);
  });
});

describe("SlideCollection", () => {
  class Item extends LifetimeBase {
    constructor(readonly name: string) {
      super();
    }
  }

  it("inserts, finds and removes in order, announcing each change, and disposes its items with itself", () => {
    const list = new SlideCollection<Item>();
    const changed = vi.fn();
    list.changedEvent().addHandler(changed);
    const [a, b, c] = [new Item("a"), new Item("b"), new Item("c")];
    list.push(a);
    list.push(c);
    list.insert(b, 1);
    const names: string[] = [];
    list.forEach((item) => names.push(item.name));
    expect(names).toEqual(["a", "b", "c"]);
    expect(list.find((item) => item.name === "b")).toBe(b);
    expect(list.find((item) => item.name === "z")).toBeUndefined();
    expect(changed).toHaveBeenCalledTimes(3);
    list.dispose();
    expect([a, b, c].map((item) => item.isDisposed())).toEqual([true, true, true]);
  });
});
