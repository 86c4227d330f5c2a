import { page } from "../../common/platform/page.ts";

const SAME_WINDOW = new Set(["_self", "_top", "_parent"]);

/** Opens a link of the presentation; a new window gets no opener. */
export function openLink(url: string, target: string): void {
  if (!url) return;
  if (SAME_WINDOW.has(target)) page.open(url, target);
  else page.open(url, target || "_blank", "noopener");
}
