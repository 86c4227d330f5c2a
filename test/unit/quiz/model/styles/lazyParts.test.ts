/*
 * Checks that styles, fills and answer collections pass on the changes of their parts, whether a
 * part existed before the owner's event was asked for or was made later. `counter` subscribes to
 * the owner, the test then changes the parts, and the firings are compared; anything changed
 * before subscribing is not counted.
 */
import { describe, expect, it } from "vitest";
import { ChoiceList } from "../../../../../src/quiz/model/contents/ChoiceCollection.ts";
import { MatchingContent } from "../../../../../src/quiz/model/contents/MatchingContent.ts";
import { MatchPair } from "../../../../../src/quiz/model/contents/MatchPair.ts";
import { TextChoice } from "../../../../../src/quiz/model/contents/TextChoice.ts";
import { FillStyle } from "../../../../../src/quiz/model/styles/FillStyle.ts";
import { ShapeStyle } from "../../../../../src/quiz/model/styles/ShapeStyle.ts";

/** Counts the firings of an event. */
function counter(event: { addHandler(handler: () => void): void }): { count: number } {
  // An object, not a plain number, so the caller sees the count go up after the return.
  const seen = { count: 0 };
  event.addHandler(() => (seen.count += 1));
  return seen;
}

describe("owners that follow their parts once listened to", () => {
  it("hear a style part's change, whether the part was made before or after they were asked", () => {
    const style = new ShapeStyle();
    // Makes the glow exist before the event is asked for; this first change is not among the four
    // counted.
    style.glow.setSize(1);
    const changes = counter(style.changedEvent());
    style.glow.setSize(2);
    style.shadow.setColor(5);
    style.background.gradientFill.setAngle(45);
    style.textFrame.setMarginTop(3);
    expect(changes.count).toBe(4);
  });

  it("keep a fill's resources empty until a picture fill is made", () => {
    const fill = new FillStyle();
    expect(fill.resources()).toEqual([]);
    const changes = counter(fill.changedEvent());
    fill.solidFill.setColor(7);
    expect(changes.count).toBe(1);
  });

  it("hear the choices, pairs and targets added before and after they were asked", () => {
    const list = new ChoiceList();
    const early = new TextChoice();
    list.addChoice(early);
    const changes = counter(list.changedEvent());
    const branching = counter(list.branchingChangedEvent());
    const late = new TextChoice();
    list.addChoice(late);
    early.setCorrect(true);
    late.setTypeIn(true);
    early.setBranchTarget("s2");
    late.setBranchTarget("s3");
    // Adding `late`, the correct flag and the type-in flag make three. The two branch targets go
    // to the branching event and do not raise the first count.
    expect([changes.count, branching.count]).toEqual([3, 2]);

    const matching = new MatchingContent();
    const pair = new MatchPair();
    matching.matches.addChoice(pair);
    const content = counter(matching.changedEvent());
    // Giving the premise the text range it already has still counts as a change; the added
    // distractor is the second.
    pair.premise().setText(pair.premise().textRange());
    matching.distractors.addChoice(new TextChoice());
    expect(content.count).toBe(2);
  });
});
