import { page } from "../../common/platform/page.ts";
import { ParallelTaskGroup } from "./ParallelTaskGroup.ts";
import type { SlideLoadContext } from "./SlideLoadContext.ts";

/**
 * Runs its children while the slide root sits in a hidden 1 x 1 px box in the page, so the slide's
 * stylesheet applies and text can be measured without the slide showing or taking up layout.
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
