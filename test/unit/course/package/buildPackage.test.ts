// @vitest-environment node
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync, mkdirSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { FONTSOURCE_FACES } from "../../../../src/course/fonts/fontsourceFaces.ts";
import { buildPackage } from "../../../../src/course/package/buildPackage.ts";
import type { BuildPackageResult } from "../../../../src/course/package/buildPackage.ts";
import { quizPackagerFor } from "../../../../src/course/package/courseQuizzes.ts";
import { FIXTURE_COURSE, FIXTURE_DRAWINGS } from "../../../../src/course/fixtures/fixtureCourse.ts";
import { FIXTURE_QUIZ, FIXTURE_QUIZ_THEME } from "../../../../src/course/fixtures/fixtureQuiz.ts";
import type { CourseSource } from "../../../../src/course/source/CourseSource.ts";
import { CourseSourceError } from "../../../../src/course/source/CourseSourceError.ts";
import { verifyPackage, verifyRecurringControls } from "../verifier/verifyPackage.ts";
import { readDescription } from "../../../../src/player/model/readDescription.ts";

/**
 * One temporary folder serves all tests here, and each build gets a subfolder of its own name, so
 * no test reads another's package. The refusal tests also search this folder for leftovers beside
 * their output.
 */
const work = mkdtempSync(join(tmpdir(), "course-build-"));
afterAll(() => rmSync(work, { recursive: true, force: true }));

/**
 * Builds with the bundle option off, unlike the fixture build below, which leaves the option out
 * because its tests look at the player script's tag.
 */
function build(source: CourseSource, outDir: string): Promise<BuildPackageResult> {
  return buildPackage({ source, drawings: FIXTURE_DRAWINGS, outDir, reportUrl: "https://reports.example.org", quizPackager: quizPackagerFor([FIXTURE_QUIZ], FIXTURE_QUIZ_THEME), bundle: false });
}

