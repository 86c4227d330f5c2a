import { Component } from "../../../common/components/Component.ts";
import { EventDispatcher } from "../../../common/events/EventDispatcher.ts";

const ELLIPSIS = "\u2026";

/** A one-block plain text cut with an ellipsis to the height it is given; the whole text stays its label and tooltip. */
export class TruncatedLabel extends Component {
  readonly truncationChangedEvent = new EventDispatcher<[boolean]>(this);
  private fullText = "";
  private truncatedFlag = false;
  private inLayout = false;

  constructor(
    options: ConstructorParameters<typeof Component>[0],
    private readonly tooltip = true,
  ) {
    super(options);
  }

  text(): string {
    return this.fullText;
  }

  truncated(): boolean {
    return this.truncatedFlag;
  }

  override setText(text: string): void {
    if (this.inLayout) {
      super.setText(text);
      return;
    }
    this.fullText = text;
    this.setAriaLabel(text);
    super.setText(text);
    this.relayout();
  }

  setHtmlText(_html: string): never {
    throw new Error("html text is not supported");
  }

  override updateLayout(width?: number, height?: number): void {
    this.inLayout = true;
    try {
      this.truncate(height);
    } finally {
      this.inLayout = false;
    }
  }

  private render(count: number): void {
    const text = this.fullText;
    const shown = count >= text.length ? text : text.slice(0, count) + ELLIPSIS;
    // the same text again would still lay the label out anew
    if (this.displayObject().textContent !== shown) super.setText(shown);
  }

  private truncate(height: number | undefined): void {
    const element = this.displayObject();
    const text = this.fullText;
    this.render(text.length);
    let truncated = false;
    if (height && element.isConnected) {
      const limit = height;
      element.style.height = "";
      const full = element.scrollHeight;
      if (limit < full) {
        let n = Math.floor((limit / full) * text.length);
        this.render(n);
        while (element.scrollHeight <= limit && n < text.length) {
          n += 10;
          this.render(n);
        }
        while (n > 0 && element.scrollHeight > limit) {
          this.render(n);
          n -= 1;
        }
        this.render(n);
        truncated = true;
      }
    }
    if (truncated === this.truncatedFlag) return;
    this.truncatedFlag = truncated;
    if (this.tooltip) this.setAttribute("title", truncated ? text : "");
    this.truncationChangedEvent.dispatch(truncated);
  }
}
