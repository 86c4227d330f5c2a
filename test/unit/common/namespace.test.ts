/*
 * Checks that values published under dotted paths can be looked up again, and that a missing path
 * gives undefined instead of throwing.
 */
import { describe, expect, it } from "vitest";
import { lookup, publish } from "../../../src/common/namespace.ts";

describe("publish", () => {
  it("creates the intermediate namespaces and keeps existing ones", () => {
    publish("corvaleTest.a.b", 1);
    publish("corvaleTest.a.c", 2);
    expect(lookup("corvaleTest.a.b")).toBe(1);
    expect(lookup("corvaleTest.a.c")).toBe(2);
    expect(lookup("corvaleTest.missing.x")).toBeUndefined();
  });

  it("keeps a class published at a path when names are published below it", () => {
    class Published {}
    publish("corvaleTest.classes.Published", Published);
    // Kind has to be attached to the class itself; putting a plain namespace object in its place
    // would break the identity check.
    publish("corvaleTest.classes.Published.Kind", { A: 0 });
    expect(lookup("corvaleTest.classes.Published")).toBe(Published);
    expect(lookup("corvaleTest.classes.Published.Kind")).toEqual({ A: 0 });
  });
});
