/** A position in the presentation: slide, step (-1 while the slide's transition plays) and seconds into it. */
export class Timestamp {
  private readonly slide: number;
  private readonly step: number;
  private readonly offset: number;

  constructor(slideIndex: number, stepIndex: number, timeOffset: number) {
    this.slide = slideIndex;
    this.step = stepIndex;
    this.offset = timeOffset;
  }

  slideIndex(): number {
    return this.slide;
  }

  stepIndex(): number {
    return this.step;
  }

  timeOffset(): number {
    return this.offset;
  }

  equals(other: Timestamp): boolean {
    return this.slide === other.slide && this.step === other.step && this.offset === other.offset;
  }

  toString(): string {
    return `${this.slide}:${this.step}:${this.offset}`;
  }
}
