import type { TransitionParameters } from "./TransitionParameters.ts";

/**
 * The fade of the real slides at fade amount e (0: the outgoing slide, 1: the incoming one). The
 * view the transition comes from lies in front, so it is the one faded: out when it is the
 * outgoing slide, in when a reversed transition makes it the incoming one.
 */
export function crossFade(params: TransitionParameters, e: number): void {
  const front = params.fromView;
  const back = params.toView;
  front.setVisible(true);
  back.setVisible(true);
  back.slide().style.opacity = "1";
  front.slide().style.opacity = String(params.reverse ? e : 1 - e);
}
