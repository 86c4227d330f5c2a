/** A press with the primary mouse button, or a touch with one finger; pen and other pointers alike. */
export function isPrimaryPress(event: Event): boolean {
  const touches = (event as TouchEvent).touches;
  if (touches !== undefined && event.type.startsWith("touch")) return touches.length <= 1;
  const button = (event as MouseEvent).button;
  return button === undefined || button === 0;
}
