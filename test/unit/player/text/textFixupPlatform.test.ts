/*
 * Checks that the text fix-up flags are a view of the shared platform flags, in both reading and
 * writing. The flags are module state, hence the reset after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { platform, setPlatformFlags } from "../../../../src/common/environment/environment.ts";
import { setTextFixupPlatform, textFixupPlatform } from "../../../../src/player/text/textFixupPlatform.ts";

afterEach(() => setPlatformFlags());

describe("text fix-up flags", () => {
  it("are read from the platform flags", () => {
    setPlatformFlags({ refitsText: true, isInternetExplorer: true, internetExplorerVersion: 9 });
    expect(textFixupPlatform()).toEqual({ textRefit: true, ieVersion: 9 });
    setPlatformFlags({ refitsText: false, isInternetExplorer: false, internetExplorerVersion: 0 });
    // Version 0 with the browser flag off is read as null, not as 0.
    expect(textFixupPlatform()).toEqual({ textRefit: false, ieVersion: null });
  });

  it("set for a test, change only what they name and leave the other platform flags alone", () => {
    setPlatformFlags({ isMobileDevice: true });
    setTextFixupPlatform({ ieVersion: 10 });
    // Names only the refit, so version 10 from the call before must survive.
    setTextFixupPlatform({ textRefit: false });
    expect(textFixupPlatform()).toEqual({ textRefit: false, ieVersion: 10 });
    expect(platform.isMobileDevice).toBe(true);
    setTextFixupPlatform({ ieVersion: null });
    // Setting the version to null also clears the browser flag.
    expect(platform.isInternetExplorer).toBe(false);
  });
});
