// Entry of the presentation player bundle (data/player.js).
import { publish } from "../common/namespace.ts";

publish("corvale.version", "8.0");
