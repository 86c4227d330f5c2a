import type { LikertScaleContentState } from "../content/LikertScaleContentState.ts";
import { ContentInitiatedSlideState } from "./ContentInitiatedSlideState.ts";

/** Never scored. */
export class LikertScaleSlideState extends ContentInitiatedSlideState<LikertScaleContentState> {}
