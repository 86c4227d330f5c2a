// Loaded with the player script: the page scroll functions for hosts, and the shell as the
// start call's way of placing the player.
import { setPlayerShellFactory } from "../startup/launchPlayer.ts";
import { createPlayerShell } from "./createPlayerShell.ts";
import { installPageScrollFunctions } from "./pageScroll.ts";

installPageScrollFunctions();
setPlayerShellFactory((player, _container, holder) => createPlayerShell(player, holder));
