/** One file of an audio or video clip: its address and, when known, its MIME type. */
export interface MediaSourceInfo {
  readonly src: string;
  readonly type?: string | undefined;
}
