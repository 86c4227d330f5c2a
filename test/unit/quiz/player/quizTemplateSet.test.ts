import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { QuizTemplateRenderer } from "../../../../src/quiz/model/text/QuizTemplateRenderer.ts";
import { renderTemplate } from "../../../../src/quiz/model/text/renderTemplate.ts";
import { PHONE_TEMPLATES, QUIZ_TEMPLATES, quizTemplateSet } from "../../../../src/quiz/player/quizTemplateSet.ts";
import { SkinStylesheetA, SkinStylesheetC, SkinStylesheetD } from "../../../../src/quiz/view/stylesheets/SkinStylesheet.ts";

/** Every source file of the quiz player but the phone skin's, which renders from the phone set. */
function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? (join(dir, entry.name) === join("src", "quiz", "miniskin") ? [] : sources(join(dir, entry.name))) : entry.name.endsWith(".ts") ? [join(dir, entry.name)] : [],
  );
}

/** The template names a folder's sources ask for by literal: rendered icons, message-box, arrow, mark and status icon names; a template looked up first (`hasTemplate`) is optional. */
function templateNamesInSources(dir: string, skip = "", phoneMarks = false): Set<string> {
  const names = new Set<string>();
  const optional = new Set<string>();
  const patterns = [/render(?:Icon|Template)\([^,]+,\s*"([^"]+)"/g, /"(mb_[a-z_]+_icon|navigation_(?:prev|next)_icon)"/g, /\.render\("([^"]+)"/g];
  // the phone's answer marks and list statuses are named in records and by role
  if (phoneMarks) patterns.push(/"(icon_(?:correct|incorrect|partiallycorrect|answered)|radio_button|checkbox)"/g);
  for (const file of sources(dir)) {
    if (skip && file.startsWith(skip)) continue;
    const text = readFileSync(file, "utf8");
    for (const pattern of patterns) for (const match of text.matchAll(pattern)) if (match[1]) names.add(match[1]);
    for (const match of text.matchAll(/hasTemplate\("([^"]+)"\)/g)) if (match[1]) optional.add(match[1]);
  }
  for (const name of optional) names.delete(name);
  return names;
}

describe("the quiz player's template set", () => {
  it("has every template the skins and views render, so that none fails as an unknown template", () => {
    const names = [...templateNamesInSources("src/quiz", "src/quiz/miniskin")];
    expect(names).toEqual(expect.arrayContaining(["gradients", "play_media", "close_lightbox_icon", "zoom_icon", "mb_info_icon", "timer-icon"]));
    expect(names.filter((name) => !(name in QUIZ_TEMPLATES))).toEqual([]);
    const phone = [...names, ...templateNamesInSources("src/quiz/miniskin", "", true)];
    expect(phone).toEqual(expect.arrayContaining(["radio_button", "checkbox", "item_pair_icon", "auth_combobox_icon", "icon_correct", "icon_incorrect"]));
    expect(phone.filter((name) => !(name in PHONE_TEMPLATES))).toEqual([]);
    expect(quizTemplateSet("phone").templates).toBe(PHONE_TEMPLATES);
  });

  it("renders each template to one element, the gradients with the skin root's id", () => {
    const renderer = new QuizTemplateRenderer(PHONE_TEMPLATES, "8xpvy");
    for (const name of Object.keys(PHONE_TEMPLATES)) expect(renderTemplate(renderer, name, {}, document).tagName.toLowerCase()).toBe("svg");
    expect(renderTemplate(renderer, "gradients", {}, document).id).toBe("q_8xpvy_gradients");
  });

  it("gives each skin its own stylesheet", () => {
    expect(quizTemplateSet("desktop").stylesheetBuilder).toBe(SkinStylesheetC);
    expect(quizTemplateSet("tablet").stylesheetBuilder).toBe(SkinStylesheetA);
    expect(quizTemplateSet("phone").stylesheetBuilder).toBe(SkinStylesheetD);
  });
});
