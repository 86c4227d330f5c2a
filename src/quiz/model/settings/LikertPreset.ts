/** A named set of labels for opinion scales. */
export class LikertPreset {
  private readonly labelList: readonly string[];

  constructor(
    readonly name: string,
    readonly id: string,
    labels: readonly string[],
  ) {
    this.labelList = labels.slice();
  }

  labels(): string[] {
    return this.labelList.slice();
  }
}
