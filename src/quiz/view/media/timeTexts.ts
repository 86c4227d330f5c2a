/** The unit words of the time texts; the quiz player installs them from its messages. */
export interface TimeTextLabels {
  seconds: string;
  minutes: string;
  hours: string;
}

/** Writes a number of a time text; `isSeconds` tells the seconds part. */
export type TimeNumberFormatter = (value: number, isSeconds: boolean) => string;

let labels: TimeTextLabels = { seconds: "sec", minutes: "min", hours: "h" };
let formatNumber: TimeNumberFormatter = (value) => String(value);

/** Done once by the quiz player from "PB_TIMER_SECONDS_LABEL", "PB_TIMER_MINUTES_LABEL", "PB_TIMER_HOURS_LABEL". */
export function installTimeTextLabels(next: TimeTextLabels, formatter?: TimeNumberFormatter): void {
  labels = { ...next };
  if (formatter) formatNumber = formatter;
}

function part(value: number, label: string, isSeconds: boolean): string {
  return formatNumber(value, isSeconds) + " " + label;
}

export function formatSecondsText(seconds: number): string {
  return part(seconds, labels.seconds, true);
}

export function formatMinutesSecondsText(seconds: number): string {
  if (seconds <= 60) return formatSecondsText(seconds);
  const rest = seconds % 60;
  const minutes = part(Math.floor(seconds / 60), labels.minutes, false);
  return rest > 0 ? minutes + " " + part(rest, labels.seconds, true) : minutes;
}

/** Whole seconds as "m:ss" (65 is "1:05"), the clock of media positions and the phone timer. */
export function formatClockText(wholeSeconds: number): string {
  return `${Math.floor(wholeSeconds / 60)}:${pad(wholeSeconds % 60)}`;
}

export function formatDurationText(seconds: number): string {
  if (seconds < 60) return formatSecondsText(seconds);
  const parts: string[] = [];
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor(seconds / 60) % 60;
  const rest = seconds % 60;
  if (hours !== 0) parts.push(part(hours, labels.hours, false));
  if (minutes !== 0) parts.push(part(minutes, labels.minutes, false));
  if (rest !== 0) parts.push(part(rest, labels.seconds, true));
  return parts.join(" ");
}

function pad(value: number): string {
  return String(value).padStart(2, "0");
}

// the platform's formatters are costly to make (a report writes one date per attempt, a bench many)
let localeFormats: { time: Intl.DateTimeFormat; day: Intl.DateTimeFormat } | null = null;

function formats(): { time: Intl.DateTimeFormat; day: Intl.DateTimeFormat } {
  localeFormats ??= {
    time: new Intl.DateTimeFormat(undefined, { hour: "numeric", minute: "2-digit" }),
    day: new Intl.DateTimeFormat(undefined, { year: "numeric", month: "long", day: "numeric" }),
  };
  return localeFormats;
}

/** A date and time in the page's locale where it has one, else "yyyy-mm-dd hh:mm". */
export function formatDateTime(date: Date): string {
  const plain = (d: Date): string => `${pad(d.getHours())}:${pad(d.getMinutes())}`;
  const probe = new Date(date.getTime());
  probe.setMinutes(10);
  const { time, day } = formats();
  if (time.format(probe) !== plain(probe)) return day.format(date) + " " + time.format(date);
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${plain(date)}`;
}
