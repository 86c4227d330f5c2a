const SIZE = 160;

/** The score in whole percent; a quiz worth nothing scores 0. */
export function reportPercent(awarded: number, max: number): number {
  return max === 0 ? 0 : Math.round((awarded / max) * 100);
}

/** A grey disc, the score as an arc from the top clockwise (green passed, red failed), a white disc over it: a ring. */
export function drawReportChart(canvas: HTMLCanvasElement, percent: number, passed: boolean): void {
  let context: CanvasRenderingContext2D | null = null;
  try {
    context = canvas.getContext("2d");
  } catch {
    context = null;
  }
  if (!context) return;
  const centre = SIZE / 2;
  context.fillStyle = "#EEEEEE";
  context.beginPath();
  context.arc(centre, centre, 80, 0, 2 * Math.PI);
  context.fill();
  if (percent > 0) {
    const start = -Math.PI / 2;
    context.beginPath();
    context.arc(centre, centre, 77, start, start + (2 * Math.PI * Math.min(percent, 100)) / 100);
    context.lineWidth = 6;
    context.lineCap = "round";
    context.strokeStyle = passed ? "#4DC700" : "#F7523F";
    context.stroke();
  }
  context.fillStyle = "#FFFFFF";
  context.beginPath();
  context.arc(centre, centre, 74, 0, 2 * Math.PI);
  context.fill();
}
