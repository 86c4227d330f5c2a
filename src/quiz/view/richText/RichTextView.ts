import type { BemInfo } from "../../../common/components/BemInfo.ts";
import { AutoHeightView } from "../shapes/AutoHeightView.ts";
import type { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import { setRichTextContent } from "./buildRichTextNodes.ts";
import type { RichTextResourceElements } from "./RichTextResourceElements.ts";
import { truncateRichText, type TruncationState } from "./truncateRichText.ts";

export interface RichTextViewOptions {
  htmlText: string;
  resources?: RichTextResourceElements;
  truncate?: boolean;
  /** the view as an element of its creator's block ... */
  bemInfo?: BemInfo;
  /** ... or as a block of its own */
  blockName?: string;
}

export const RICH_TEXT_BLOCK = "published-rich-text";

/** An authored text with its pictures and equations; it can cut itself to the height it is given. */
export class RichTextView extends AutoHeightView {
  private readonly html: string;
  private readonly resources: RichTextResourceElements | undefined;
  private readonly truncates: boolean;
  private truncation: TruncationState | undefined;
  private readonly contentChanged: EventDispatcher<[RichTextView]>;

  constructor(options: RichTextViewOptions) {
    super({ bemInfo: options.bemInfo, blockName: options.bemInfo ? undefined : options.blockName, measureSize: true });
    this.addBemInfo(RICH_TEXT_BLOCK);
    this.html = options.htmlText;
    this.resources = options.resources;
    this.truncates = options.truncate ?? false;
    this.contentChanged = this.createEvent<[RichTextView]>();
    for (const view of options.resources?.ownedViews ?? []) this.registerOwned(view);
    setRichTextContent(this.element, this.html, this.resources);
  }

  htmlText(): string {
    return this.html;
  }

  resourceElements(): RichTextResourceElements | undefined {
    return this.resources;
  }

  truncated(): boolean {
    return this.truncation !== undefined;
  }

  contentChangedEvent(): EventDispatcher<[RichTextView]> {
    return this.contentChanged;
  }

  /** Takes the given height as it is, so a truncating text cuts itself to it. */
  override place(x: number, y: number, width: number, height: number): void {
    this.resize(width, height);
    this.move(x, y);
  }

  override updateLayout(_width?: number, height?: number): void {
    if (this.truncates && height) this.truncateTo(height);
  }

  /** Shows the full text again, then cuts it to the height. */
  truncateTo(height: number): void {
    this.showWholeText();
    this.truncation = truncateRichText(this.element, height);
    if (this.truncation) this.contentChanged.dispatch(this);
  }

  /** Puts back the text a cut shortened; nothing happens when it is whole. */
  showWholeText(): void {
    if (!this.truncation) return;
    this.truncation.restore();
    this.truncation = undefined;
    this.contentChanged.dispatch(this);
  }
}
