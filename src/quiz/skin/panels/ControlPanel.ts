import { bemElement } from "../../../common/components/BemInfo.ts";
import { addOwnedChild, Component } from "../../../common/components/Component.ts";
import type { ComponentBase } from "../../../common/components/ComponentBase.ts";
import { platform } from "../../../common/environment/environment.ts";
import { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import { bindI18nMessage, refreshI18nMessage } from "../../../common/messages/bindI18nMessage.ts";
import type { MessageTable } from "../../../common/messages/MessageTable.ts";
import { page } from "../../../common/platform/page.ts";
import type { IControlPanel } from "../../flow/ports/IControlPanel.ts";
import { Button } from "../../../common/windows/Button.ts";
import { renderTemplate } from "../../model/text/renderTemplate.ts";
import type { TemplateRenderer } from "../../model/text/TemplateRenderer.ts";
import { CONTROL_BUTTONS, VARIANT_LABELS, type ControlButtonId, type ControlButtonState } from "./controlButtons.ts";

/** What the "showOutline" button passes with its click. */
export interface OutlineButtonArgument {
  readonly pressed: boolean;
  readonly element: Element;
}

/** The part of the presentation's skin settings the panel reads. */
export interface PanelSkinSettings {
  outlinePosition?: string;
}

/**
 * The row of navigation and action buttons under the slide: one button per id, shown in the state
 * and label the controller sets; every click is reported with the button id.
 */
export class ControlPanel extends Component implements IControlPanel {
  readonly buttonClickedEvent: EventDispatcher<[ControlButtonId, OutlineButtonArgument?]>;
  private readonly buttons = new Map<ControlButtonId, Button>();
  private readonly variants = new Map<ControlButtonId, string>();
  private readonly labels = new Map<ControlButtonId, Component>();
  private outlinePosition = "none";

  constructor(
    blockName: string,
    private readonly messages: MessageTable,
    private readonly icons: TemplateRenderer,
  ) {
    super({ blockName });
    this.setRole("toolbar");
    this.buttonClickedEvent = this.createEvent<[ControlButtonId, OutlineButtonArgument?]>();
    const right = addOwnedChild(this, new Component({ bemInfo: bemElement(this, "container") }));
    right.setModifier("right", true);
    const left = addOwnedChild(this, new Component({ bemInfo: bemElement(this, "container") }));
    left.setModifier("left", true);
    for (const spec of CONTROL_BUTTONS) {
      const button = addOwnedChild(spec.container === "right" ? right : left, new Button({ bemInfo: bemElement(this, "button"), toggle: true }));
      button.setModifier("id", spec.id);
      if (spec.modifier) button.setModifier(spec.modifier, true);
      this.buttons.set(spec.id, button);
      if (spec.label) {
        this.variants.set(spec.id, spec.id);
        const label = addOwnedChild(button, new Component({ bemInfo: bemElement(this, "text-label"), tagName: "SPAN" }));
        bindI18nMessage(label, messages, () => this.labelId(spec.id));
        this.labels.set(spec.id, label);
      } else {
        button.setAriaLabel(messages.getMessage("PB_CONTROL_PANEL_OUTLINE", null, "Outline"));
      }
      this.applyLook(button, spec.icon, spec.arrow);
      if (platform.isIe9) button.addBemInfo("ie9");
      this.subscribe<[ComponentBase, Event | undefined]>(button.clickEvent(), () => this.onButtonClick(spec.id), this);
      if (spec.startsHidden) button.setVisible(false);
    }
  }

  button(id: ControlButtonId): Button {
    const button = this.buttons.get(id);
    if (!button) throw new Error("no control button " + id);
    return button;
  }

  private labelId(id: ControlButtonId): string {
    const variant = this.variants.get(id) ?? id;
    const byVariant = VARIANT_LABELS[variant];
    if (byVariant) return byVariant;
    const spec = CONTROL_BUTTONS.find((candidate) => candidate.id === variant);
    if (!spec?.label) throw new Error("unknown button type");
    return spec.label;
  }

  private applyLook(button: Button, icon: string | undefined, arrow: boolean | undefined): void {
    if (icon && (!platform.isTouchDevice || arrow === true)) button.setModifier(icon, true);
    if (!platform.isTouchDevice && (icon === "left-arrow" || icon === "right-arrow")) {
      const name = icon === "left-arrow" ? "navigation_prev_icon" : "navigation_next_icon";
      const element = renderTemplate(this.icons, name, {}, page.document());
      const iconView = addOwnedChild(button, new Component({ existingElement: element as HTMLElement }));
      iconView.addBemInfo(bemElement(this, "icon"));
      if (icon === "left-arrow") button.addChildAt(iconView, 0);
    }
    if (arrow !== undefined) button.setModifier("show-arrow", arrow);
  }

  private onButtonClick(id: ControlButtonId): void {
    if (id !== "showOutline") {
      this.buttonClickedEvent.dispatch(id);
      return;
    }
    const button = this.button(id);
    button.setPressed(!button.pressed());
    this.buttonClickedEvent.dispatch(id, { pressed: button.pressed(), element: button.displayObject() });
  }

  setButtonState(id: ControlButtonId, state: ControlButtonState | string): void {
    const button = this.button(id);
    const element = button.displayObject();
    const hadFocus = state !== "enabled" && element.contains(page.document().activeElement);
    this.applyButtonState(button, state);
    // a pressed button that goes (Try Again) would leave the keyboard on the page: the next shown one takes it
    if (hadFocus) this.focusFirstUsableButton();
  }

  private focusFirstUsableButton(): void {
    for (const element of this.displayObject().querySelectorAll<HTMLButtonElement>("button")) {
      const button = [...this.buttons.values()].find((candidate) => candidate.displayObject() === element);
      if (button && button.visible() && !element.disabled) {
        element.focus({ preventScroll: true });
        return;
      }
    }
  }

  private applyButtonState(button: Button, state: ControlButtonState | string): void {
    if (state === "hidden") button.setVisible(false);
    else if (state === "enabled") {
      button.setVisible(true);
      button.setEnabled(true);
    } else if (state === "disabled") {
      button.setVisible(true);
      button.setEnabled(false);
      button.unmarkActive();
    }
  }

  setButtonVariant(id: ControlButtonId, variant: string): void {
    const button = this.button(id);
    if (!VARIANT_LABELS[variant] && !CONTROL_BUTTONS.some((spec) => spec.id === variant && spec.label)) throw new Error("unknown button type");
    this.variants.set(id, variant);
    if (id === "finish") {
      const arrow = variant === "continuePresentation";
      button.setModifier("show-arrow", arrow);
      button.setModifier("right-arrow", arrow);
    } else if (id === "start") {
      const arrow = variant !== "submit-form";
      button.setModifier("show-arrow", arrow);
      button.setModifier("right-arrow", arrow);
    }
    const label = this.labels.get(id);
    if (label) refreshI18nMessage(label);
  }

  focusButton(id: ControlButtonId): void {
    this.button(id).focus({ preventScroll: true });
  }

  setControlsVisible(flag: boolean): void {
    this.setModifier("hide-controls", !flag);
  }

  outlinePopupClosed(): void {
    this.button("showOutline").setPressed(false);
  }

  applyPlayerSkinSettings(settings: PanelSkinSettings): void {
    this.outlinePosition = settings.outlinePosition ?? "none";
    if (this.outlinePosition === "bottom") this.setButtonState("showOutline", "enabled");
  }
}

/** The desktop skin's panel. */
export class DesktopControlPanel extends ControlPanel {
  constructor(messages: MessageTable, icons: TemplateRenderer) {
    super("quiz-control-panel", messages, icons);
  }
}

/** The tablet skin's panel. */
export class UniversalControlPanel extends ControlPanel {
  constructor(messages: MessageTable, icons: TemplateRenderer) {
    super("universal-control-panel", messages, icons);
  }
}
