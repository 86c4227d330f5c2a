import { PresentationResumeMode } from "../model/PresentationResumeMode.ts";

/**
 * The resume mode a host forces through the URL parameter `resume` or the window global
 * `launchMode`; null leaves the description's mode. "Always" wins over "never".
 */
export function resumeModeOverride(resumeParameter: string | undefined, launchMode: unknown): PresentationResumeMode | null {
  if (resumeParameter === "1" || launchMode === "review") return PresentationResumeMode.ALWAYS_RESUME;
  if (resumeParameter === "0" || launchMode === "browse") return PresentationResumeMode.NEVER_RESUME;
  return null;
}
