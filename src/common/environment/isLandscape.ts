import { page } from "../platform/page.ts";
import { isPreviewMode } from "./isPreviewMode.ts";

/** Read anew at each call: the device orientation where the window reports one, else the window's shape. */
export function isLandscape(): boolean {
  let win: Window;
  try {
    win = page.window();
  } catch {
    return false;
  }
  const orientation = (win as unknown as { orientation?: unknown }).orientation;
  if (!isPreviewMode() && typeof orientation === "number") return orientation % 180 !== 0;
  return win.innerWidth > win.innerHeight;
}
