import type { SlidePoolState } from "../pool/SlidePoolState.ts";
import type { SlideState } from "../slides/SlideState.ts";

/** What a finished session reports on: the pool's questions, in pool order; a branching quiz only those shown, unless time ran out. */
export interface ReportedQuestionsSource {
  readonly slidePoolState: SlidePoolState;
  readonly branchingEnabled: boolean;
  timeExpired(): boolean;
}

export function reportedQuestions(session: ReportedQuestionsSource): SlideState[] {
  const every = session.timeExpired() || !session.branchingEnabled;
  return session.slidePoolState.questions.filter((state) => every || state.hasBeenVisited());
}
