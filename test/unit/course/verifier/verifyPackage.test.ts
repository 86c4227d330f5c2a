// @vitest-environment node
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { FONTSOURCE_FACES } from "../../../../src/course/fonts/fontsourceFaces.ts";
import { FIXTURE_COURSE, FIXTURE_DRAWINGS } from "../../../../src/course/fixtures/fixtureCourse.ts";
import { FIXTURE_QUIZ, FIXTURE_QUIZ_THEME } from "../../../../src/course/fixtures/fixtureQuiz.ts";
import { quizPackagerFor } from "../../../../src/course/package/courseQuizzes.ts";
import { buildPackage } from "../../../../src/course/package/buildPackage.ts";
import { verifyPackage } from "./verifyPackage.ts";

const work = mkdtempSync(join(tmpdir(), "course-verify-"));
/**
 * The intact package that the tests share. It must stay unchanged, so each mutation works on a
 * copy.
 */
const built = join(work, "built");
afterAll(() => rmSync(work, { recursive: true, force: true }));

// Building once keeps the many cases below quick, as each then needs only a copy and a
// verification.
beforeAll(async () => {
  await buildPackage({ source: FIXTURE_COURSE, drawings: FIXTURE_DRAWINGS, outDir: built, reportUrl: "https://reports.example.org", quizPackager: quizPackagerFor([FIXTURE_QUIZ], FIXTURE_QUIZ_THEME), bundle: false });
  // without bundles the package lacks the players; give it stand-ins so only the mutation shows
  writeFileSync(join(built, "data/player.js"), "");
  writeFileSync(join(built, "data/browsersupport.js"), "");
  writeFileSync(join(built, "data/quizplayer.js"), "");
}, 60000);

/**
 * The name of the case, the damage done to a package folder, and the problem the verifier has to
 * report for it.
 */
type Mutation = [string, (dir: string) => void, RegExp];

/**
 * Rewrites one file in place. If the change finds nothing to replace, the file stays as it was and
 * the case fails for want of its message, so a mutation that no longer fits the generated text is
 * noticed.
 */
const edit = (dir: string, file: string, change: (text: string) => string): void => {
  const path = join(dir, file);
  writeFileSync(path, change(readFileSync(path, "utf8")));
};

describe("the package verifier", () => {
  // The baseline for the cases below: since the intact package has no problems, whatever they
  // report comes from their mutation.
  it("finds nothing wrong with the fixture package", () => {
    expect(verifyPackage(built, { source: FIXTURE_COURSE, fonts: FONTSOURCE_FACES }).problems).toEqual([]);
  });

  // Replacing with a string pattern alters only the first occurrence, which keeps each damage
  // small. File names count from 1 and slide indexes from 0, so data/slide2.js has to call back
  // with index 1. Several patterns quote exact output such as "left:9.593px", so a change to the
  // fixture course or to how markup is written may require new patterns here.
  it.each<Mutation>([
    ["a missing file", (d) => rmSync(join(d, "data/slide2.css")), /data\/slide2\.css: missing/],
    ["an extra file", (d) => writeFileSync(join(d, "data/Extra.js"), ""), /Extra\.js: (file name is not lower-case|not a file)/],
    ["a wrapper that calls with the wrong index", (d) => edit(d, "data/slide2.js", (t) => t.replace("loadHandler(1,", "loadHandler(7,")), /called back with index 7, expected 1/],
    ["a wrapper that defines a global", (d) => edit(d, "data/slide1.js", (t) => `leaked=1;${t}`), /not the two-statement wrapper|defines a global/],
    ["runs in flow with wrong offsets", (d) => edit(d, "data/slide1.js", (t) => t.replace("left:9.593px", "left:9.6px")), /is not L \+ G - k\/150/],
    ["a position with a trailing zero", (d) => edit(d, "data/slide1.js", (t) => t.replace("left:9.6px", "left:9.60px")), /style "left:9\.60px;top:[^"]*" of txt\d+_2dad0d is not left and top/],
    ["a plain space at a run's edge", (d) => edit(d, "data/slide1.js", (t) => t.replace(">Start with the\\u00A0<", ">Start with the <")), /plain space that must be a no-break space/],
    ["a one-character run with a width", (d) => edit(d, "data/slide1.js", (t) => t.replace('nokern relpos" style', 'nokern relpos" data-width="1.000000" style')), /data-width 1\.000000 for 1 characters/],
    ["ids out of order", (d) => edit(d, "data/slide1.js", (t) => t.replace('id="txt1_', 'id="txt99_')), /txt ids are not consecutive/],
    ["a left of 0", (d) => edit(d, "data/slide2.js", (t) => t.replace('<div id="spr5_', '<div style="left:0px;top:3px;" id="spr5_')), /writes a left of 0/],
    ["a wrong click handler", (d) => edit(d, "data/slide4.js", (t) => t.replace("gotoSlide(0, this)", "gotoSlide(0,this)")), /anchor with handler/],
    ["a rule before the clip", (d) => edit(d, "data/slide1.css", (t) => `#txt1_2dad0d {color:#000000;}${t}`), /first rule is not the background clip/],
    ["a rule for a missing id", (d) => edit(d, "data/slide1.css", (t) => `${t}#svg77_2dad0d {display:none;}`), /ids not in the slide/],
    ["a bold face without its weight", (d) => edit(d, "data/slide1.css", (t) => t.replace("font-weight:bold; color:#0070c0", "color:#0070c0")), /font-weight/],
    ["two rules with one block", (d) => edit(d, "data/slide2.css", (t) => `${t}#spr5_${"2dad0d"} {display:none;}#spr6_2dad0d {display:none;}`), /two rules with the declarations/],
    ["a picture the markup names but the package lacks", (d) => rmSync(join(d, "data/img0.png")), /picture data\/img0\.png is not a file of the package/],
    ["a stylesheet the description names but the package lacks", (d) => rmSync(join(d, "data/slide4.css")), /index\.html: the description names data\/slide4\.css, which is not a file of the package/],
    ["a start page without its redirect", (d) => edit(d, "index.html", (t) => t.replace("performRedirectIfNeeded", "redirect")), /no compatibility redirect/],
    ["a quiz file with a skin", (d) => edit(d, "data/quiz1.js", (t) => t.replace("var skinSettings={}", "var skinSettings={a:1}")), /skin settings not empty/],
  ])("catches %s", (_name, mutate, message) => {
    // A folder of its own for each case keeps one mutation from showing up in another. The slice
    // drops the leading "0." of the random number written in base 36.
    const dir = join(work, `m${Math.random().toString(36).slice(2)}`);
    cpSync(built, dir, { recursive: true });
    mutate(dir);
    // The source and fonts passed in are the same as for the intact package, so the damaged files
    // are judged against what the course calls for.
    const { problems } = verifyPackage(dir, { source: FIXTURE_COURSE, fonts: FONTSOURCE_FACES });
    // One mutation may cause several problems, so the messages are joined and only the expected
    // one has to be among them.
    expect(problems.join("\n")).toMatch(message);
  });
});
