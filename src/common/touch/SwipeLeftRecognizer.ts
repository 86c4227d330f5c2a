import { SwipeRecognizer, swipeDistanceHolds, type ScreenPoint } from "./SwipeRecognizer.ts";

/** A swipe to the left: more than 40 px leftwards, never turning back to the right. */
export class SwipeLeftRecognizer extends SwipeRecognizer {
  name(): string {
    return "scrollLeft";
  }

  protected firstMoveTest(p: ScreenPoint, last: ScreenPoint): boolean {
    return last.x - p.x >= Math.abs(p.y - last.y);
  }

  protected continueTest(p: ScreenPoint, last: ScreenPoint): boolean {
    return p.x <= last.x;
  }

  protected distanceTest(last: ScreenPoint, start: ScreenPoint): boolean {
    return swipeDistanceHolds(start.x - last.x, last.y - start.y);
  }
}
