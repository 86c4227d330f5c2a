import { page } from "../../../common/platform/page.ts";

export interface RootBounds {
  left: number;
  top: number;
  width: number;
  height: number;
}

function sizeAttribute(root: Element, name: string): number | undefined {
  const text = root.getAttribute(name);
  if (text === null) return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/** Where popups may go: the root's place, and its "data-width"/"data-height" or else the window's size. */
export function popupRootBounds(root: Element): RootBounds {
  const rect = root.getBoundingClientRect();
  const win = page.window();
  return {
    left: rect.left,
    top: rect.top,
    width: sizeAttribute(root, "data-width") ?? win.innerWidth,
    height: sizeAttribute(root, "data-height") ?? win.innerHeight,
  };
}
