import { seededRandom } from "./seededRandom.ts";

/** The page's one source, seeded once from the page's cryptographic random values. */
export function pageRandom(crypto: Pick<Crypto, "getRandomValues">): () => number {
  const seed = crypto.getRandomValues(new Uint32Array(1))[0] ?? 0;
  return seededRandom(seed);
}
