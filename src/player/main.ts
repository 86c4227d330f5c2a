// Entry of the presentation player bundle (data/player.js): the one place that reads the real
// window. The error hooks go in first, before anything of the player runs.
import { startDeactivateOnRemoval } from "../common/components/deactivateOnRemoval.ts";
import { installErrorHooks } from "../common/errors/installErrorHooks.ts";
import { publish } from "../common/namespace.ts";
import { browserPlatform } from "../common/platform/browserPlatform.ts";
import { installPlatform } from "../common/platform/installPlatform.ts";
import { publishSpine } from "../common/publishSpine.ts";
import { InteractionPlayerFactory } from "./embedded/InteractionPlayerFactory.ts";
import { publishEmbedded } from "./embedded/publishEmbedded.ts";
import { publishModel } from "./model/publishModel.ts";
import { PLAYER_VERSION } from "./PresentationPlayer.ts";
import { publishRestriction } from "./restriction/publishRestriction.ts";
import { createPlayerShell } from "./shell/createPlayerShell.ts";
import { installPageScrollFunctions } from "./shell/pageScroll.ts";
import { playerLauncher } from "./startup/launchPlayer.ts";
import { publishStartup } from "./startup/publishStartup.ts";
import { publishTransitions } from "./transitions/publishTransitions.ts";

installErrorHooks(window);
const platform = browserPlatform(window);
installPlatform(platform);
startDeactivateOnRemoval();

// player scripts register their creators here; the slides' loads ask it for them
const embeddedPlayers = new InteractionPlayerFactory();

publishSpine();
publishEmbedded(embeddedPlayers);
publishModel();
publishTransitions();
publishRestriction();
installPageScrollFunctions();
publishStartup(
  playerLauncher(platform, {
    shell: (player, _container, holder) => createPlayerShell(player, holder, platform.flags.isInsideHostApplication),
    embeddedPlayers,
  }),
);
publish("corvale.version", PLAYER_VERSION);
