import type { ImageAsset } from "../resources/ImageAsset.ts";
import type { MediaSource } from "../resources/MediaSource.ts";

/** A picture inside a rich text. */
export class RichTextImage {
  readonly type = "image";
  constructor(
    readonly id: string,
    readonly image: ImageAsset,
    readonly text: string,
    readonly width: number,
    readonly height: number,
    readonly increaseByClick: boolean,
    readonly url: string,
  ) {}
}

/** A video inside a rich text. */
export class RichTextVideo {
  readonly type = "video";
  constructor(
    readonly id: string,
    readonly sources: readonly MediaSource[],
    readonly text: string,
    readonly posterPath: string,
    readonly showControls: boolean,
    readonly width: number,
    readonly height: number,
  ) {}
}

/** An equation inside a rich text: its SVG markup and its LaTeX, which stands for it in plain text. */
export class RichTextEquation {
  readonly type = "equation";
  constructor(
    readonly id: string,
    readonly svg: string,
    readonly latex: string,
  ) {}
}

/** An inline blank made by the placeholder factory (word bank, drop-down, fill-in gaps). */
export interface InlinePlaceholder {
  readonly id: string;
  readonly type: string;
}

export type InlineObject = RichTextImage | RichTextVideo | RichTextEquation | InlinePlaceholder;

/** Whether an inline object is an equation: in plain text it stands as its LaTeX. */
export function isEquation(object: InlineObject | undefined): object is InlineObject & { latex: string } {
  return object !== undefined && object.type === "equation";
}
