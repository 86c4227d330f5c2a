import { page } from "../../common/platform/page.ts";

/** Makes the engine lay out and paint the page body again (engines that leave stale frames during effects). */
export function repaintPage(): void {
  const body = page.document().body;
  const previous = body.style.display;
  body.style.display = "none";
  void body.offsetHeight;
  body.style.display = previous;
}
