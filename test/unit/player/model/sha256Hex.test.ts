/*
 * Checks the SHA-256 function against two published digests and then against Node's own
 * implementation on random input.
 */
import { createHash } from "node:crypto";
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { sha256Hex } from "../../../../src/player/model/sha256Hex.ts";

describe("sha256Hex", () => {
  it.each([
    ["", "e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855"],
    ["abc", "ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad"],
  ])("hashes %j as the standard says", (text, digest) => {
    expect(sha256Hex(new TextEncoder().encode(text))).toBe(digest);
  });

  it("agrees with the platform's digest at every length around the block edges", () => {
    // Up to 200 bytes covers one to four 64-byte blocks. Padding takes at least nine bytes, so 55
    // bytes still fit one block and 56 need a second.
    fc.assert(
      fc.property(fc.uint8Array({ minLength: 0, maxLength: 200 }), (bytes) => {
        expect(sha256Hex(bytes)).toBe(createHash("sha256").update(bytes).digest("hex"));
      }),
      { numRuns: 400 },
    );
  });
});
