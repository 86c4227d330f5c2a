import { keepTabInside } from "../../../common/windows/keepTabInside.ts";
import { bemElement } from "../../../common/components/BemInfo.ts";
import { addOwnedChild, Component } from "../../../common/components/Component.ts";
import { platform } from "../../../common/environment/environment.ts";
import { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import { bindI18nMessage, refreshI18nMessage } from "../../../common/messages/bindI18nMessage.ts";
import type { MessageTable } from "../../../common/messages/MessageTable.ts";
import { page } from "../../../common/platform/page.ts";
import { Button } from "../../../common/windows/Button.ts";
import type { SubmitType } from "../../model/keys/quizValueTypes.ts";
import type { QuizSettings } from "../../model/settings/QuizSettings.ts";
import type { SkinSettings } from "../../model/settings/SkinSettings.ts";
import { renderTemplate } from "../../model/text/renderTemplate.ts";
import type { TemplateRenderer } from "../../model/text/TemplateRenderer.ts";
import type { QuizEvaluation } from "../../session/evaluation/QuizEvaluation.ts";
import type { SlidePoolState } from "../../session/pool/SlidePoolState.ts";
import type { QuizSession } from "../../session/QuizSession.ts";
import type { SlideState } from "../../session/slides/SlideState.ts";
import type { TextVariables } from "../../session/variables/TextVariables.ts";
import { NO_ANSWER_SLIDE_TYPES } from "../../view/layout/slideTypeLists.ts";
import type { ITopPanel } from "../../flow/ports/ITopPanel.ts";
import { isEmbeddedMode, type PlayerMode } from "../frames/skinOptions.ts";
import { QuestionListPopup } from "../questionlist/QuestionListPopup.ts";
import { smootherstep } from "../../view/animation/smootherstep.ts";
import { LIST_FADE_IN_MS, LIST_FADE_OUT_MS, runFade } from "./listFades.ts";
import { MiscButtonsPanel } from "./MiscButtonsPanel.ts";
import { QuizLogoView } from "./QuizLogoView.ts";
import { QuizTimerView } from "./QuizTimerView.ts";
import { SizeChangeWatch } from "./SizeChangeWatch.ts";
import { fitCourseTitle } from "./fitCourseTitle.ts";

/** The presentation's side panel as the top panel's toggle drives it. */
export interface SidePanelController {
  showed(): boolean;
  show(flag: boolean): void;
  readonly showedStateChangedEvent: EventDispatcher<[]>;
}

/** What a presentation hands its quiz's top panel: logo, course title, side-panel toggle and its buttons. */
export interface PresentationContext {
  sidePanelController?: SidePanelController;
  /** the logo picture's address */
  logo?: string;
  logoUrl?: string;
  logoTarget?: string;
  buttonsOrder: string[];
  resourcesButtonEnabled: boolean;
  showTitle: boolean;
  courseTitle?: string;
  hasOutline: boolean;
}

/** The presentation's skin settings as the top panel reads them. */
export interface TopPanelSkinSettings {
  sidePanelPosition: string;
  showTitlePanel: boolean;
  showPlayersPanels?: boolean;
}

export interface TopPanelRecord {
  messages: MessageTable;
  skinSettings: SkinSettings;
  slideListLayer: Component;
  icons: TemplateRenderer;
  playerMode: PlayerMode;
  textVariables: TextVariables;
  fillPanels: boolean;
  playerSkinSettings?: TopPanelSkinSettings;
}

export interface TopPanelVariant {
  blockName: string;
  timerBlock: string;
  logoHeight: number;
}

/** Whether a slide shows the question number (a question, not an info or result slide). */
function isQuestionSlide(state: SlideState): boolean {
  return !NO_ANSWER_SLIDE_TYPES.includes(state.slide.type);
}

/**
 * The strip above the quiz slide: question number, score, bookmark, countdown, the question list
 * and, inside a presentation, its logo, course title and buttons.
 */
export class TopPanel extends Component implements ITopPanel {
  readonly slideSelectedEvent = new EventDispatcher<[string]>(this);
  readonly miscButtonPressedEvent = new EventDispatcher<[boolean, Element, string]>(this);
  readonly timerUpdatedEvent = new EventDispatcher<[]>(this);
  readonly left: Component;
  readonly right: Component;
  readonly slidesInfo: Component | null = null;
  readonly slidesInfoLabel: Component | null = null;
  readonly markButton: Button;
  readonly questionInfo: Component;
  readonly scoreInfo: Component;
  readonly miscButtons: MiscButtonsPanel | null = null;
  readonly timer: QuizTimerView;
  readonly popup: QuestionListPopup;
  /** the layer's and the popup's sizes, so that the list is laid out and placed again only when they change */
  private readonly listSizes: SizeChangeWatch;
  private logo: QuizLogoView | null = null;
  private courseTitle: Component | null = null;
  private courseTitleText: Component | null = null;
  private sideToggle: Button | null = null;
  private session: QuizSession | null = null;
  private pool: SlidePoolState | null = null;
  private navigation: SlidePoolState | null = null;
  private evaluation: QuizEvaluation | null = null;
  private settings: QuizSettings | null = null;
  private current: SlideState | null = null;
  private review = false;
  private questionTimer = false;
  private infoFlag: boolean;
  private sidePanelPosition = "none";
  private showTitlePanel = false;
  private hasOutline = false;
  private listOpen = false;
  private stopFade: (() => void) | undefined;
  private listOpacity: number | null = null;
  private readonly embedded: boolean;
  private readonly panelsShown: boolean;
  private textsBound = false;

  constructor(
    private readonly record: TopPanelRecord,
    private readonly variant: TopPanelVariant,
  ) {
    super({ blockName: variant.blockName, measureSize: true });
    this.setRole("toolbar");
    const { messages, icons, skinSettings } = record;
    this.embedded = isEmbeddedMode(record.playerMode);
    this.panelsShown = record.playerSkinSettings?.showPlayersPanels ?? (!this.embedded || record.fillPanels);
    this.infoFlag = record.fillPanels;
    this.left = addOwnedChild(this, new Component({ bemInfo: bemElement(this, "container") }));
    this.left.setModifier("position", "left");
    this.right = addOwnedChild(this, new Component({ bemInfo: bemElement(this, "container") }));
    this.right.setModifier("position", "right");
    const info = skinSettings.questionListInfo();
    if (this.embedded && !this.panelsShown) this.miscButtons = this.registerOwned(new MiscButtonsPanel(messages));
    if (!(this.miscButtons && info.showSlideList() !== true)) {
      const slidesInfo = addOwnedChild(this.left, new Button({ bemInfo: bemElement(this, "slides-info") }));
      slidesInfo.displayObject().appendChild(renderTemplate(icons, "outline-icon.svg", {}, page.document()));
      this.slidesInfoLabel = addOwnedChild(slidesInfo, new Component({ bemInfo: bemElement(this, "slides-info-label"), tagName: "SPAN" }));
      slidesInfo.setAttribute("aria-haspopup", "dialog");
      slidesInfo.setAttribute("aria-expanded", "false");
      this.listen(slidesInfo.displayObject(), "click", (event: Event) => {
        event.stopPropagation();
        this.toggleQuestionList();
      }, this);
      this.slidesInfo = slidesInfo;
    }
    this.markButton = addOwnedChild(this.right, new Button({ blockName: "quiz-mark-button", toggle: true }));
    this.markButton.addBemInfo(bemElement(this, "button"));
    this.markButton.displayObject().appendChild(renderTemplate(icons, "bookmark-icon.svg", {}, page.document()));
    bindI18nMessage(this.markButton, messages, "PB_SLIDES_LIST_MARK_COLUMN", undefined, undefined, (text) => {
      this.markButton.setAttribute("title", text);
      this.markButton.setAriaLabel(text);
    });
    this.listen(this.markButton.displayObject(), "click", () => {
      if (this.current) this.current.setMarked(!this.current.isMarked());
    }, this);
    this.questionInfo = addOwnedChild(this.right, new Component({ bemInfo: bemElement(this, "question-score-info") }));
    this.scoreInfo = addOwnedChild(this.right, new Component({ bemInfo: bemElement(this, "quiz-score-info") }));
    this.questionInfo.setAttribute("aria-live", "polite");
    if (this.miscButtons) {
      this.right.addChild(this.miscButtons);
      this.subscribe(this.miscButtons.miscButtonPressedEvent, this.onMiscButton, this);
    }
    this.timer = addOwnedChild(this.right, new QuizTimerView(variant.timerBlock, icons, messages));
    this.timer.show(false);
    this.popup = this.registerOwned(
      new QuestionListPopup({ info, panel: skinSettings.topPanelSettings(), messages, textVariables: record.textVariables, icons }),
    );
    this.listSizes = this.registerOwned(
      new SizeChangeWatch([record.slideListLayer.displayObject(), this.popup.displayObject()], () => {
        // like any resize, one while the list is open lays it out again, leaving its scroll alone
        if (this.listOpen) this.layOutList(false);
      }),
    );
    this.subscribe(this.popup.closeRequestEvent, () => {
      this.closeQuestionList();
      this.slidesInfo?.focus({ preventScroll: true });
    }, this);
    this.subscribe(this.popup.questionList.slideSelectedEvent, (id: string) => this.slideSelectedEvent.dispatch(id), this);
    this.listen<TouchEvent>(record.slideListLayer.displayObject(), "touchstart", (event: TouchEvent) => {
      if (event.target === record.slideListLayer.displayObject()) event.preventDefault();
    }, this);
    this.listen<KeyboardEvent>(this.popup.displayObject(), "keydown", (event: KeyboardEvent) => {
      // while open, Tab goes round the close button and the rows; Esc or the close button leave
      keepTabInside(this.popup.displayObject(), event);
      if (event.key !== "Escape") return;
      event.stopPropagation();
      this.closeQuestionList();
      this.slidesInfo?.focus({ preventScroll: true });
    }, this);
    this.subscribe(info.changedEvent(), this.refresh, this);
    this.subscribe(skinSettings.topPanelSettings().changedEvent(), this.refresh, this);
  }

  private showSlideList(): boolean {
    return this.record.skinSettings.questionListInfo().showSlideList() === true;
  }

  private submitType(): SubmitType {
    return this.settings?.submitType() ?? "eachQuestion";
  }

  private testing(): boolean {
    return this.session !== null && this.session.mode() === "testing";
  }

  bindSession(session: QuizSession, pool: SlidePoolState, navigation: SlidePoolState, evaluation: QuizEvaluation | null, settings: QuizSettings): void {
    if (this.session) this.unsubscribe(this.session.tickEvent, this.tick, this);
    this.session = session;
    this.pool = pool;
    this.navigation = navigation;
    this.evaluation = evaluation;
    this.settings = settings;
    this.subscribe(session.tickEvent, this.tick, this);
    this.review = false;
    this.popup.bindPool(pool, this.submitType(), evaluation !== null, false);
    const { messages } = this.record;
    if (!this.textsBound) {
      this.textsBound = true;
      if (this.slidesInfoLabel) bindI18nMessage(this.slidesInfoLabel, messages, "PB_QUESTION_LIST_CAPTION");
      bindI18nMessage(this.scoreInfo, messages, "PB_CUMULATIVE_SCORE_LABEL", () =>
        this.evaluation ? { USER_POINTS: Math.round(this.evaluation.awardedScore()), TOTAL_POINTS: Math.round(this.evaluation.maxScore()) } : null,
      );
      bindI18nMessage(this.questionInfo, messages, "PB_QUESTION_N_OF_COUNT_LABEL", () => {
        const questions = this.pool?.questions ?? [];
        // the texts are bound once: a later session's pools are read from the panel
        const active = this.pool && this.navigation === this.pool ? this.pool.activeSlideState() : null;
        return { QUESTION_NUMBER: 1 + (active ? questions.indexOf(active) : -1), TOTAL_QUESTIONS: questions.length };
      });
    }
    this.refresh();
  }

  setCurrentSlide(state: SlideState | null): void {
    const previous = this.current;
    if (previous) {
      this.unsubscribe<[SlideState]>(previous.submittedEvent, this.refresh, this);
      this.unsubscribe(previous.markedEvent, this.updateMark, this);
    }
    this.current = state;
    if (state) {
      this.subscribe<[SlideState]>(state.submittedEvent, this.refresh, this);
      this.subscribe(state.markedEvent, this.updateMark, this);
      this.closeQuestionList();
      this.popup.questionList.setCurrent(state);
    }
    const testing = this.testing();
    const limit = state?.slide.settings.timeLimit;
    const questionLimit = limit?.enabled() ? limit.value() : null;
    this.questionTimer = testing && state !== null && questionLimit !== null && state.canSubmit();
    if (!testing) this.timer.setTotal(null);
    else if (state && this.session && this.settings) {
      const remaining = this.session.remainingTime(state);
      const quizLimit = this.settings.timeLimit();
      const total = questionLimit !== null && remaining !== null ? remaining : quizLimit.enabled() ? quizLimit.value() : null;
      if (total !== null && total > 0) this.timer.setTotal(total);
    }
    this.refresh();
  }

  setReviewMode(review: boolean): void {
    if (review !== this.review && this.pool) this.popup.bindPool(this.pool, this.submitType(), this.evaluation !== null, review);
    this.review = review;
    this.refresh();
  }

  hideSessionInfo(): void {
    this.markButton.setVisible(false);
    this.slidesInfo?.setVisible(false);
    if (this.miscButtons && !this.hasOutline) this.miscButtons.button("outline")?.setVisible(false);
    this.questionInfo.setVisible(false);
    this.scoreInfo.setVisible(false);
    this.timer.show(false);
  }

  releaseMiscButtons(): void {
    this.miscButtons?.releaseAll();
  }

  private updateMark(): void {
    this.markButton.setVisible(this.markVisible());
    const marked = this.current?.isMarked() === true;
    this.markButton.setModifier("marked", marked);
    this.markButton.setPressed(marked);
  }

  private markVisible(flag = true): boolean {
    const shown = flag && this.showSlideList() && this.settings !== null && this.submitType() === "allAtOnce" && this.testing() && !this.review;
    if (!this.embedded || this.panelsShown) return shown;
    const order = this.miscButtons?.buttonTypes() ?? [];
    return shown && (!this.showTitlePanel || this.sidePanelPosition !== "none" || order.includes("outline"));
  }

  /** Brings every part up to date with the session, the slide and the settings. */
  refresh(): void {
    const state = this.current;
    const showList = this.showSlideList();
    const outline = this.miscButtons && !this.hasOutline ? this.miscButtons.button("outline") : undefined;
    if (outline) outline.setVisible(state !== null && showList && (!this.embedded || !this.infoFlag));
    if (state && this.slidesInfo) {
      this.slidesInfo.setVisible(showList && (!this.embedded || this.infoFlag));
      this.slidesInfo.setModifier("show-as-link", showList);
      if (this.slidesInfoLabel && this.textsBound) refreshI18nMessage(this.slidesInfoLabel);
    }
    this.updateMark();
    const panel = this.record.skinSettings.topPanelSettings();
    const questionVisible = state !== null && isQuestionSlide(state) && panel.showQuestionScore() === true;
    const allAtOnce = this.submitType() === "allAtOnce";
    const scoreVisible = state !== null && this.evaluation !== null && this.settings !== null && (!allAtOnce || this.review) && panel.showQuizScore() === true;
    this.questionInfo.setVisible(questionVisible);
    this.scoreInfo.setVisible(scoreVisible);
    this.scoreInfo.setModifier("only-quiz-score", !questionVisible);
    if (this.textsBound) {
      if (questionVisible) refreshI18nMessage(this.questionInfo);
      if (scoreVisible) refreshI18nMessage(this.scoreInfo);
    }
    if (state && this.session && this.settings && isQuestionSlide(state)) {
      let show = this.testing() && this.timer.totalSeconds() !== null && this.session.remainingTime(state) !== null;
      if (state.submitted()) {
        show = false;
        const quizLimit = this.settings.timeLimit();
        if (quizLimit.enabled()) {
          this.timer.setTotal(quizLimit.value());
          this.questionTimer = false;
          show = this.testing();
        }
      }
      this.timer.show(show);
      this.timerUpdatedEvent.dispatch();
      this.tick();
    }
    this.updateSeparators();
    if (this.session?.mode() === "completed") this.hideSessionInfo();
    this.miscButtons?.updateSeparators();
    if (this.slidesInfo) this.slidesInfo.setEnabled(!this.questionTimer);
    this.fitWidth();
  }

  private updateSeparators(): void {
    const parts = [this.questionInfo, this.scoreInfo, this.timer];
    for (const part of parts) part.setModifier("with-separator", false);
    this.miscButtons?.setModifier("with-separator", false);
    const misc = this.miscButtons !== null && this.miscButtons.buttonTypes().length > 0 && this.miscButtons.visible();
    const question = this.questionInfo.visible();
    const score = this.scoreInfo.visible();
    const timer = this.timer.visible();
    if (this.sidePanelPosition === "right") {
      this.questionInfo.setModifier("with-separator", score);
      this.timer.setModifier("with-separator", question || score || misc);
      if (misc) this.miscButtons!.setModifier("with-separator", question || score);
    } else {
      this.questionInfo.setModifier("with-separator", score || timer || misc);
      this.scoreInfo.setModifier("with-separator", timer || misc);
      if (misc) this.miscButtons!.setModifier("with-separator", timer);
    }
  }

  private tick(): void {
    if (!this.timer.visible() || !this.session) return;
    const elapsed = this.questionTimer && this.current ? Math.floor(this.current.visitDuration() / 1000) : this.session.quizDuration();
    this.timer.setElapsed(elapsed);
  }

  // --- the question list ---------------------------------------------------------------

  isQuestionListOpen(): boolean {
    return this.listOpen;
  }

  toggleQuestionList(): void {
    if (this.questionTimer || !this.showSlideList()) return;
    if (this.listOpen) {
      this.closeQuestionList();
      return;
    }
    this.openQuestionList();
  }

  private openQuestionList(): void {
    const layer = this.record.slideListLayer;
    const takesFocus = !platform.isTouchDevice;
    // where the close button takes the focus, that move blurs the old element: one focus change, not two
    const active = page.document().activeElement;
    if (!takesFocus && active instanceof HTMLElement && active !== page.document().body) active.blur();
    this.stopFade?.();
    this.listOpen = true;
    this.slidesInfo?.setAttribute("aria-expanded", "true");
    if (!layer.visible()) layer.setVisible(true);
    this.showListLayer(true);
    if (!layer.contains(this.popup)) layer.addChild(this.popup);
    // the fade's first opacity goes in before the reads below, so the page restyles the list once
    this.stopFade = runFade(LIST_FADE_IN_MS, (p) => p, (opacity) => this.setListOpacity(opacity));
    const list = this.popup.questionList;
    // the closed list keeps its layout: it is measured again only when a size, the header or the rows changed
    if (this.listSizes.changed() || this.popup.needsLayout()) this.layOutList(true);
    else list.scrollToCurrent();
    const navigation = this.settings?.navigationType();
    list.setEnabled(this.submitType() !== "eachQuestion" || navigation === "free" || this.review);
    this.listen<MouseEvent>(page.window(), "mousedown", this.onWindowMouseDown, this);
    // the popup is placed in view already: no scroll into view, which would lay the page out again
    if (takesFocus) this.popup.closeButton.focus({ preventScroll: true });
  }

  /** Lays the popup and its list out, scrolls to the current row when asked and centres the popup in the layer. */
  private layOutList(scrollToCurrent: boolean): void {
    const list = this.popup.questionList;
    this.popup.relayout();
    // a popup with a size lays its list out itself
    if (!this.popup.width() && !this.popup.height()) list.relayout();
    if (scrollToCurrent) list.scrollToCurrent();
    const height = this.record.slideListLayer.displayObject().clientHeight;
    this.popup.move(0, Math.floor(0.5 * (height - this.popup.displayObject().offsetHeight)));
    this.listSizes.settle();
  }

  private onWindowMouseDown(event: MouseEvent): void {
    const target = event.target as Node | null;
    if (target && (this.slidesInfo?.displayObject().contains(target) || this.popup.displayObject().contains(target))) return;
    this.closeQuestionList();
  }

  closeQuestionList(): void {
    if (!this.listOpen) return;
    this.listOpen = false;
    this.slidesInfo?.setAttribute("aria-expanded", "false");
    this.unlisten(page.window(), "mousedown", this.onWindowMouseDown, this);
    this.stopFade?.();
    this.stopFade = runFade(LIST_FADE_OUT_MS, (p) => 1 - smootherstep(p), (opacity) => this.setListOpacity(opacity), () => {
      this.stopFade = undefined;
      this.showListLayer(false);
    });
  }

  /**
   * The closed list stays laid out in its layer, clipped away and out of the focus order and the
   * accessibility tree: nothing of it is drawn, hit, focused or announced. Unlike an inherited
   * property such as "visibility", the clip changes the layer alone, so showing the list again
   * restyles nothing inside it.
   */
  private showListLayer(shown: boolean): void {
    const layer = this.record.slideListLayer;
    layer.setStyle("clip-path", shown ? "" : "inset(50%)");
    if (shown) layer.removeAttribute("aria-hidden");
    else layer.setAttribute("aria-hidden", "true");
    this.popup.setFocusable(shown);
  }

  private setListOpacity(opacity: number): void {
    // a list closed at 0 opens at 0: the same value again changes nothing
    if (opacity === this.listOpacity) return;
    this.listOpacity = opacity;
    this.popup.setOpacity(opacity);
    this.record.slideListLayer.setOpacity(opacity);
  }

  private onMiscButton(pressed: boolean, element: Element, type: string): void {
    if (type === "outline" && !this.hasOutline) {
      this.toggleQuestionList();
      return;
    }
    this.miscButtonPressedEvent.dispatch(pressed, element, type);
  }

  // --- the presentation around the quiz ---------------------------------------------------

  applyPlayerSkinSettings(settings: TopPanelSkinSettings): void {
    const position = settings.sidePanelPosition;
    if (position === "right") {
      const parts: Component[] = [this.timer];
      if (this.miscButtons) parts.push(this.miscButtons);
      parts.push(this.questionInfo, this.scoreInfo, this.markButton);
      for (const part of parts) this.left.addChild(part);
      if (this.slidesInfo) this.right.addChild(this.slidesInfo);
      if (this.logo) this.right.addChild(this.logo);
      if (this.courseTitle) this.right.addChild(this.courseTitle);
    }
    this.timer.setModifier("left", position === "right");
    const infoHolder = position === "right" ? this.right : this.left;
    infoHolder.setModifier("info", this.infoFlag);
    this.setModifier("side-panel-position", position);
    this.sidePanelPosition = position;
    this.showTitlePanel = settings.showTitlePanel;
    this.refresh();
  }

  setPresentationContext(context: PresentationContext): void {
    const controller = context.sidePanelController;
    if (controller && !this.sideToggle) {
      const toggle = this.registerOwned(new Button({ bemInfo: bemElement(this, "button"), toggle: true }));
      toggle.setModifier("type", "show-panel");
      toggle.setModifier("position", this.sidePanelPosition === "left" ? "left" : "right");
      toggle.setPressed(controller.showed());
      toggle.setAriaLabel(this.record.messages.getMessage("PB_TITLE_PANEL_OUTLINE", null, ""));
      this.subscribe(controller.showedStateChangedEvent, () => toggle.setPressed(controller.showed()), this);
      this.listen(toggle.displayObject(), "click", () => controller.show(!controller.showed()), this);
      this.sideToggle = toggle;
    }
    for (const view of [this.logo, this.courseTitle]) {
      if (!view) continue;
      view.displayObject().remove();
      this.disposeOwned(view);
    }
    this.logo = null;
    this.courseTitle = null;
    this.courseTitleText = null;
    if (context.logo) {
      const logo = this.registerOwned(new QuizLogoView(context.logo, context.logoUrl, this.variant.logoHeight));
      this.subscribe(logo.loadedEvent, () => this.fitWidth(), this);
      this.logo = logo;
    }
    const title = context.courseTitle ?? "";
    if (context.showTitle) {
      this.courseTitle = this.registerOwned(new Component({ blockName: "course-title" }));
      this.courseTitleText = addOwnedChild(this.courseTitle, new Component({ bemInfo: bemElement(this.courseTitle, "text") }));
      this.courseTitleText.setText(title);
    }
    const ordered = this.sidePanelPosition === "right" ? [this.courseTitle, this.logo, this.sideToggle] : [this.sideToggle, this.logo, this.courseTitle];
    const target = this.sidePanelPosition === "right" ? this.right : this.left;
    for (const view of ordered) if (view) target.addChild(view);
    if (this.courseTitle) {
      this.courseTitle.setModifier("left", this.sidePanelPosition === "left");
      this.courseTitle.setModifier("with-side-panel", this.sideToggle !== null && !this.logo);
    }
    this.hasOutline = context.hasOutline;
    this.setModifier("has-outline", context.hasOutline);
    if (this.miscButtons) {
      const order = [...context.buttonsOrder];
      const titleShown = this.courseTitle !== null || this.logo !== null;
      if (titleShown && this.showSlideList() && !context.hasOutline && !order.includes("outline")) order.push("outline");
      this.miscButtons.buildButtons(order, context.hasOutline);
      this.miscButtons.setVisible(order.length > 0);
      this.miscButtons.button("attachments")?.setEnabled(context.resourcesButtonEnabled);
    }
    this.infoFlag = this.record.fillPanels || (!context.hasOutline && !this.logo && !this.courseTitle);
    if (!this.infoFlag) this.slidesInfo?.setVisible(false);
    this.refresh();
  }

  override updateLayout(width?: number, height?: number): void {
    if (!width || !height) return;
    this.fitWidth();
  }

  /** Gives the course title what the other parts leave, hiding it when too little is left. */
  fitWidth(): void {
    const panelWidth = this.width();
    if (!panelWidth) return;
    const title = this.courseTitle;
    title?.setVisible(true);
    const buttons = this.miscButtons;
    if (buttons) for (const type of buttons.buttonTypes()) buttons.button(type)?.setStyle("width", "");
    const reserved = 36 + (this.sideToggle?.visible() ? 40 : 0);
    const infoHolder = this.sidePanelPosition === "right" ? this.left : this.right;
    const infoWidth = infoHolder.displayObject().offsetWidth;
    const logoWidth = this.logo?.displayObject().offsetWidth ?? 0;
    fitCourseTitle({ panelWidth, infoWidth, logoWidth, reserved, title: title && this.courseTitleText ? { view: title, text: this.courseTitleText } : null, buttons, logoVisible: this.logo?.visible() === true && logoWidth > 0 });
  }
}
