import type { TextRange } from "../../model/richText/TextRange.ts";
import { RichTextImage } from "../../model/richText/RichTextResource.ts";
import { loadImage } from "./loadImage.ts";

/** Which inline pictures of rich texts have loaded (true) or failed (false), by id. */
export class ImageCache {
  private readonly entries = new Map<string, boolean>();

  /** Every inline picture of the text loaded; a failed one is tried again next time. */
  isLoaded(text: Pick<TextRange, "inlineObjects">): boolean {
    return text.inlineObjects().every((object) => object.type !== "image" || this.entries.get(object.id) === true);
  }

  set(id: string, loaded: boolean): void {
    this.entries.set(id, loaded);
  }
}

/** Requests every inline picture of the text, also those loaded before. */
export function loadRichTextImages(cache: ImageCache, text: Pick<TextRange, "inlineObjects">): Promise<unknown> {
  const loads: Promise<void>[] = [];
  for (const object of text.inlineObjects()) {
    if (!(object instanceof RichTextImage)) continue;
    loads.push(
      loadImage(object.image.path).then(
        () => cache.set(object.id, true),
        (error: unknown) => {
          cache.set(object.id, false);
          throw error;
        },
      ),
    );
  }
  return Promise.all(loads);
}
