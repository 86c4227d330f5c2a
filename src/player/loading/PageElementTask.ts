import { page } from "../../common/platform/page.ts";
import { LoaderTask } from "./LoaderTask.ts";
import type { SlideLoadContext } from "./SlideLoadContext.ts";

/** Takes a slide root that already stands in the page. */
export class PageElementTask extends LoaderTask {
  private readonly elementId: string;

  constructor(elementId: string) {
    super();
    this.elementId = elementId;
  }

  weight(): number {
    return 0;
  }

  protected run(context: SlideLoadContext): void {
    const element = page.document().getElementById(this.elementId);
    if (!element) {
      this.fail();
      return;
    }
    context.rootElement = element;
    this.complete();
  }
}
