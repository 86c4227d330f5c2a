export { Button, type ButtonOptions, type HitAreaInsets } from "./Button.ts";
export { ModalWindow } from "./ModalWindow.ts";
export { MessageBox, type MessageBoxButton, type MessageBoxOptions } from "./MessageBox.ts";
export { PopupLayer, type PopupWindow, type PopupLayerPlatform } from "./PopupLayer.ts";
