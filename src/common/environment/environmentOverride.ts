import type { PlatformFlags } from "./PlatformFlags.ts";

export type EnvironmentKind = "desktop" | "tablet" | "phone";

const DESKTOP: Partial<PlatformFlags> = {
  isPhone: false,
  isTabletMode: false,
  isTouchDevice: false,
  hasTouchInput: false,
};

/** The flags that make one skin's environment, for tests and the view harness (`setPlatformFlags`). */
export function environmentOverride(kind: EnvironmentKind): Partial<PlatformFlags> {
  switch (kind) {
    case "desktop":
      return DESKTOP;
    case "tablet":
      return { ...DESKTOP, isTabletMode: true };
    case "phone":
      return { ...DESKTOP, isPhone: true, isSmallScreen: true, hasTouchInput: true, isTouchDevice: true };
  }
}
