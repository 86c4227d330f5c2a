import { childNodes } from "../../common/keySchema/prepareKeySchema.ts";
import type { DescriptionKeys } from "./descriptionKeys.ts";
import type { SoundRepeat } from "./MediaItem.ts";

const NAMED_MODES = ["loop", "untilSlideEnd", "untilNextSound"] as const;

/**
 * A sound's repeat setting from its description value: a number of plays (1 when absent, empty
 * or zero), or the named mode whose code the table's repeat node lists; anything else plays once.
 */
export function soundRepeatValue(value: unknown, table: DescriptionKeys): SoundRepeat {
  if (value === undefined || value === null || value === "" || value === 0) return 1;
  if (typeof value === "number") return Number.isFinite(value) ? value : 1;
  const codes = childNodes(table.mediaItem.repeat);
  for (let i = 0; i < NAMED_MODES.length; i++) {
    const mode = NAMED_MODES[i];
    const code = codes[i];
    if (mode !== undefined && code !== undefined && String(code) === value) return mode;
  }
  return 1;
}
