/*
 * Tracks where the objects of a drag-and-drop question lie, which destination each is chained to
 * and what is drawn on top. A new question is built from the content's chains, optionally with
 * shuffled start places, while a resumed one is restored from its record. Chains come from the
 * drop target resolver, and answers are judged by comparing them with the content's chains. Moves
 * of an item are announced through this state unless notifications are switched off. Saved records
 * name objects by their index in the slide's object list, so that list must keep its order between
 * save and restore.
 */
import type { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import type { DragAndDropChain } from "../../model/contents/DragAndDropChain.ts";
import type { DragAndDropContent } from "../../model/contents/DragAndDropContent.ts";
import type { Rect } from "../../model/objects/Geometry.ts";
import type { SlideObject } from "../../model/objects/SlideObject.ts";
import type { SlideObjectList } from "../../model/objects/SlideObjectList.ts";
import { ContentState } from "../ContentState.ts";
import { readFlag, readList, readNumber, readRecord, type ContentRecord, type StoredValue } from "../records.ts";
import { shuffleInPlace } from "../shuffle.ts";
import type { DndChainState } from "./DndChainState.ts";
import { DndItemState } from "./DndItemState.ts";
import type { DropTargetResolver } from "./DropTargetResolver.ts";
import { CONTENT_STATE_KEYS } from "../../model/keys/quizStateKeys.ts";

const KEYS = CONTENT_STATE_KEYS.dnd;
const ITEM = KEYS.item;

export interface DndOptions {
  /** the start-place shuffle's source; none keeps the authored places */
  shuffle?: () => number;
  random: () => number;
  dropTargets: DropTargetResolver;
  saved?: ContentRecord;
}

/** A drag-and-drop answer: objects, destinations, the learner's chains and the drawing order. */
export class DndContentState extends ContentState {
  readonly retryEvent: EventDispatcher<[]> = this.createEvent<[]>();
  readonly resetEvent: EventDispatcher<[]> = this.createEvent<[]>();
  readonly chainsStates: DndChainState[] = [];
  objectStates: DndItemState[] = [];
  readonly destinationStates: DndItemState[] = [];
  /**
   * Drawn from first to last, so the last object is on top.
   */
  zOrder: SlideObject[] = [];
  private initiatedFlag = false;
  private notifying = true;
  private readonly random: () => number;
  private readonly dropTargets: DropTargetResolver;

  constructor(
    readonly content: DragAndDropContent,
    readonly objects: SlideObjectList,
    options: DndOptions,
  ) {
    super();
    this.random = options.random;
    this.dropTargets = options.dropTargets;
    if (options.saved) this.restore(options.saved);
    else this.build(options.shuffle);
  }

  private build(shuffle: (() => number) | undefined): void {
    this.zOrder = this.objects.toArray();
    const startPlaces: Rect[] = [];
    for (const chain of this.content.chains()) {
      const object = chain.object.slideObject();
      if (object) {
        this.objectStates.push(this.makeItem(object));
        const rect = object.rect();
        if (rect) startPlaces.push(rect);
      }
      const destination = chain.destination()?.slideObject();
      // Several objects may share a destination, which still gets one state only; chains compare
      // destination states by identity.
      if (destination && !this.destinationStates.some((state) => state.slideObject === destination)) this.destinationStates.push(this.makeItem(destination));
    }
    // Puts the states in the order of the slide's object list, as the content may list its chains
    // in another order.
    this.objectStates.sort((a, b) => this.indexOf(a.slideObject) - this.indexOf(b.slideObject));
    if (shuffle) {
      shuffleInPlace(startPlaces, shuffle);
      // objects trade places centre on centre and keep their sizes
      this.objectStates.forEach((state, index) => {
        const place = startPlaces[index];
        if (!place) return;
        const own = state.rect();
        // With a place of 50 by 50 at (100, 100) and an object of 20 by 10, the object goes to
        // (115, 120), so both centres are at (125, 125).
        state.place({ x: place.x + place.width / 2 - own.width / 2, y: place.y + place.height / 2 - own.height / 2, width: own.width, height: own.height });
      });
    }
    // Runs last because overlaps depend on the final places; an object that starts on a
    // destination is chained at once.
    this.rebuildDndChains();
  }

  private restore(saved: ContentRecord): void {
    this.initiatedFlag = readFlag(saved[KEYS.initiated]);
    const items = (key: string): DndItemState[] =>
      readList(saved[key]).flatMap((entry) => {
        const record = readRecord(entry);
        const object = record ? this.objectAt(record[ITEM.index]) : undefined;
        // An entry without a usable object index is left out, but a chain that refers to it then
        // throws below.
        if (!record || !object) return [];
        const r = readRecord(record[ITEM.rect._]) ?? {};
        const rect = { x: readNumber(r[ITEM.rect.left], 0), y: readNumber(r[ITEM.rect.top], 0), width: readNumber(r[ITEM.rect.width], 0), height: readNumber(r[ITEM.rect.height], 0) };
        return [this.makeItem(object, rect)];
      });
    this.objectStates = items(KEYS.objects);
    this.destinationStates.push(...items(KEYS.destinations));
    for (const [objectIndex, destinationIndex] of Object.entries(readRecord(saved[KEYS.chains]) ?? {})) {
      const objectState = this.objectStates.find((state) => state.slideObject === this.objectAt(Number(objectIndex)));
      const destinationState = this.destinationStates.find((state) => state.slideObject === this.objectAt(destinationIndex));
      // Thrown while the session is being built, this makes createQuizSession drop the record and
      // start a fresh attempt.
      if (!objectState || !destinationState) throw new Error("a saved chain names no item");
      this.chainsStates.push({ objectState, destinationState });
    }
    this.zOrder = readList(saved[KEYS.zOrder]).flatMap((index) => {
      const object = this.objectAt(index);
      return object ? [object] : [];
    });
  }

  private objectAt(index: StoredValue | undefined): SlideObject | undefined {
    // Indexes come from a saved record, so type, wholeness and range are checked before the list
    // is asked.
    if (typeof index !== "number" || !Number.isInteger(index) || index < 0 || index >= this.objects.count()) return undefined;
    return this.objects.get(index);
  }

  private indexOf(object: SlideObject): number {
    return this.objects.objectIndex(object);
  }

  private makeItem(object: SlideObject, saved?: Rect): DndItemState {
    // The subscription is what turns an item's moveTo into a change of the whole question.
    const state = this.registerOwned(new DndItemState(object, saved));
    this.subscribe(state.changedEvent, this.notifyChanged, this);
    return state;
  }

  override notifyChanged(): void {
    // while a drag runs, changes are dropped, not queued
    if (this.notifying) super.notifyChanged();
  }

  /**
   * Switching notifications back on sends nothing by itself, so changes made in between stay
   * unannounced until the next one.
   */
  setNotificationsEnabled(flag: boolean): void {
    this.notifying = flag;
  }

  initiated(): boolean {
    return this.initiatedFlag;
  }

  setInitiated(flag: boolean): void {
    if (flag === this.initiatedFlag) return;
    this.initiatedFlag = flag;
    this.notifyChanged();
  }

  /** Chains the object to the destination it overlaps most, when one. */
  resolveDropTarget(objectState: DndItemState): void {
    const winner = this.dropTargets.resolve(objectState, this.destinationStates);
    // Without a winner the object stays unchained. An earlier chain of the object is not removed
    // here, so a caller that drops it again must call removeDndChain first.
    if (!winner) return;
    this.chainsStates.push({ objectState, destinationState: winner });
    this.notifyChanged();
  }

  rebuildDndChains(): void {
    // Emptied in place, since the array itself is readonly and others may hold it. Each chain made
    // afterwards notifies separately.
    this.chainsStates.length = 0;
    for (const state of this.objectStates) this.resolveDropTarget(state);
  }

  removeDndChain(objectState: DndItemState): void {
    const index = this.chainsStates.findIndex((chain) => chain.objectState === objectState);
    if (index < 0) return;
    this.chainsStates.splice(index, 1);
    this.notifyChanged();
  }

  findDndChain(objectState: DndItemState): DndChainState | undefined {
    return this.chainsStates.find((chain) => chain.objectState === objectState);
  }

  objectsOnDestination(destinationState: DndItemState): DndItemState[] {
    return this.chainsStates.filter((chain) => chain.destinationState === destinationState).map((chain) => chain.objectState);
  }

  isDndChainOnTarget(chain: DndChainState): boolean {
    // A distractor has no destination, so a chain made with it is never on target.
    return this.chainOf(chain.objectState.slideObject).destination()?.slideObject() === chain.destinationState.slideObject;
  }

  chainOf(object: SlideObject): DragAndDropChain {
    const chain = this.content.chains().find((candidate) => candidate.object.slideObject() === object);
    // Objects that the content does not list as draggable have no chain, so asking about one is an
    // error and not a wrong answer.
    if (!chain) throw new Error("Chain not found");
    return chain;
  }

  /** The learner's object right: on its destination, or a distractor left unchained. */
  isObjectRight(objectState: DndItemState): boolean {
    const destination = this.chainOf(objectState.slideObject).destination()?.slideObject() ?? null;
    const placed = this.chainsStates.filter((chain) => chain.objectState === objectState);
    // A distractor is right while it lies on no destination.
    if (!destination) return placed.length === 0;
    return placed.length > 0 && placed.every((chain) => chain.destinationState.slideObject === destination);
  }

  /** Moves the dragged object's state and slide object to the top of the drawing order. */
  bringToFront(objectState: DndItemState): void {
    // Both arrays are replaced, not changed, so read them again afterwards. No notification is
    // sent.
    this.objectStates = [...this.objectStates.filter((state) => state !== objectState), objectState];
    this.zOrder = [...this.zOrder.filter((object) => object !== objectState.slideObject), objectState.slideObject];
  }

  retry(): void {
    this.retryEvent.dispatch();
  }

  reset(): void {
    // Listeners hear of the cleared flag before the reset event. Places and chains are not touched
    // here.
    if (this.initiatedFlag) {
      this.initiatedFlag = false;
      this.notifyChanged();
    }
    this.resetEvent.dispatch();
  }

  /** A whole number from low to high, both included. */
  randomInt(low: number, high: number): number {
    // From 2 to 5 with a random value of 0.5, floor(0.5 * 4) is 2 and the result 4. The minimum
    // keeps the result at 5 even if the source returns exactly 1.
    return low + Math.min(high - low, Math.floor(this.random() * (high - low + 1)));
  }

  persistState(): ContentRecord {
    const item = (state: DndItemState): ContentRecord => ({ [ITEM.index]: this.indexOf(state.slideObject), [ITEM.rect._]: state.persistRect() });
    const chains: ContentRecord = {};
    // Keyed by object, so the record holds one destination per object.
    for (const chain of this.chainsStates) chains[String(this.indexOf(chain.objectState.slideObject))] = this.indexOf(chain.destinationState.slideObject);
    const record: ContentRecord = {
      [KEYS.objects]: this.objectStates.map(item),
      [KEYS.destinations]: this.destinationStates.map(item),
      [KEYS.chains]: chains,
      [KEYS.zOrder]: this.zOrder.map((object) => this.indexOf(object)),
    };
    // Written only when set, so an untouched question has no such key.
    if (this.initiatedFlag) record[KEYS.initiated] = 1;
    return record;
  }
}
