import type { MessageTable } from "../../../common/messages/MessageTable.ts";

/** "2 min 5 s", "2 min", "45 s": minutes only above a minute, the seconds part only when not 0. */
export function formatMinutesSecondsText(seconds: number, messages: MessageTable): string {
  const whole = Math.max(0, Math.floor(seconds));
  const secondsLabel = messages.getMessage("PB_TIMER_SECONDS_LABEL");
  if (whole <= 60) return `${whole} ${secondsLabel}`;
  const minutes = Math.floor(whole / 60);
  const rest = whole % 60;
  const text = `${minutes} ${messages.getMessage("PB_TIMER_MINUTES_LABEL")}`;
  return rest === 0 ? text : `${text} ${rest} ${secondsLabel}`;
}
