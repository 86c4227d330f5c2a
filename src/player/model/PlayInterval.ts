import { TimestampSpan } from "./TimestampSpan.ts";

/** A span of positions in which a media item plays; it starts at `start()`. */
export class PlayInterval extends TimestampSpan {}
