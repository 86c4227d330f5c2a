/*
 * Builds a `Feedback` for tests from an HTML string; passing a sound object, even an empty one,
 * adds a chime whose two flags are handed to the setters as given, so an omitted flag reaches them
 * as undefined.
 */
import { AudioAttachment } from "../../../../src/quiz/model/attachments/AudioAttachment.ts";
import { AudioResource } from "../../../../src/quiz/model/resources/AudioResource.ts";
import { StyledTextRange } from "../../../../src/quiz/model/richText/StyledTextRange.ts";
import { Feedback } from "../../../../src/quiz/model/slides/Feedback.ts";

/** A feedback of this HTML, with a chime when a sound is asked for. */
export function feedbackOf(html: string, sound?: { autoPlay?: boolean; background?: boolean }): Feedback {
  const f = new Feedback();
  f.setContent(new StyledTextRange(html));
  if (sound) {
    const audio = new AudioAttachment(new AudioResource([{ src: "chime.wav", mimeType: "audio/wav" }]));
    audio.setAutoPlay(sound.autoPlay);
    audio.setPlayInBackground(sound.background);
    f.setAudio(audio);
  }
  return f;
}
