import { reportError } from "../../common/errors/errorReporter.ts";
import { page } from "../../common/platform/page.ts";
import { platform } from "../../common/environment/environment.ts";
import { EmbeddedPlayerBridge } from "../embedded/EmbeddedPlayerBridge.ts";
import { registerPresentationFonts } from "../fonts/fontRegistry.ts";
import { PlayerResources } from "../loading/PlayerResources.ts";
import type { Presentation } from "../model/Presentation.ts";
import { readDescription } from "../model/readDescription.ts";
import type { PlayerViewOptions } from "../view/PlayerView.ts";
import type { PlacedPlayer } from "./PlayerPlacement.ts";
import { PlayerPlacement } from "./PlayerPlacement.ts";

/** The player object as the start call builds and starts it. */
export interface LaunchedPlayer extends PlacedPlayer {
  start(saved?: unknown): void;
}

export type PlayerConstructor<P extends LaunchedPlayer> = new (presentation: Presentation, viewOption: PlayerViewOptions, resources: PlayerResources) => P;

/**
 * Builds the shell around a new player inside `container`, with the view in `holder`. Returns
 * the shell; the start call keeps nothing of it.
 */
export type PlayerShellFactory<P extends LaunchedPlayer = LaunchedPlayer> = (player: P, container: HTMLElement, holder: HTMLElement) => unknown;

let shellFactory: PlayerShellFactory | null = null;

/** The player shell takes over placing and sizing the view. */
export function setPlayerShellFactory(factory: PlayerShellFactory | null): void {
  shellFactory = factory;
}

let viewOptions: (() => PlayerViewOptions) | null = null;

/** What every view is built with (the playback side's parts); set once by the player's entry. */
export function setViewOptionsFactory(factory: () => PlayerViewOptions): void {
  viewOptions = factory;
}

export const START_FAILURE_PREFIX = "This course cannot be started: ";

function showStartFailure(container: HTMLElement | null, reason: string): void {
  const doc = page.document();
  doc.getElementById("preloader")?.remove();
  const box = doc.createElement("p");
  box.className = "startFailure";
  box.setAttribute("role", "alert");
  box.style.cssText = "position:absolute;left:0;right:0;top:40%;margin:0 auto;max-width:32em;padding:1em;font:16px sans-serif;color:#222;text-align:center;";
  // the reason may carry text from the description; it goes in as text, never as markup
  box.textContent = START_FAILURE_PREFIX + reason;
  (container ?? doc.body).appendChild(box);
}

function reasonOf(error: unknown): string {
  if (error instanceof Error && error.message) return error.message;
  return String(error);
}

/**
 * The start page's start call: reads the description, builds the player and its shell in the
 * element `containerId`, gives the view's holder the id `viewId`, calls `onInit` with the player
 * and starts it with the saved state. A description that cannot be read, or a player that
 * cannot be built, leaves a plain message in the page instead of an empty page.
 */
export function launchPlayer<P extends LaunchedPlayer>(
  Player: PlayerConstructor<P>,
  description: string,
  containerId: string,
  viewId: string,
  onInit: ((player: P) => void) | null | undefined,
  savedState?: unknown,
): P | null {
  const doc = page.document();
  const container = doc.getElementById(containerId);
  let player: P;
  try {
    if (!container) throw new Error(`the page has no element "${containerId}"`);
    if (!viewOptions) throw new Error("the player was built without its playback parts");
    const presentation = readDescription(description);
    registerPresentationFonts(presentation.fonts());
    const settings = presentation.settings();
    const embedded = new EmbeddedPlayerBridge({ embeddedPlayerSkin: () => settings.embeddedPlayerSkin(), i18n: () => settings.i18n() });
    const resources = new PlayerResources(presentation, {
      mobile: platform.isMobileDevice,
      services: { embedded },
    });
    player = new Player(presentation, viewOptions(), resources);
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
  try {
    onInit?.(player);
  } catch (error) {
    reportError(error, false);
  }
  player.start(savedState);
  return player;
}
