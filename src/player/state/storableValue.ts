/** Bounds of one saved entry (a slide's state, a timeline's animation state). */
export const STORABLE_LIMITS = {
  /** nesting of records and lists */
  depth: 32,
  /** records, lists and values in all */
  nodes: 20000,
  /** characters of all texts and keys */
  characters: 1_000_000,
} as const;

/** Why an entry cannot be stored again; null when it can. */
export type StorableMisfit = "too deep" | "too large" | "not storable as JSON" | null;

/**
 * Whether a value from a host can be written as JSON text again and read back unchanged, within
 * the bounds: the walk stops at the first bound crossed, so it costs at most the bounds whatever
 * the value's size. A cycle counts as too deep; a getter that throws, a function, a bigint or a
 * number that is not finite as not storable.
 */
export function storableMisfit(value: unknown, limits: { depth: number; nodes: number; characters: number } = STORABLE_LIMITS): StorableMisfit {
  const stack: Array<{ value: unknown; depth: number }> = [{ value, depth: 0 }];
  let nodes = 0;
  let characters = 0;
  try {
    while (stack.length > 0) {
      const { value: current, depth } = stack.pop()!;
      if (++nodes > limits.nodes) return "too large";
      switch (typeof current) {
        case "string":
          characters += current.length;
          if (characters > limits.characters) return "too large";
          continue;
        case "number":
          if (!Number.isFinite(current)) return "not storable as JSON";
          continue;
        case "boolean":
        case "undefined":
          continue;
        case "object":
          break;
        default:
          return "not storable as JSON";
      }
      if (current === null) continue;
      if (depth >= limits.depth) return "too deep";
      if (Array.isArray(current)) {
        if (current.length > limits.nodes - nodes) return "too large";
        for (let i = 0; i < current.length; i++) stack.push({ value: current[i], depth: depth + 1 });
        continue;
      }
      for (const key in current) {
        if (!Object.prototype.hasOwnProperty.call(current, key)) continue;
        characters += key.length;
        if (characters > limits.characters || stack.length > limits.nodes - nodes) return "too large";
        stack.push({ value: (current as Record<string, unknown>)[key], depth: depth + 1 });
      }
    }
  } catch {
    return "not storable as JSON";
  }
  return null;
}
