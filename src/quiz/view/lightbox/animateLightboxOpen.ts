import type { ComponentBase } from "../../../common/components/ComponentBase.ts";
import { platform } from "../../../common/environment/environment.ts";
import { time } from "../../../common/platform/time.ts";

export const LIGHTBOX_OPEN_MS = 450;

/**
 * Grows the lightbox out of the thumbnail's place on screen while the background fades in. The
 * player may be drawn scaled: the on-screen offsets are divided by that scale.
 */
export function animateLightboxOpen(background: ComponentBase, thumbnail: Element, lightbox: HTMLElement): void {
  const step = (): void => {
    const b = thumbnail.getBoundingClientRect();
    const f = lightbox.getBoundingClientRect();
    const g = lightbox.offsetWidth > 0 ? f.width / lightbox.offsetWidth : 1;
    const h = f.height > 0 ? b.height / f.height : 1;
    const dx = b.left - f.left - (f.width - b.width) / 2;
    const dy = b.top - f.top - (f.height - b.height) / 2;
    const back = background.displayObject();
    back.style.transition = "";
    back.style.opacity = "0";
    lightbox.style.transition = "";
    lightbox.style.transform = `translate(${dx / g}px, ${dy / g}px) scale(${h})`;
    time.requestAnimationFrame(() => {
      back.style.transition = `opacity ${LIGHTBOX_OPEN_MS}ms`;
      back.style.opacity = "1";
      lightbox.style.transition = `transform ${LIGHTBOX_OPEN_MS}ms`;
      lightbox.style.transform = "";
    });
  };
  if (platform.isIeOrEdgeHtml || platform.isIosDevice) step();
  else time.requestAnimationFrame(step);
}
