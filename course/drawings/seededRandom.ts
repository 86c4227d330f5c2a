// The same generator the players use, so star fields, craters and rock outlines come out the
// same on every build.
export { seededRandom } from "../../src/common/platform/seededRandom.ts";

/** A seed derived from a name, so each drawing gets its own stable sequence. */
export function seedOf(name: string): number {
  let h = 2166136261;
  for (let i = 0; i < name.length; i++) {
    h ^= name.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}
