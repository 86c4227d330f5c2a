/** Writes course/pictures-needed.md from the picture table, for the drawings' author. */
import { writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { PICTURES } from "./pictures.ts";

export function picturesNeededMarkdown(): string {
  const lines = [
    "# Pictures the course content refers to",
    "",
    "Written from course/pictures.ts (`npx tsx course/writePicturesNeeded.ts`); edit the table there.",
    "Names are the keys of `DRAWINGS` (course/drawings/index.ts). Size = the size the slide shows the picture at",
    "(width x height in slide px); draw at that size or an exact multiple. Transparent ground unless it says \"full page\"",
    "(full-page plates are the whole background of a slide that has no text: no lettering in them).",
    "Also used as they are: `background` (most slides), `background-title` (slide 0), `background-menu` (menus),",
    "`quiz-background`, `body-<name>` portraits.",
    "Fact icons (`icon-*`) and note pictures (`note-*`) are left out of a slide until they are drawn; the slide keeps their place.",
    "",
    "| name | size | what |",
    "|---|---|---|",
  ];
  for (const [name, p] of Object.entries(PICTURES)) lines.push(`| ${name} | ${p.width} x ${p.height} | ${p.what} |`);
  const remarks = Object.entries(PICTURES).filter(([, p]) => p.remark);
  if (remarks.length > 0) {
    lines.push("", "## Remarks from the slides", "");
    for (const [name, p] of remarks) lines.push(`- ${name}: ${p.remark}`);
  }
  return lines.join("\n") + "\n";
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  writeFileSync(fileURLToPath(new URL("./pictures-needed.md", import.meta.url)), picturesNeededMarkdown());
}
