/*
 * Checks that replaced platform flags can be undone completely and that the media layer's setter
 * changes the same flags. Each test compares against a snapshot taken beforehand.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { platform, setPlatformFlags } from "../../../../src/common/environment/environment.ts";
import { setMediaEnvironment } from "../../../../src/player/media/mediaEnvironment.ts";

let detected = { ...platform };

beforeEach(() => {
  // A copy is needed, since the flags are replaced during the tests and a mere reference could
  // change along with them.
  detected = { ...platform };
});

afterEach(() => setPlatformFlags());

describe("platform flag test seam", () => {
  it("replaces only the named flags, drops earlier replacements, and restores the detected flags", () => {
    setPlatformFlags({ isMobileDevice: !detected.isMobileDevice, isFirefox: !detected.isFirefox });
    setPlatformFlags({ isFirefox: !detected.isFirefox });
    // isMobileDevice, replaced by the first call only, is back at its detected value.
    expect(platform).toEqual({ ...detected, isFirefox: !detected.isFirefox });
    setPlatformFlags();
    expect(platform).toEqual(detected);
  });

  it("the media layer's flags are the platform's", () => {
    setMediaEnvironment({ hidesVideoBehindPoster: !detected.hidesVideoBehindPoster });
    expect(platform.hidesVideoBehindPoster).toBe(!detected.hidesVideoBehindPoster);
    setMediaEnvironment();
    expect(platform).toEqual(detected);
  });
});
