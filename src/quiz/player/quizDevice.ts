import type { PlatformFlags } from "../../common/environment/PlatformFlags.ts";
import type { QuizPlayerDevice } from "./QuizPlayer.ts";

/** The device facts of the page: a phone, a tablet (a mobile device that is no phone, or `tablet_screen=1`), or a desktop. */
export function quizDeviceOf(flags: PlatformFlags): QuizPlayerDevice {
  const kind = flags.isPhone ? "phone" : flags.isTabletMode || (flags.isMobileDevice && !flags.isPhoneLayout) ? "tablet" : "desktop";
  return { kind, touch: flags.isTouchDevice, embedMode: flags.isEmbedMode, iosInFrame: flags.isIosInFrame, phoneLayout: flags.isPhoneLayout };
}

/** The skins this player has. */
export type QuizSkinChoice = "phone" | "tablet" | "desktop";

/**
 * The one choice of skin: phones get the phone skin (`MiniQuizSkin`), tablets and other touch
 * devices the tablet skin, desktops the desktop skin.
 */
export function quizSkinFor(device: QuizPlayerDevice): QuizSkinChoice {
  if (device.kind === "phone") return "phone";
  if (device.kind === "tablet" || device.touch) return "tablet";
  return "desktop";
}
