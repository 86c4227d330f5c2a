/*
 * Relays question list picks to the bound session's slide pool and passes the flow's phase changes
 * to the panel. Session info stays hidden from construction until `bind` hands the panel a
 * session.
 */
import type { EventDispatcher } from "../../common/events/EventDispatcher.ts";
import { LifetimeBase } from "../../common/lifetime/LifetimeBase.ts";
import type { QuizSession } from "../session/QuizSession.ts";
import type { ITopPanel } from "./ports/ITopPanel.ts";

/** Binds the skin's top panel (question list, timer, score) to the session. */
export class TopPanelController extends LifetimeBase {
  /** the misc-button argument: pressed flag, element, button type */
  readonly popupEvent: EventDispatcher<[boolean, Element, string]>;
  /**
   * Null until the first `bind`; a slide picked before that is dropped.
   */
  private session: QuizSession | null = null;

  /**
   * The handler reads `session` at each pick, so a later `bind` redirects it without subscribing
   * again.
   */
  constructor(readonly panel: ITopPanel) {
    super();
    this.popupEvent = this.createEvent<[boolean, Element, string]>(panel.miscButtonPressedEvent);
    this.subscribe(panel.slideSelectedEvent, (target) => this.session?.slidePoolState.gotoTarget(target), this);
    panel.hideSessionInfo();
  }

  bind(session: QuizSession): void {
    this.session = session;
    const pool = session.slidePoolState;
    this.panel.bindSession(session, pool, pool, session.evaluation, session.settings());
    this.panel.setReviewMode(false);
  }

  enterReview(): void {
    this.panel.setReviewMode(true);
  }

  /**
   * Clears the current slide but keeps `session` bound.
   */
  showCompleted(): void {
    this.panel.setCurrentSlide(null);
    this.panel.setReviewMode(false);
  }

  closePopups(): void {
    this.panel.closeQuestionList();
  }

  popupClosed(): void {
    this.panel.releaseMiscButtons();
  }
}
