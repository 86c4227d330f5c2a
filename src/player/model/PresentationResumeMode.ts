/** Whether a saved visit is resumed at start: after asking, always, or never. */
export const PresentationResumeMode = {
  PROMPT_TO_RESUME: "prompt",
  ALWAYS_RESUME: "always",
  NEVER_RESUME: "never",
} as const;

export type PresentationResumeMode = (typeof PresentationResumeMode)[keyof typeof PresentationResumeMode];

export function isPresentationResumeMode(value: unknown): value is PresentationResumeMode {
  return value === "prompt" || value === "always" || value === "never";
}
