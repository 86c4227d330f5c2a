import { platform, setPlatformFlags } from "../../common/environment/environment.ts";

/** Which of the text fix-ups the platform needs. */
export interface TextFixupPlatform {
  /** runs are refitted to their authored width */
  textRefit: boolean;
  /** the Internet Explorer engine's version, or null for any other engine */
  ieVersion: number | null;
}

/** The text fix-ups' view of the platform flags. */
export function textFixupPlatform(): TextFixupPlatform {
  return {
    textRefit: platform.refitsText,
    ieVersion: platform.isInternetExplorer ? platform.internetExplorerVersion : null,
  };
}

/** Replaces some of the text fix-ups' flags, for tests; every other flag keeps its value. */
export function setTextFixupPlatform(flags: Partial<TextFixupPlatform>): void {
  const next = { ...textFixupPlatform(), ...flags };
  setPlatformFlags({
    ...platform,
    refitsText: next.textRefit,
    isInternetExplorer: next.ieVersion !== null,
    internetExplorerVersion: next.ieVersion ?? 0,
  });
}
