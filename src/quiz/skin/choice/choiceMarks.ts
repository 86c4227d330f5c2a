import { bemElement, type BemCarrier } from "../../../common/components/BemInfo.ts";
import { addOwnedChild, Component } from "../../../common/components/Component.ts";
import { CheckboxInput } from "../../view/inputs/CheckboxInput.ts";
import { RadioInput } from "../../view/inputs/RadioInput.ts";
import type { ToggleInput } from "../../view/inputs/ToggleInput.ts";

/** The visible mark of a choice and the native input that is its keyboard stop. */
export interface ChoiceMark {
  mark: Component;
  input: ToggleInput;
}

export type MarkBuilder = (owner: BemCarrier, markElement: string, inputElement: string) => ChoiceMark;

function visibleMark(owner: BemCarrier, element: string, modifier: string, parts: readonly string[]): Component {
  const mark = new Component({ bemInfo: bemElement(owner, element) });
  mark.setModifier(modifier, true);
  for (const block of parts) addOwnedChild(mark, new Component({ blockName: block }));
  mark.setAriaHidden(true);
  return mark;
}

export const createRadioButton: MarkBuilder = (owner, markElement, inputElement) => ({
  mark: visibleMark(owner, markElement, "radio-button", ["outline-border", "bg", "inline-border"]),
  input: new RadioInput({ bemInfo: bemElement(owner, inputElement), name: "choices" }),
});

export const createCheckbox: MarkBuilder = (owner, markElement, inputElement) => {
  const mark = visibleMark(owner, markElement, "checkbox", ["outline-border", "bg", "check"]);
  mark.setAttribute("type", "checkbox");
  return { mark, input: new CheckboxInput({ bemInfo: bemElement(owner, inputElement) }) };
};
