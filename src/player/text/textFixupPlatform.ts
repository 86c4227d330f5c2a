import { platform } from "../../common/environment/environment.ts";

/** Which of the text fix-ups the platform needs. */
export interface TextFixupPlatform {
  /** runs are refitted to their authored width */
  textRefit: boolean;
  /** the Internet Explorer engine's version, or null for any other engine */
  ieVersion: number | null;
}

let current: TextFixupPlatform = {
  textRefit: platform.refitsText,
  ieVersion: platform.isInternetExplorer ? platform.internetExplorerVersion : null,
};

export function textFixupPlatform(): TextFixupPlatform {
  return current;
}

/** Set once at start from the environment detection (and by tests). */
export function setTextFixupPlatform(platform: Partial<TextFixupPlatform>): void {
  current = { ...current, ...platform };
}
