import type { TextChoice } from "../../model/contents/TextChoice.ts";

/** Two matching items are interchangeable when their HTML text and their picture are equal. */
export function sameMatchItem(a: TextChoice, b: TextChoice): boolean {
  if (a === b) return true;
  if (a.textRange().htmlText() !== b.textRange().htmlText()) return false;
  const pa = a.picture()?.picture;
  const pb = b.picture()?.picture;
  if (!pa || !pb) return !pa && !pb;
  return pa.path === pb.path && pa.width === pb.width && pa.height === pb.height;
}
