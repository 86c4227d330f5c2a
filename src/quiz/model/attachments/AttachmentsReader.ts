/*
 * Turns a slide's stored attachment record into picture, audio and video attachments and hands
 * them to `SlideAttachments`. The load context supplies the image, audio and video resources, and
 * `readMediaOptions` fills the playback options that audio and video share. Each attachment is
 * completed before it is handed over, so its own setters run while the slide isn't yet listening
 * to it.
 */
import type { LoadContext } from "../loading/LoadContext.ts";
import type { DataRecord } from "../reading/DataRecord.ts";
import { hasKey, optionalRecord, valueAt } from "../reading/DataRecord.ts";
import type { QuizKeyTable } from "../reading/quizKeyTable.ts";
import { AudioAttachment } from "./AudioAttachment.ts";
import { PictureAttachment } from "./PictureAttachment.ts";
import { readMediaOptions } from "./readMediaOptions.ts";
import type { SlideAttachments } from "./SlideAttachments.ts";
import { VideoAttachment } from "./VideoAttachment.ts";

export type AttachmentsNode = QuizKeyTable["document"]["slideList"]["groups"]["slides"]["attachments"];
export type AudioNode = AttachmentsNode["audio"];

/** Reads a slide's attachment record "at", and the audio records of feedback. */
export class AttachmentsReader {
  constructor(
    private readonly node: AttachmentsNode,
    private readonly context: LoadContext,
  ) {}

  load(record: DataRecord | undefined, attachments: SlideAttachments): void {
    // Without a record the attachments stay as they are; likewise, a missing picture, audio or
    // video entry skips its setter instead of passing null.
    if (!record) return;
    const node = this.node;
    const picture = optionalRecord(record, node.picture);
    if (picture) {
      const attachment = new PictureAttachment(this.context.imageResource(valueAt(picture, node.picture.image)));
      attachment.setZoomable(valueAt(picture, node.picture.zoomable) as boolean | undefined);
      attachments.setPicture(attachment);
    }
    const audio = optionalRecord(record, node.audio);
    if (audio) attachments.setAudio(this.readAudio(audio, node.audio));
    const video = optionalRecord(record, node.video);
    if (video) {
      const keys = node.video;
      const resource = this.context.videoResource(valueAt(video, keys.video), valueAt(video, keys.poster));
      const attachment = new VideoAttachment(resource.video, resource.poster);
      readMediaOptions(attachment, video, keys);
      const width = valueAt(video, keys.width);
      const height = valueAt(video, keys.height);
      // The constructor has already taken the size from the video resource, and a stored 0 or
      // non-number keeps it. Width and height are judged apart: with 640 and 0 stored, only the
      // width is replaced.
      if (typeof width === "number" && width !== 0) attachment.setVideoWidth(width);
      if (typeof height === "number" && height !== 0) attachment.setVideoHeight(height);
      attachments.setVideo(attachment);
    }
  }

  /** One audio record (a slide's or a feedback's): the clip, its playback options and alt text. */
  readAudio(record: DataRecord, node: AudioNode = this.node.audio): AudioAttachment {
    const attachment = new AudioAttachment(this.context.audioResource(valueAt(record, node.audio)));
    readMediaOptions(attachment, record, node);
    // The key is tested first because `String` would turn an undefined value into the text
    // "undefined".
    attachment.setAltText(hasKey(record, node.altText) ? String(valueAt(record, node.altText)) : "");
    return attachment;
  }
}
