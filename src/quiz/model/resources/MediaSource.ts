/** One file of an audio or video clip: its path (base URL prefixed) and MIME type. */
export interface MediaSource {
  readonly src: string;
  readonly mimeType: string;
}
