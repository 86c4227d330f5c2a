import type { BemInfo } from "../../common/components/BemInfo.ts";
import type { ComponentBase } from "../../common/components/ComponentBase.ts";
import type { Owned } from "../../common/lifetime/LifetimeBase.ts";

/** What a marker asks of its pulse: the circle that grows and fades behind it. */
export interface MarkerPulse extends Owned {
  start(): void;
  stop(): void;
}

export interface MarkerPulseOptions {
  parent: ComponentBase;
  layer: BemInfo;
  color: number;
  size: number;
  durationMs: number;
  scale: number;
  forceScript: boolean;
}

/** Makes the pulses of review icons and hotspot markers (the media kit's pulse animation). */
export type MarkerPulseFactory = (options: MarkerPulseOptions) => MarkerPulse;
