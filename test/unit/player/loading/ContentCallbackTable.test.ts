import { afterEach, describe, expect, it, vi } from "vitest";
import { ContentCallbackTable, callbackName } from "../../../../src/player/loading/ContentCallbackTable.ts";
import { UNIQUE_ID } from "./fakePresentation.ts";
import { INTERACTION_SLIDE, NORMAL_SLIDE, QUIZ_SLIDE, SCENARIO_SLIDE } from "../../../../src/player/slideKinds.ts";

type Callback = (index: unknown, ...args: unknown[]) => void;
const globals = window as unknown as Record<string, Callback | undefined>;

afterEach(() => {
  for (const prefix of ["sl_", "q_", "i_", "s_"]) delete globals[prefix + UNIQUE_ID];
});

describe("content-file callbacks", () => {
  it("hand the arguments to the waiting load once, then ignore repeats", () => {
    const table = new ContentCallbackTable();
    const handler = vi.fn();
    table.set(3, handler);
    table.install(NORMAL_SLIDE, UNIQUE_ID);
    globals["sl_" + UNIQUE_ID]?.(3, "<div></div>");
    globals["sl_" + UNIQUE_ID]?.(3, "<div>again</div>");
    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler).toHaveBeenCalledWith("<div></div>");
    expect(table.has(3)).toBe(false);
  });

  it.each([NORMAL_SLIDE, QUIZ_SLIDE, INTERACTION_SLIDE, SCENARIO_SLIDE])("a $type file with no waiting load does nothing", (kind) => {
    const table = new ContentCallbackTable();
    table.install(kind, UNIQUE_ID);
    expect(() => globals[callbackName(kind, UNIQUE_ID)]?.(7, "a", "b", "c", "d")).not.toThrow();
  });

  it("passes every value of the embedded kinds on unchanged and clears the entry even when the handler throws", () => {
    const table = new ContentCallbackTable();
    const seen: unknown[][] = [];
    table.set(1, (...args) => {
      seen.push(args);
      throw new Error("broken handler");
    });
    table.install(SCENARIO_SLIDE, UNIQUE_ID);
    expect(() => globals["s_" + UNIQUE_ID]?.(1, 1, 2, 3, 4, 5, 6, 7)).toThrow("broken handler");
    expect(seen).toEqual([[1, 2, 3, 4, 5, 6, 7]]);
    expect(table.has(1)).toBe(false);
  });

  it("never replaces a callback the page already has", () => {
    const existing: Callback = () => {};
    globals["q_" + UNIQUE_ID] = existing;
    new ContentCallbackTable().install(QUIZ_SLIDE, UNIQUE_ID);
    expect(globals["q_" + UNIQUE_ID]).toBe(existing);
  });

  it("clear leaves an entry that a newer load put there", () => {
    const table = new ContentCallbackTable();
    const old = vi.fn();
    const newer = vi.fn();
    table.set(2, old);
    table.set(2, newer);
    table.clear(2, old);
    expect(table.has(2)).toBe(true);
  });
});
