import { readFileSync, readdirSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import { describe, expect, it } from "vitest";
import { keyPath, quizKeyTable } from "../../../../../src/quiz/model/reading/quizKeyTable.ts";

const MODEL = join(__dirname, "../../../../../src/quiz/model");

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === "keys" ? [] : sources(path);
    return name.endsWith(".ts") ? [path] : [];
  });
}

// a key written as a literal where a record is read: the reader and the writer's tables could drift apart
const LITERAL_LOOKUP = /\b(?:valueAt|hasValue|hasKey|requiredRecord|optionalRecord|requiredList|optionalList|asRecord)\([^)]*,\s*["'`]|\b(?:record|data|entry|item)\[\s*["'`]/;

describe("quiz document readers", () => {
  it("take every key from the key table's nodes, never from a literal", () => {
    const offenders = sources(MODEL).flatMap((path) =>
      readFileSync(path, "utf8")
        .split("\n")
        .map((line, index) => [line, index] as const)
        .filter(([line]) => LITERAL_LOOKUP.test(line))
        .map(([line, index]) => `${relative(MODEL, path)}:${index + 1}: ${line.trim()}`),
    );
    expect(offenders).toEqual([]);
  });

  it("name a node by its key path from the top of the quiz data", () => {
    const keys = quizKeyTable();
    expect(keyPath(keys.document.settings.quiz.quizSize)).toBe("d.s.q.qs");
    expect(keyPath(keys.document.slideList.groups.slides.attachments.audio)).toBe("d.sl.g.S.at.a");
    expect(keyPath(keys.document.slideList.intro)).toBe("d.sl.i");
    expect(keyPath(keys.fonts)).toBe("fs");
  });
});
