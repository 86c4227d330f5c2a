import type { AnswerCondition } from "../../../src/quiz/model/contents/AnswerCondition.ts";
import { BetweenCondition, ComparisonCondition, readNumberPrefix } from "../../../src/quiz/model/contents/AnswerCondition.ts";
import type { Point, Rect } from "../../../src/quiz/model/objects/Geometry.ts";
import { SelectionRange } from "../../../src/quiz/model/text/SelectionRange.ts";
import { BlankContentState } from "../../../src/quiz/session/blanks/BlankContentState.ts";
import type { PlaceholderState } from "../../../src/quiz/session/blanks/PlaceholderState.ts";
import { WordBankContentState } from "../../../src/quiz/session/blanks/WordBankContentState.ts";
import { ChoicesContentState } from "../../../src/quiz/session/content/ChoicesContentState.ts";
import { EmptyContentState } from "../../../src/quiz/session/content/EmptyContentState.ts";
import { EssayContentState } from "../../../src/quiz/session/content/EssayContentState.ts";
import { LikertScaleContentState } from "../../../src/quiz/session/content/LikertScaleContentState.ts";
import { MatchingContentState } from "../../../src/quiz/session/content/MatchingContentState.ts";
import { NumericContentState } from "../../../src/quiz/session/content/NumericContentState.ts";
import { SequenceContentState } from "../../../src/quiz/session/content/SequenceContentState.ts";
import { TypeInContentState } from "../../../src/quiz/session/content/TypeInContentState.ts";
import { DndContentState } from "../../../src/quiz/session/dnd/DndContentState.ts";
import type { DndItemState } from "../../../src/quiz/session/dnd/DndItemState.ts";
import type { AreaTester } from "../../../src/quiz/session/hotspot/AreaTester.ts";
import { HotspotContentState } from "../../../src/quiz/session/hotspot/HotspotContentState.ts";
import type { SlideState } from "../../../src/quiz/session/slides/SlideState.ts";

/** Area rects are stored in ten-thousandths of the picture. */
const AREA_UNITS = 10000;
/** Grid steps across an area when looking for a point only it holds. */
const AREA_GRID = 24;

function byAnswer(state: SlideState): boolean {
  return state.slide.settings.evaluation?.scoringType() === "byAnswer";
}

function answerChoices(state: SlideState, content: ChoicesContentState): void {
  const choices = content.choiceStates();
  if (!byAnswer(state)) {
    for (const choice of choices) choice.setSelected(choice.choice.correct());
    return;
  }
  // scored by answer: every choice that earns points, or the best one where only one may be chosen
  if (state.slide.type === "MultipleResponse") {
    for (const choice of choices) choice.setSelected(choice.choice.score() > 0);
    return;
  }
  const best = choices.reduce((top, choice) => (choice.choice.score() > top.choice.score() ? choice : top));
  for (const choice of choices) choice.setSelected(choice === best);
}

function answerSequence(content: SequenceContentState): void {
  content.correctOrder().forEach((item, index) => content.moveSequenceItem(item, index));
}

function answerMatching(content: MatchingContentState): void {
  for (const match of content.matches()) content.connect(match.premise(), match.response());
}

/** A number text that meets the condition. */
function numberFor(condition: AnswerCondition): string {
  if (condition instanceof BetweenCondition) return String((condition.leftOperand + condition.rightOperand) / 2);
  if (condition instanceof ComparisonCondition) {
    const operand = readNumberPrefix(condition.operand);
    switch (condition.comparisonOperation) {
      case "greaterThan":
        return String(operand + 1);
      case "lessThan":
      case "notEqual":
        return String(operand - 1);
      default:
        return String(operand);
    }
  }
  throw new Error(`no number known for a ${condition.comparisonOperation} condition`);
}

function answerNumeric(content: NumericContentState): void {
  const first = content.answers.toArray()[0];
  if (!first) throw new Error("a numeric question without accepted answers");
  content.setResponse(numberFor(first));
}

function answerTypeIn(content: TypeInContentState): void {
  const text = content.acceptedAnswers.toArray()[0]?.textRange().text() ?? "";
  content.answer.update(text, new SelectionRange(text.length, text.length));
}

/** Every gap gets its expected text; a word bank takes each word out of the slot that holds it. */
function answerBlanks(content: BlankContentState<PlaceholderState>): void {
  for (const blank of content.placeholders) {
    const word = blank.correctAnswer();
    if (word === null) continue;
    if (content instanceof WordBankContentState) {
      const slot = content.extraWords.find((candidate) => candidate.response() === word);
      if (!slot) throw new Error(`the word bank holds no "${word}"`);
      slot.setResponse(null);
    }
    blank.setResponse(word);
  }
}

