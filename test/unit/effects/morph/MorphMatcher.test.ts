/*
 * Checks how old and new slide objects are paired for a morph, from the cost of a single pair up
 * to the assignment over a whole cost table. The matcher does its work in the constructor, so the
 * tests build one and read its link, added, removed and unchanged lists straight away. Descriptors
 * come from the shared fixture, whose defaults are alike, so a test states only the difference it
 * is about. The assignment step is then compared with a brute-force search over small random
 * tables.
 */
import { describe, expect, it } from "vitest";
import { assignMinimumCost } from "../../../../src/effects/morph/assignMinimumCost.ts";
import { matchCost } from "../../../../src/effects/morph/MatchCost.ts";
import { matchCostMatrix } from "../../../../src/effects/morph/MatchCostMatrix.ts";
import { MorphMatcher } from "../../../../src/effects/morph/MorphMatcher.ts";
import type { MorphObjectDescriptor } from "../../../../src/effects/morph/MorphObjectDescriptor.ts";
import { descriptor, object } from "./morphFixture.ts";

/** Every id resolves to a stand-in element carrying it. */
function lookup(id: string): HTMLElement {
  const element = document.createElement("div");
  element.id = id;
  return element;
}

function ids(list: readonly Element[]): string[] {
  return list.map((e) => e.id);
}

function match(oldList: MorphObjectDescriptor[], newList: MorphObjectDescriptor[]): MorphMatcher {
  return new MorphMatcher(lookup, oldList, newList);
}

/**
 * Read as x, y pairs, the eight numbers are the corners of the unit square. The next list moves
 * each coordinate by 0.02, and the third takes the midpoints of the four sides.
 */
const square = [0, 0, 1, 0, 1, 1, 0, 1];
const nearlySquare = [0.02, 0.02, 0.98, 0.02, 0.98, 0.98, 0.02, 0.98];
const diamond = [0.5, 0, 1, 0.5, 0.5, 1, 0, 0.5];

describe("MorphMatcher", () => {
  it("links two rectangles of the same style 30 px apart at cost 0.03", () => {
    const a = descriptor({ id: "a" });
    const b = descriptor({ id: "b", at: [30, 0] });
    // Distance enters the cost as pixels divided by 1000, so 30 px give 0.03.
    expect(matchCost(a, b).cost).toBeCloseTo(0.03, 10);
    const m = match([a], [b]);
    expect(m.links).toEqual([[a, b]]);
    expect([m.added, m.removed, m.unchangedOld, m.unchangedNew].map((l) => l.length)).toEqual([0, 0, 0, 0]);
  });

  it("leaves identical objects alone and links them when only the rotation differs", () => {
    const m = match([descriptor({ id: "a", text: "t" })], [descriptor({ id: "b", text: "t" })]);
    // An unchanged pair is kept out of the links and reported in two lists of its own, even though
    // the two ids differ.
    expect(m.links).toEqual([]);
    expect([ids(m.unchangedOld), ids(m.unchangedNew)]).toEqual([["a"], ["b"]]);
    const turned = match([descriptor({ id: "a" })], [descriptor({ id: "b", rotation: 1 })]);
    expect(turned.links.length).toBe(1);
  });

  it("refuses objects of different text: the old one goes, the new one comes", () => {
    const a = descriptor({ id: "a", text: "one" });
    const b = descriptor({ id: "b", text: "two" });
    const m = match([a], [b]);
    // This is the only pairing on offer, so the cost of 1e13 has to work as a refusal and not just
    // as a last choice.
    expect(m.pairCost(a, b)).toBe(1e13);
    expect(m.links).toEqual([]);
    expect([ids(m.removed), ids(m.added)]).toEqual([["a"], ["b"]]);
  });

  it.each([
    ["three old against one new", 3, 1, { removed: 2, added: 0 }],
    ["one old against three new", 1, 3, { removed: 0, added: 2 }],
  ])("%s: the nearest pair links, the rest are removed or added", (_name, oldCount, newCount, expected) => {
    // Objects stand 200 px apart and each new one sits 10 px to the right of the old one with its
    // index. Measured from n0, o0 is 10 px away, o1 190 and o2 390, so one pair is clearly the
    // cheapest.
    const oldList = Array.from({ length: oldCount }, (_, i) => descriptor({ id: `o${i}`, at: [i * 200, 0] }));
    const newList = Array.from({ length: newCount }, (_, i) => descriptor({ id: `n${i}`, at: [i * 200 + 10, 0] }));
    const m = match(oldList, newList);
    expect(m.links.length).toBe(1);
    expect(m.links[0]!.map((d) => d.main!.id())).toEqual(["o0", "n0"]);
    expect({ removed: m.removed.length, added: m.added.length }).toEqual(expected);
  });

  it("weighs the fifth style field double: line differences are preferred", () => {
    const old = descriptor({ id: "a" });
    const lineOnly = descriptor({ id: "line", style: { line: "red" }, at: [500, 0] });
    const picture = descriptor({ id: "pic", style: { picture: "p.png" }, at: [10, 0] });
    expect(matchCost(old, picture).cost).toBeCloseTo(2000 + 10 / 1000, 10);
    expect(matchCost(old, lineOnly).cost).toBeCloseTo(1000 + 500 / 1000, 10);
    const m = match([old], [picture, lineOnly]);
    expect(m.links.map(([, b]) => b.main!.id())).toEqual(["line"]);
    expect(ids(m.added)).toEqual(["pic"]);
  });

  it("decides a group by its first parts with shapes on both sides", () => {
    // A group has no main object, so its elements are reached through its parts, which are named
    // after it: group a holds ap0 and ap1.
    const group = (id: string, parts: MorphObjectDescriptor["partDescriptors"]): MorphObjectDescriptor =>
      descriptor({ id, type: "6", main: null, parts: parts.map((_, i) => object(`${id}p${i}`)), partDescriptors: parts });
    // The shift gives the pair a difference in place, because a pair judged unchanged would not
    // appear in the links.
    const moved = (d: MorphObjectDescriptor): MorphObjectDescriptor => ({ ...d, rectangle: { ...d.rectangle, left: 20 } });
    const near = group("a", [{ type: "1", text: "", shape: square }, { type: "2", text: "x", shape: null }]);
    const nearNew = moved(group("b", [{ type: "1", text: "", shape: nearlySquare }, { type: "2", text: "y", shape: null }]));
    expect(match([near], [nearNew]).links.length).toBe(1);
    const far = group("c", [{ type: "1", text: "", shape: diamond }, { type: "2", text: "x", shape: null }]);
    const m = match([near], [far]);
    expect(m.links).toEqual([]);
    // Empty links would also fit an unchanged pair. The removed list proves the refusal and shows
    // that a group is listed part by part.
    expect(ids(m.removed)).toEqual(["ap0", "ap1"]);
    const shorter = group("d", [{ type: "1", text: "", shape: square }]);
    expect(match([near], [shorter]).links).toEqual([]);
  });

  it("sends objects of a type found on one side only to the added or removed list", () => {
    const m = match([descriptor({ id: "a", type: "3" })], [descriptor({ id: "b", type: "4" }), descriptor({ id: "c", type: "x" })]);
    expect(m.links).toEqual([]);
    expect([ids(m.removed), ids(m.added)]).toEqual([["a"], ["b", "c"]]);
  });

  it("skips ids that are not on the page", () => {
    // The texts differ, so both objects stay unlinked, but the old one has no element and leaves
    // no entry in the removed list.
    const m = new MorphMatcher((id) => (id === "b" ? lookup(id) : null), [descriptor({ id: "a", text: "1" })], [descriptor({ id: "b", text: "2" })]);
    expect([ids(m.removed), ids(m.added)]).toEqual([[], ["b"]]);
  });
});

