import type { SlideLoadRecord } from "../../loading/SlideLoadRecord.ts";
import { slideKindOf } from "../../slideKinds.ts";
import type { SlideView } from "./SlideView.ts";
import type { SlideViewList } from "./SlideViewList.ts";

/** The view class that fits the record's slide kind. */
export function createSlideView(list: SlideViewList, index: number, width: number, height: number, scaleBound: number, record: SlideLoadRecord): SlideView {
  return slideKindOf(record.slide).view(list, index, width, height, scaleBound, record);
}
