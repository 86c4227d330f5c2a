// Entry of the presentation player bundle (data/player.js). The error hooks go in first,
// before any other module of the player runs.
import "./installHooks.ts";
import "../common/publishSpine.ts";
import "../common/publishCommon.ts";
import "./embedded/publishEmbedded.ts";
import "./model/publishModel.ts";
import "./transitions/publishTransitions.ts";
import "./restriction/publishRestriction.ts";
import "./startup/publishStartup.ts";
import "./shell/installPlayerShell.ts";
import { publish } from "../common/namespace.ts";
import { setViewOptionsFactory } from "./startup/launchPlayer.ts";
import { playbackParts } from "./startup/playbackParts.ts";
import { PLAYER_VERSION } from "./PresentationPlayer.ts";

publish("corvale.version", PLAYER_VERSION);
setViewOptionsFactory(() => ({ parts: playbackParts() }));
