/** One radio of a statement's scale, in the order shown. */
export interface LikertColumn {
  /** the label's position in the content's label list */
  readonly labelIndex: number;
  /** the number shown on the radio, when numbers are shown */
  readonly dataIndex: number | null;
}

export interface LikertScaleSettings {
  readonly flipScale: boolean;
  readonly showNumbers: boolean;
  readonly numberFromZero: boolean;
}

/** The radios in the order shown (the labels' own order, reversed when flipped) and the captions' labels. */
export function likertColumns(count: number, settings: LikertScaleSettings): { columns: LikertColumn[]; firstCaption: number | null; lastCaption: number | null } {
  const order = Array.from({ length: count }, (_unused, i) => (settings.flipScale ? count - 1 - i : i));
  const columns = order.map((labelIndex) => ({ labelIndex, dataIndex: settings.showNumbers ? labelIndex + (settings.numberFromZero ? 0 : 1) : null }));
  const captions = !settings.showNumbers && count > 0;
  return {
    columns,
    firstCaption: captions && count !== 1 ? order[0]! : null,
    lastCaption: captions ? order[count - 1]! : null,
  };
}

export type LikertColumnPlace = "first" | "center" | "last";

/** Widths of the radios' containers on a scale W px wide: 24 px radios spread with equal gaps, or halves/whole for one or two. */
export function likertColumnWidths(width: number, count: number): { width: number; place: LikertColumnPlace }[] {
  if (count <= 0) return [];
  if (count <= 2) {
    const base = Math.floor(width / count);
    const extra = width - count * base;
    return Array.from({ length: count }, (_unused, i) => ({ width: base + (i < extra ? 1 : 0), place: "center" as const }));
  }
  const gap = Math.max(0, Math.floor((width - 24 * count) / (2 * (count - 1))));
  return Array.from({ length: count }, (_unused, i) => {
    if (i === 0) return { width: 24 + gap, place: "first" as const };
    if (i === count - 1) return { width: 24 + gap, place: "last" as const };
    return { width: 24 + 2 * gap, place: "center" as const };
  });
}
