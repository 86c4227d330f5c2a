/** The value when it is an element, else null (players hand their views over untyped). */
export function asElement(value: unknown): HTMLElement | null {
  return typeof value === "object" && value !== null && (value as Node).nodeType === 1 ? (value as HTMLElement) : null;
}