describe("building the fixture course", () => {
  const outDir = join(work, "fixture");
  let result: BuildPackageResult;
  const progress: Array<[number, number]> = [];
  // The package is built once and the tests of this block only read it, through outDir and result.
  // The limit of 60000 ms replaces the runner's much shorter default for hooks.
  beforeAll(async () => {
    result = await buildPackage({
      source: FIXTURE_COURSE,
      drawings: FIXTURE_DRAWINGS,
      outDir,
      reportUrl: "https://reports.example.org",
      quizPackager: quizPackagerFor([FIXTURE_QUIZ], FIXTURE_QUIZ_THEME),
      onProgress: (done, total) => progress.push([done, total]),
    });
  }, 60000);

  it("writes a package that keeps every rule of its formats", () => {
    // The verifier reads the written folder and compares it with the source, so its count of runs
    // is reached separately from the one the build reports.
    const report = verifyPackage(outDir, { source: FIXTURE_COURSE, fonts: FONTSOURCE_FACES });
    expect(report.problems).toEqual([]);
    expect(report.runs).toBe(result.runs);
  });

  it("writes every hyperlink in the form its object asks for", () => {
    const report = verifyPackage(outDir, { source: FIXTURE_COURSE, fonts: FONTSOURCE_FACES });
    // The map becomes a plain object with sorted lists, so the order in which links are found does
    // not matter. An entry starts with the target slide's index, as in "1 drawing" on slide 3 for
    // the arrow back to slide 1. Slide 2 is the quiz and has no entry.
    expect(Object.fromEntries([...report.links].map(([slide, links]) => [slide, [...links].sort()]))).toEqual({
      0: ["1 shape", "1 shape hot area", "1 text", "2 drawing", "2 text", "3 picture"],
      1: ["0 picture"],
      3: ["0 picture", "1 drawing"],
    });
  });

  it("places the recurring back button and U-turn arrow", () => {
    const report = verifyPackage(outDir, { source: FIXTURE_COURSE, fonts: FONTSOURCE_FACES });
    expect(verifyRecurringControls(report.markups)).toEqual([]);
    // Shifting the arrow by a third of a pixel, from 640.667 to 641, must be reported. This shows
    // that the empty list above comes from a check that does look at the position.
    const moved = new Map([...report.markups].map(([i, m]) => [i, m.replace("left:640.667px", "left:641px")]));
    expect(verifyRecurringControls(moved)).toEqual(["slide 3: the link back to slide 1 is not the U-turn arrow at 640.667, 874.667"]);
  });

  it("numbers quiz files by quiz and leaves the quiz slide out of the slide series", () => {
    // Slide files take their number from the position in the course and quiz files from a count of
    // quizzes. The quiz is the third slide, so it becomes quiz1 and the number 3 stays unused
    // between slide2 and slide4.
    expect(result.files.filter((f) => /^data\/(slide|quiz)\d+\.(js|css)$/.test(f))).toEqual(["data/quiz1.js", "data/slide1.css", "data/slide1.js", "data/slide2.css", "data/slide2.js", "data/slide4.css", "data/slide4.js"]);
    expect(readdirSync(join(outDir, "data/quiz1/fonts")).sort()).toEqual(["fnt0.woff", "fnt1.woff"]);
  });

  it("writes one picture file per distinct drawing", () => {
    expect(result.pictures).toBe(3);
    const png = readFileSync(join(outDir, "data/img0.png"));
    // A PNG file starts with a byte that is not ASCII, followed by the letters PNG, hence bytes 1
    // to 3.
    expect(png.subarray(1, 4).toString()).toBe("PNG");
  });

  it("tags the player script with eight upper-case hex digits of its bundle", () => {
    const html = readFileSync(join(outDir, "index.html"), "utf8");
    expect(html).toContain(`<script src="data/player.js?${result.buildTag}"></script>`);
    expect(result.buildTag).toMatch(/^[0-9A-F]{8}$/);
  });

  it("reports its progress slide by slide", () => {
    // The total of 4 includes the quiz slide, and the count is reported after a slide is done, so
    // it runs from 1 to 4.
    expect(progress).toEqual([[1, 4], [2, 4], [3, 4], [4, 4]]);
  });
});

describe("fixed picture numbers", () => {
  it("give their pictures the numbers asked for and number the others around them, without gaps", async () => {
    // With three pictures the numbers are 0 to 2. The background takes 2, so the other two must
    // share out 0 and 1. The clone keeps the shared fixture unchanged for the other tests.
    const source: CourseSource = { ...structuredClone(FIXTURE_COURSE), pictureNumbers: { "fixture-background": 2 } };
    const outDir = join(work, "numbered");
    await build(source, outDir);
    expect(readdirSync(join(outDir, "data")).filter((f) => /^img\d+\.png$/.test(f)).sort()).toEqual(["img0.png", "img1.png", "img2.png"]);
    expect(readFileSync(join(outDir, "data/slide1.js"), "utf8")).toContain('src="data/img2.png"');
  }, 60000);
});

