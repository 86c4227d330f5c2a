/*
 * Opens the course and compares, from one snapshot taken in the page, the files its preload links
 * name with the files fetched, the fonts loaded and the stylesheets attached. A preload that goes
 * unused or is requested a second time costs bandwidth, so each must match exactly one fetch.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { FIXTURE_COURSE, FIXTURE_DRAWINGS } from "../../src/course/fixtures/fixtureCourse.ts";
import { openCourse, serveCourse, type StartupCourse } from "./startupSupport.ts";

describe("the start page's preloads in Chromium", () => {
  let course: StartupCourse;

  beforeAll(async () => {
    course = await serveCourse(FIXTURE_COURSE, FIXTURE_DRAWINGS);
  });

  afterAll(async () => {
    await course?.close();
  });

  it("are the files the player then takes for the first slide, each fetched once", async () => {
    const { page, errors } = await openCourse(course);
    // the look-ahead loads of later slides start 100 ms after the first slide; look before them
    const seen = await page.evaluate(() => {
      // Link addresses and resource entries are both cut down to their path, so they compare equal
      // whatever the origin or query.
      const preloads = [...document.querySelectorAll<HTMLLinkElement>('link[rel="preload"]')].map((link) => new URL(link.href).pathname);
      const fetched = performance.getEntriesByType("resource").map((entry) => new URL(entry.name).pathname);
      // A family name may be reported with quotes around it, which would spoil the comparison with
      // names taken from file paths.
      const fontsLoaded = [...document.fonts].filter((face) => face.status === "loaded").map((face) => face.family.replace(/['"]/g, ""));
      const sheets = [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].map((link) => new URL(link.href).pathname);
      return { preloads, fetched, fontsLoaded, sheets };
    });
    expect(seen.preloads[0]).toBe("/data/player.js");
    expect(seen.preloads).toEqual(expect.arrayContaining(["/data/slide1.js", "/data/slide1.css"]));
    // A path ending in fnt3.woff gives the family name fnt3 below.
    const fontFiles = seen.preloads.filter((path) => path.endsWith(".woff"));
    // Without this check an empty list would pass the font comparison trivially.
    expect(fontFiles.length).toBeGreaterThan(0);
    // every preloaded font is a face the first slide uses
    expect(seen.fontsLoaded).toEqual(expect.arrayContaining(fontFiles.map((path) => /(fnt\d+)\.woff$/.exec(path)?.[1])));
    expect(seen.sheets).toContain("/data/slide1.css");
    const counts = new Map<string, number>();
    for (const path of seen.fetched) counts.set(path, (counts.get(path) ?? 0) + 1);
    expect([...counts].filter(([, n]) => n > 1)).toEqual([]);
    // A preloaded path that was not fetched gives undefined here and fails as well.
    for (const path of seen.preloads) expect(counts.get(path)).toBe(1);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
