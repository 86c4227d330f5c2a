import { SwipeRecognizer, swipeDistanceHolds, type ScreenPoint } from "./SwipeRecognizer.ts";

/** A swipe to the right: more than 40 px rightwards, never turning back to the left. */
export class SwipeRightRecognizer extends SwipeRecognizer {
  name(): string {
    return "scrollRight";
  }

  protected firstMoveTest(p: ScreenPoint, last: ScreenPoint): boolean {
    return p.x - last.x >= Math.abs(p.y - last.y);
  }

  protected continueTest(p: ScreenPoint, last: ScreenPoint): boolean {
    return p.x >= last.x;
  }

  protected distanceTest(last: ScreenPoint, start: ScreenPoint): boolean {
    return swipeDistanceHolds(last.x - start.x, last.y - start.y);
  }
}
