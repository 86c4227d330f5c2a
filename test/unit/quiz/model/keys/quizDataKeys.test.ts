import { describe, expect, it } from "vitest";
import type { KeyField, KeyTable } from "../../../../../src/quiz/model/keys/index.ts";
import { QUIZ_DATA_KEYS, SLIDE_TYPE_NAMES, keyOf } from "../../../../../src/quiz/model/keys/index.ts";

/** Follows long field names down the table and returns the compact keys met on the way. */
function keysAlong(path: string): string[] {
  let node: KeyField = QUIZ_DATA_KEYS;
  const keys: string[] = [];
  for (const name of path.split(".")) {
    if (typeof node === "string") throw new Error(`${path}: ${name} below a leaf`);
    const child: KeyField | undefined = node[name];
    if (child === undefined) throw new Error(`${path}: no field ${name}`);
    keys.push(keyOf(child));
    node = child;
  }
  return keys;
}

function* tables(node: KeyTable, path = "root"): Generator<[string, KeyTable]> {
  yield [path, node];
  for (const [name, child] of Object.entries(node)) {
    if (name !== "_" && typeof child !== "string") yield* tables(child, `${path}.${name}`);
  }
}

describe("quiz document key tables", () => {
  it.each([
    ["resources.images.width", ["rs", "i", "v"]],
    ["document.title", ["d", "T"]],
    ["document.settings.quiz.quizSize.width", ["d", "s", "q", "qs", "w"]],
    ["document.settings.quiz.showCorrectAnswers", ["d", "s", "q", "co"]],
    ["document.settings.quiz.questionPool.groupCount", ["d", "s", "q", "sp", "rs"]],
    ["document.settings.questionDefaults.penaltyForUnanswered", ["d", "s", "d", "A"]],
    ["document.settings.questionDefaults.feedbackTexts.partially", ["d", "s", "d", "fv", "pc"]],
    ["document.settings.report.scriptAction.target", ["d", "s", "r", "jss", "t"]],
    ["document.settings.report.studentEmailReport.sendWhen", ["d", "s", "r", "sts", "x"]],
    ["document.settings.likertPresets.items.labels", ["d", "s", "l", "i", "lb"]],
    ["document.skinSettings.messageSet.messages", ["d", "sk", "m", "m"]],
    ["document.skinSettings.topPanel.showQuestionScore", ["d", "sk", "s", "n"]],
    ["document.masterStyles.questionTextFormat.strike", ["d", "sm", "q", "S"]],
    ["document.slideList.resultSlides.survey.content.resultSettings.passingScore.units", ["d", "sl", "r", "s", "C", "Rs", "ps", "u"]],
    ["document.slideList.groups.settings.passingScore.value", ["d", "sl", "g", "s", "ps", "v"]],
    ["document.slideList.groups.slides.settings.branching.partially", ["d", "sl", "g", "S", "s", "B", "pc"]],
    ["document.slideList.groups.slides.settings.feedback.attempt.audio.playInBackground", ["d", "sl", "g", "S", "s", "F", "at", "a", "pb"]],
    ["document.slideList.groups.slides.settings.dragAndDrop.dropArrangement", ["d", "sl", "g", "S", "s", "d", "M"]],
    ["document.slideList.groups.slides.attachments.video.poster", ["d", "sl", "g", "S", "at", "v", "pi"]],
    ["document.slideList.groups.slides.appearance.objects.line.end.y", ["d", "sl", "g", "S", "a", "o", "l", "s", "y"]],
    ["document.slideList.groups.slides.appearance.objects.style.shadow.angle", ["d", "sl", "g", "S", "a", "o", "S", "S", "A"]],
    ["document.slideList.groups.slides.appearance.objects.style.fill.gradient.radialFocus.radius", ["d", "sl", "g", "S", "a", "o", "S", "b", "g", "r", "r"]],
    ["document.slideList.groups.slides.appearance.answerFormat.strike", ["d", "sl", "g", "S", "a", "af", "st"]],
    ["document.slideList.groups.slides.description.format.paragraph.align", ["d", "sl", "g", "S", "D", "t", "pf", "a"]],
    ["document.slideList.groups.slides.content.choices.picture.zoomable", ["d", "sl", "g", "S", "C", "chs", "ia", "z"]],
    ["document.slideList.groups.slides.content.distractors.choices.typeIn", ["d", "sl", "g", "S", "C", "d", "chs", "ti"]],
    ["document.slideList.groups.slides.content.numericAnswers.rightOperand", ["d", "sl", "g", "S", "C", "na", "ro"]],
    ["document.slideList.groups.slides.content.richText.resources.data.correctIndex", ["d", "sl", "g", "S", "C", "rt", "r", "data", "i"]],
    ["document.slideList.groups.slides.content.chains.destination.id", ["d", "sl", "g", "S", "C", "d", "d", "s"]],
    ["document.slideList.groups.slides.content.authorization.fields.variableName", ["d", "sl", "g", "S", "C", "au", "f", "n"]],
    ["document.slideList.linkedRanges.end", ["d", "sl", "lr", "e"]],
    ["fontStyles.italic", ["S", "i"]],
  ])("%s has the keys %j", (path, keys) => {
    expect(keysAlong(path)).toEqual(keys);
  });

  it("gives every place a slide stands the same slide fields", () => {
    const list = QUIZ_DATA_KEYS.document.slideList;
    const places = [list.intro, list.instructions, list.authorization, list.resultSlides.graded, list.resultSlides.survey, list.groups.slides];
    const fieldsOf = (node: KeyTable) => Object.fromEntries(Object.entries(node).filter(([name]) => name !== "_"));
    for (const place of places) expect(fieldsOf(place)).toEqual(fieldsOf(list.groups.slides));
    expect(places.map((place) => place._)).toEqual(["i", "in", "au", "g", "s", "S"]);
  });

  it("never gives two fields of one record the same key, except the per-type keys of a slide's content", () => {
    // "d" is the matching distractors and the drag-and-drop chains: each content record holds one kind
    const allowed = new Map([["C", ["d"]]]);
    for (const [path, node] of tables(QUIZ_DATA_KEYS)) {
      const seen = new Map<string, string>();
      for (const [name, child] of Object.entries(node)) {
        if (name === "_") continue;
        const key = keyOf(child);
        const earlier = seen.get(key);
        if (earlier !== undefined && !(allowed.get(node._) ?? []).includes(key)) {
          throw new Error(`${path}: ${earlier} and ${name} share the key "${key}"`);
        }
        seen.set(key, name);
      }
    }
  });

  it("keeps the compact keys short and the resource records' keys long", () => {
    const longKeyRecords = new Set(["r"]);
    for (const [path, node] of tables(QUIZ_DATA_KEYS)) {
      const plain = path.endsWith(".resources") && longKeyRecords.has(node._);
      for (const [name, child] of Object.entries(node)) {
        if (name === "_") continue;
        const key = keyOf(child);
        if (plain) expect(key.length, `${path}.${name}`).toBeGreaterThan(1);
        else expect(key.length, `${path}.${name}`).toBeLessThanOrEqual(3);
      }
    }
  });

  it("names the 19 slide types", () => {
    expect(new Set(SLIDE_TYPE_NAMES).size).toBe(19);
  });
});
