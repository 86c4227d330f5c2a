/*
 * Checks what a LifetimeBase object takes down with it and which links it cuts. Owned children are
 * disposed with their owner, while subscriptions and DOM listeners made through the owner are
 * dropped without disposing their source. Each test cuts the link first and fires the event or
 * click afterwards, so a link that survived would show up in the log or the count.
 */
import { describe, expect, it } from "vitest";
import { EventDispatcher } from "../../../../src/common/events/EventDispatcher.ts";
import { LifetimeBase } from "../../../../src/common/lifetime/LifetimeBase.ts";

class Recorder extends LifetimeBase {
  constructor(private readonly name: string, private readonly log: string[]) {
    super();
  }
  /**
   * The entry is written before the super call, so whatever that call disposes is logged after it.
   */
  protected override disposeInternal(): void {
    this.log.push(`dispose ${this.name}`);
    super.disposeInternal();
  }
}

class ElementOwner extends LifetimeBase {
  readonly element = document.createElement("div");
  /**
   * Because of this method the object itself, and not its element, can be handed to listen.
   */
  displayObject(): HTMLElement {
    return this.element;
  }
}

describe("LifetimeBase", () => {
  it("disposes itself first, then what it owns in the order owned, then drops listeners and subscriptions", () => {
    const log: string[] = [];
    const owner = new Recorder("owner", log);
    owner.registerOwned(new Recorder("a", log));
    owner.registerOwned(new Recorder("b", log));
    const source = new EventDispatcher<[]>();
    owner.subscribe(source, () => log.push("event"), owner);
    const button = document.createElement("button");
    owner.listen(button, "click", () => log.push("click"), owner);
    owner.dispose();
    source.dispatch();
    button.click();
    expect(log).toEqual(["dispose owner", "dispose a", "dispose b"]);
    // A silent log would also fit a handler that is skipped; the count of 0 shows that the source
    // no longer holds one.
    expect(source.handlerCount()).toBe(0);
  });

  it("cuts the links to a released child: its events and its element's listeners no longer reach the owner", () => {
    const owner = new LifetimeBase();
    const child = owner.registerOwned(new ElementOwner());
    const childEvent = child.createEvent<[]>();
    const calls: string[] = [];
    owner.subscribe(childEvent, () => calls.push("event"), owner);
    owner.listen(child, "click", () => calls.push("click"), owner);
    owner.disposeOwned(child);
    // The child is disposed by now, but its dispatcher and element can still fire; neither may
    // reach the former owner.
    childEvent.dispatch();
    child.element.click();
    expect(calls).toEqual([]);
    expect(child.isDisposed()).toBe(true);
  });

  it("leaves an object it does not own alive and only cuts the subscriptions to it", () => {
    const owner = new LifetimeBase();
    const stranger = new ElementOwner();
    const event = stranger.createEvent<[]>();
    let calls = 0;
    owner.subscribe(event, () => calls++, owner);
    // The stranger was never registered as owned, so it stays alive and just the subscription
    // ends. null is accepted in the list and by the next call.
    owner.disposeOwned(stranger, null);
    owner.dropSubscriptionsTo(null);
    event.dispatch();
    expect(calls).toBe(0);
    expect(stranger.isDisposed()).toBe(false);
  });

  it("unsubscribes and unlistens one registration", () => {
    const owner = new LifetimeBase();
    const event = new EventDispatcher<[]>();
    let calls = 0;
    const handler = () => calls++;
    owner.subscribe(event, handler, owner, 3);
    // The priority 3 must be repeated, since a dispatcher looks for an entry in the given group
    // alone.
    owner.unsubscribe(event, handler, owner, 3);
    event.dispatch();
    const el = document.createElement("div");
    owner.listen(el, "click", handler, owner);
    owner.unlisten(el, "click", handler, owner);
    el.click();
    // One handler serves the event and the click, so 0 covers both removals.
    expect(calls).toBe(0);
  });

  it("chains a created event to its source", () => {
    const owner = new LifetimeBase();
    const source = new EventDispatcher<[string]>();
    // Given a source, createEvent returns a new dispatcher that passes on what the source
    // dispatches; its owner is the object that created it.
    const reexposed = owner.createEvent(source);
    const seen: string[] = [];
    reexposed.addHandler((x) => seen.push(x));
    source.dispatch("x");
    expect(seen).toEqual(["x"]);
    expect(reexposed.eventOwner()).toBe(owner);
  });
});
