import type { SlideAction } from "./SlideAction.ts";

/** The author's overrides of next and previous on one slide. */
export class SlideNavigationActions {
  constructor(
    private readonly next: SlideAction | null,
    private readonly previous: SlideAction | null,
  ) {}

  nextAction(): SlideAction | null {
    return this.next;
  }

  previousAction(): SlideAction | null {
    return this.previous;
  }
}

/** The slide lock: the navigation actions that are refused on this slide. */
export class SlideNavigationSettings {
  private readonly locked: ReadonlySet<string>;

  constructor(lockedActions: Iterable<string> = []) {
    this.locked = new Set(lockedActions);
  }

  /** false locks the action (a navigation action type value) on this slide */
  isActionAllowed(action: string): boolean {
    return !this.locked.has(action);
  }

  lockedActions(): readonly string[] {
    return [...this.locked];
  }
}

/** A host command attached to a slide, passed on unchanged when the slide becomes current. */
export class MetaCommand {
  constructor(
    private readonly commandName: string,
    private readonly commandParameter: string,
  ) {}

  name(): string {
    return this.commandName;
  }

  parameter(): string {
    return this.commandParameter;
  }
}
