export { BemInfo, bemElement, type BemCarrier } from "./BemInfo.ts";
export { ComponentBase, type ViewChild, type ViewFlags, type MessageRenderer } from "./ComponentBase.ts";
export { Component, addOwnedChild, type ComponentOptions } from "./Component.ts";
export { Control, type ControlOptions } from "./Control.ts";
export { ControlButton } from "./ControlButton.ts";
export { PlainComponent } from "./PlainComponent.ts";
export { SkinGradient } from "./SkinGradient.ts";
export { observeContentResize } from "./observeContentResize.ts";
export { registerDeactivateOnRemoval, startDeactivateOnRemoval } from "./deactivateOnRemoval.ts";
