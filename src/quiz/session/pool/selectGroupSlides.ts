import type { ContentSlide } from "../../model/slides/ContentSlide.ts";
import type { GroupSettings } from "../../model/slides/GroupSettings.ts";
import { shuffleInPlace } from "../shuffle.ts";
import { GroupSlideRanges, isInfoSlide, slideCountOf } from "./GroupSlideRanges.ts";

interface SelectionRule {
  /** -1 all */
  readonly limit: number;
  readonly shuffle: boolean;
  readonly questionsOnly: boolean;
}

function ruleOf(settings: GroupSettings): SelectionRule | null {
  switch (settings.selectionType()) {
    case "allQuestions":
      return { limit: -1, shuffle: false, questionsOnly: false };
    case "randomSelection":
      return { limit: settings.questionCount(), shuffle: true, questionsOnly: true };
    default:
      return null;
  }
}

/**
 * The slides a group gives an attempt, as blocks in selection order (a kept-together range or a
 * single slide each). Pinned-first slides are always taken and blocks whole, so a selection can
 * exceed its limit.
 */
export function selectGroupSlides(ranges: GroupSlideRanges, settings: GroupSettings, random: () => number): ContentSlide[][] {
  const rule = ruleOf(settings);
  if (!rule) return [];
  const { questionsOnly } = rule;
  const n = ranges.slides.length;
  let free: ContentSlide[][] = [];
  for (let position = 1; position <= n; position++) {
    const block = ranges.blockAt(position);
    if (block) {
      free.push(ranges.between(block.start, block.end));
      position = block.end;
      continue;
    }
    const slide = ranges.slides[position - 1] as ContentSlide;
    if (!ranges.isPinned(slide)) free.push([slide]);
  }
  // a lone info slide explains nothing in a random draw
  if (questionsOnly) free = free.filter((item) => item.length > 1 || !isInfoSlide(item[0] as ContentSlide));
  if (rule.shuffle) shuffleInPlace(free, random);

  const total = ranges.slideCount(questionsOnly);
  const target = rule.limit >= 0 && rule.limit < total ? rule.limit : total;
  let count = slideCountOf(ranges.pinnedFirst, questionsOnly);
  const lastJoins = count < target;
  if (lastJoins) count += slideCountOf(ranges.pinnedLast, questionsOnly);
  const taken: ContentSlide[][] = [];
  const most = target - count;
  for (const item of free) {
    if (count >= target || taken.length >= most) break;
    taken.push(item);
    count += slideCountOf(item, questionsOnly);
  }
  const single = (slide: ContentSlide): ContentSlide[] => [slide];
  return [...ranges.pinnedFirst.map(single), ...taken, ...(lastJoins ? ranges.pinnedLast.map(single) : [])];
}
