/*
 * Extends the player shell with a title panel and, while being built, tells the host's bridge the
 * player's data version. A bridge without the call, or one whose call throws, is reported and
 * construction goes on. Resizing adds an orientation modifier and leaves the layout to the base
 * shell.
 */
import { addOwnedChild } from "../../common/components/Component.ts";
import { reportAssertion, reportError } from "../../common/errors/errorReporter.ts";
import type { MessageMap } from "../../common/messages/MessageTable.ts";
import { hostBridge } from "../../common/environment/hostCommand.ts";
import { PlayerShell, type PlayerShellOptions } from "./PlayerShell.ts";
import type { ShellPlayer } from "./shellPorts.ts";
import { TitlePanel } from "./TitlePanel.ts";

/** The version of the player the host application is told about. */
export const HOST_BRIDGE_DATA_VERSION = 9.3;

/** The shell inside the native mobile application: a title panel with a back-to-app button. */
export class MobileAppPlayerShell extends PlayerShell {
  private readonly titlePanel: TitlePanel;

  constructor(player: ShellPlayer, messages: MessageMap, trackViewport = true, options: PlayerShellOptions = {}) {
    super(player, messages, trackViewport, options);
    this.titlePanel = addOwnedChild(this, new TitlePanel(this.messageTable.getMessage("PB_BACK_TO_APP_BUTTON_LABEL")));
    const bridge = hostBridge();
    if (typeof bridge?.initWithData === "function") {
      try {
        // The host receives a string, here {"version":9.3}, not an object.
        bridge.initWithData(JSON.stringify({ version: HOST_BRIDGE_DATA_VERSION }));
      } catch (error) {
        reportError(error, false);
      }
    } else {
      reportAssertion("the host application offers no initWithData");
    }
  }

  /**
   * The base constructor calls this before titlePanel is set, so it must not depend on fields of
   * this class.
   */
  protected override shellBlockName(): string {
    return "mobile-app-player-shell";
  }

  title(): TitlePanel {
    return this.titlePanel;
  }

  override fitToViewport(width: number, height: number): void {
    // Judged on the full viewport, before the base may narrow it to the slide size; a square one,
    // such as 600 by 600, is not landscape.
    this.setModifier("landscape", width > height);
    super.fitToViewport(width, height);
  }
}
