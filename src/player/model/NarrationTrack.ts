import { TimestampSpan } from "./TimestampSpan.ts";

/** A narration recording; it covers every slide from its start's slide to its end's slide. */
export class NarrationTrack extends TimestampSpan {}
