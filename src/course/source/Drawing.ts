/** One picture of a course: an SVG document and the pixel size it is rendered at. */
export interface Drawing {
  width: number;
  height: number;
  svg: string;
}
