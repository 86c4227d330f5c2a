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
});
