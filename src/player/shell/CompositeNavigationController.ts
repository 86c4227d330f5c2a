import { Disposable } from "../../common/lifetime/Disposable.ts";
import type { INavigationController, NavigationController } from "./NavigationController.ts";

/** An interaction player's own navigation: the four operations and a request to look again. */
export interface InteractionNavigationController extends INavigationController {
  invalidate(): void;
}

/**
 * The next and previous buttons of an interaction slide: the interaction's own steps first, then
 * the presentation's slides; or the presentation's alone when the slide says so.
 */
export class CompositeNavigationController extends Disposable implements INavigationController {
  constructor(
    private readonly interaction: InteractionNavigationController,
    private readonly presentation: NavigationController,
    private readonly presentationOnly: boolean,
  ) {
    super();
    this.subscribe(presentation.stateChangedEvent(), () => this.interaction.invalidate(), this);
  }

  isNextAvailable(): boolean {
    if (this.presentationOnly) return this.presentation.isNextAvailable();
    return this.interaction.isNextAvailable() || this.presentation.isNextAvailable();
  }

  isPrevAvailable(): boolean {
    if (this.presentationOnly) return this.presentation.isPrevAvailable();
    return this.interaction.isPrevAvailable() || this.presentation.isPrevAvailable();
  }

  next(): void {
    if (!this.presentationOnly && this.interaction.isNextAvailable()) this.interaction.next();
    else this.presentation.next();
  }

  prev(): void {
    if (!this.presentationOnly && this.interaction.isPrevAvailable()) this.interaction.prev();
    else this.presentation.prev();
  }
}
