export interface DashedStroke {
  size(): number;
  dashPattern(): string;
  lineCap(): string;
}

/** The SVG dash list of a stroke; undefined for a solid line. Gaps grow by the cap's reach. */
export function dashArray(stroke: DashedStroke): string | undefined {
  const pattern = stroke.dashPattern().trim();
  if (pattern === "") return undefined;
  const size = stroke.size();
  const capped = stroke.lineCap() === "square" || stroke.lineCap() === "round";
  const entries = pattern.split(",").map((entry) => Number(entry));
  if (entries.some((entry) => !Number.isFinite(entry))) return undefined;
  return entries.map((entry, index) => entry * size + (capped && index % 2 === 1 ? size : 0)).join(",");
}
