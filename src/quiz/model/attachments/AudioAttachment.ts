import type { AudioResource } from "../resources/AudioResource.ts";
import { MediaOptions } from "./MediaOptions.ts";

/** An audio clip of a slide or of a feedback. */
export class AudioAttachment extends MediaOptions {
  constructor(readonly audio: AudioResource) {
    super();
  }
}
