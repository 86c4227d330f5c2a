import { INTERACTION_SLIDE, slideKindAt, slideKindOf } from "../slideKinds.ts";
import { BemInfo } from "../../common/components/BemInfo.ts";
import { SimpleControl } from "../../common/components/SimpleControl.ts";
import { platform } from "../../common/environment/environment.ts";
import { reportAssertion } from "../../common/errors/errorReporter.ts";
import { LiveMessageTable } from "../../common/messages/LiveMessageTable.ts";
import type { MessageMap, MessageParameters } from "../../common/messages/MessageTable.ts";
import { time } from "../../common/platform/time.ts";
import { Preloader } from "../../common/preloader/Preloader.ts";
import { MessageBox } from "../../common/windows/MessageBox.ts";
import { PopupLayer } from "../../common/windows/PopupLayer.ts";
import type { Presentation } from "../model/Presentation.ts";
import type { PresentationStartup } from "../startup/PresentationStartup.ts";
import { CompositeNavigationController, type InteractionNavigationController } from "./CompositeNavigationController.ts";
import { LaunchScreen } from "./LaunchScreen.ts";
import { LaunchScreenOverlay } from "./LaunchScreenOverlay.ts";
import { NavigationController, NavigationMode } from "./NavigationController.ts";
import { PasswordGate } from "./PasswordGate.ts";
import { restrictionWarning } from "./restrictionWarning.ts";
import type { ShellClock, ShellPlaybackController, ShellPlayer, ShellRestrictedController, ShellRestriction, ShellView } from "./shellPorts.ts";
import { trackPreloader } from "./trackPreloader.ts";
import { ViewportTracker, type ViewportPlatform } from "./ViewportTracker.ts";


/** The message of a slide that cannot be shown; a course may give its own text under this id. */
export const SLIDE_UNAVAILABLE_ID = "PB_SLIDE_CANNOT_BE_SHOWN";
export const SLIDE_UNAVAILABLE_TEXT = "This slide cannot be shown right now. Please check your connection and try again.";
/** Test seams: the platform facts and the viewport tracker's. */
export interface PlayerShellOptions {
  isMobileDevice?: boolean;
  viewportPlatform?: ViewportPlatform;
}

/** An interaction player as the shell hands it its navigation. */
interface ExternalNavigationTarget {
  playerController(): InteractionNavigationController;
  setExternalNavigationController(controller: CompositeNavigationController): void;
}

function isExternalNavigationTarget(value: unknown): value is ExternalNavigationTarget {
  const player = value as Partial<ExternalNavigationTarget> | null;
  return !!player && typeof player.playerController === "function" && typeof player.setExternalNavigationController === "function";
}

const INTERACTION_NAVIGATION_PRESENTATION_ONLY = 2;

/**
 * Holds the player view in the page and talks to the learner for the player: it fits the view
 * to the viewport, asks whether to resume, explains refused navigation while the clock stands
 * still, shows the preloader while slides load, the launch screen where media wait for a click,
 * and the access-password form before anything else.
 */
export class PlayerShell extends SimpleControl {
  readonly messageTable: LiveMessageTable;
  protected readonly player: ShellPlayer;
  protected readonly view: ShellView;
  protected readonly playback: ShellPlaybackController;
  protected readonly restricted: ShellRestrictedController;
  protected readonly presentationModel: Presentation;
  private readonly clockValue: ShellClock;
  private readonly popups: PopupLayer;
  private readonly preloaderValue: Preloader;
  private readonly navigation: NavigationController;
  private readonly fixedWidth: number | undefined;
  private readonly fixedHeight: number | undefined;
  private readonly tracker: ViewportTracker | null = null;
  private readonly passwordGate: PasswordGate;
  private readonly mobile: boolean;
  private composite: CompositeNavigationController | null = null;
  private openWarnings = 0;
  private suspendedBeforeWarnings = false;
  /**
   * playback was on before the first warning, or the launch screen closed under one: playback
   * goes on once the last warning is closed, even when something paused it meanwhile (a page hidden)
   */
  private playAfterWarnings = false;
  private keyBlocks = 0;
  private keysWereEnabled = true;
  private popupsBlockKeys = false;