describe("slide media", () => {
  // Returns a new copy of the fixture on each call, with a narration and a looping sound on slide
  // 0 and a video on slide 1. The sound runs from 1 s into step 0 to 2 s into step 1, so it
  // crosses a step boundary.
  const withMedia = (): CourseSource => {
    const copy = structuredClone(FIXTURE_COURSE);
    Object.assign(copy.slides[0]!, {
      narration: { id: "voice", seconds: 1, frequency: 220 },
      sounds: [{ id: "hum", seconds: 0.75, frequency: 330, plays: { from: { step: 0, offset: 1 }, to: { step: 1, offset: 2 }, repeat: "loop", volume: 0.5 } }],
    });
    Object.assign(copy.slides[1]!, {
      video: { file: "course/media/orbit.webm", x: 10, y: 20, width: 160, height: 120, from: { step: 0, offset: 0.5 }, to: { step: 0, offset: 4 } },
    });
    return copy;
  };

  it("writes the narration with the slide's sounds, keeps the video, and describes where they play", async () => {
    const outDir = join(work, "media");
    const result = await build(withMedia(), outDir);
    expect(result.files.filter((f) => /^data\/(media\/|snd)/.test(f))).toEqual(["data/media/orbit.webm", "data/snd1_hum.wav", "data/snd1_voice.wav"]);
    // The video must arrive byte for byte. Its path is relative, so the tests have to run from the
    // project's root folder.
    expect(readFileSync(join(outDir, "data/media/orbit.webm")).equals(readFileSync("course/media/orbit.webm"))).toBe(true);

    const html = readFileSync(join(outDir, "index.html"), "utf8");
    // The description is cut out of the start page and decoded with the player's own reader, so
    // the assertions below see what the player would see.
    const model = readDescription(/var presInfo = "([^"]*)"/.exec(html)![1]!);
    const sound = model.slides().slideAt(0).sounds().item(0);
    expect([sound.repeat(), sound.volumeFactor()]).toEqual(["loop", 0.5]);
    // A time reads slide:step:offset. The sound's end at step 1, offset 2 on slide 0 therefore
    // becomes 0:1:2.
    expect(sound.playIntervals().map((i) => [i.start().toString(), i.end().toString()])).toEqual([["0:0:1", "0:1:2"]]);
    const video = model.slides().slideAt(1).videos().item(0);
    expect(video.media().markup()).toBe('<video src="data/media/orbit.webm" preload="auto" muted playsinline></video>');
    expect(video.playIntervals().map((i) => [i.start().toString(), i.end().toString()])).toEqual([["1:0:0.5", "1:0:4"]]);
    // The markup sits in a JavaScript string literal, so the backslashes of its escapes are
    // removed before it is compared.
    const markup = readFileSync(join(outDir, "data/slide2.js"), "utf8");
    // the video is shown in a box of its slide's markup, named by the item
    expect(markup.replace(/\\/g, "")).toContain(`id="${video.elementId()}" style="left:10px;top:20px;width:160px;height:120px;"`);
    // The track's end comes from the slide's steps and not from the narration's own length of 1 s:
    // step 1 is the last one and lasts 3 s, which gives 0:1:3.
    const track = model.narration().audioTracks().track(0);
    // the narration covers its slide's two steps: 2 s and 3 s
    expect([track.start().toString(), track.end().toString(), track.sources()[0]?.url()]).toEqual(["0:0:0", "0:1:3", "data/snd1_voice.wav"]);
  }, 60000);

  // Applies one fault to a fresh copy, so the cases in the table cannot affect each other. The
  // mutators use void because an assignment would otherwise return its value.
  const bad = (mutate: (s: CourseSource) => void): CourseSource => {
    const copy = withMedia();
    mutate(copy);
    return copy;
  };
  // Slide 0 has steps 0 and 1, so step 2 is just past its timeline. The sound starts at offset 1
  // of step 0, so an end at 0.5 lies before it. The last two cases differ in kind: orbit.mp4 fails
  // on its name, while none.webm has a valid name and fails only when it is read.
  it.each([
    ["a sound at a step its slide lacks", bad((s) => void ((s.slides[0] as any).sounds[0].plays.to = { step: 2, offset: 0 })), /slide 0 \("title"\): the end of sound "hum" is not a place on the slide's timeline/],
    ["a sound that ends before it starts", bad((s) => void ((s.slides[0] as any).sounds[0].plays.to = { step: 0, offset: 0.5 })), /sound "hum" ends before it starts/],
    ["a narration with a sound's id", bad((s) => void ((s.slides[0] as any).narration.id = "hum")), /two sounds have the id "hum"/],
    ["a video whose box is empty", bad((s) => void ((s.slides[1] as any).video.width = 0)), /a video's box must have a positive size/],
    ["a video that is not WebM", bad((s) => void ((s.slides[1] as any).video.file = "course/media/orbit.mp4")), /video "course\/media\/orbit.mp4" is not a lower-case .webm file name/],
    ["a missing video file", bad((s) => void ((s.slides[1] as any).video.file = "course/media/none.webm")), /video "course\/media\/none.webm" cannot be read/],
  ])("refuses %s", async (_name, source, message) => {
    await expect(build(source, join(work, "refused-media"))).rejects.toThrow(message);
  });
});

describe("refusing a course source", () => {
  const bad = (mutate: (s: CourseSource) => void): CourseSource => {
    const copy = structuredClone(FIXTURE_COURSE);
    mutate(copy);
    return copy;
  };

  // Indices count from 0, so the first invalid ones are link target 4 in a course of four slides
  // and picture number 3 among three pictures. An object without a name is identified by its path
  // in the source, as in objects[0].objects[1].
  it.each([
    ["a link target out of range", bad((s) => void ((s.slides[3] as { objects: Array<{ link?: number }> }).objects[1]!.link = 4)), /slide 3 \("credits"\), object "back": link target 4 is out of range/],
    ["an unknown font family", bad((s) => void ((s.slides[1] as any).objects[0].objects[1].paragraphs[0].runs[0].style = { font: "papyrus", size: 12, color: "#000000" })), /slide 1 \("menu"\), object objects\[0\]\.objects\[1\]: unknown font family "papyrus"/],
    ["a text that does not fit", bad((s) => void ((s.slides[0] as any).objects[0].height = 20)), /slide 0 \("title"\), object "title": text does not fit/],
    ["a missing picture", bad((s) => void ((s.slides[0] as any).background = "nowhere")), /slide 0 \("title"\): picture "nowhere" is not among the drawings/],
    ["a bad quiz id", bad((s) => void ((s.slides[2] as any).quizId = "Bad Id")), /slide 2 \("quiz"\): quiz id "Bad Id"/],
    ["an action target out of range", bad((s) => void ((s.slides[2] as any).passedAction = { type: "gotoSlide", slide: 9 })), /slide 2 \("quiz"\): action target 9 is out of range/],
    ["a fixed picture number beyond the course's pictures", bad((s) => void (s.pictureNumbers = { "fixture-card": 3 })), /picture "fixture-card" has the fixed number 3, beyond the 3 pictures/],
    ["two pictures with one fixed number", bad((s) => void (s.pictureNumbers = { "fixture-card": 1, "fixture-button": 1 })), /pictures "fixture-card" and "fixture-button" have the same fixed number 1/],
    ["a fixed number for a picture no slide shows", bad((s) => void (s.pictureNumbers = { "fixture-unused": 0 })), /picture "fixture-unused" has the fixed number 0 but no slide shows it/],
  ])("refuses %s and leaves the output folder as it was", async (_name, source, message) => {
    const outDir = join(work, "kept");
    mkdirSync(outDir, { recursive: true });
    // The marker stands for an older package. A build that emptied or replaced the folder before
    // it had checked the source would remove it.
    writeFileSync(join(outDir, "marker"), "old package");
    // The source is built twice because one assertion checks the error's class and the other its
    // message.
    await expect(build(source, outDir)).rejects.toThrow(CourseSourceError);
    await expect(build(source, outDir)).rejects.toThrow(message);
    expect(readdirSync(outDir)).toEqual(["marker"]);
    // No working folder with .tmp- in its name may stay behind next to the output folder after a
    // refusal.
    expect(readdirSync(work).filter((n) => n.includes(".tmp-"))).toEqual([]);
  });

  it("refuses a report URL that is not https", async () => {
    await expect(buildPackage({ source: FIXTURE_COURSE, drawings: FIXTURE_DRAWINGS, outDir: join(work, "x"), reportUrl: "http://reports.example.org", bundle: false })).rejects.toThrow(/https/);
  });
});
