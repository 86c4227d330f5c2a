import type { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import { LifetimeBase } from "../../../common/lifetime/LifetimeBase.ts";
import { ButtonShape } from "../../model/objects/ButtonShape.ts";
import type { SlideObjectList } from "../../model/objects/SlideObjectList.ts";
import type { QuizSize } from "../../model/settings/QuizSize.ts";
import { RESULT_BUTTON_ORDER } from "../layout/slideTypeLists.ts";

const WIDTH = 160;
const HEIGHT = 38;
const GAP = 20;
const BOTTOM = 12;

/** Centres the displayed result buttons in one row, in the fixed order review, report, restart. */
export class ResultButtonsLayout extends LifetimeBase {
  readonly changedEvent: EventDispatcher<[]> = this.createEvent<[]>();
  private tracked: ButtonShape[] = [];
  private visibleButtons: ButtonShape[] = [];

  constructor(private readonly quizSize: QuizSize) {
    super();
  }

  visible(): readonly ButtonShape[] {
    return this.visibleButtons;
  }

  setObjects(list: SlideObjectList): void {
    list.forEach((object) => {
      if (!(object instanceof ButtonShape)) return;
      this.tracked.push(object);
      const follow = (): void => this.follow(object);
      this.subscribe(object.rectChangedEvent(), follow, this);
      this.subscribe(object.displayedChangedEvent(), follow, this);
      if (object.displayed()) this.add(object);
    });
    this.layout();
  }

  private follow(button: ButtonShape): void {
    if (button.displayed()) this.add(button);
    else this.visibleButtons = this.visibleButtons.filter((candidate) => candidate !== button);
    this.layout();
  }

  private add(button: ButtonShape): void {
    const candidates = [...this.visibleButtons, button];
    // the first tracked button of each id; other ids and duplicates drop out
    this.visibleButtons = RESULT_BUTTON_ORDER.map((id) => this.tracked.find((tracked) => tracked.id() === id && candidates.includes(tracked))).filter(
      (found): found is ButtonShape => found !== undefined,
    );
  }

  private layout(): void {
    const count = this.visibleButtons.length;
    let x = (this.quizSize.width - (WIDTH * count + GAP * (count - 1))) / 2;
    for (const button of this.visibleButtons) {
      button.layoutLeft = x;
      const top = button.rect()?.y ?? this.quizSize.height - HEIGHT - BOTTOM;
      // stored without the change event, which would lay out again
      button.storeRect({ x, y: top, width: WIDTH, height: HEIGHT });
      x += WIDTH + GAP;
    }
    this.changedEvent.dispatch();
  }
}
