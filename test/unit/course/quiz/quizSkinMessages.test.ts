import { readFileSync, readdirSync, statSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { QUIZ_SKIN_MESSAGES } from "../../../../src/course/quiz/quizSkinMessages.ts";

const SKINS = [join(__dirname, "../../../../src/quiz/skin"), join(__dirname, "../../../../src/quiz/miniskin")];

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    return name.endsWith(".ts") ? [path] : [];
  });
}

const MESSAGE_ID = /"((?:Q|PB|AUTHORIZATION_FORM)_[A-Z0-9_]+)"/g;
// an id asked for with a text of its own to fall back on needs none from the course
const WITH_DEFAULT = /"((?:Q|PB|AUTHORIZATION_FORM)_[A-Z0-9_]+)",\s*null,\s*"/g;

describe("the course's skin texts", () => {
  it("have an English text for every message id the desktop, tablet and phone skins show", () => {
    const text = SKINS.flatMap(sources).map((path) => readFileSync(path, "utf8")).join("\n");
    const withDefault = new Set(Array.from(text.matchAll(WITH_DEFAULT), (m) => m[1]));
    const used = new Set(Array.from(text.matchAll(MESSAGE_ID), (m) => m[1]!).filter((id) => !withDefault.has(id)));
    expect(used.size).toBeGreaterThan(10);
    expect([...used].filter((id) => !(id in QUIZ_SKIN_MESSAGES))).toEqual([]);
  });

  it("name the numeric conditions with their operands", () => {
    for (const id of ["EQUALS", "GREATER_THAN", "GREATER_THAN_OR_EQUALS", "LESS_THAN", "LESS_THAN_OR_EQUALS", "DIFFERS"]) {
      expect(QUIZ_SKIN_MESSAGES["Q_NUMERIC_QUESTION_" + id]).toContain("%ONE%");
    }
    expect(QUIZ_SKIN_MESSAGES.Q_NUMERIC_QUESTION_BETWEEN).toMatch(/%ONE%.*%TWO%/);
  });
});
