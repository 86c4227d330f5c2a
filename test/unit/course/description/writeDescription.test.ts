/*
 * Runs presentation definitions through writeDescription and checks the text from two sides.
 * Reading it back with readDescription tests that the player's model holds what went in, while
 * unpacking it by hand with unzlibSync exposes the raw JSON that the reader would hide. The
 * remaining cases expect the writer itself to throw, so a bad definition yields no text. The cases
 * share FULL_DEFINITION and vary it by spreading it into a new object, which leaves the shared one
 * unchanged.
 */
import { unzlibSync } from "fflate";
import { describe, expect, it, vi } from "vitest";
import { passwordDigest, writeDescription } from "../../../../src/course/description/writeDescription.ts";
import type { PresentationDefinition } from "../../../../src/course/description/PresentationDefinition.ts";
import { readDescription } from "../../../../src/player/model/readDescription.ts";
import { FULL_DEFINITION } from "./fullDefinition.ts";
import { modelToDefinition } from "./modelToDefinition.ts";

describe("writeDescription and readDescription", () => {
  it("give back a model equal to a definition that uses every record", () => {
    const model = readDescription(writeDescription(FULL_DEFINITION));
    // The comparison is made on the definition form, so a field dropped by the writer, the reader
    // or modelToDefinition shows up here. A new record needs support in all three.
    expect(modelToDefinition(model)).toEqual(FULL_DEFINITION);
  });

  it("writes base64 text of a zlib stream of JSON with compact keys", () => {
    const text = writeDescription(FULL_DEFINITION);
    expect(text).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    const record = JSON.parse(new TextDecoder().decode(unzlibSync(Buffer.from(text, "base64")))) as Record<string, unknown>;
    expect(record["u"]).toBe(FULL_DEFINITION.uniqueId);
    expect(Array.isArray(record["sl"])).toBe(true);
    // Object.keys sees the top level alone, so long keys in nested records would pass unnoticed.
    expect(Object.keys(record).every((key) => key.length <= 3)).toBe(true);
  });

  it("writes the access password only as a salted digest, which the model checks", async () => {
    // The spread replaces settings as a whole, so the password is the one setting left.
    const def: PresentationDefinition = { ...FULL_DEFINITION, settings: { access: { password: "Ceres-42" } } };
    const text = writeDescription(def);
    const json = new TextDecoder().decode(unzlibSync(Buffer.from(text, "base64")));
    expect(json).not.toContain("Ceres-42");
    const access = readDescription(text).settings().access();
    // The unique id is part of the digest's input, so the same password gives another digest under
    // another id.
    expect(access.passwordDigest()).toEqual(passwordDigest("Ceres-42", def.uniqueId));
    expect(access.password()).not.toBe("");
    await expect(access.checkPassword("Ceres-42")).resolves.toBe(true);
    await expect(access.checkPassword("ceres-42")).resolves.toBe(false);
    await expect(access.checkPassword("")).resolves.toBe(false);
    // pages outside a secure context have no platform digest
    vi.stubGlobal("crypto", undefined);
    // Without the finally block a failed expectation would leave crypto undefined for the tests
    // that follow.
    try {
      await expect(access.checkPassword("Ceres-42")).resolves.toBe(true);
      await expect(access.checkPassword("Ceres-43")).resolves.toBe(false);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  // The second and third rows reset flow and slideShows along with the slides, so that no
  // reference to a removed slide can cause the refusal. With one slide, index 0 is the sole valid
  // target and 1 is just past the end.
  it.each<[string, PresentationDefinition]>([
    ["a flow entry beyond the slides", { ...FULL_DEFINITION, flow: [0, 9] }],
    ["an action to a slide that does not exist", { ...FULL_DEFINITION, slides: [{ kind: "normal", navigation: { next: { type: "gotoSlide", slide: 1 } } }], flow: [0], slideShows: [] }],
    ["a negative step duration", { ...FULL_DEFINITION, slides: [{ kind: "normal", timeline: [{ duration: -1 }] }], flow: [0], slideShows: [] }],
  ])("refuses a definition the player would refuse: %s", (_name, def) => {
    expect(() => writeDescription(def)).toThrow(/^description writer: the player would refuse this definition \(presentation description: /);
  });

  it("refuses values JSON cannot carry", () => {
    // JSON.stringify silently drops a property that holds a function, so the writer has to notice
    // it itself. The double cast gets the function past the type checker.
    const def: PresentationDefinition = { ...FULL_DEFINITION, slides: [{ kind: "normal", transition: { effect: "Fade", duration: 1, options: (() => 1) as unknown as Record<string, unknown> } }] };
    expect(() => writeDescription(def)).toThrow(/cannot be written as JSON/);
  });
});
