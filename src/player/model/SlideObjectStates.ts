/** A change of object visibility, as the slide markup's core API reports it. */
export interface ObjectVisibilityChange {
  id: string;
  visible: boolean;
}

/**
 * A normal slide's objects and the visibility the description gives them first; what the slide's
 * own scripts change later belongs to the learner's progress.
 */
export class SlideObjectStates {
  private readonly ids: readonly string[];
  private readonly initial: ReadonlyMap<string, boolean>;

  constructor(objects: ReadonlyArray<{ id: string; visible: boolean | null }>) {
    this.ids = objects.map((object) => object.id);
    const initial = new Map<string, boolean>();
    for (const object of objects) if (object.visible !== null) initial.set(object.id, object.visible);
    this.initial = initial;
  }

  objectIds(): readonly string[] {
    return this.ids;
  }

  /** the description's first visibility of an object, undefined when it leaves it to the stylesheet */
  initialVisible(id: string): boolean | undefined {
    return this.initial.get(id);
  }
}
