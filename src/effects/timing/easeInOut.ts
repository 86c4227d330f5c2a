import { cubicTimingCurve } from "./cubicTimingCurve.ts";

/** The ease-in-out curve, cubic-bezier(0.42, 0, 0.58, 1). */
export const easeInOut: (x: number) => number = cubicTimingCurve(0.42, 0.58);
