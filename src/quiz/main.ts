// Entry of the quiz player bundle (data/quizplayer.js), run after data/player.js: the one place of
// the quiz player that reads the real window. The error hooks go in first.
import { startDeactivateOnRemoval } from "../common/components/deactivateOnRemoval.ts";
import { installErrorHooks } from "../common/errors/installErrorHooks.ts";
import { browserPlatform } from "../common/platform/browserPlatform.ts";
import { installPlatform } from "../common/platform/installPlatform.ts";
import { publishFlowNames } from "./flow/publishFlowNames.ts";
import { publishAuthorizationNames } from "./miniskin/views/authorization/publishAuthorizationNames.ts";
import { embeddedQuizPlayerCreator } from "./player/createEmbeddedQuizPlayer.ts";
import { createQuizPlayerParts } from "./player/createQuizPlayerParts.ts";
import { publishQuizPlayer } from "./player/publishQuizPlayer.ts";
import { quizDeviceOf, quizSkinFor } from "./player/quizDevice.ts";
import { quizTemplateSet } from "./player/quizTemplateSet.ts";

installErrorHooks(window);
const platform = browserPlatform(window);
installPlatform(platform);
startDeactivateOnRemoval();

const device = quizDeviceOf(platform.flags);
const skin = quizSkinFor(device);
publishFlowNames();
publishAuthorizationNames();
publishQuizPlayer(
  embeddedQuizPlayerCreator({
    loadServices: { timers: platform.timers, random: platform.random },
    device,
    parts: createQuizPlayerParts(platform, device),
    // the templates follow the skin the device gets, not only its kind
    templateSet: () => quizTemplateSet(skin),
  }),
);
