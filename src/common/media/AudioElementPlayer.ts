import { MediaElementPlayer } from "./MediaElementPlayer.ts";

/** A player over an audio element. */
export class AudioElementPlayer extends MediaElementPlayer {}
