import { reportError, reportErrorMessage } from "../../common/errors/errorReporter.ts";
import type { Platform } from "../../common/platform/Platform.ts";
import { registerPresentationFonts } from "../fonts/fontRegistry.ts";
import { readDescription } from "../model/readDescription.ts";
import type { PresentationPlayer } from "../PresentationPlayer.ts";
import type { InteractionPlayerFactory } from "../embedded/InteractionPlayerFactory.ts";
import { createPlayer } from "./createPlayer.ts";
import { PlayerPlacement } from "./PlayerPlacement.ts";
import { showStartFailure } from "./showStartFailure.ts";
import { markStartup } from "../../common/platform/timelineMarks.ts";


/**
 * Builds the shell around a new player inside `container`, with the view in `holder`. Returns
 * the shell; the start call keeps nothing of it.
 */
export type PlayerShellFactory = (player: PresentationPlayer, container: HTMLElement, holder: HTMLElement) => unknown;

/** The start page's start call, as `PresentationPlayer.start` publishes it. */
export type StartCall = (
  description: string,
  containerId: string,
  viewId: string,
  onInit?: ((player: PresentationPlayer) => void) | null,
  savedState?: unknown,
) => PresentationPlayer | null;

function reasonOf(error: unknown): string {
  if (error instanceof Error && error.message) return error.message;
  return String(error);
}

/**
 * The start call of one page: reads the description, builds the player and its shell (or a
 * plain placement without one) in the element `containerId`, gives the view's holder the id
 * `viewId`, calls `onInit` with the player and starts it with the saved state. A description
 * that cannot be read, or a player that cannot be built, leaves a plain message in the page
 * instead of an empty page.
 */
export interface LaunchServices {
  /** builds the shell around the player; null places the view alone */
  shell: PlayerShellFactory | null;
  /** the page's embedded-player factory, which player scripts register with */
  embeddedPlayers: InteractionPlayerFactory;
}

export function playerLauncher(platform: Platform, services: LaunchServices): StartCall {
  const shellFactory = services.shell;
  let launched: PresentationPlayer | null = null;
  return (description, containerId, viewId, onInit, savedState) => {
    // one page plays one presentation: a second start would stack a second live player on the first
    if (launched) {
      reportErrorMessage("the presentation was already started; a second start is refused", false);
      return launched;
    }
    const doc = platform.page.document();
    const container = doc.getElementById(containerId);
    let player: PresentationPlayer;
    try {
      if (!container) throw new Error(`the page has no element "${containerId}"`);
      const presentation = readDescription(description);
      markStartup("description read");
      registerPresentationFonts(presentation.fonts());
      player = createPlayer(platform, presentation, services.embeddedPlayers);
      const holder = doc.createElement("div");
      holder.id = viewId;
      container.appendChild(holder);
      if (shellFactory) shellFactory(player, container, holder);
      else new PlayerPlacement(player, holder);
    } catch (error) {
      reportError(error, false);
      showStartFailure(container, reasonOf(error));
      return null;
    }
    launched = player;
    try {
      onInit?.(player);
    } catch (error) {
      reportError(error, false);
    }
    try {
      player.start(savedState);
    } catch (error) {
      // the start road ends in a slide or a message, never in an empty page
      reportError(error, false);
      showStartFailure(container, reasonOf(error));
    }
    return player;
  };
}
