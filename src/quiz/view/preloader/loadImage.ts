import { page } from "../../../common/platform/page.ts";
import { time } from "../../../common/platform/time.ts";

/** A picture that has not answered by then counts as failed, so no slide waits for ever. */
export const IMAGE_LOAD_TIMEOUT_MS = 10_000;

/** Loads a picture through an image element; rejects with "Can not load image" on error or time-out. */
export function loadImage(url: string): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const image = page.document().createElement("img");
    let settled = false;
    const settle = (ok: boolean): void => {
      if (settled) return;
      settled = true;
      time.clearTimeout(timer);
      image.onload = null;
      image.onerror = null;
      if (ok) resolve();
      else reject(new Error("Can not load image"));
    };
    const timer = time.setTimeout(() => settle(false), IMAGE_LOAD_TIMEOUT_MS);
    image.onload = () => settle(true);
    image.onerror = () => settle(false);
    image.src = url;
  });
}
