/** The zoom icon's corner for a rotated picture: it stays at the picture's visual top right. */
export function zoomIconType(rotationAngle: number): string {
  const angle = ((rotationAngle % 360) + 360) % 360;
  if (angle >= 70 && angle < 135) return "top";
  if (angle >= 135 && angle < 215) return "topleft";
  if (angle >= 215 && angle <= 305) return "left";
  return "";
}
