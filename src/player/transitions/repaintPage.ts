import { forceRepaint } from "../../common/components/forceRepaint.ts";
import { page } from "../../common/platform/page.ts";

/** Makes the engine lay out and paint the page body again (engines that leave stale frames during effects). */
export function repaintPage(): void {
  forceRepaint(page.document().body);
}
