import { uniformFloat64 } from "pure-rand/distribution/uniformFloat64";
import { xoroshiro128plus } from "pure-rand/generator/xoroshiro128plus";

/** A seeded source of numbers in [0, 1): the same seed gives the same numbers. */
export function seededPureRandom(seed: number): () => number {
  const generator = xoroshiro128plus(seed);
  return () => uniformFloat64(generator);
}

/** The page's one source, seeded once from the page's cryptographic random values. */
export function pageRandom(crypto: Pick<Crypto, "getRandomValues">): () => number {
  const seed = crypto.getRandomValues(new Uint32Array(1))[0] ?? 0;
  return seededPureRandom(seed | 0);
}