/** A seeded generator so that a failing matrix can be reproduced. */
function seeded(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    // The product stays below 2^53 and is therefore exact, and the shift reduces it modulo 2^32.
    // Seed 21 first gives 1048859248, about 0.244 after the division, so the first oldCount is 1 +
    // floor(1.22) = 2.
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

function permutations(n: number): number[][] {
  // The single empty permutation is the seed for the recursion; an empty list here would make
  // every larger result empty. Inserting the new item at each of n places gives n! results, at
  // most 120 for the sizes used below.
  if (n === 0) return [[]];
  return permutations(n - 1).flatMap((p) => Array.from({ length: n }, (_, i) => [...p.slice(0, i), n - 1, ...p.slice(i)]));
}

describe("assignMinimumCost", () => {
  it("finds the cheapest assignment on random square and rectangular matrices", () => {
    const random = seeded(21);
    for (let round = 0; round < 300; round += 1) {
      const oldCount = 1 + Math.floor(random() * 5);
      const newCount = 1 + Math.floor(random() * 5);
      const costs = Array.from({ length: oldCount }, () => Array.from({ length: newCount }, () => Math.floor(random() * 20)));
      const items = (count: number) => Array.from({ length: count }, (_, index) => ({ index, value: index }));
      const matrix = matchCostMatrix(items(oldCount), items(newCount), (a, b) => costs[a.value]![b.value]!);
      const result = assignMinimumCost(matrix, oldCount, newCount);
      const n = Math.max(oldCount, newCount);
      // Pairs outside the real table count as 0, which pads the shorter side to a square so that
      // full permutations can be compared.
      const total = (assign: readonly number[]) => assign.reduce((sum, q, m) => sum + (m < oldCount && q < newCount ? costs[m]![q]! : 0), 0);
      const best = Math.min(...permutations(n).map(total));
      expect(result.length).toBe(oldCount);
      const used = result.filter((q) => q >= 0);
      expect(new Set(used).size).toBe(used.length);
      expect(used.every((q) => q < newCount)).toBe(true);
      expect(result.filter((q) => q === -1).length).toBe(Math.max(0, oldCount - newCount));
      // Totals are compared and not the assignments, since small whole-number costs often tie. An
      // unassigned -1 becomes newCount, which adds 0; left as -1 it would read a missing cell and
      // turn the sum into NaN.
      expect(total(result.map((q) => (q < 0 ? newCount : q)))).toBe(best);
    }
  });
});
