/** The phone skin's size in screen pixels and the scale that draws it back into its container's CSS box. */
export interface ScreenBoxFit {
  width: number;
  height: number;
  /** CSS pixels of the container per screen pixel: 1 / the scale the container is drawn at */
  scale: number;
}

/**
 * How the phone skin fills a container that is drawn scaled (the presentation's slide box on a
 * phone): laid out at the container's on-screen size and scaled back by the inverse, so one CSS
 * pixel of the skin is one screen pixel. Nothing while the container has no size on screen.
 */
export function screenBoxFit(screenBox: { width: number; height: number }, cssWidth: number): ScreenBoxFit | null {
  const width = Math.round(screenBox.width);
  const height = Math.round(screenBox.height);
  if (!(width > 0 && height > 0 && cssWidth > 0)) return null;
  return { width, height, scale: cssWidth / screenBox.width };
}