  constructor(player: ShellPlayer, messages: MessageMap, trackViewport = true, options: PlayerShellOptions = {}) {
    super("none");
    this.mobile = options.isMobileDevice ?? platform.isMobileDevice;
    this.pushBemInfo(new BemInfo(this.shellBlockName()));
    this.messageTable = new LiveMessageTable(messages);
    this.player = player;
    this.view = player.view();
    this.addChild(this.view.displayObject());
    this.presentationModel = player.presentation();
    this.playback = this.view.playbackController();
    this.clockValue = this.playback.clock();
    this.restricted = this.view.restrictedPlaybackController();

    this.popups = this.registerOwned(new PopupLayer(this.element));
    this.subscribe(this.popups.shownCountChangedEvent(), this.onShownCountChanged, this);

    this.preloaderValue = this.registerOwned(new Preloader("preloader"));
    this.view.displayObject().appendChild(this.preloaderValue.displayObject());

    this.passwordGate = this.registerOwned(new PasswordGate(this.presentationModel.settings().access(), this.messageTable, this.mobile));
    // ahead of the resume prompt: nothing starts, nor is asked, before the password
    this.subscribe(player.startupEvent(), this.gateStartup, this, -1);
    this.subscribe(player.startupEvent(), this.promptResume, this);
    this.subscribe(this.restricted.navigationRestrictedEvent(), this.showRestrictionWarning, this);
    this.subscribe(this.playback.slideUnavailableEvent(), this.showSlideUnavailable, this);

    this.navigation = this.registerOwned(new NavigationController(this.restricted, NavigationMode.BY_SLIDES));

    if (!this.presentationModel.settings().appearance().fitToWindow()) {
      this.fixedWidth = this.presentationModel.slideWidth();
      this.fixedHeight = this.presentationModel.slideHeight();
    }

    this.subscribe(this.playback.slideChangeEvent(), this.onSlideChange, this);
    this.subscribe(player.initialSlideShownEvent(), this.onInitialSlideShown, this);

    if (trackViewport) {
      const tracker = new ViewportTracker(options.viewportPlatform);
      this.tracker = tracker;
      this.registerOwned(tracker);
      this.subscribe(tracker.sizeChangedEvent(), this.fitToViewport, this);
      time.setTimeout(() => tracker.forceUpdate(), 0);
    }

    trackPreloader(this);
  }

  /** The block of the shell's second class name. */
  protected shellBlockName(): string {
    return "player-shell";
  }

  clock(): ShellClock {
    return this.clockValue;
  }

  preloader(): Preloader {
    return this.preloaderValue;
  }

  popupLayer(): PopupLayer {
    return this.popups;
  }

  navigationController(): NavigationController {
    return this.navigation;
  }

  viewportTracker(): ViewportTracker | null {
    return this.tracker;
  }

  /** Sizes and places the shell, the view and the popup layer for the room the page gives. */
  fitToViewport(width: number, height: number): void {
    const fw = this.fixedWidth;
    const fh = this.fixedHeight;
    if (fw !== undefined && fh !== undefined && fw < width && fh < height) {
      this.move(Math.max(0, Math.floor((width - fw) / 2)), Math.max(0, Math.floor((height - fh) / 2)));
      width = fw;
      height = fh;
    } else {
      this.move(0, 0);
    }
    this.view.resize(width, height);
    this.resize(width, height);
    this.popups.layer().resize(width, height);
    this.popups.setAreaSize(width, height);
    this.popups.layoutWindows();
  }

  /** In resume mode "prompt", holds the resume back and asks the learner first. */
  promptResume(startup: PresentationStartup): void {
    if (startup.action() !== "resumePlayback") return;
    if (this.player.resumeMode() !== "prompt") return;
    const firstSlide = this.playback.firstSlideIndex();
    const slideIndex = startup.slideIndex();
    startup.setAction("delayStartup");
    const controller = startup.startupController();
    const box = new MessageBox({
      messageId: "PB_RESUME_PRESENTATION_WINDOW_TEXT",
      iconType: "question",
      buttons: [
        { labelId: "PB_MESSAGE_BOX_YES", result: "yes" },
        { labelId: "PB_MESSAGE_BOX_NO", result: "no" },
      ],
      messageTable: this.messageTable,
      mobile: this.mobile,
    });
    this.showBox(box, () => {
      if (box.resultId() === "yes") controller.resume(slideIndex, true);
      else controller.start(firstSlide, true);
    });
  }

  showRestrictionWarning(restriction: ShellRestriction): void {
    const slides = this.presentationModel.slides();
    const current = this.playback.currentSlideIndex();
    const warning = restrictionWarning(restriction.restrictionReason(), {
      navigationType: this.presentationModel.settings().navigation().navigationType(),
      currentSlideKind: slideKindAt(slides, current),
      displayIndexOf: (index) => (index >= 0 && index < slides.count() ? slides.slideAt(index).displayIndex() : undefined),
    });
    if (warning) this.showWarning(warning.messageId, warning.params);
  }

  /** The learner asked for a slide that could not be loaded: they are told, and stay where they are. */
  showSlideUnavailable(_index: number): void {
    this.showWarning(SLIDE_UNAVAILABLE_ID, null, SLIDE_UNAVAILABLE_TEXT);
  }

