import { BemInfo } from "../../../common/components/BemInfo.ts";
import { addOwnedChild, Component } from "../../../common/components/Component.ts";
import { platform } from "../../../common/environment/environment.ts";
import { isPreviewMode } from "../../../common/environment/isPreviewMode.ts";
import { ScrollController } from "../../../common/scroll/ScrollController.ts";
import type { CharacterFormat } from "../../model/richText/CharacterFormat.ts";
import type { EssayContentState } from "../../session/content/EssayContentState.ts";

const BLOCK = "essay-container";

function createEssayTextArea(format: CharacterFormat | null): Component {
  const area = new Component({ bemInfo: new BemInfo(BLOCK, "text-input"), tagName: "TEXTAREA" });
  if (format?.size) area.setStyle("font-size", format.size + "px");
  return area;
}

/**
 * The essay's text area. It grows with its text inside a pane with the skin's scroll bar;
 * touch devices scroll the pane natively instead.
 */
export class EssayEditor extends Component {
  private readonly pane: Component;
  private readonly content: Component;
  private readonly area: Component;
  private readonly scroller: ScrollController | undefined;

  constructor(
    private readonly state: EssayContentState,
    format: CharacterFormat | null,
  ) {
    super({ blockName: BLOCK });
    this.pane = addOwnedChild(this, new Component({ blockName: "essay-scroll-pane" }));
    this.content = addOwnedChild(this.pane, new Component({ blockName: "essay-text-content" }));
    this.area = addOwnedChild(this.content, createEssayTextArea(format));
    this.textArea().value = state.text();
    this.setModifier("ios", platform.isIosDevice);
    this.setModifier("preview", isPreviewMode());
    this.setModifier("mobile", platform.isTouchDevice);
    if (!platform.isTouchDevice) {
      this.scroller = this.registerOwned(new ScrollController({ content: this.content, mobile: false }));
      this.pane.addChild(this.scroller.scrollBarView);
    }
    this.listen(this.area, "change", this.saveText, this);
    this.listen(this.area, "input", this.onInput, this);
    this.listen(this.area, "focusin", () => this.pane.setModifier("focused", true), this);
    this.listen(this.area, "focusout", () => this.pane.setModifier("focused", false), this);
    this.fitTextArea(0);
  }

  textArea(): HTMLTextAreaElement {
    return this.area.displayObject() as HTMLTextAreaElement;
  }

  scrollController(): ScrollController | undefined {
    return this.scroller;
  }

  saveText(): void {
    this.state.setText(this.textArea().value);
  }

  onInput(): void {
    this.saveText();
    this.fitTextArea(this.content.displayObject().scrollTop);
  }

  /** The text area takes the height of its text, at least the pane's; the bar learns the new range. */
  fitTextArea(scrollTop: number): void {
    if (!this.scroller) return;
    const area = this.textArea();
    const content = this.content.displayObject();
    area.style.height = "auto";
    const visible = content.clientHeight;
    const textHeight = area.scrollHeight;
    area.style.height = Math.max(visible - 2, textHeight) + "px";
    this.scroller.setScrollMetrics(visible, textHeight);
    // dropping the height to "auto" can scroll the content back to the top
    if (content.scrollTop !== scrollTop) content.scrollTop = scrollTop;
  }

  activate(flag: boolean): void {
    if (!flag) this.textArea().blur();
    else if (!platform.isTouchDevice) this.textArea().focus({ preventScroll: true });
  }

  override setEnabled(flag: boolean): void {
    super.setEnabled(flag);
    this.pane.setEnabled(flag);
    this.area.setEnabled(flag);
  }

  override updateLayout(): void {
    this.fitTextArea(this.content.displayObject().scrollTop);
  }

  override setParentScale(scale: number): void {
    super.setParentScale(scale);
    this.scroller?.setParentScale(scale);
  }
}
