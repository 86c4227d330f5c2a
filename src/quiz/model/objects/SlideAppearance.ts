import { LifetimeBase } from "../../../common/lifetime/LifetimeBase.ts";
import type { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import type { Timers } from "../../../common/platform/Platform.ts";
import { TEXT_PLACEHOLDER_IDS } from "../keys/index.ts";
import { CoalescedChange } from "../lists/CoalescedChange.ts";
import { LazyEvent } from "../lists/LazyEvent.ts";
import type { ModelResource } from "../resources/ModelResource.ts";
import type { CharacterFormat } from "../richText/CharacterFormat.ts";
import type { FillStyle } from "../styles/FillStyle.ts";
import type { MasterStyle } from "../styles/MasterStyle.ts";
import { mergeTextCollections } from "../text/TextCollection.ts";
import type { TextCollection } from "../text/TextCollection.ts";
import { copyRect } from "./Geometry.ts";
import type { Rect } from "./Geometry.ts";
import type { SlideObject } from "./SlideObject.ts";
import { SlideObjectList } from "./SlideObjectList.ts";

const TEXT_PLACEHOLDERS: readonly string[] = TEXT_PLACEHOLDER_IDS;

/** How a slide looks: its layout, its two object lists, its background, master and answer format. */
export class SlideAppearance extends LifetimeBase {
  private readonly layoutChanged = new LazyEvent<[]>(this);
  private readonly backgroundChanged = new LazyEvent<[]>(this);
  private readonly masterChanged = new LazyEvent<[]>(this);
  private readonly answerFormatChanged = new LazyEvent<[]>(this);
  private readonly changed = new LazyEvent<[]>(this, () => {
    for (const list of [this.objects, this.backgroundObjects]) this.subscribe(list.changedEvent(), this.notifyChanged, this);
  });
  private readonly coalesced: CoalescedChange;
  readonly objects: SlideObjectList;
  readonly backgroundObjects: SlideObjectList;
  private layout: string | undefined = "default";
  private useLayoutFlag: boolean | undefined = false;
  private ownBackground: FillStyle | null = null;
  private masterStyle: MasterStyle | null = null;
  private ownAnswerFormat: CharacterFormat | null = null;
  private placeholderRect: Rect | null = null;
  private placeholderRotation = 0;

  constructor(
    timers: Timers,
    private readonly questionFormat: () => CharacterFormat,
  ) {
    super();
    this.coalesced = new CoalescedChange(timers, () => this.changed.dispatch());
    this.objects = this.registerOwned(
      new SlideObjectList(timers, {
        added: (object) => this.followMediaPlaceholder(object),
        removed: (object) => this.dropSubscriptionsTo(object),
      }),
    );
    this.backgroundObjects = this.registerOwned(new SlideObjectList(timers));
  }

  /** "default" or a named layout; unset when the record leaves it out. */
  layoutName(): string | undefined {
    return this.layout;
  }

  useLayout(): boolean {
    return this.useLayoutFlag === true;
  }

  setLayout(name: string | undefined, useLayout: boolean | undefined): void {
    if (name === this.layout && useLayout === this.useLayoutFlag) return;
    this.layout = name;
    this.useLayoutFlag = useLayout;
    this.layoutChanged.dispatch();
    this.notifyChanged();
  }

  setUseLayout(flag: boolean | undefined): void {
    this.setLayout(this.layout, flag);
  }

  /** The own background, else the master's. */
  background(): FillStyle | null {
    return this.ownBackground ?? this.masterStyle?.background ?? null;
  }

  ownBackgroundFill(): FillStyle | null {
    return this.ownBackground;
  }

  setBackground(fill: FillStyle | null): void {
    if (fill === this.ownBackground) return;
    if (this.ownBackground) this.disposeOwned(this.ownBackground);
    this.ownBackground = fill;
    if (fill) {
      this.registerOwned(fill);
      this.subscribe(fill.changedEvent(), this.onBackgroundChanged, this);
    }
    this.onBackgroundChanged();
  }

  master(): MasterStyle | null {
    return this.masterStyle;
  }

  /** A different master clears the own answer format. */
  setMaster(master: MasterStyle | null): void {
    if (master === this.masterStyle) return;
    this.masterStyle = master;
    this.ownAnswerFormat = null;
    this.masterChanged.dispatch();
    this.notifyChanged();
  }

  /** The own answer format, else the master's. */
  answerTextFormat(): CharacterFormat | null {
    const format = this.ownAnswerFormat ?? this.masterStyle?.answerTextFormat;
    return format ? { ...format } : null;
  }

  setAnswerTextFormat(format: CharacterFormat | null): void {
    this.ownAnswerFormat = format ? { ...format } : null;
    this.answerFormatChanged.dispatch();
    this.notifyChanged();
  }

  questionTextFormat(): CharacterFormat {
    return this.questionFormat();
  }

  mediaPlaceholderRect(): Rect | null {
    return this.placeholderRect ? copyRect(this.placeholderRect) : null;
  }

  setMediaPlaceholderRect(rect: Rect | null): void {
    this.placeholderRect = rect ? copyRect(rect) : null;
  }

  mediaPlaceholderRotation(): number {
    return this.placeholderRotation;
  }

  /** Every object's resources, of both lists, then the own background's. */
  resources(): ModelResource[] {
    const resources: ModelResource[] = [];
    for (const list of [this.objects, this.backgroundObjects]) list.forEach((object) => resources.push(...object.resources()));
    if (this.ownBackground) resources.push(...this.ownBackground.resources());
    return resources;
  }

  /** The texts of every object of both lists except the text placeholders; none when there are none. */
  texts(): TextCollection | null {
    let texts: TextCollection | null = null;
    for (const list of [this.objects, this.backgroundObjects]) {
      list.forEach((object) => {
        if (TEXT_PLACEHOLDERS.includes(object.id())) return;
        const own = object.texts();
        if (own) texts = mergeTextCollections(texts, own);
      });
    }
    return texts;
  }

  notifyChanged(): void {
    this.coalesced.request();
  }

  layoutChangedEvent(): EventDispatcher<[]> {
    return this.layoutChanged.get();
  }

  backgroundChangedEvent(): EventDispatcher<[]> {
    return this.backgroundChanged.get();
  }

  masterChangedEvent(): EventDispatcher<[]> {
    return this.masterChanged.get();
  }

  answerFormatChangedEvent(): EventDispatcher<[]> {
    return this.answerFormatChanged.get();
  }

  changedEvent(): EventDispatcher<[]> {
    return this.changed.get();
  }

  protected override disposeInternal(): void {
    this.coalesced.cancel();
    super.disposeInternal();
  }

  private onBackgroundChanged(): void {
    this.backgroundChanged.dispatch();
    this.notifyChanged();
  }

  private followMediaPlaceholder(object: SlideObject): void {
    if (object.type() !== "mediaPlaceholder") return;
    this.subscribe(object.rectChangedEvent(), () => (this.placeholderRect = object.rect()), this);
    this.subscribe(object.rotationChangedEvent(), () => (this.placeholderRotation = object.rotationAngle()), this);
  }
}
