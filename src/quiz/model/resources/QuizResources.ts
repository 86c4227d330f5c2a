import type { MediaSource } from "./MediaSource.ts";

export interface ImageResource {
  readonly src: string;
  readonly width: number;
  readonly height: number;
}

/** The resources of one quiz, by id, with every path already prefixed with the base URL. */
export interface QuizResources {
  readonly images: ReadonlyMap<string, ImageResource>;
  readonly audio: ReadonlyMap<string, readonly MediaSource[]>;
  readonly video: ReadonlyMap<string, readonly MediaSource[]>;
}
