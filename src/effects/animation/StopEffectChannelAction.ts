/** Stops every slide sound that media effects started. */
export class StopEffectChannelAction {
  type(): "stopEffectChannel" {
    return "stopEffectChannel";
  }
}
