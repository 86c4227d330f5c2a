import { bemElement } from "../../common/components/BemInfo.ts";
import { Component, addOwnedChild } from "../../common/components/Component.ts";
import { platform } from "../../common/environment/environment.ts";
import { Button } from "../../common/windows/Button.ts";

/** The screen over the first slide where the platform starts media only after a click. */
export class LaunchScreen extends Component {
  private readonly button: Button;
  private readonly mobile: boolean;

  constructor(isMobileDevice = platform.isMobileDevice) {
    super({ blockName: "launch-screen" });
    this.button = addOwnedChild(this, new Button({ blockName: "launch-screen-button" }));
    addOwnedChild(this.button, new Component({ bemInfo: bemElement(this.button, "play-icon") }));
    addOwnedChild(this.button, new Component({ bemInfo: bemElement(this.button, "icon") }));
    this.mobile = isMobileDevice;
  }

  launchButton(): Button {
    return this.button;
  }

  override setEnabled(flag: boolean): void {
    this.button.setEnabled(flag);
  }

  override enabled(): boolean {
    return this.button.enabled();
  }

  /** Only a click on the button counts, and none on mobile devices, where the touch goes on to the slide surface. */
  override fireClick(event?: Event): void {
    if (this.mobile || !this.enabled()) return;
    if (event && !this.button.contains(event.target instanceof Node ? event.target : null)) return;
    super.fireClick(event);
  }
}
