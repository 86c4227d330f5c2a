import { describe, expect, it } from "vitest";
import { DocumentSettings } from "../../../../../src/quiz/model/settings/DocumentSettings.ts";
import { DocumentSettingsReader } from "../../../../../src/quiz/model/settings/DocumentSettingsReader.ts";
import { LikertPresetRegistry } from "../../../../../src/quiz/model/settings/LikertPresetRegistry.ts";
import { LikertPresetsReader } from "../../../../../src/quiz/model/settings/LikertPresetsReader.ts";
import { SkinSettings } from "../../../../../src/quiz/model/settings/SkinSettings.ts";
import { SkinSettingsReader } from "../../../../../src/quiz/model/settings/SkinSettingsReader.ts";
import { quizKeyTable } from "../../../../../src/quiz/model/reading/quizKeyTable.ts";
import { seededRandom } from "../support/loadServices.ts";

type Data = Record<string, unknown>;

const quizRecord = (extra: Data = {}): Data => ({
  qs: { w: 720, h: 540 },
  t: { e: false, v: 600 },
  sp: { rs: -1, st: "selectGroups", sq: false },
  st: "eachQuestion",
  pst: "quizPassingScore",
  ...extra,
});

function readSettings(record: Data): DocumentSettings {
  const settings = new DocumentSettings();
  new DocumentSettingsReader(quizKeyTable().document.settings, seededRandom(1)).load(record, settings);
  return settings;
}

const quizSettings = (extra: Data) => readSettings({ q: quizRecord(extra), l: { d: "", i: [] } }).quiz();

describe("DocumentSettingsReader", () => {
  it.each([
    [{ rm: "alwaysResume" }, "always"],
    [{ rm: "promptToResume" }, "prompt"],
    [{ rm: "alwaysStartOver" }, "never"],
    [{ rm: "never" }, "never"],
    [{ rm: "" }, "prompt"],
    [{}, "prompt"],
  ])("reads resume mode %j as %s", (extra, mode) => {
    expect(quizSettings(extra).resumeMode()).toBe(mode);
  });

  it.each([
    [{ nt: "locked" }, "locked"],
    [{ nt: "free" }, "free"],
    [{ nt: "sequential" }, "free"],
    [{}, "free"],
  ])("reads navigation type %j as %s", (extra, type) => {
    expect(quizSettings(extra).navigationType()).toBe(type);
  });

  it("takes absent flags as the reader's defaults, not the constructor's", () => {
    const q = quizSettings({});
    expect([q.showCorrectAnswers(), q.allowPostpone(), q.allowBlankAnswers()]).toEqual([false, false, undefined]);
    expect(quizSettings({ co: true }).canShowCorrectAnswers()).toBe(true);
    expect(quizSettings({ co: true, st: "allAtOnce" }).canShowCorrectAnswers()).toBe(false);
    const { st: _unused, ...withoutSubmit } = quizRecord();
    expect(readSettings({ q: withoutSubmit, l: { d: "", i: [] } }).quiz().submitType()).toBeUndefined();
  });

  it("reads size, time limit and pool as stored", () => {
    const q = readSettings({ q: quizRecord({ qs: { w: 800, h: 600 }, t: { e: true, v: 90 }, sp: { rs: 2, st: "randomSelection", sq: true } }) }).quiz();
    expect(q.quizSize()).toEqual({ width: 800, height: 600 });
    expect([q.timeLimit().enabled(), q.timeLimit().value()]).toEqual([true, 90]);
    expect({ ...q.questionPool() }).toEqual({ groupCount: 2, selectionType: "randomSelection", shuffleQuestions: true });
  });

  it("reads question defaults: attempt penalty 0 when absent, points unset, partial feedback only when given", () => {
    const defaults = readSettings({ q: quizRecord(), d: { t: { e: false, v: 60 }, fv: { c: "C", i: "I", at: "AT", a: "A" }, A: true } }).questionDefaults();
    expect([defaults.attemptPenalty, defaults.points, defaults.penaltyForUnanswered]).toEqual([0, undefined, true]);
    expect(defaults.feedbackTexts).toEqual({ correct: "C", incorrect: "I", attempt: "AT", answered: "A", partially: "" });
    expect(() => readSettings({ q: quizRecord(), d: {} })).toThrow("missing record d.s.d.t");
  });

  it("reads the report settings, whose five records are all required", () => {
    const recipient = { e: true, ua: true, ca: false, f: true, x: "passed", em: "a@b.c" };
    const report = readSettings({
      q: quizRecord(),
      r: { ads: recipient, sts: recipient, rt: { f: "F", sj: "S", c: "C" }, ss: { e: true, u: "U" }, jss: { e: true, s: "x()", t: "_self" } },
    }).reportSettings();
    expect({ ...report.authorEmailReport }).toEqual({
      enabled: true,
      includeUserAnswers: true,
      includeCorrectAnswers: false,
      extraFlag: true,
      sendWhen: "passed",
      emails: "a@b.c",
    });
    expect([report.emailTexts.from, report.emailTexts.subject(), report.emailTexts.comment()]).toEqual(["F", "S", "C"]);
    expect({ ...report.serverReport }).toEqual({ enabled: true, url: "U" });
    expect({ ...report.scriptAction }).toEqual({ enabled: true, script: "x()", target: "_self" });
    expect(() => readSettings({ q: quizRecord(), r: { ads: recipient } })).toThrow("missing record d.s.r.sts");
  });

  it("keeps an author's report texts when the quiz turns into a survey", () => {
    const settings = new DocumentSettings();
    settings.reportSettings().emailTexts.setComment("mine");
    settings.quiz().setPassingScoreType("survey");
    expect(settings.reportSettings().emailTexts.comment()).toBe("mine");
  });

  it("reads likert presets: an empty list with a default id keeps the id", () => {
    const empty = readSettings({ q: quizRecord(), l: { d: "D", i: [] } }).likertPresets();
    expect([empty.all(), empty.defaultId()]).toEqual([[], "D"]);
    const two = readSettings({ q: quizRecord(), l: { d: "b", i: [{ n: "A", id: "a", lb: ["1", "2"] }, { n: "B", id: "b", lb: ["x"] }] } }).likertPresets();
    expect(two.all().map((p) => [p.id, p.name, p.labels()])).toEqual([["a", "A", ["1", "2"]], ["b", "B", ["x"]]]);
    expect(two.defaultId()).toBe("b");
  });

  it("builds default likert presets from label sets; a set of fewer than 3 parts is rejected", () => {
    const reader = new LikertPresetsReader(quizKeyTable().document.settings.likertPresets, seededRandom(1));
    const registry = new LikertPresetRegistry();
    reader.loadDefaults(registry, "Agree|No|Yes*Size|S|M|L");
    expect(registry.all().map((p) => [p.name, p.labels()])).toEqual([["Agree", ["No", "Yes"]], ["Size", ["S", "M", "L"]]]);
    expect(registry.defaultId()).toBe(registry.all()[0]?.id);
    expect(registry.defaultId()).toMatch(/^[0-9a-z]+-[0-9a-z]+$/);
    expect(() => reader.loadDefaults(registry, "Agree|Yes")).toThrow("Invalid likert scale labels data!");
    reader.loadDefaults(registry, "");
    expect([registry.all(), registry.defaultId()]).toEqual([[], ""]);
  });
});

