import { page } from "../../../common/platform/page.ts";
import { safeLinkUrl } from "../richText/safeLinkUrl.ts";
import { AutoHeightView } from "./AutoHeightView.ts";

export interface ObjectHyperlink {
  readonly url: string;
  readonly target: string;
}

/** What an object view reads of its slide object. */
export interface LinkableObject {
  hyperlink(): ObjectHyperlink | null;
}

/** A view of one slide object; a click follows the object's hyperlink unless it is suppressed. */
export class SlideObjectView extends AutoHeightView {
  hyperlinkSuppressed = false;
  private clickBound = false;

  constructor(
    blockName: string,
    readonly slideObject: LinkableObject,
  ) {
    super(blockName);
  }

  hyperlink(): ObjectHyperlink | null {
    return this.slideObject.hyperlink();
  }

  /** The "with-hyperlink" modifier and the click that opens the link, while the link is not suppressed. */
  bindHyperlink(): void {
    const linked = this.hyperlink() !== null && !this.hyperlinkSuppressed;
    this.setModifier("with-hyperlink", linked);
    if (linked && !this.clickBound) {
      this.clickBound = true;
      this.clickEvent().addHandler(() => this.openHyperlink());
    }
  }

  /** Opens the link in its target, in a window without an opener; unsafe addresses are not opened. */
  openHyperlink(): void {
    const link = this.hyperlink();
    if (!link || this.hyperlinkSuppressed) return;
    const url = safeLinkUrl(link.url);
    if (url === undefined) return;
    const opened = page.open(url, link.target || "_blank", "noopener");
    if (opened) opened.opener = null;
  }
}

export function bindHyperlink(view: SlideObjectView): void {
  view.bindHyperlink();
}
