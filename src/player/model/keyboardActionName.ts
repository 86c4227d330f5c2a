import { keyOf } from "../../common/keySchema/prepareKeySchema.ts";
import type { DescriptionKeys } from "./descriptionKeys.ts";
import { KEYBOARD_ACTION_NAMES } from "./KeyBinding.ts";
import type { KeyBinding, KeyboardActionName } from "./KeyBinding.ts";

/** The action name of a key binding; "unknown action type" for a code that is none of the fifteen. */
export function keyboardActionName(table: DescriptionKeys, binding: KeyBinding | string): KeyboardActionName {
  const code = typeof binding === "string" ? binding : binding.actionCode();
  const actions = table.settings.navigation.keyboard.actions.action;
  for (const name of KEYBOARD_ACTION_NAMES) {
    if (keyOf(actions[name]) === code) return name;
  }
  throw new Error("unknown action type");
}
