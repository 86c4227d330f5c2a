/*
 * Groups the player's settings by subject, with PresentationSettings as the root from which
 * callers walk down, for example `navigation().keyboard().enabled()`. The groups are returned by
 * reference, so they act as shared state. Two values can change after construction, the keyboard
 * switch and the navigation type; a caller that needs the current value should ask again instead
 * of keeping an earlier answer. Most group constructors have defaults, which apply when an
 * argument is omitted or undefined, but not when it is null.
 */
import { NavigationType } from "./NavigationType.ts";
import { PresentationResumeMode } from "./PresentationResumeMode.ts";
import type { AccessSettings } from "./AccessSettings.ts";
import type { KeyBinding } from "./KeyBinding.ts";
import type { PresentationLink } from "./PresentationLink.ts";

/** A record of the description kept as written (skin records). */
export type DescriptionRecord = Readonly<Record<string, unknown>>;

/** Swipe navigation on the slide surface and what a click does. */
export class MouseSettings {
  constructor(
    private readonly swipes = true,
    private readonly mode = "bySteps",
  ) {}

  enabled(): boolean {
    return this.swipes;
  }

  /** "bySlides": a click advances to the next slide; anything else: to the next step */
  clickMode(): string {
    return this.mode;
  }
}

export class KeyboardSettings {
  constructor(
    private on = true,
    private readonly bindings: readonly KeyBinding[] = [],
  ) {}

  enabled(): boolean {
    return this.on;
  }

  /**
   * Leaves the bindings alone: `actions()` returns the same list while the keyboard is off, so
   * code that handles keys has to check `enabled()` as well.
   */
  setEnabled(flag: boolean): void {
    this.on = flag;
  }

  actions(): readonly KeyBinding[] {
    return this.bindings;
  }
}

export class ZoomSettings {
  constructor(private readonly on = true) {}

  enabled(): boolean {
    return this.on;
  }
}

export class NavigationSettings {
  /**
   * The default groups are created anew for each call, so two instances built without arguments do
   * not share a keyboard switch. Arguments are positional: to set just the type, pass undefined
   * for the first three.
   */
  constructor(
    private readonly mouseSettings: MouseSettings = new MouseSettings(),
    private readonly keyboardSettings: KeyboardSettings = new KeyboardSettings(),
    private readonly zoomSettings: ZoomSettings = new ZoomSettings(),
    private type: NavigationType = NavigationType.FREE,
  ) {}

  mouse(): MouseSettings {
    return this.mouseSettings;
  }

  keyboard(): KeyboardSettings {
    return this.keyboardSettings;
  }

  zoom(): ZoomSettings {
    return this.zoomSettings;
  }

  navigationType(): NavigationType {
    return this.type;
  }

  /**
   * Replaces the type in place without notifying anyone; readers see it at their next
   * `navigationType()` call.
   */
  setNavigationType(type: NavigationType): void {
    this.type = type;
  }
}

/**
 * Built without arguments, playback does not loop, does not start by itself, never resumes and
 * does not keep slide timelines.
 */
export class PlaybackSettings {
  constructor(
    private readonly loop = false,
    private auto = false,
    private resume: PresentationResumeMode = PresentationResumeMode.NEVER_RESUME,
    private readonly keepTimelines = false,
  ) {}

  loopPlayback(): boolean {
    return this.loop;
  }

  autoStart(): boolean {
    return this.auto;
  }

  resumeMode(): PresentationResumeMode {
    return this.resume;
  }

  keepSlideTimelines(): boolean {
    return this.keepTimelines;
  }
}

export class AppearanceSettings {
  constructor(private readonly fit = true) {}

  fitToWindow(): boolean {
    return this.fit;
  }
}

/**
 * Each link is independent and may be null, so check it before calling `open()`.
 */
export class LinksSettings {
  constructor(
    private readonly slideClick: PresentationLink | null = null,
    private readonly playbackComplete: PresentationLink | null = null,
  ) {}

  slideClickLink(): PresentationLink | null {
    return this.slideClick;
  }

  playbackCompleteLink(): PresentationLink | null {
    return this.playbackComplete;
  }
}

/**
 * Unlike the groups, this has no defaults: the builder must supply each field, using null where
 * the skins or the texts are absent.
 */
export interface PresentationSettingsInit {
  navigation: NavigationSettings;
  playback: PlaybackSettings;
  appearance: AppearanceSettings;
  skin: DescriptionRecord | null;
  embeddedPlayerSkin: DescriptionRecord | null;
  i18n: Readonly<Record<string, string>> | null;
  links: LinksSettings;
  access: AccessSettings;
  coreElementId: string;
}

/** The settings groups of the presentation. */
export class PresentationSettings {
  constructor(private readonly init: PresentationSettingsInit) {}

  navigation(): NavigationSettings {
    return this.init.navigation;
  }

  playback(): PlaybackSettings {
    return this.init.playback;
  }

  appearance(): AppearanceSettings {
    return this.init.appearance;
  }

  skin(): DescriptionRecord | null {
    return this.init.skin;
  }

  embeddedPlayerSkin(): DescriptionRecord | null {
    return this.init.embeddedPlayerSkin;
  }

  /** message texts by message id */
  i18n(): Readonly<Record<string, string>> | null {
    return this.init.i18n;
  }

  links(): LinksSettings {
    return this.init.links;
  }

  access(): AccessSettings {
    return this.init.access;
  }

  /** id of the page element whose getCore() slide hyperlinks call */
  coreElementId(): string {
    return this.init.coreElementId;
  }
}
