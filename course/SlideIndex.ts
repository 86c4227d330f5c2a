import type { SlideKey } from "./chapters/ContentTypes.ts";

/** The index of each slide by its key, from the slides' keys in course order. */
export class SlideIndex {
  private readonly indices = new Map<SlideKey, number>();

  constructor(keys: readonly SlideKey[]) {
    keys.forEach((key, index) => {
      const taken = this.indices.get(key);
      if (taken !== undefined) throw new Error(`slides ${taken} and ${index} have the same key "${key}"`);
      this.indices.set(key, index);
    });
  }

  get size(): number {
    return this.indices.size;
  }

  /** The index of the slide named `key`; `from` says where the link stands, for the error. */
  has(key: SlideKey): boolean {
    return this.indices.has(key);
  }

  of(key: SlideKey, from: string): number {
    const index = this.indices.get(key);
    if (index === undefined) throw new Error(`${from}: no slide has the key "${key}"`);
    return index;
  }
}
