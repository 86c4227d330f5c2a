/** A medium that may start when its slide is shown: slide videos at priority 0, the slide audio at 1. */
export interface MediaActivationController {
  /** true when it started playing */
  activate(): boolean;
  deactivate(): void;
}

interface Entry {
  controller: MediaActivationController;
  priority: number;
}

/** The media of one shown slide: on activation at most one of them starts, the highest priority first. */
export class MediaActivationGroup {
  private activated = false;
  private entries: Entry[] = [];

  add(controller: MediaActivationController, priority: number): void {
    this.entries.push({ controller, priority });
  }

  /** A medium leaves the group with its view. */
  remove(controller: MediaActivationController): void {
    this.entries = this.entries.filter((entry) => entry.controller !== controller);
  }

  isActivated(): boolean {
    return this.activated;
  }

  setActivated(flag: boolean): void {
    if (flag === this.activated) return;
    this.activated = flag;
    // ascending by priority in insertion order within one priority, then read backwards
    const ordered = this.entries
      .map((entry, index) => ({ entry, index }))
      .sort((a, b) => a.entry.priority - b.entry.priority || a.index - b.index)
      .reverse()
      .map(({ entry }) => entry.controller);
    if (flag) {
      for (const controller of ordered) if (controller.activate()) break;
    } else {
      for (const controller of ordered) controller.deactivate();
    }
  }
}
