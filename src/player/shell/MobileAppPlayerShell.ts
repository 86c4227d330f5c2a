import { addOwnedChild } from "../../common/components/Component.ts";
import { reportAssertion, reportError } from "../../common/errors/errorReporter.ts";
import type { MessageMap } from "../../common/messages/MessageTable.ts";
import { page } from "../../common/platform/page.ts";
import { PlayerShell, type PlayerShellOptions } from "./PlayerShell.ts";
import type { ShellPlayer } from "./shellPorts.ts";
import { TitlePanel } from "./TitlePanel.ts";

/** The host application's bridge as the shell calls it. */
export interface HostAppBridge {
  backToApp(): void;
  initWithData(text: string): void;
}

/** The version of the player the host application is told about. */
export const HOST_BRIDGE_DATA_VERSION = 9.3;

function hostBridge(): Partial<HostAppBridge> | null {
  const bridge = (page.window() as unknown as Record<string, unknown>)["CVPlayer"];
  return typeof bridge === "object" && bridge !== null ? (bridge as Partial<HostAppBridge>) : null;
}

/** The shell inside the native mobile application: a title panel with a back-to-app button. */
export class MobileAppPlayerShell extends PlayerShell {
  private readonly titlePanel: TitlePanel;

  constructor(player: ShellPlayer, messages: MessageMap, trackViewport = true, options: PlayerShellOptions = {}) {
    super(player, messages, trackViewport, options);
    this.titlePanel = addOwnedChild(this, new TitlePanel(this.messageTable.getMessage("PB_BACK_TO_APP_BUTTON_LABEL")));
    this.subscribe(this.titlePanel.backButton().clickEvent(), (_button: unknown, _event: Event | undefined) => {
      const bridge = hostBridge();
      if (typeof bridge?.backToApp === "function") bridge.backToApp();
      else reportAssertion("the host application offers no backToApp");
    }, this);
    const bridge = hostBridge();
    if (typeof bridge?.initWithData === "function") {
      try {
        bridge.initWithData(JSON.stringify({ version: HOST_BRIDGE_DATA_VERSION }));
      } catch (error) {
        reportError(error, false);
      }
    } else {
      reportAssertion("the host application offers no initWithData");
    }
  }

  protected override shellBlockName(): string {
    return "mobile-app-player-shell";
  }

  title(): TitlePanel {
    return this.titlePanel;
  }

  override fitToViewport(width: number, height: number): void {
    this.setModifier("landscape", width > height);
    super.fitToViewport(width, height);
  }
}