/** A point that the area holds and no area before it does (a point counts for the first area holding it). */
function pointOnlyIn(tester: AreaTester, testers: readonly AreaTester[]): Point {
  const earlier = testers.slice(0, testers.indexOf(tester));
  const rect = tester.area.rect();
  for (let row = 0; row < AREA_GRID; row++) {
    for (let column = 0; column < AREA_GRID; column++) {
      // from the centre outwards, so a plain area gets its middle
      const x = rect.x + rect.width * (0.5 + ((column % 2 ? -1 : 1) * Math.ceil(column / 2)) / AREA_GRID);
      const y = rect.y + rect.height * (0.5 + ((row % 2 ? -1 : 1) * Math.ceil(row / 2)) / AREA_GRID);
      const point = { x: x / AREA_UNITS, y: y / AREA_UNITS };
      if (tester.containsPoint(point) && !earlier.some((other) => other.containsPoint(point))) return point;
    }
  }
  throw new Error("no point lies in the area alone");
}

function answerHotspot(content: HotspotContentState): void {
  content.clearPoints();
  for (const tester of content.areas) if (tester.area.correct()) content.addHotspotPoint(pointOnlyIn(tester, content.areas));
}

function centredOn(own: Rect, place: Rect): Rect {
  return { x: place.x + place.width / 2 - own.width / 2, y: place.y + place.height / 2 - own.height / 2, width: own.width, height: own.height };
}

/** One drag as the view makes it: initiated, chain off and on top while dragging, then moved and drop-tested. */
function drag(content: DndContentState, objectState: DndItemState, to: Rect): void {
  content.setInitiated(true);
  content.setNotificationsEnabled(false);
  content.removeDndChain(objectState);
  content.bringToFront(objectState);
  content.setNotificationsEnabled(true);
  objectState.moveTo(to);
  content.resolveDropTarget(objectState);
}

/** Drags every chained object onto the middle of its destination. */
function answerDnd(content: DndContentState): void {
  for (const objectState of content.objectStates.slice()) {
    const destination = content.chainOf(objectState.slideObject).destination()?.slideObject() ?? null;
    const target = content.destinationStates.find((state) => state.slideObject === destination);
    if (target) drag(content, objectState, centredOn(objectState.rect(), target.rect()));
  }
  const wrong = content.objectStates.filter((state) => !content.isObjectRight(state));
  if (wrong.length > 0) throw new Error(`drops missed their destinations: ${wrong.map((state) => state.slideObject.name()).join(", ")}`);
}

/** Drags the object of that id so that its top-left corner lands on the point (slide pixels). */
export const dropAt =
  (objectId: string, at: Point) =>
  (state: SlideState): void => {
    const content = state.contentState;
    if (!(content instanceof DndContentState)) throw new Error(`${state.slide.id} is no drag-and-drop slide`);
    const objectState = content.objectStates.find((candidate) => candidate.slideObject.id() === objectId);
    if (!objectState) throw new Error(`${state.slide.id} has no object ${objectId} to drag`);
    drag(content, objectState, { ...objectState.rect(), ...at });
  };

/**
 * The right answer of a slide, for every answer type the course's quizzes use; an opinion
 * question (essay, Likert scale) gets an answer, an info slide nothing.
 */
export function answerRight(state: SlideState): void {
  const content = state.contentState;
  if (content instanceof SequenceContentState) answerSequence(content);
  else if (content instanceof ChoicesContentState) answerChoices(state, content);
  else if (content instanceof MatchingContentState) answerMatching(content);
  else if (content instanceof NumericContentState) answerNumeric(content);
  else if (content instanceof TypeInContentState) answerTypeIn(content);
  else if (content instanceof BlankContentState) answerBlanks(content);
  else if (content instanceof HotspotContentState) answerHotspot(content);
  else if (content instanceof DndContentState) answerDnd(content);
  else if (content instanceof EssayContentState) content.setText("An answer of my own.");
  else if (content instanceof LikertScaleContentState) for (const statement of content.statementsStates) statement.selectLikertScale(statement.labels[0] ?? null);
  else if (!(content instanceof EmptyContentState)) throw new Error(`no right answer known for a ${state.slide.type} slide`);
}
