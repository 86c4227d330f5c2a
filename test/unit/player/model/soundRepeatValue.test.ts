/*
 * Tests two lookups that turn short codes from the description into names. The repeat lookup is
 * lenient and falls back to one play, while the keyboard lookup throws on a code it does not know.
 * Both take their codes from the key table, so the tests hold if the codes change.
 */
import { describe, expect, it } from "vitest";
import { DESCRIPTION_KEYS } from "../../../../src/player/model/descriptionKeys.ts";
import { keyboardActionName } from "../../../../src/player/model/keyboardActionName.ts";
import { KEYBOARD_ACTION_NAMES, KeyBinding } from "../../../../src/player/model/KeyBinding.ts";
import { soundRepeatValue } from "../../../../src/player/model/soundRepeatValue.ts";

const repeat = DESCRIPTION_KEYS.mediaItem.repeat;

describe("soundRepeatValue", () => {
  // Zero counts as absent and gives one play, not silence. A mode name such as "untilNextSound" is
  // not a code, so it falls back to 1 as well.
  it.each<[string, unknown, unknown]>([
    ["absent", undefined, 1],
    ["null", null, 1],
    ["empty", "", 1],
    ["zero", 0, 1],
    ["a number of plays", 3, 3],
    ["the first repeat code", String(repeat.loop), "loop"],
    ["the second repeat code", String(repeat.untilSlideEnd), "untilSlideEnd"],
    ["the third repeat code", String(repeat.untilNextSound), "untilNextSound"],
    ["any other code", "zz", 1],
    ["a mode name rather than its code", "untilNextSound", 1],
    ["a value of another type", true, 1],
  ])("%s gives %j", (_name, value, expected) => {
    expect(soundRepeatValue(value, DESCRIPTION_KEYS)).toBe(expected);
  });
});

describe("keyboardActionName", () => {
  it("names each of the fifteen codes and refuses others", () => {
    const action = DESCRIPTION_KEYS.settings.navigation.keyboard.actions.action;
    const codes = KEYBOARD_ACTION_NAMES.map((name) => String(action[name]));
    // Fifteen different codes mean that no two actions share one; otherwise the way back from code
    // to name would be ambiguous.
    expect(new Set(codes).size).toBe(15);
    expect(codes.map((code) => keyboardActionName(DESCRIPTION_KEYS, new KeyBinding(1, code)))).toEqual([...KEYBOARD_ACTION_NAMES]);
    expect(() => keyboardActionName(DESCRIPTION_KEYS, new KeyBinding(1, "nextSlide"))).toThrow("unknown action type");
  });
});