describe("SkinSettingsReader", () => {
  const skinRecord = (extra: Data = {}): Data => ({
    m: { d: "English", m: { A: "a" }, id: "en", b: "Base" },
    c: { d: "Night", c: { "panel.text": 1 }, id: "night", b: "NightBase" },
    s: {},
    q: {},
    ...extra,
  });
  const read = (record: Data): SkinSettings => {
    const skin = new SkinSettings();
    new SkinSettingsReader(quizKeyTable().document.skinSettings).load(skin, record);
    return skin;
  };

  it("reads the message and colour sets whole, with their description, id and base name", () => {
    const skin = read(skinRecord({ h: true }));
    const messages = skin.messageSet();
    expect([messages?.messages(), messages?.description(), messages?.id, messages?.baseName(), String(messages)]).toEqual([
      { A: "a" },
      "English",
      "en",
      "Base",
      "English",
    ]);
    expect([skin.colorSet()?.colors(), skin.colorSet()?.baseName()]).toEqual([{ "panel.text": 1 }, "NightBase"]);
    expect(skin.hideBackground()).toBe(true);
  });

  it.each([
    [{ p: false }, [false, true]],
    [{ n: false }, [true, false]],
    [{ p: null }, [null, true]],
    [{}, [true, true]],
  ])("applies top panel keys %j only when present", (panel, expected) => {
    const top = read(skinRecord({ s: panel })).topPanelSettings();
    expect([top.showQuizScore(), top.showQuestionScore()]).toEqual(expected);
  });

  it("applies question list keys only when present", () => {
    const list = read(skinRecord({ q: { d: false } })).questionListInfo();
    expect([list.showSlideList(), list.displayQuestionStatus()]).toEqual([true, false]);
  });

  it.each(["m", "c", "s", "q"])("requires record \"%s\"", (key) => {
    const record = skinRecord();
    delete record[key];
    expect(() => read(record)).toThrow(`missing record d.sk.${key}`);
  });

  it("fires changed when the top panel settings change", () => {
    const skin = new SkinSettings();
    let changed = 0;
    skin.changedEvent().addHandler(() => (changed += 1));
    skin.topPanelSettings().setShowQuizScore(false);
    skin.questionListInfo().setShowSlideList(false);
    expect(changed).toBe(2);
  });
});
