export { TouchPoint, type PointSource } from "./TouchPoint.ts";
export { TouchEventRecord } from "./TouchEventRecord.ts";
export type { GestureRecognizer, TouchPhase } from "./GestureRecognizer.ts";
export { TouchInputAdapter, type TouchEventSource, type TouchInputOptions } from "./TouchInputAdapter.ts";
export { TapRecognizer, TAP_SQUARED_DISTANCE, DOUBLE_TAP_INTERVAL_MS, type TapArguments, type TapRecognizerOptions } from "./TapRecognizer.ts";
export { isTextField } from "./isTextField.ts";
