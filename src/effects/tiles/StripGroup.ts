import type { StripPart } from "./StripPart.ts";

/** One strip: a full-slide box holding the strip's parts, all turning together from the group's start. */
export class StripGroup {
  readonly element: HTMLDivElement;
  readonly parts: StripPart[] = [];
  readonly start: number;
  readonly vertical: boolean;

  constructor(element: HTMLDivElement, start: number, vertical: boolean) {
    this.element = element;
    this.start = start;
    this.vertical = vertical;
  }

  add(part: StripPart): void {
    this.parts.push(part);
    this.element.append(part.box);
  }

  turn(t: number): void {
    for (const part of this.parts) part.turn(t);
  }
}
