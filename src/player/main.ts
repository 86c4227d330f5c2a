// Entry of the presentation player bundle (data/player.js). The error hooks go in first,
// before any other module of the player runs.
import "./installHooks.ts";
import "../common/publishSpine.ts";
import "../common/publishCommon.ts";
import "./embedded/publishEmbedded.ts";
import "./model/publishModel.ts";
import "./transitions/publishTransitions.ts";
import "./restriction/publishRestriction.ts";
import { publish } from "../common/namespace.ts";

publish("corvale.version", "8.0");
