import type { SourceRequest } from "./ValueSource.ts";

/**
 * The progress a relative source scales its amount by: with the accumulate flag, every run of
 * the enclosing repeat that is over counts as one more whole amount, so the runs add up.
 */
export function accumulatedProgress(request: SourceRequest, accumulate: boolean): number {
  return accumulate ? request.completedRuns + request.progress : request.progress;
}
