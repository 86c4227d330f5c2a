import { readableFrameElement } from "./frames.ts";

/** The host application's bridge objects, defined in one of the page's parent frames. */
export const HOST_BRIDGE_NAMES = [
  "CVPlayer",
  "CVPVideoPlayer",
  "CVPQuizPlayer",
  "CVPInteractionPlayerCore",
  "CVPBookPlayer",
  "CVPScenarioPlayer",
  "CVPVeskPlayer",
] as const;

const MAX_FRAME_LEVELS = 7;

type Globals = Record<string, unknown>;

/** Copies the bridge globals that `source` holds; false when `source` cannot be read (another origin). */
function copyFrom(source: Window, target: Window): boolean {
  try {
    const from = source as unknown as Globals;
    const to = target as unknown as Globals;
    for (const name of HOST_BRIDGE_NAMES) {
      const value = from[name];
      if (value !== undefined) to[name] = value;
    }
    return true;
  } catch {
    return false;
  }
}

function parentOf(win: Window): Window | null {
  try {
    const parent = win.parent;
    return parent && parent !== win ? parent : null;
  } catch {
    return null;
  }
}

/**
 * Walks up to 7 parent frames and copies the bridge globals from the first one that can be read,
 * even when it holds none of them; frames of another origin are passed over without an error.
 */
export function copyHostBridge(win: Window): void {
  if (!readableFrameElement(win)) return;
  let current: Window = win;
  for (let countdown = MAX_FRAME_LEVELS; countdown > 0; countdown--) {
    const parent = parentOf(current);
    if (!parent) return;
    if (copyFrom(parent, win)) return;
    current = parent;
  }
}