  /** A warning box; the clock stands still until the last open warning is closed. */
  showWarning(messageId: string, messageParams: MessageParameters | null = null, defaultText?: string): void {
    if (this.openWarnings === 0) {
      const clock = this.clockValue;
      this.suspendedBeforeWarnings = clock.suspended();
      this.playAfterWarnings = clock.started() && !clock.suspended();
    }
    this.openWarnings++;
    const box = new MessageBox({
      messageId,
      iconType: "warning",
      buttons: [{ labelId: "PB_MESSAGE_BOX_OK", result: "ok" }],
      messageTable: this.messageTable,
      messageParams: () => messageParams,
      ...(defaultText !== undefined && { defaultText }),
      mobile: this.mobile,
    });
    this.clockValue.setSuspended(true);
    this.showBox(box, () => {
      this.openWarnings--;
      if (this.openWarnings === 0) this.endWarnings();
    });
  }

  /** Opens a box over the overlay; once closed it is taken away and disposed before `closed` runs. */
  private showBox(box: MessageBox, closed: () => void): void {
    this.registerOwned(box);
    this.subscribe(box.closedEvent(), (_window: unknown) => {
      this.popups.removeWindow(box);
      this.disposeOwned(box);
      this.view.setOverlayDisplayed(this.popups.shownCount() > 0);
      closed();
    }, this);
    this.popups.addWindow(box);
    box.open();
    this.view.setOverlayDisplayed(true);
  }

  private endWarnings(): void {
    const clock = this.clockValue;
    clock.setSuspended(this.suspendedBeforeWarnings);
    const play = this.playAfterWarnings;
    this.playAfterWarnings = false;
    if (play && (!clock.started() || clock.suspended())) this.playback.play();
  }

  /** Number of warning boxes open now. */
  openWarningCount(): number {
    return this.openWarnings;
  }

  /** Keeps keys from navigation while a window or form of the shell is in front. */
  protected blockKeys(flag: boolean): void {
    const keyboard = this.presentationModel.settings().navigation().keyboard();
    if (flag) {
      if (this.keyBlocks++ === 0) {
        this.keysWereEnabled = keyboard.enabled();
        keyboard.setEnabled(false);
      }
    } else if (this.keyBlocks > 0 && --this.keyBlocks === 0) {
      keyboard.setEnabled(this.keysWereEnabled);
    }
  }

  private onShownCountChanged(count: number): void {
    // the windows themselves stay readable: only what lies under them is hidden
    for (const child of Array.from(this.element.children)) {
      if (child === this.popups.layer().displayObject()) continue;
      if (count > 0) child.setAttribute("aria-hidden", "true");
      else child.removeAttribute("aria-hidden");
    }
    const block = count > 0;
    if (block !== this.popupsBlockKeys) {
      this.popupsBlockKeys = block;
      this.blockKeys(block);
    }
  }

  private gateStartup(startup: PresentationStartup): void {
    if (this.passwordGate.accepted()) return;
    const action = startup.action();
    startup.setAction("delayStartup");
    this.blockKeys(true);
    this.passwordGate.show(this.element, () => {
      this.blockKeys(false);
      startup.setAction(action);
      this.promptResume(startup);
      const controller = startup.startupController();
      if (startup.action() === "resumePlayback") controller.resume(startup.slideIndex());
      else if (startup.action() === "gotoSlide") controller.start(startup.slideIndex());
    });
  }

  /** Whether the access-password form is in front of the presentation now. */
  passwordFormShown(): boolean {
    return this.passwordGate.isShown();
  }

  private onInitialSlideShown(_slideIndex: number, _autoStart: boolean, delayed: boolean): void {
    if (!delayed) {
      trackPreloader(this);
      return;
    }
    const overlay = this.registerOwned(new LaunchScreenOverlay(this.player, this.registerOwned(new LaunchScreen(this.mobile))));
    this.subscribe(overlay.closedEvent(), () => {
      this.dropSubscriptionsTo(overlay);
      trackPreloader(this);
      // a warning's suspension closed the screen: playing now would run the clock under the warning
      if (this.openWarnings > 0) {
        this.playAfterWarnings = true;
        return;
      }
      // a tap on the slide surface may already have started playback
      const clock = this.clockValue;
      if (!clock.started() || clock.suspended()) this.playback.play();
    }, this);
    overlay.show();
  }

  private onSlideChange(_index: number): void {
    const index = this.playback.currentSlideIndex();
    const slides = this.presentationModel.slides();
    if (index < 0 || index >= slides.count()) return;
    const slide = slides.slideAt(index);
    if (slideKindOf(slide) !== INTERACTION_SLIDE) return;
    const player = this.playback.interactionPlayer();
    if (!isExternalNavigationTarget(player)) {
      reportAssertion("interaction slide without an interaction player");
      return;
    }
    const navigationType = (slide as { navigationType?: () => number }).navigationType?.() ?? 0;
    if (this.composite) this.disposeOwned(this.composite);
    this.composite = this.registerOwned(
      new CompositeNavigationController(player.playerController(), this.navigation, navigationType === INTERACTION_NAVIGATION_PRESENTATION_ONLY),
    );
    player.setExternalNavigationController(this.composite);
  }
}
