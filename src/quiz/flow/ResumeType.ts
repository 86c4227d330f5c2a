/** How a saved quiz state is taken up at start: asked, always or never. */
export const ResumeType = {
  PROMPT_TO_RESUME: "prompt",
  ALWAYS_RESUME: "always",
  NEVER_RESUME: "never",
} as const;

export type ResumeType = (typeof ResumeType)[keyof typeof ResumeType];
