export { ScrollBar, ARROW_REPEAT_MS, MIN_THUMB_LENGTH } from "./ScrollBar.ts";
export { VerticalScrollBar } from "./VerticalScrollBar.ts";
export { AutoHideScrollBar, type AutoHideScrollBarOptions } from "./AutoHideScrollBar.ts";
export { ScrollIndicator } from "./ScrollIndicator.ts";
export { ScrollController, type ScrollControllerOptions } from "./ScrollController.ts";
export { ElementScrollPosition, TouchScrollPosition, type ScrollPosition } from "./ScrollPosition.ts";
export { TouchScroller, type TouchScrollerSettings } from "./TouchScroller.ts";
