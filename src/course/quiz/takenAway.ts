/** Points a definition names as taken away (a positive number), as the quiz document stores them: negative, and 0 rather than -0. */
export function takenAway(points: number | undefined): number {
  return points ? -points : 0;
}
