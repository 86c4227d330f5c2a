/** Records that may be stored either nested or as their JSON text. */
export function parseIfString(value: unknown): unknown {
  return typeof value === "string" ? (JSON.parse(value) as unknown) : value;
}
