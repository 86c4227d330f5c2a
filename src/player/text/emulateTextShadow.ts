import { time } from "../../common/platform/time.ts";

export interface ParsedShadow {
  color: string;
  blur: number;
}

/** Splits a cascaded text-shadow value into its colour and blur; null when it has fewer than four pieces. */
export function parseTextShadow(value: string): ParsedShadow | null {
  const pieces = value.trim().split(/\s+/);
  if (pieces.length < 4) return null;
  const colorFirst = pieces[0]?.includes("rgb") === true || pieces[0]?.includes("#") === true;
  const lengths = colorFirst ? pieces.slice(-3) : pieces.slice(0, 3);
  const color = colorFirst ? pieces.slice(0, -3).join("") : pieces.slice(3).join("");
  return { color, blur: parseFloat(lengths[2] ?? "") || 0 };
}

function px(value: string | null | undefined): number {
  const n = parseFloat(value ?? "");
  return Number.isFinite(n) ? n : 0;
}

/** The scale and skew of a computed matrix(a, b, c, d, e, f); identity otherwise. */
function matrixParts(transform: string): { sx: number; sy: number; kx: number } {
  const m = /^matrix\(([^)]*)\)$/.exec(transform.trim());
  const values = m?.[1]?.split(",").map((v) => Number(v.trim())) ?? [];
  if (values.length !== 6 || values.some((v) => !Number.isFinite(v))) return { sx: 1, sy: 1, kx: 0 };
  return { sx: values[0] as number, sy: values[3] as number, kx: values[2] as number };
}

/** The cascaded value where the engine offers one (old Internet Explorer), else the computed one. */
function cascadedTextShadow(span: HTMLElement, computed: CSSStyleDeclaration): string {
  const current = (span as HTMLElement & { currentStyle?: Record<string, string> }).currentStyle;
  return current?.["textShadow"] ?? computed.getPropertyValue("text-shadow");
}

/**
 * Old Internet Explorer engines cannot draw the course's blurred shadow copies: before version 10
 * the copy gets the shadow's colour and a blur filter, in version 10 the copy's glyphs are lifted
 * out of a clip so only their own shadow, drawn back down, stays visible.
 */
export function emulateTextShadow(span: HTMLElement, version: number): void {
  const win = span.ownerDocument.defaultView;
  if (!win) return;
  const computed = win.getComputedStyle(span);
  const value = cascadedTextShadow(span, computed);
  if (!value || value === "none") return;
  const shadow = parseTextShadow(value);
  if (!shadow) return;
  const { blur, color } = shadow;
  const top = px(computed.top);
  const left = px(computed.left);
  const { sx, sy, kx } = matrixParts(computed.getPropertyValue("-ms-transform") || computed.transform || "");
  const style = span.style;
  if (version < 10) {
    style.color = color;
    if (blur > 0 && Math.abs(sx) >= 0.233 && Math.abs(sy) >= 0.233) {
      style.setProperty("filter", `progid:DXImageTransform.Microsoft.Blur(pixelradius=${blur})`);
    }
    style.left = `${left - sx * blur}px`;
    style.top = `${top - sy * blur}px`;
    return;
  }
  const lineHeight = parseFloat(computed.lineHeight);
  const lift = 1.5 * ((Number.isFinite(lineHeight) ? lineHeight : 100) + blur);
  style.color = "#000";
  style.left = `${left - kx * lift}px`;
  style.top = `${top - lift * sy}px`;
  style.textShadow = `0px ${lift}px ${blur}px ${color}`;
  if (computed.position === "absolute") {
    style.clip = `rect(${lift * 0.7}px, auto, ${lift * 2}px, auto)`;
    return;
  }
  let line = span.parentElement;
  if (line && line.tagName.toLowerCase() === "a" && win.getComputedStyle(line).position !== "absolute") line = line.parentElement;
  if (!line) return;
  const lineStyle = line.style;
  const previous = { visibility: lineStyle.visibility, display: lineStyle.display };
  lineStyle.visibility = "hidden";
  lineStyle.display = "block";
  const target = line;
  time.setTimeout(() => {
    const y = span.getBoundingClientRect().top - target.getBoundingClientRect().top;
    const clip = /rect\(([^)]*)\)/.exec(win.getComputedStyle(target).clip ?? "");
    const edges = clip?.[1]?.split(/[\s,]+/).map(px);
    const extra = edges && edges.length === 4 ? (edges[1] ?? 0) - (edges[3] ?? 0) : 0;
    const clipTop = y + 0.7 * lift * sy;
    const clipBottom = y + 2 * lift * sy;
    const clipRight = left + span.offsetWidth * sx + extra;
    target.style.clip = `rect(${clipTop}px, ${clipRight}px, ${clipBottom}px, ${left}px)`;
    lineStyle.visibility = previous.visibility;
    lineStyle.display = previous.display;
  }, 0);
}
