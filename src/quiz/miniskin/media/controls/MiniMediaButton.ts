import { MiniButton } from "../../controls/MiniButton.ts";

/** A button of the media controls; "disabled" shows while it may not be pressed. */
export class MiniMediaButton extends MiniButton {
  constructor(className: string, autoToggle = false) {
    super(autoToggle, className, true);
  }
}
