/*
 * Keeps the ordered list of points a learner has placed on a picture and answers which areas they
 * hit. Each change updates the list first, then sends its specific event, then the general change
 * notice. The list order matters: removal events carry an index into it, markers are stacked by
 * it, and it is what gets saved. Points are owned by this state and disposed when they leave the
 * list.
 */
import type { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import type { HotspotContent } from "../../model/contents/HotspotContent.ts";
import type { Point } from "../../model/objects/Geometry.ts";
import type { QuestionSettings } from "../../model/slides/QuestionSettings.ts";
import { ContentState } from "../ContentState.ts";
import { readList, readNumber, readRecord, roundTo, type ContentRecord } from "../records.ts";
import { createAreaTester, type AreaTester } from "./AreaTester.ts";
import { HotspotPointState } from "./HotspotPointState.ts";
import type { RasterFactory } from "./Raster.ts";
import { CONTENT_STATE_KEYS } from "../../model/keys/quizStateKeys.ts";

const KEYS = CONTENT_STATE_KEYS.hotspot;

/** The points placed on a hotspot picture and one tester per area. */
export class HotspotContentState extends ContentState {
  readonly pointAddedEvent: EventDispatcher<[HotspotPointState]> = this.createEvent<[HotspotPointState]>();
  readonly pointRemovedEvent: EventDispatcher<[number]> = this.createEvent<[number]>();
  readonly pointsClearedEvent: EventDispatcher<[]> = this.createEvent<[]>();
  readonly areas: readonly AreaTester[];
  readonly isGraded: boolean;
  private pointStates: HotspotPointState[] = [];

  constructor(
    readonly content: HotspotContent,
    readonly settings: QuestionSettings,
    raster: RasterFactory,
    saved?: ContentRecord,
  ) {
    super();
    this.isGraded = settings.isGraded === true;
    this.areas = content.areas().map((area) => createAreaTester(area, raster));
    // Restoring goes straight to append, so no added event is sent for saved points. An entry that
    // is not a record is skipped, and 0 is the fallback for a coordinate.
    for (const entry of readList(saved?.[KEYS.points])) {
      const record = readRecord(entry);
      if (record) this.append({ x: readNumber(record[KEYS.x], 0), y: readNumber(record[KEYS.y], 0) });
    }
  }

  points(): readonly HotspotPointState[] {
    return this.pointStates;
  }

  initiated(): boolean {
    return this.pointStates.length > 0;
  }

  addHotspotPoint(point: Point): void {
    const limit = this.settings.answerLimit;
    const limited = limit !== null && limit.enabled;
    // With a limit of one, a new point replaces the old one instead of being refused. The list is
    // empty again before the removed event goes out, and the check below then lets the new point
    // in.
    if (limited && limit.value === 1 && this.pointStates.length > 0) {
      this.dropPoints();
      this.pointRemovedEvent.dispatch(0);
    }
    // With a limit of 3 and three points placed, nothing is added and no added event is sent.
    if (!limited || this.pointStates.length < limit.value) this.pointAddedEvent.dispatch(this.append(point));
    // a refused point still tells the view to redraw
    this.notifyChanged();
  }

  private append(point: Point): HotspotPointState {
    // The coordinates are copied, so later changes to the caller's object do not move the point.
    const state = this.registerOwned(new HotspotPointState({ x: point.x, y: point.y }));
    this.follow(state);
    this.pointStates.push(state);
    return state;
  }

  private dropPoints(): void {
    const old = this.pointStates;
    // The list is swapped before the disposal, so code running during it already sees an empty
    // answer. An array handed out earlier by points() keeps its old entries.
    this.pointStates = [];
    this.disposeOwned(...old);
  }

  /** Takes one point out of the answer: its former index goes with the removed event. */
  removeHotspotPoint(point: HotspotPointState): void {
    // The index is taken before the splice because the event reports the former position. A point
    // not in the list changes nothing and sends nothing.
    const index = this.pointStates.indexOf(point);
    if (index < 0) return;
    this.pointStates.splice(index, 1);
    this.disposeOwned(point);
    this.pointRemovedEvent.dispatch(index);
    this.notifyChanged();
  }

  /** Puts a point last, as its marker is drawn last (on top); the answer's content is the same, so no event. */
  movePointToEnd(point: HotspotPointState): void {
    const index = this.pointStates.indexOf(point);
    // The splice runs before the push: moving a in [a, b, c] leaves [b, c] and then gives [b, c,
    // a].
    if (index >= 0) this.pointStates.push(...this.pointStates.splice(index, 1));
  }

  clearPoints(): void {
    this.dropPoints();
    this.pointsClearedEvent.dispatch();
    this.notifyChanged();
  }

  areaSelected(tester: AreaTester): boolean {
    // One point inside is enough; further points in the same area change nothing.
    return this.pointStates.some((state) => tester.containsPoint(state.point()));
  }

  freePointsCount(): number {
    // Counts points that lie in no area. A point in two overlapping areas is simply not free, and
    // with no areas every point is.
    return this.pointStates.filter((state) => !this.areas.some((tester) => tester.containsPoint(state.point()))).length;
  }

  persistState(): ContentRecord {
    // Points are saved in list order, so the stacking left by movePointToEnd survives a restore.
    return { [KEYS.points]: this.pointStates.map((state) => ({ [KEYS.x]: roundTo(state.point().x, 3), [KEYS.y]: roundTo(state.point().y, 3) })) };
  }
}
