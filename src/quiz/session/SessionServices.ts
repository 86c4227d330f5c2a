import type { Platform } from "../../common/platform/Platform.ts";
import type { RasterFactory } from "./hotspot/Raster.ts";

/**
 * What the learner states take from the page, built by the wiring from its `Platform` record:
 * the 0 ms change timer, the visit clock, the shuffles' source, the phone flag and the drawing
 * surfaces of the area and drop tests.
 */
export interface SessionServices extends Pick<Platform, "timers" | "clock" | "random"> {
  readonly isPhone: boolean;
  readonly raster: RasterFactory;
}

export function sessionServicesOf(platform: Platform, raster: RasterFactory): SessionServices {
  return { timers: platform.timers, clock: platform.clock, random: platform.random, isPhone: platform.flags.isPhoneLayout, raster };
}
