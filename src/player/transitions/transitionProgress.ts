/**
 * The progress written into the transition clock at `offset` seconds into a transition of
 * `duration` seconds. The part an effect spent getting ready (`alreadyShown`, a fraction; null
 * while unknown) is cut from the front, so the effect still plays 0 to 1 over the time left.
 */
export function transitionProgress(offset: number, duration: number, alreadyShown: number | null, effectName: string): number {
  if (effectName === "null") return 1;
  const shown = (alreadyShown ?? 0) * duration;
  const remaining = Math.max(0, duration - shown);
  return remaining > 0 ? (offset - shown) / remaining : 1;
}
