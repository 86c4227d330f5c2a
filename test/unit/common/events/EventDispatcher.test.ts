/*
 * Pins down the calling order and the failure rules of the event dispatcher and the priority list.
 * Lower priorities run first and equal ones in adding order; handlers write to local arrays, so
 * the expected arrays are also the call order. A handler's exception and a removal from a
 * never-used dispatcher end up in the error sink, which is collected anew for each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { chainDispatcher, EventDispatcher } from "../../../../src/common/events/EventDispatcher.ts";
import { setErrorSink, type ErrorReport } from "../../../../src/common/errors/errorReporter.ts";
import { PriorityList, priorityListValues } from "../../../../src/common/events/PriorityList.ts";

let reports: ErrorReport[];
beforeEach(() => {
  reports = [];
  setErrorSink((r) => reports.push(r));
});
afterEach(() => setErrorSink());

describe("PriorityList", () => {
  it("reads groups in ascending priority, items in push order", () => {
    const list = new PriorityList<string>();
    expect(priorityListValues(list)).toEqual([]);
    list.push("a0");
    expect(priorityListValues(list)).toEqual(["a0"]);
    // The priorities arrive out of order as 100, -1, 0 and 1. d0 still joins a0 in group 0, which
    // gives c-1, a0, d0, e1, b100.
    list.push("b100", 100);
    list.push("c-1", -1);
    list.push("d0");
    list.push("e1", 1);
    expect(priorityListValues(list)).toEqual(["c-1", "a0", "d0", "e1", "b100"]);
    // A priority without items yields an empty array, so a reader can loop over it without a null
    // check.
    expect(list.group(5)).toEqual([]);
  });
});

describe("EventDispatcher", () => {
  it("calls priority groups in ascending order and within a group in adding order", () => {
    const d = new EventDispatcher<[string]>();
    const calls: string[] = [];
    d.addHandler((x) => calls.push(`1:${x}`), null, 1);
    d.addHandler((x) => calls.push(`-1:${x}`), null, -1);
    d.addHandler((x) => calls.push(`0a:${x}`));
    // A null priority equals an omitted one: 0b lands right behind 0a, between -1 and 1.
    d.addHandler((x) => calls.push(`0b:${x}`), null, null);
    d.dispatch("e");
    expect(calls).toEqual(["-1:e", "0a:e", "0b:e", "1:e"]);
  });

  it("calls handlers with their context as receiver", () => {
    const d = new EventDispatcher<[]>();
    const context = { seen: undefined as unknown };
    // This has to be a function expression, since an arrow function ignores the receiver it is
    // called with.
    d.addHandler(function (this: typeof context) {
      this.seen = this;
    }, context);
    d.dispatch();
    expect(context.seen).toBe(context);
  });

  it("skips a handler removed during the dispatch and does not call one added during it", () => {
    const d = new EventDispatcher<[]>();
    const calls: string[] = [];
    const later = () => calls.push("later");
    const added = () => calls.push("added");
    // The first handler alters the registrations while the dispatch is under way: removing "later"
    // takes effect at once, while "added" waits for the next dispatch.
    d.addHandler(() => {
      calls.push("first");
      d.removeHandler(later);
      d.addHandler(added);
    });
    d.addHandler(later);
    d.dispatch();
    expect(calls).toEqual(["first"]);
    // The first handler runs again here and registers a second entry for "added". That entry waits
    // too, so the list gains one "added" and not two.
    d.dispatch();
    expect(calls).toEqual(["first", "first", "added"]);
  });

  it("keeps a throwing handler's exception from the caller, reports it and goes on", () => {
    const d = new EventDispatcher<[]>();
    const calls: string[] = [];
    d.addHandler(() => {
      throw new Error("boom");
    });
    // Registered behind the throwing handler in the same group, so its call proves that the
    // dispatch went on.
    d.addHandler(() => calls.push("after"));
    expect(() => d.dispatch()).not.toThrow();
    expect(calls).toEqual(["after"]);
    expect(reports).toHaveLength(1);
    expect(reports[0]).toMatchObject({ message: "boom", fatal: false });
  });

  it("registers the same pair twice and removes one entry per call, only at its own priority", () => {
    const d = new EventDispatcher<[]>();
    let count = 0;
    const h = () => count++;
    // Equal registrations are not merged: the first dispatch counts 2, one entry is then removed,
    // and the second dispatch adds 1 to make 3.
    d.addHandler(h, null, 2);
    d.addHandler(h, null, 2);
    d.dispatch();
    expect(count).toBe(2);
    d.removeHandler(h, null); // priority 0: nothing there
    // Like removeHandler, hasHandler looks in group 0 when no priority is given, so the two
    // entries at 2 stay hidden from it.
    expect(d.hasHandler(h, null)).toBe(false);
    expect(d.hasHandler(h, null, 2)).toBe(true);
    d.removeHandler(h, null, 2);
    d.dispatch();
    expect(count).toBe(3);
    expect(d.handlerCount()).toBe(1);
  });

  it("reports removeHandler on a dispatcher that never had a handler, but not on one emptied again", () => {
    const fresh = new EventDispatcher<[]>();
    fresh.removeHandler(() => undefined);
    expect(reports.map((r) => r.message)).toEqual(["EventDispatcher has no handlers!"]);
    const emptied = new EventDispatcher<[]>();
    const h = () => undefined;
    emptied.addHandler(h);
    emptied.removeHandler(h);
    // This removal finds nothing either, but the dispatcher once had a handler, so the report
    // count stays at the 1 from the fresh one.
    emptied.removeHandler(h);
    expect(reports).toHaveLength(1);
  });

  it("forwards every dispatch to chained dispatchers, also when it has no handlers itself", () => {
    const source = new EventDispatcher<[number]>();
    const target = new EventDispatcher<[number]>();
    const further = new EventDispatcher<[number]>();
    const seen: string[] = [];
    target.addHandler((n) => seen.push(`target ${n}`));
    further.addHandler((n) => seen.push(`further ${n}`));
    // The source has no handler of its own, and the value 7 still passes through both links,
    // reaching the target's handler before the further one.
    chainDispatcher(source, target);
    chainDispatcher(target, further);
    source.dispatch(7);
    expect(seen).toEqual(["target 7", "further 7"]);
  });

  it("knows its owner", () => {
    const owner = {};
    expect(new EventDispatcher(owner).eventOwner()).toBe(owner);
    expect(new EventDispatcher().eventOwner()).toBeNull();
  });
});
