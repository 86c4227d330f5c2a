import type { StripPart } from "./StripPart.ts";

/**
 * One strip: a full-slide box holding the strip's parts, turned as one about the strip's own axis
 * from the group's start (one transform a frame, however many parts).
 */
export class StripGroup {
  readonly element: HTMLDivElement;
  readonly parts: StripPart[] = [];
  readonly start: number;
  readonly vertical: boolean;

  constructor(element: HTMLDivElement, start: number, vertical: boolean, axis: { x: number; y: number }) {
    this.element = element;
    element.style.transformOrigin = `${axis.x}px ${axis.y}px`;
    element.style.willChange = "transform";
    this.start = start;
    this.vertical = vertical;
  }

  add(part: StripPart): void {
    this.parts.push(part);
    this.element.append(part.box);
  }

  /** The strip at turn t (0: outgoing side to the viewer, 1: incoming side); a row strip's top goes back first. */
  turn(t: number): void {
    this.element.style.transform = this.vertical ? `rotateY(${180 * t}deg)` : `rotateX(${-180 * t}deg)`;
  }
}
