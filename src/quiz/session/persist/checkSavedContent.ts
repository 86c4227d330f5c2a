/*
 * Holds a saved content record against the slide it is to be restored on, so that its indexes,
 * counts and texts fit what the slide contains. The slide type selects the check; each check reads
 * the record without changing it and reports a mismatch through misfit or the shape helpers. Most
 * parts may be absent, which means there is nothing to compare. The what text is passed down and
 * extended, so a message names the exact place.
 */
import { CONTENT_STATE_KEYS } from "../../model/keys/quizStateKeys.ts";
import { FillInTheBlankContent, MultipleChoiceTextContent, WordBankContent } from "../../model/contents/BlankContents.ts";
import { DragAndDropContent } from "../../model/contents/DragAndDropContent.ts";
import { ItemCollection, type CollectionItem } from "../../model/contents/ItemCollection.ts";
import { LikertContent } from "../../model/contents/LikertContent.ts";
import { MatchingContent } from "../../model/contents/MatchingContent.ts";
import type { SlideObject } from "../../model/objects/SlideObject.ts";
import type { ContentSlide } from "../../model/slides/ContentSlide.ts";
import { bankWords } from "../blanks/WordBankContentState.ts";
import type { ContentRecord } from "../records.ts";
import { distinctIndexes, finite, flag, index, list, misfit, nonNegative, numberKey, record, text, textOrNull } from "./savedShapes.ts";

const KEYS = CONTENT_STATE_KEYS;

function countOf(content: unknown): number {
  // Content that is no item collection counts as 0 items, which leaves no valid index.
  return content instanceof ItemCollection ? (content as ItemCollection<CollectionItem>).count() : 0;
}

function checkChoices(slide: ContentSlide, content: ContentRecord, what: string): void {
  const count = countOf(slide.content);
  // The record is keyed by choice index, and choices may be left out. A choice that is present
  // must carry its selection flag, while the custom answer is optional.
  for (const [key, value] of Object.entries(content)) {
    index(numberKey(key, `${what} choice`), count, `${what} choice`);
    const choice = record(value, `${what} choice`);
    flag(choice[KEYS.choices.selected], `${what} choice selection`);
    if (choice[KEYS.choices.customAnswer] !== undefined) text(choice[KEYS.choices.customAnswer], `${what} custom answer`);
  }
}

/** Premise and response orders hold every item once; pairs join a premise and a response, each at most once. */
function checkMatching(content: MatchingContent, saved: ContentRecord, what: string): void {
  const matches = content.matches.count();
  // Distractors are extra responses without a premise: 4 matches and 2 distractors allow premise
  // indexes 0 to 3 and response indexes 0 to 5.
  const responses = matches + content.distractors.count();
  const keys = KEYS.matching;
  for (const [key, count, name] of [[keys.premises, matches, "premises"], [keys.responses, responses, "responses"]] as const) {
    if (saved[key] === undefined) continue;
    // The indexes are distinct and in range, so a length equal to the count means that no item is
    // missing.
    if (distinctIndexes(saved[key], count, `${what} ${name}`).length !== count) misfit(`${what} ${name} do not hold all ${count} items`);
  }
  if (saved[keys.pairs] === undefined) return;
  const paired = new Set<number>();
  for (const [key, value] of Object.entries(record(saved[keys.pairs], `${what} pairs`))) {
    index(numberKey(key, `${what} pair`), matches, `${what} paired premise`);
    const response = index(value, responses, `${what} paired response`);
    // Pairs are keyed by premise, so the set is there to catch a response used by two of them: {0:
    // 2, 1: 2} fails at the second entry.
    if (paired.has(response)) misfit(`${what} pairs the response ${response} twice`);
    paired.add(response);
  }
}

function checkLikert(content: LikertContent, saved: ContentRecord, what: string): void {
  const statements = saved[KEYS.likert.statements];
  if (statements === undefined) return;
  const entries = list(statements, `${what} statements`);
  // Fewer statements than the slide has are accepted; more would have nothing to belong to.
  if (entries.length > content.statements().length) misfit(`${what} has ${entries.length} statements, its slide ${content.statements().length}`);
  const labels = content.labels().length;
  for (const entry of entries) {
    const chosen = record(entry, `${what} statement`)[KEYS.likert.selected];
    // -1: no label chosen
    if (chosen !== undefined) index(chosen, labels, `${what} chosen label`, -1);
  }
}

/** Counts of each text, to hold words against the bank they come from. */
function tally(words: readonly string[]): Map<string, number> {
  const counts = new Map<string, number>();
  for (const word of words) counts.set(word, (counts.get(word) ?? 0) + 1);
  return counts;
}

