/** A course source the builder refuses; the message names the slide and the object. */
export class CourseSourceError extends Error {
  constructor(
    message: string,
    readonly slideIndex?: number,
    readonly objectPath?: string,
  ) {
    super(message);
    this.name = "CourseSourceError";
  }
}

/** "slide 4 (\"menu\")" as error messages name a slide: its 0-based index and its name. */
export function slideLabel(index: number, name: string | undefined): string {
  return name ? `slide ${index} ("${name}")` : `slide ${index}`;
}
