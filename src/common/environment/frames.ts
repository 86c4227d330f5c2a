/** The page's frame element when it can be read; null at the top or in a frame of another origin. */
export function readableFrameElement(win: Window): Element | null {
  try {
    return win.frameElement;
  } catch {
    return null;
  }
}

/** The page runs in a frame whose frame element and top window location can both be read. */
export function isInSameOriginFrame(win: Window): boolean {
  if (!readableFrameElement(win)) return false;
  try {
    return typeof win.top?.location.href === "string";
  } catch {
    return false;
  }
}