/**
 * Gap records: no more than the text has gaps, each response a text (null for an empty gap); a
 * drop-down holds one of its options; a word bank's slots hold its own words, and no word lies
 * in more places than the bank has it.
 */
type BlankContent = FillInTheBlankContent | MultipleChoiceTextContent | WordBankContent;

function checkBlanks(slide: ContentSlide, content: BlankContent, saved: ContentRecord, what: string): void {
  const keys = KEYS.placeholder;
  const definitions = content.placeholders();
  // An absent gap list is treated as empty instead of ending the check, because a word bank's
  // slots still have to be compared below.
  const gaps = saved[KEYS.fillIn.placeholders] === undefined ? [] : list(saved[KEYS.fillIn.placeholders], `${what} gaps`);
  if (gaps.length > definitions.length) misfit(`${what} has ${gaps.length} gaps, its text ${definitions.length}`);
  const responses = gaps.map((gap, at) => {
    const entry = record(gap, `${what} gap`);
    // A missing response is read as null, the same as an empty gap.
    const response = textOrNull(entry[keys.response] ?? null, `${what} gap response`);
    // a gap has no bank word of its own
    if (content instanceof WordBankContent && (entry[keys.bankWord] ?? null) !== null) misfit(`${what} gap ${at} carries a bank word`);
    // Saved gaps match the text's gaps by position.
    const definition = definitions[at];
    if (response !== null && content instanceof MultipleChoiceTextContent && definition && "values" in definition) {
      // Options are trimmed but the response is not trimmed here, so an option " red " is matched
      // by "red".
      const options = (definition.values ?? []).map((option) => option.trim());
      if (!options.includes(response)) misfit(`${what} gap ${at} holds "${response}", none of its options`);
    }
    return response;
  });
  if (!(content instanceof WordBankContent)) return;
  const words = bankWords(content, slide.settings).map((word) => word.trim());
  const slotsValue = saved[KEYS.wordBank.extraWords];
  // a record without slots gets a fresh bank, every word in its slot
  const slots =
    slotsValue === undefined
      ? words.map((word) => ({ word, response: word as string | null }))
      : list(slotsValue, `${what} bank`).map((slot) => {
          const entry = record(slot, `${what} bank slot`);
          // The bank word tells which word the slot belongs to; the response is what lies in it
          // now, null once the word has been taken out.
          return { word: text(entry[keys.bankWord], `${what} bank word`), response: textOrNull(entry[keys.response] ?? null, `${what} bank slot response`) };
        });
  const bank = tally(words);
  const kept = tally(slots.map((slot) => slot.word));
  // Compares the words as multisets, ignoring order. Sizes alone would not do: a, a, b and a, b, b
  // both have two distinct words, but a counts 2 in one and 1 in the other.
  if (bank.size !== kept.size || [...bank].some(([word, count]) => kept.get(word) !== count)) misfit(`${what} bank words are not the slide's`);
  // Gaps and bank slots are counted together, since a word lies either in a gap or in the bank.
  const placed = tally([...responses, ...slots.map((slot) => slot.response)].filter((response): response is string => response !== null));
  // A word the bank does not have counts as 0 there, so its first use already fails.
  for (const [word, count] of placed) if (count > (bank.get(word) ?? 0)) misfit(`${what} places "${word}" more often than its bank holds it`);
}

