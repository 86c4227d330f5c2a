/** Width of the landscape column, in px at scale 1. */
export const LANDSCAPE_PANEL_WIDTH = 56;
/** Room the landscape timer leaves at the right of the content, in px at scale 1. */
const LANDSCAPE_TIMER_MARGIN = 40;

export interface OrientationFacts {
  width: number;
  height: number;
  skinScale: number;
  listShown: boolean;
  transitionRunning: boolean;
  /** a pre-quiz slide is shown and no session is bound */
  preQuizWithoutSession: boolean;
  landscapePanelHasContent: boolean;
  timerVisible: boolean;
}

export interface OrientationLayout {
  landscape: boolean;
  titleShown: boolean;
  landscapePanelVisible: boolean;
  bottomPanelVisible: boolean;
  /** the timer moves into the content in landscape */
  timerInContent: boolean;
  /** the timer's width in landscape, in px at scale 1 */
  landscapeTimerWidth: number;
  /** width of the content and the question list, in px at scale 1 */
  contentWidth: number;
}

/**
 * Landscape when wider than high and the question list is not shown (it needs the title): the
 * buttons then stand in a 56 px column at the right and the timer moves into the content.
 */
export function miniOrientationLayout(facts: OrientationFacts): OrientationLayout {
  const listShown = facts.listShown && !facts.transitionRunning;
  const landscape = facts.width > facts.height && !listShown;
  const landscapePanelVisible = landscape && (facts.preQuizWithoutSession || facts.landscapePanelHasContent);
  const side = landscapePanelVisible ? LANDSCAPE_PANEL_WIDTH : 0;
  const s = facts.skinScale;
  return {
    landscape,
    titleShown: !landscape,
    landscapePanelVisible,
    bottomPanelVisible: !landscape,
    timerInContent: landscape && facts.timerVisible,
    landscapeTimerWidth: (facts.width - side * s - LANDSCAPE_TIMER_MARGIN * s) / s,
    contentWidth: (facts.width - side * s) / s,
  };
}
