/*
 * Decides which old object turns into which new one, entirely while the matcher is being
 * constructed. Descriptors are grouped by type, and splitMorphPairs prices the old and new items
 * of a type against each other, has assignMinimumCost choose the pairs and sorts the outcome into
 * the matcher's lists. Pricing must come before sorting, because pairCost also fills the refused
 * and identical maps that the sorting reads.
 */
import { assignMinimumCost } from "./assignMinimumCost.ts";
import { matchCost } from "./MatchCost.ts";
import { type MatchItem, matchCostMatrix } from "./MatchCostMatrix.ts";
import { morphEquivalent } from "./morphEquivalent.ts";
import type { MorphObjectDescriptor, MorphObjectRecordSource } from "./MorphObjectDescriptor.ts";

/**
 * A very high but finite price: the assignment may still choose such a pair, and splitMorphPairs
 * then drops it.
 */
export const REFUSED_COST = 1e13;

/**
 * The old slide's descriptor comes first, the new slide's second.
 */
export type MorphLink<O> = readonly [MorphObjectDescriptor<O>, MorphObjectDescriptor<O>];

/** Finds an element of either slide by id. */
export type MorphElementLookup = (id: string) => HTMLElement | SVGElement | null;

/** Type codes that are whole numbers first, ascending, then the others by first appearance. */
function typeOrder(types: readonly string[]): string[] {
  const seen = [...new Set(types)];
  // Codes with leading zeros do not count as whole numbers: "b", "10", "2", "07" come out as "2",
  // "10", "b", "07".
  const whole = seen.filter((t) => /^(0|[1-9]\d*)$/.test(t)).sort((a, b) => Number(a) - Number(b));
  return [...whole, ...seen.filter((t) => !whole.includes(t))];
}

function byType<O>(list: readonly MorphObjectDescriptor<O>[], into: Map<string, MorphObjectDescriptor<O>[]>): void {
  for (const d of list) {
    const group = into.get(d.type);
    if (group) group.push(d);
    else into.set(d.type, [d]);
  }
}

/**
 * Pairs the old slide's morph objects with the new slide's, type by type, at minimum cost:
 * links to animate, identical pairs left alone, and the objects found on one side only.
 */
export class MorphMatcher<O extends MorphObjectRecordSource = MorphObjectRecordSource> {
  readonly links: MorphLink<O>[] = [];
  readonly added: (HTMLElement | SVGElement)[] = [];
  readonly removed: (HTMLElement | SVGElement)[] = [];
  readonly unchangedOld: (HTMLElement | SVGElement)[] = [];
  readonly unchangedNew: (HTMLElement | SVGElement)[] = [];
  private readonly refused = new Map<MorphObjectDescriptor<O>, Set<MorphObjectDescriptor<O>>>();
  private readonly identical = new Map<MorphObjectDescriptor<O>, Set<MorphObjectDescriptor<O>>>();

  constructor(
    private readonly lookup: MorphElementLookup,
    oldDescriptors: readonly MorphObjectDescriptor<O>[],
    newDescriptors: readonly MorphObjectDescriptor<O>[],
  ) {
    const oldByType = new Map<string, MorphObjectDescriptor<O>[]>();
    const newByType = new Map<string, MorphObjectDescriptor<O>[]>();
    byType(newDescriptors, newByType);
    byType(oldDescriptors, oldByType);
    // A type found on one slide only gets an empty list for the other, so its objects all end up
    // as added or removed.
    for (const type of typeOrder([...newByType.keys(), ...oldByType.keys()])) {
      splitMorphPairs(this, oldByType.get(type) ?? [], newByType.get(type) ?? []);
    }
  }

  /** Cost of turning old item a into new item b; records identical and refused pairs on the way. */
  pairCost(a: MorphObjectDescriptor<O>, b: MorphObjectDescriptor<O>): number {
    const c = matchCost(a, b);
    const equivalent = morphEquivalent(a, b);
    // matchCost does not look at rotation, so a cost of 0, meaning equal compared styles and the
    // same centre, is not enough to call a pair identical.
    if (c.cost === 0 && a.rotation === b.rotation && equivalent) record(this.identical, a, b);
    if (!equivalent) record(this.refused, a, b);
    return equivalent ? c.cost : REFUSED_COST;
  }

  isRefused(a: MorphObjectDescriptor<O>, b: MorphObjectDescriptor<O>): boolean {
    return has(this.refused, a, b);
  }

  isIdentical(a: MorphObjectDescriptor<O>, b: MorphObjectDescriptor<O>): boolean {
    return has(this.identical, a, b);
  }

  /** The elements of the descriptors' objects that are on the page. */
  collect(descriptors: readonly MorphObjectDescriptor<O>[], into: (HTMLElement | SVGElement)[]): void {
    for (const d of descriptors) {
      // A group contributes its main object, if it has one, ahead of its parts.
      for (const object of d.main ? [d.main, ...d.parts] : d.parts) {
        const element = this.lookup(object.id());
        if (element) into.push(element);
      }
    }
  }
}

function record<O>(pairs: Map<O, Set<O>>, a: O, b: O): void {
  // Stored in both directions, so a pair can be looked up from either side.
  for (const [x, y] of [[a, b], [b, a]] as const) {
    const set = pairs.get(x);
    if (set) set.add(y);
    else pairs.set(x, new Set([y]));
  }
}

function has<O>(pairs: Map<O, Set<O>>, a: O, b: O): boolean {
  return pairs.get(a)?.has(b) === true || pairs.get(b)?.has(a) === true;
}

/** Matches one type's old and new objects and sorts them into the matcher's lists. */
export function splitMorphPairs<O extends MorphObjectRecordSource>(matcher: MorphMatcher<O>, oldList: readonly MorphObjectDescriptor<O>[], newList: readonly MorphObjectDescriptor<O>[]): void {
  const oldItems: MatchItem<MorphObjectDescriptor<O>>[] = oldList.map((value, index) => ({ index, value }));
  const newItems: MatchItem<MorphObjectDescriptor<O>>[] = newList.map((value, index) => ({ index, value }));
  const matrix = matchCostMatrix(oldItems, newItems, (a, b) => matcher.pairCost(a.value, b.value));
  const assignment = assignMinimumCost(matrix, oldList.length, newList.length);
  // Everything starts as removed or added, and only an accepted pair takes its two objects out
  // again.
  const removed = new Set(oldList);
  const added = new Set(newList);
  const unchangedOld: MorphObjectDescriptor<O>[] = [];
  const unchangedNew: MorphObjectDescriptor<O>[] = [];
  assignment.forEach((q, m) => {
    // m and q count from 0, unlike the matrix. With 5 old and 3 new items, a q outside 0 to 2
    // means no partner, and the old item stays removed.
    if (q < 0 || q >= newList.length) return;
    const a = oldList[m]!;
    const b = newList[q]!;
    // Returning before the deletes leaves the old object removed and the new one added, instead of
    // linking them.
    if (matcher.isRefused(a, b)) return;
    removed.delete(a);
    added.delete(b);
    if (matcher.isIdentical(a, b)) {
      unchangedOld.push(a);
      unchangedNew.push(b);
    } else {
      matcher.links.push([a, b]);
    }
  });
  matcher.collect([...removed], matcher.removed);
  matcher.collect([...added], matcher.added);
  matcher.collect(unchangedOld, matcher.unchangedOld);
  matcher.collect(unchangedNew, matcher.unchangedNew);
}
