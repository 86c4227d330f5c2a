import { slideKind } from "../../loading/loaderPorts.ts";
import type { SlideLoadRecord } from "../../loading/SlideLoadRecord.ts";
import { InteractionSlideView } from "./InteractionSlideView.ts";
import { QuizSlideView } from "./QuizSlideView.ts";
import { ScenarioSlideView } from "./ScenarioSlideView.ts";
import { SlideView } from "./SlideView.ts";
import type { SlideViewList } from "./SlideViewList.ts";

/** The view class that fits the record's slide kind. */
export function createSlideView(list: SlideViewList, index: number, width: number, height: number, scaleBound: number, record: SlideLoadRecord): SlideView {
  switch (slideKind(record.slide)) {
    case "quiz":
      return new QuizSlideView(list, index, width, height, scaleBound, record);
    case "interaction":
      return new InteractionSlideView(list, index, width, height, scaleBound, record);
    case "scenario":
      return new ScenarioSlideView(list, index, width, height, scaleBound, record);
    default:
      return new SlideView(list, index, width, height, scaleBound, record);
  }
}
