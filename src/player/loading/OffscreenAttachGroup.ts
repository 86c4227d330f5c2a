import { page } from "../../common/platform/page.ts";
import { ParallelTaskGroup } from "./ParallelTaskGroup.ts";
import type { SlideLoadContext } from "./SlideLoadContext.ts";

/**
 * Runs its children while the slide root sits in a hidden 1 x 1 px box in the page, so the slide's
 * stylesheet applies and its computed styles can be read without the slide showing or taking up layout.
 */
export class OffscreenAttachGroup extends ParallelTaskGroup {
  protected override run(context: SlideLoadContext): void {
    const root = context.rootElement;
    if (root) {
      const doc = page.document();
      const box = doc.createElement("div");
      const style = box.style;
      style.width = "1px";
      style.height = "1px";
      style.position = "absolute";
      style.overflow = "hidden";
      style.top = "0";
      style.opacity = "0";
      // nothing in the box is drawn: the engine need not lay it out or paint it in the frames
      // that pass while its pictures arrive (computed styles are still there when asked for)
      style.setProperty("content-visibility", "hidden");
      box.appendChild(root);
      doc.body.appendChild(box);
    }
    super.run(context);
  }

  protected override onEnd(): void {
    // the root stays in the detached box until a slide view takes its layers
    this.context?.rootElement?.parentElement?.remove();
  }
}
