/*
 * Joins a premise and a response that the pair owns, and reports a picture or text change of
 * either as its own change. Following is lazy: the callback given to `changed` follows the two
 * current choices when the event comes into use, and from then on `take` follows each newly set
 * choice.
 */
import { LifetimeBase } from "../../../common/lifetime/LifetimeBase.ts";
import type { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import { LazyEvent } from "../lists/LazyEvent.ts";
import type { ModelResource } from "../resources/ModelResource.ts";
import { mergeTextCollections } from "../text/TextCollection.ts";
import type { TextCollection } from "../text/TextCollection.ts";
import { TextChoice } from "./TextChoice.ts";

/** A premise and its response. */
export class MatchPair extends LifetimeBase {
  private readonly changed = new LazyEvent<[]>(this, () => {
    this.follow(this.premiseChoice);
    this.follow(this.responseChoice);
  });
  private premiseChoice: TextChoice;
  private responseChoice: TextChoice;

  constructor() {
    super();
    // `take` reads `changed`, which is ready here because field initialisers run right after
    // `super()`.
    this.premiseChoice = this.take(new TextChoice());
    this.responseChoice = this.take(new TextChoice());
  }

  premise(): TextChoice {
    return this.premiseChoice;
  }

  response(): TextChoice {
    return this.responseChoice;
  }

  setPremise(choice: TextChoice): void {
    this.release(this.premiseChoice);
    this.premiseChoice = this.take(choice);
  }

  setResponse(choice: TextChoice): void {
    this.release(this.responseChoice);
    this.responseChoice = this.take(choice);
  }

  texts(): TextCollection {
    return mergeTextCollections(this.premiseChoice.texts(), this.responseChoice.texts());
  }

  resources(): ModelResource[] {
    // The response's resources come first, the reverse of the order in `texts()`.
    return [...this.responseChoice.resources(), ...this.premiseChoice.resources()];
  }

  changedEvent(): EventDispatcher<[]> {
    return this.changed.get();
  }

  private take(choice: TextChoice): TextChoice {
    this.registerOwned(choice);
    // Until the event is in use nothing is followed, since the callback of `changed` will do it;
    // subscribing here as well would report each edit twice.
    if (this.changed.isInUse()) this.follow(choice);
    return choice;
  }

  private follow(choice: TextChoice): void {
    this.subscribe(choice.pictureChangedEvent(), () => this.changed.dispatch(), this);
    this.subscribe(choice.textChangedEvent(), () => this.changed.dispatch(), this);
  }

  private release(choice: TextChoice): void {
    this.disposeOwned(choice);
  }
}
