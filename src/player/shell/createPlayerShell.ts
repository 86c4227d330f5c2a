/*
 * Checks an unknown player object for the methods the shell needs, then builds the matching shell
 * and puts it into the holder. The check comes first, so a player that fails it leaves neither
 * style sheet nor shell element behind. The rules are installed before the shell's element joins
 * the page.
 */
import { platform } from "../../common/environment/environment.ts";
import { MobileAppPlayerShell } from "./MobileAppPlayerShell.ts";
import { PlayerShell } from "./PlayerShell.ts";
import type { ShellPlayer } from "./shellPorts.ts";
import { installShellStyleSheet } from "./shellStyleSheet.ts";

type Methods = Record<string, unknown>;

/**
 * Returns the names that are not functions on the target, inherited methods included; null or a
 * non-object lacks them all.
 */
function missing(target: unknown, names: readonly string[]): string[] {
  if (typeof target !== "object" || target === null) return [...names];
  return names.filter((name) => typeof (target as Methods)[name] !== "function");
}

/** The player, checked for everything the shell calls on it and its view. */
export function asShellPlayer(player: unknown): ShellPlayer {
  const lacks = missing(player, ["view", "presentation", "resumeMode", "startupEvent", "initialSlideShownEvent"]);
  // Each stage calls only getters the stage before has confirmed, so an incomplete player ends in
  // the error below and not in a failed call.
  if (lacks.length === 0) {
    const view = (player as ShellPlayer).view();
    lacks.push(...missing(view, ["displayObject", "resize", "setOverlayDisplayed", "playbackController", "restrictedPlaybackController"]));
    if (lacks.length === 0) {
      lacks.push(...missing(view.playbackController(), ["clock", "firstSlideIndex", "currentSlideIndex", "interactionPlayer", "play", "slideChangeEvent"]));
      lacks.push(
        ...missing(view.restrictedPlaybackController(), [
          "clock",
          "checkNavigationRestriction",
          "navigationRestrictedEvent",
          "gotoNextSlide",
          "gotoPreviousSlide",
          "gotoNextStep",
          "gotoPreviousStep",
        ]),
      );
    }
  }
  // A playback controller without clock and play, for example, ends the message with "no clock,
  // play".
  if (lacks.length > 0) throw new Error("the player shell cannot drive this player: no " + lacks.join(", "));
  return player as ShellPlayer;
}

/**
 * Builds the shell for a player inside `holder`: the mobile-app shell inside the host
 * application, the plain shell elsewhere.
 */
export function createPlayerShell(player: unknown, holder: HTMLElement, insideHostApplication = platform.isInsideHostApplication): PlayerShell {
  const shellPlayer = asShellPlayer(player);
  installShellStyleSheet(holder.id ? "#" + holder.id : "");
  // Absent messages become an empty object, so either shell receives one.
  const messages = shellPlayer.presentation().settings().i18n() ?? {};
  const shell = insideHostApplication ? new MobileAppPlayerShell(shellPlayer, messages) : new PlayerShell(shellPlayer, messages);
  holder.appendChild(shell.displayObject());
  return shell;
}
