import { afterEach, describe, expect, it, vi } from "vitest";
import { MessageTable } from "../../../../../src/common/messages/MessageTable.ts";
import { QUIZ_SKIN_MESSAGES } from "../../../../../src/course/quiz/quizSkinMessages.ts";
import { SkinSettings } from "../../../../../src/quiz/model/settings/SkinSettings.ts";
import { TemplateRenderer } from "../../../../../src/quiz/model/text/TemplateRenderer.ts";
import { TextVariables } from "../../../../../src/quiz/session/variables/TextVariables.ts";
import { MiniQuestionList } from "../../../../../src/quiz/miniskin/questionList/MiniQuestionList.ts";
import type { MiniQuestionListItem } from "../../../../../src/quiz/miniskin/questionList/MiniQuestionListItem.ts";
import { loadCourseQuiz } from "../../support/loadQuizDefinition.ts";
import { driveQuiz } from "../../../support/quizDriver.ts";

const MIN_HEIGHT = 57;

/**
 * A row laid out as the phone stylesheet does it (border-box, a minimum height, the top padding
 * adding to the text's height), with text heights the test sets per row; counts the padding writes.
 */
function layOut(items: readonly MiniQuestionListItem[], textHeights: number[]) {
  const writes: number[] = [];
  items.forEach((item, index) => {
    const row = item.displayObject();
    const padding = () => parseFloat(row.style.paddingTop) || 0;
    Object.defineProperty(item.text, "offsetHeight", { configurable: true, get: () => textHeights[index]! });
    Object.defineProperty(row, "offsetHeight", { configurable: true, get: () => Math.max(MIN_HEIGHT, textHeights[index]! + padding()) });
    const style = row.style;
    const set = Object.getOwnPropertyDescriptor(CSSStyleDeclaration.prototype, "paddingTop")?.set;
    Object.defineProperty(style, "paddingTop", {
      configurable: true,
      get: () => style.getPropertyValue("padding-top"),
      set: (value: string) => {
        writes.push(index);
        if (set) set.call(style, value);
        else style.setProperty("padding-top", value);
      },
    });
  });
  return writes;
}

/** What the centring gives a row: its padding cleared, then half the room its text leaves. */
const centring = (text: number) => Math.floor((Math.max(MIN_HEIGHT, text) - text) / 2);

async function list() {
  const { quiz } = await loadCourseQuiz(1);
  const session = driveQuiz(quiz, { steps: [] }).session;
  const messages = new MessageTable(QUIZ_SKIN_MESSAGES);
  const view = new MiniQuestionList(new TemplateRenderer({ answered: "<i></i>" }), new TextVariables(), messages);
  view.attachSession(session, new SkinSettings().questionListInfo());
  return view;
}

afterEach(() => vi.useRealTimers());

describe("MiniQuestionList centring", () => {
  it.each([
    // text heights at the first centring, then after the list was narrowed or widened
    { name: "one line to two", before: 22, after: 45 },
    { name: "two lines to one", before: 45, after: 22 },
    { name: "a padding that shaped the row's height", before: 50, after: 56 },
    { name: "three lines to two", before: 67, after: 45 },
  ])("centres each row as its cleared height asks, again after a change of text height: $name", async ({ before, after }) => {
    const view = await list();
    const items = view.itemList();
    const heights = items.map(() => 22);
    const writes = layOut(items, heights);
    heights[0] = before;
    view.invalidate();
    expect(items.map((item) => item.displayObject().style.paddingTop)).toEqual(heights.map((text) => `${centring(text)}px`));
    // the first centring reads the rows once: none is cleared, each written once
    expect(writes).toEqual(items.map((_, index) => index));

    writes.length = 0;
    heights[0] = after;
    view.invalidate();
    expect(items[0]!.displayObject().style.paddingTop).toBe(`${centring(after)}px`);
    // the changed row is cleared, then written if its padding changes; the others stay untouched
    expect(new Set(writes)).toEqual(new Set([0]));
  });

  it("writes nothing when the rows are as the last centring left them", async () => {
    const view = await list();
    const items = view.itemList();
    const heights = items.map((_, index) => [22, 45, 67][index % 3]!);
    const writes = layOut(items, heights);
    view.invalidate();
    const paddings = items.map((item) => item.displayObject().style.paddingTop);
    writes.length = 0;
    view.invalidate();
    view.invalidate();
    expect(writes).toEqual([]);
    expect(items.map((item) => item.displayObject().style.paddingTop)).toEqual(paddings);
  });

  it("a row centred on its own is read again without its padding at the list's next centring", async () => {
    const view = await list();
    const items = view.itemList();
    const heights = items.map(() => 50);
    layOut(items, heights);
    view.invalidate();
    heights[1] = 56;
    items[1]!.invalidate();
    expect(items[1]!.displayObject().style.paddingTop).toBe(`${centring(56)}px`);
    heights[1] = 30;
    view.invalidate();
    expect(items[1]!.displayObject().style.paddingTop).toBe(`${centring(30)}px`);
  });
});
