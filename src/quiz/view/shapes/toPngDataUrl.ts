import { platform } from "../../../common/environment/environment.ts";
import { reportError } from "../../../common/errors/errorReporter.ts";
import { page } from "../../../common/platform/page.ts";
import { time } from "../../../common/platform/time.ts";

const LOAD_TIME_LIMIT_MS = 10000;

/** Whether this platform gets pictures as PNG data URLs (else `toPngDataUrl` answers the URL as it is). */
export function pngDataUrlsNeeded(): boolean {
  return platform.isTouchDevice || platform.isTabletMode || platform.isPhone;
}

/**
 * On touch devices, tablets and phones a picture is handed to SVG as a PNG data URL of its natural
 * size; elsewhere the URL itself. A picture that fails, takes over 10 s or taints the canvas
 * gives the plain URL, so no picture stays blank.
 */
export function toPngDataUrl(url: string): Promise<string> {
  if (!pngDataUrlsNeeded()) return Promise.resolve(url);
  return new Promise<string>((resolve) => {
    let done = false;
    const finish = (result: string): void => {
      if (done) return;
      done = true;
      time.clearTimeout(timer);
      resolve(result);
    };
    const image = page.document().createElement("img");
    const timer = time.setTimeout(() => finish(url), LOAD_TIME_LIMIT_MS);
    image.onload = () => {
      try {
        const canvas = page.document().createElement("canvas");
        canvas.width = image.naturalWidth;
        canvas.height = image.naturalHeight;
        const context = canvas.getContext("2d");
        if (!context || canvas.width === 0 || canvas.height === 0) return finish(url);
        context.drawImage(image, 0, 0);
        finish(canvas.toDataURL("image/png", 1));
      } catch (error) {
        // a tainted canvas cannot be read: the picture stays at its URL
        reportError(error, false);
        finish(url);
      }
    };
    image.onerror = () => finish(url);
    image.src = url;
  });
}
