import { LifetimeBase } from "../../../common/lifetime/LifetimeBase.ts";
import type { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import { DocumentSettings } from "../settings/DocumentSettings.ts";
import { SkinSettings } from "../settings/SkinSettings.ts";
import type { MasterStyles } from "../styles/MasterStyles.ts";

/** The top of the quiz model: title, settings, skin settings, masters and the background picture. */
export class QuizDocument extends LifetimeBase {
  private readonly settingsChanged: EventDispatcher<[]> = this.createEvent<[]>();
  private readonly titleChanged: EventDispatcher<[]> = this.createEvent<[]>();
  private readonly quizSizeChanged: EventDispatcher<[]> = this.createEvent<[]>();
  private readonly skinSettingsChanged: EventDispatcher<[]> = this.createEvent<[]>();
  private titleText = "";
  private documentSettings: DocumentSettings = this.registerOwned(new DocumentSettings());
  private skin: SkinSettings = this.registerOwned(new SkinSettings());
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
    return this.documentSettings;
  }

  /** Replaces the settings; the caller announces the change (and a changed quiz size). */
  protected replaceSettings(settings: DocumentSettings): void {
    const old = this.documentSettings;
    this.documentSettings = this.registerOwned(settings);
    if (old !== settings) this.disposeOwned(old);
  }

  skinSettings(): SkinSettings {
    return this.skin;
  }

  setSkinSettings(settings: SkinSettings): void {
    const old = this.skin;
    this.skin = this.registerOwned(settings);
    if (old !== settings) this.disposeOwned(old);
    this.skinSettingsChanged.dispatch();
  }

  settingsChangedEvent(): EventDispatcher<[]> {
    return this.settingsChanged;
  }

  titleChangedEvent(): EventDispatcher<[]> {
    return this.titleChanged;
  }

  quizSizeChangedEvent(): EventDispatcher<[]> {
    return this.quizSizeChanged;
  }

  skinSettingsChangedEvent(): EventDispatcher<[]> {
    return this.skinSettingsChanged;
  }
}
