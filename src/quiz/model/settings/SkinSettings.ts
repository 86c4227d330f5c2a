import { LifetimeBase } from "../../../common/lifetime/LifetimeBase.ts";
import type { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import { reportAssertion } from "../../../common/errors/errorReporter.ts";
import { QuestionListInfo } from "./QuestionListInfo.ts";
import type { SkinColorSet } from "./SkinColorSet.ts";
import type { SkinMessageSet } from "./SkinMessageSet.ts";
import { TopPanelSettings } from "./TopPanelSettings.ts";
import { LazyEvent } from "../lists/LazyEvent.ts";

/** The skin's message set, colour set and panel options. */
export class SkinSettings extends LifetimeBase {
  private readonly topPanel: TopPanelSettings = this.registerOwned(new TopPanelSettings());
  private readonly questionList: QuestionListInfo = this.registerOwned(new QuestionListInfo());
  private readonly changed = new LazyEvent<[]>(this);
  private readonly hideBackgroundChanged = new LazyEvent<[]>(this);
  private messages: SkinMessageSet | undefined;
  private colors: SkinColorSet | undefined;
  private background: boolean | undefined = false;

  constructor() {
    super();
    this.subscribe(this.topPanel.changedEvent(), () => this.changed.dispatch(), this);
    this.subscribe(this.questionList.changedEvent(), () => this.changed.dispatch(), this);
  }

  /** Reported when unset: the player cannot build its message table without it. */
  messageSet(): SkinMessageSet | undefined {
    if (!this.messages) reportAssertion("skin settings have no message set");
    return this.messages;
  }

  setMessageSet(set: SkinMessageSet): void {
    this.messages = set;
  }

  colorSet(): SkinColorSet | undefined {
    if (!this.colors) reportAssertion("skin settings have no colour set");
    return this.colors;
  }

  setColorSet(set: SkinColorSet): void {
    this.colors = set;
  }

  hasMessageSet(): boolean {
    return this.messages !== undefined;
  }

  hasColorSet(): boolean {
    return this.colors !== undefined;
  }

  topPanelSettings(): TopPanelSettings {
    return this.topPanel;
  }

  questionListInfo(): QuestionListInfo {
    return this.questionList;
  }

  hideBackground(): boolean | undefined {
    return this.background;
  }

  setHideBackground(flag: boolean | undefined): void {
    if (flag === this.background) return;
    this.background = flag;
    this.hideBackgroundChanged.dispatch();
  }

  changedEvent(): EventDispatcher<[]> {
    return this.changed.get();
  }

  hideBackgroundChangedEvent(): EventDispatcher<[]> {
    return this.hideBackgroundChanged.get();
  }
}
