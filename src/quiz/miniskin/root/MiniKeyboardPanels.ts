import { LifetimeBase } from "../../../common/lifetime/LifetimeBase.ts";
import { forceRepaint } from "../../../common/components/forceRepaint.ts";

/** A panel as the keyboard rule handles it. */
export interface KeyboardPanel {
  displayObject(): HTMLElement;
  visible(): boolean;
}

/** What the rule works on: the panels, the page body it listens on, and whether a focus-out leaves stale pixels. */
export interface MiniKeyboardPanelsOptions {
  body: HTMLElement;
  title: KeyboardPanel;
  bottom: KeyboardPanel;
  landscape: KeyboardPanel;
  needsFocusOutRepaint: boolean;
}

const TEXT_FIELDS = new Set(["INPUT", "TEXTAREA"]);

/**
 * While a text field has the focus the on-screen keyboard is up and the browser shifts and shrinks
 * the viewport: the panels are then held in the skin's own box ("absolute" inline, over whatever
 * the stylesheets say) so they stay with the page instead of floating over the field.
 */
export class MiniKeyboardPanels extends LifetimeBase {
  constructor(private readonly options: MiniKeyboardPanelsOptions) {
    super();
    this.listen<FocusEvent>(options.body, "focusin", this.onFocusIn, this);
    this.listen<FocusEvent>(options.body, "focusout", this.onFocusOut, this);
  }

  private panels(): KeyboardPanel[] {
    return [this.options.title, this.options.bottom, this.options.landscape];
  }

  private onFocusIn(event: FocusEvent): void {
    const name = (event.target as Element | null)?.tagName;
    if (!name || !TEXT_FIELDS.has(name)) return;
    for (const panel of this.panels()) panel.displayObject().style.position = "absolute";
  }

  private onFocusOut(_event: FocusEvent): void {
    for (const panel of this.panels()) panel.displayObject().style.position = "";
    if (!this.options.needsFocusOutRepaint) return;
    // iOS leaves the panel drawn where it stood while the keyboard was up
    const { bottom, landscape } = this.options;
    if (bottom.visible()) forceRepaint(bottom.displayObject());
    else if (landscape.visible()) forceRepaint(landscape.displayObject());
  }
}
