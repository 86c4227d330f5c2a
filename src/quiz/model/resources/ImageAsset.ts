/** An image file as the model holds it: its source path (base URL prefixed) and pixel size. */
export class ImageAsset {
  constructor(
    readonly path: string,
    readonly width: number,
    readonly height: number,
  ) {}
}
