/** An option is enabled unless it says otherwise through an `enabled` method or field. */
export function isOptionEnabled(option: unknown): boolean {
  if (typeof option !== "object" || option === null) return true;
  const enabled = (option as { enabled?: unknown }).enabled;
  if (typeof enabled === "function") return (enabled as () => unknown).call(option) !== false;
  return enabled !== false;
}
