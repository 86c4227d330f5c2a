import { reportAssertion } from "../../common/errors/errorReporter.ts";
import type { SlideObjectStates } from "../controllers/controllerPorts.ts";
import { isRecord } from "../model/isRecord.ts";
import type { SlideProgress } from "./SlideProgress.ts";

/** What the visibility reads of the authored objects. */
export interface AuthoredObjects {
  objectIds(): readonly string[];
  initialVisible(id: string): boolean | undefined;
}

/**
 * A normal slide's object visibility as it shows: the description's first choice, changed by the
 * slide's own scripts through the core API. The changes are the learner's progress, kept so the
 * persisted state stays small.
 */
export class SlideObjectVisibility implements SlideObjectStates {
  constructor(
    private readonly objects: AuthoredObjects,
    private readonly progress: SlideProgress,
  ) {}

  objectIds(): readonly string[] {
    return this.objects.objectIds();
  }

  /** whether the object shows; undefined leaves the stylesheet's choice */
  visible(id: string): boolean | undefined {
    return this.progress.objectVisibility().get(id) ?? this.objects.initialVisible(id);
  }

  /** Applies one change or a list of changes; a malformed change is reported and skipped. */
  applyChange(change: unknown): void {
    const changes = Array.isArray(change) ? change : [change];
    for (const entry of changes) {
      if (isRecord(entry) && typeof entry["id"] === "string" && typeof entry["visible"] === "boolean") {
        this.progress.objectVisibility().set(entry["id"], entry["visible"]);
      } else {
        reportAssertion("slide objects: malformed object change");
      }
    }
  }
}
