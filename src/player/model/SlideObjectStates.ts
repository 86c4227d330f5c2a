import { reportAssertion } from "../../common/errors/errorReporter.ts";
import { isRecord } from "./isRecord.ts";

/** A change of object visibility, as the slide markup's core API reports it. */
export interface ObjectVisibilityChange {
  id: string;
  visible: boolean;
}

/**
 * The visibility of a normal slide's objects: the stylesheet's first choice, changed by the slide's
 * own scripts through the core API. Only changes are kept, so the persisted state stays small.
 */
export class SlideObjectStates {
  private readonly ids: readonly string[];
  private readonly initial: ReadonlyMap<string, boolean>;
  private readonly overrides = new Map<string, boolean>();

  constructor(objects: ReadonlyArray<{ id: string; visible: boolean | null }>) {
    this.ids = objects.map((object) => object.id);
    const initial = new Map<string, boolean>();
    for (const object of objects) if (object.visible !== null) initial.set(object.id, object.visible);
    this.initial = initial;
  }

  objectIds(): readonly string[] {
    return this.ids;
  }

  /** whether the object shows; undefined leaves the stylesheet's choice */
  visible(id: string): boolean | undefined {
    return this.overrides.get(id) ?? this.initial.get(id);
  }

  /** the description's first visibility of an object, undefined when it leaves it to the stylesheet */
  initialVisible(id: string): boolean | undefined {
    return this.initial.get(id);
  }

  /** Applies one change or a list of changes; a malformed change is reported and skipped. */
  applyChange(change: unknown): void {
    const changes = Array.isArray(change) ? change : [change];
    for (const entry of changes) {
      if (isRecord(entry) && typeof entry["id"] === "string" && typeof entry["visible"] === "boolean") {
        this.overrides.set(entry["id"], entry["visible"]);
      } else {
        reportAssertion("slide objects: malformed object change");
      }
    }
  }

  changedVisibility(): Record<string, boolean> {
    return Object.fromEntries(this.overrides);
  }

  restoreVisibility(record: Record<string, unknown>): string[] {
    this.overrides.clear();
    const problems: string[] = [];
    for (const [id, visible] of Object.entries(record)) {
      if (typeof visible === "boolean" && this.ids.includes(id)) this.overrides.set(id, visible);
      else problems.push(`object state "${id}" dropped`);
    }
    return problems;
  }
}