/** Items are the content's own objects and destinations, each once and all of them; placements join the two. */
function checkDnd(slide: ContentSlide, content: DragAndDropContent, saved: ContentRecord, what: string): void {
  const keys = KEYS.dnd;
  const objects = slide.appearance.objects;
  const count = objects.count();
  // Items are identified by their index among the slide's objects; -1 stands for a missing object.
  const indexOf = (object: SlideObject | null | undefined): number => (object ? objects.objectIndex(object) : -1);
  // Leaves out the -1 entries, so a chain without a destination adds none, and chains sharing one
  // destination yield a single entry.
  const known = (indexes: number[]): Set<number> => new Set(indexes.filter((at) => at >= 0));
  const chained = known(content.chains().map((chain) => indexOf(chain.object.slideObject())));
  const destinations = known(content.chains().map((chain) => indexOf(chain.destination()?.slideObject())));
  // a question restored without some of its objects would score as if they were placed right
  const itemsOf = (name: string, allowed: ReadonlySet<number>, kind: string): Set<number> => {
    const found = new Set<number>();
    for (const item of list(saved[name], `${what} ${kind}s`)) {
      const entry = record(item, `${what} ${kind}`);
      const at = index(entry[keys.item.index], count, `${what} ${kind} index`);
      if (!allowed.has(at)) misfit(`${what} ${kind} ${at} is no ${kind} of the slide`);
      if (found.has(at)) misfit(`${what} ${kind} ${at} is listed twice`);
      found.add(at);
      checkRect(entry[keys.item.rect._], `${what} ${kind} rect`);
    }
    // Every found index is allowed and listed once, so equal sizes mean equal sets. With allowed
    // items 1, 4 and 6, a list of 1 and 4 fails here as 2 of 3.
    if (found.size !== allowed.size) misfit(`${what} lists ${found.size} of its ${allowed.size} ${kind}s`);
    return found;
  };
  // Both lists are checked before the placements, which are tested against the sets they return.
  const placedObjects = itemsOf(keys.objects, chained, "object");
  const placedDestinations = itemsOf(keys.destinations, destinations, "destination");
  if (saved[keys.chains] !== undefined) {
    for (const [key, value] of Object.entries(record(saved[keys.chains], `${what} placements`))) {
      const object = index(numberKey(key, `${what} placement`), count, `${what} placed object`);
      const destination = index(value, count, `${what} destination`);
      // Being in range is not enough, as the slide also has objects that are not part of the
      // question. The key must be a listed object and the value a listed destination; several
      // objects may share one destination.
      if (!placedObjects.has(object) || !placedDestinations.has(destination)) misfit(`${what} places ${object} on ${destination}, which are not its items`);
    }
  }
  // The stacking may name any object of the slide and need not be complete, unlike the item lists
  // above.
  if (saved[keys.zOrder] !== undefined) distinctIndexes(saved[keys.zOrder], count, `${what} stacking`);
}

/**
 * Left and top may be negative, for an item dragged past the slide's edge; width and height may
 * not.
 */
function checkRect(value: unknown, what: string): void {
  const rect = record(value, what);
  const keys = KEYS.dnd.item.rect;
  finite(rect[keys.left], `${what} left`);
  finite(rect[keys.top], `${what} top`);
  nonNegative(rect[keys.width], `${what} width`);
  nonNegative(rect[keys.height], `${what} height`);
}

/**
 * An absent text is accepted as no answer, but a present one has to be a text.
 */
function optionalText(saved: ContentRecord, key: string, what: string): void {
  if (saved[key] !== undefined) text(saved[key], what);
}

/** The content record's lists, indexes and texts against the slide's own content. */
export function checkSavedContent(slide: ContentSlide, saved: ContentRecord, what: string): void {
  const content = slide.content;
  switch (slide.type) {
    case "MultipleChoice":
    case "TrueFalse":
    // These three types share one record form. How many choices may be selected is not checked
    // here.
    case "MultipleResponse":
      return checkChoices(slide, saved, what);
    case "Sequence":
      // missing items come back at the end of the learner's order
      if (saved[KEYS.sequence.order] !== undefined) distinctIndexes(saved[KEYS.sequence.order], countOf(content), `${what} order`);
      return;
    case "Matching":
      if (content instanceof MatchingContent) checkMatching(content, saved, what);
      return;
    case "LikertScale":
      if (content instanceof LikertContent) checkLikert(content, saved, what);
      return;
    case "FillInTheBlank":
    case "MultipleChoiceText":
    case "WordBank":
      if (content instanceof FillInTheBlankContent || content instanceof MultipleChoiceTextContent || content instanceof WordBankContent) checkBlanks(slide, content, saved, what);
      return;
    case "Essay":
      return optionalText(saved, KEYS.essay.text, `${what} text`);
    case "Numeric":
    case "TypeIn":
      // Both types keep their answer as text under the same key, so a numeric answer is not parsed
      // here.
      return optionalText(saved, KEYS.numeric.response, `${what} answer`);
    case "Hotspot": {
      const points = saved[KEYS.hotspot.points];
      // An absent list means that no points were saved. A present one needs two finite coordinates
      // for each point.
      if (points === undefined) return;
      for (const point of list(points, `${what} points`)) {
        const at = record(point, `${what} point`);
        finite(at[KEYS.hotspot.x], `${what} point x`);
        finite(at[KEYS.hotspot.y], `${what} point y`);
      }
      return;
    }
    case "DND":
      if (content instanceof DragAndDropContent) checkDnd(slide, content, saved, what);
      return;
    // Other slide types have no rule here, so their record passes unread.
    default:
      return;
  }
}
