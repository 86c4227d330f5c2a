/*
 * Runs the quiz's base64 decoding twice for each text in Chromium, once as it chooses its decoder
 * itself and once with the fallback forced, and holds both to the same expected result. The page
 * turns bytes into plain arrays and exceptions into the word "throws", so either outcome can be
 * passed back and compared.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { bundleSnippet } from "./support/bundleSnippet.ts";
import { serveTemporaryFolder, writeFiles } from "./support/servedFolder.ts";
import type { ServedFolder } from "./support/servedFolder.ts";

interface Decoding {
  /** Bytes by the engine's decoder and by the fallback, or "throws" for each. */
  both(text: string): [number[] | "throws", number[] | "throws"];
  engineDecodes(): boolean;
}

// "é" and "€" in UTF-8, so that bytes above 127 are covered
const BYTES = [0xc3, 0xa9, 0xe2, 0x82, 0xac];
/**
 * Four characters carry three bytes, so eight with one pad give the five in `BYTES`. A lone last
 * character holds only 6 bits, less than a byte, and must be refused.
 */
const CASES: [string, string, number[] | "throws"][] = [
  ["padded", "w6nigqw=", BYTES],
  ["without padding", "w6nigqw", BYTES],
  ["with blanks and line feeds", "w6ni\ngqw =\n", BYTES],
  ["empty", "", []],
  ["a stray character", "w6ni*gqw=", "throws"],
  ["a lone last character", "w6nig", "throws"],
];

describe("quiz document base64 decoding in Chromium", () => {
  let served: ServedFolder;
  beforeAll(async () => {
    // Passing null as the second argument selects the fallback; leaving it out lets the module
    // pick.
    const bundle = await bundleSnippet(
      `
        import { base64Bytes } from "./loading/decodeQuizDocument.ts";
        const outcome = (decode) => { try { return Array.from(decode()); } catch { return "throws"; } };
        window.decoding = {
          both: (text) => [outcome(() => base64Bytes(text)), outcome(() => base64Bytes(text, null))],
          engineDecodes: () => typeof Uint8Array.fromBase64 === "function",
        };
      `,
      "src/quiz/model",
    );
    served = await serveTemporaryFolder("quiz-decoding-", (dir) => writeFiles(dir, { "index.html": `<!doctype html><body><script src="decoding.js"></script></body>`, "decoding.js": bundle }));
  });
  afterAll(async () => {
    await served?.close();
  });

  it("the engine's decoder and the fallback agree on valid and invalid texts", async () => {
    const page = await served.browser.newPage();
    await page.goto(`${served.server.url}index.html`);
    // Without the engine's own decoder both results would come from the fallback, and their
    // agreement would prove nothing.
    expect(await page.evaluate(() => (window as unknown as { decoding: Decoding }).decoding.engineDecodes())).toBe(true);
    for (const [name, text, expected] of CASES) {
      const [engine, fallback] = await page.evaluate((t) => (window as unknown as { decoding: Decoding }).decoding.both(t), text);
      // The name is part of the comparison so that a failure tells which case it was.
      expect({ name, engine, fallback }).toEqual({ name, engine: expected, fallback: expected });
    }
    await page.close();
  });
});
