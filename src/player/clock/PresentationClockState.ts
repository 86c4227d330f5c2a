/** The run state of the presentation clock. */
export const PresentationClockState = {
  STARTED: "started",
  SUSPENDED: "suspended",
  BUFFERING: "buffering",
  STOPPED: "stopped",
  REWINDING: "rewinding",
} as const;

export type PresentationClockState = (typeof PresentationClockState)[keyof typeof PresentationClockState];
