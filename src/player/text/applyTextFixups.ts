import type { FontInfo } from "../fonts/FontInfo.ts";
import { baselineShiftEnabled, findFontInfo } from "../fonts/fontRegistry.ts";
import { markStartup } from "../../common/platform/timelineMarks.ts";
import { emulateTextShadow } from "./emulateTextShadow.ts";
import { RefitGroup } from "./RefitGroup.ts";
import { textFixupPlatform } from "./textFixupPlatform.ts";

/** What the fix-ups need of a slide view. */
export interface TextFixupTarget {
  content(): HTMLElement | null;
}

function px(value: string): number {
  const n = parseFloat(value);
  return Number.isFinite(n) ? n : 0;
}

interface SpanReading {
  span: HTMLElement;
  info: FontInfo | null;
  top: number;
  fontSize: number;
  letterSpacing: number;
  designWidth: number;
}

/**
 * Corrects the runs of a view's content layer: registry font corrections, the width refit and, on
 * old Internet Explorer engines, the shadow emulation. All computed styles are read first and
 * written after; the refit measures in one zero-delay timer. Returns the refit group, if any.
 */
export function applyTextFixups(view: TextFixupTarget, onRefitDone?: () => void): RefitGroup | null {
  const layer = view.content();
  if (!layer) return null;
  const win = layer.ownerDocument.defaultView;
  if (!win) return null;
  const platform = textFixupPlatform();
  const spans = Array.from(layer.getElementsByTagName("span"));

  const shift = baselineShiftEnabled();
  // each computed value costs a read: a span reads only what its corrections use (a quiz skin's runs
  // have no registry font and no design width, so they read their family alone)
  const readings: SpanReading[] = spans.map((span) => {
    const style = win.getComputedStyle(span);
    const info = findFontInfo(style.fontFamily) ?? null;
    const designWidth = Number(span.getAttribute("data-width") ?? NaN);
    const shifted = info !== null && shift;
    return {
      span,
      info,
      top: shifted ? px(style.top) : 0,
      fontSize: shifted ? px(style.fontSize) : 0,
      letterSpacing: platform.textRefit && Number.isFinite(designWidth) ? px(style.letterSpacing) : 0,
      designWidth,
    };
  });

  for (const r of readings) {
    const info = r.info;
    if (!info) continue;
    if (shift) r.span.style.top = `${r.top + info.baselineShiftFactor() * r.fontSize}px`;
    if (info.bold()) r.span.style.fontWeight = "normal";
    if (info.italic()) r.span.style.fontStyle = "normal";
  }

  let group: RefitGroup | null = null;
  if (platform.textRefit) {
    for (const r of readings) {
      if (r.span.getAttribute("data-width") === null || !Number.isFinite(r.designWidth)) continue;
      group ??= new RefitGroup(layer, onRefitDone);
      group.register(r.span, r.designWidth, r.letterSpacing, Array.from(r.span.textContent ?? "").length);
    }
  }

  if (platform.ieVersion !== null && platform.ieVersion < 11) {
    for (const span of spans) emulateTextShadow(span, platform.ieVersion);
  }
  if (!group) markStartup("text fixed up");
  return group;
}
