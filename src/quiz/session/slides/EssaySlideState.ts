import type { EssayContentState } from "../content/EssayContentState.ts";
import { ContentInitiatedSlideState } from "./ContentInitiatedSlideState.ts";

/** Never scored. */
export class EssaySlideState extends ContentInitiatedSlideState<EssayContentState> {}
