import type { PlatformFlags } from "../../common/environment/PlatformFlags.ts";
import type { QuizPlayerDevice } from "./QuizPlayer.ts";

/** The device facts of the page: a phone, a tablet (a mobile device that is no phone, or `tablet_screen=1`), or a desktop. */
export function quizDeviceOf(flags: PlatformFlags): QuizPlayerDevice {
  const kind = flags.isPhone ? "phone" : flags.isTabletMode || (flags.isMobileDevice && !flags.isPhoneLayout) ? "tablet" : "desktop";
  return { kind, touch: flags.isTouchDevice, embedMode: flags.isEmbedMode, iosInFrame: flags.isIosInFrame };
}

/** The skins this player has. */
export type QuizSkinChoice = "tablet" | "desktop";

/**
 * The one choice of skin: tablets and touch devices get the tablet skin, desktops the desktop
 * skin. Phones get the tablet skin as well until the phone skin exists.
 */
export function quizSkinFor(device: QuizPlayerDevice): QuizSkinChoice {
  if (device.kind === "phone" || device.kind === "tablet" || device.touch) return "tablet";
  return "desktop";
}
