import type { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import type { ControlButtonId, ControlButtonState, ControlButtonVariant } from "./ControlButtonId.ts";

/** What the flow asks of a skin's control panel (the phone skin's takes the clicks and ignores the rest). */
export interface IControlPanel {
  setButtonState(id: ControlButtonId, state: ControlButtonState): void;
  /** "continuePresentation" on "finish" and every "start" variant but "submit-form" add an arrow */
  setButtonVariant(id: ControlButtonId, variant: ControlButtonVariant): void;
  focusButton(id: ControlButtonId): void;
  /** false hides the buttons (block modifier "hide-controls") */
  setControlsVisible(visible: boolean): void;
  /** releases the "showOutline" toggle */
  outlinePopupClosed(): void;
  /** the button id and, for "showOutline", its pressed state and element */
  readonly buttonClickedEvent: EventDispatcher<[ControlButtonId, OutlineButtonArgument?]>;
}

/** What the "showOutline" button passes with its click. */
export interface OutlineButtonArgument {
  readonly pressed: boolean;
  readonly element: Element;
}
