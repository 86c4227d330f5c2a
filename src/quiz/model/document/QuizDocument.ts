import { LifetimeBase } from "../../../common/lifetime/LifetimeBase.ts";
import type { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import { DocumentSettings } from "../settings/DocumentSettings.ts";
import { SkinSettings } from "../settings/SkinSettings.ts";
import type { MasterStyles } from "../styles/MasterStyles.ts";
import { LazyEvent } from "../lists/LazyEvent.ts";
import { replaceOwned } from "../lists/replaceOwned.ts";

/** The top of the quiz model: title, settings, skin settings, masters and the background picture. */
export class QuizDocument extends LifetimeBase {
  private readonly settingsChanged = new LazyEvent<[]>(this);
  private readonly titleChanged = new LazyEvent<[]>(this);
  private readonly quizSizeChanged = new LazyEvent<[]>(this);
  private readonly skinSettingsChanged = new LazyEvent<[]>(this);
  private titleText = "";
  // the defaults are made on first need: a load sets the settings it read before anybody asks
  private documentSettings: DocumentSettings | null = null;
  private skin: SkinSettings | null = null;
  /** path of the quiz background picture; "" for none */
  backgroundImage = "";
  fillPanelsView: boolean | undefined = false;

  constructor(readonly masterStyles: MasterStyles) {
    super();
    this.registerOwned(masterStyles);
  }

  title(): string {
    return this.titleText;
  }

  setTitle(title: string): void {
    this.titleText = title;
    this.titleChanged.dispatch();
  }

  settings(): DocumentSettings {
    return (this.documentSettings ??= this.registerOwned(new DocumentSettings()));
  }

  /** Replaces the settings; the caller announces the change (and a changed quiz size). */
  protected replaceSettings(settings: DocumentSettings): void {
    this.documentSettings = this.documentSettings ? replaceOwned(this, this.documentSettings, settings) : this.registerOwned(settings);
  }

  skinSettings(): SkinSettings {
    return (this.skin ??= this.registerOwned(new SkinSettings()));
  }

  setSkinSettings(settings: SkinSettings): void {
    this.skin = this.skin ? replaceOwned(this, this.skin, settings) : this.registerOwned(settings);
    this.skinSettingsChanged.dispatch();
  }

  /** Announces read settings, and a quiz size that differs from the default. */
  protected announceSettings(sizeChanged: boolean): void {
    this.settingsChanged.dispatch();
    if (sizeChanged) this.quizSizeChanged.dispatch();
  }

  settingsChangedEvent(): EventDispatcher<[]> {
    return this.settingsChanged.get();
  }

  titleChangedEvent(): EventDispatcher<[]> {
    return this.titleChanged.get();
  }

  quizSizeChangedEvent(): EventDispatcher<[]> {
    return this.quizSizeChanged.get();
  }

  skinSettingsChangedEvent(): EventDispatcher<[]> {
    return this.skinSettingsChanged.get();
  }
}
