/*
 * Holds the course outline to its rules for transitions: registered names, set effects at certain
 * positions, a limited choice per chapter, and coverage of the effect classes. The tests work on
 * names read from OUTLINE: effectOf turns a slide index into a name, and familyOf turns that name
 * into its family in TRANSITION_TABLE. Only the last test builds effects, so it alone has to
 * replace the snapshot renderer and the WebGL check while it runs.
 */
import { describe, expect, it, vi } from "vitest";
import { WebGlTransitionEffect } from "../../../src/effects/gl/WebGlTransitionEffect.ts";
import { TRANSITION_TABLE } from "../../../src/effects/transitionFactories.ts";
import { setSnapshotRenderer } from "../../../src/effects/snapshot/snapshotRenderer.ts";
import { isTransitionName } from "../../../src/player/model/descriptionKeys.ts";
import { OUTLINE } from "../../../course/index.ts";
import { effectStage } from "../effects/effectFixture.ts";

/**
 * The index is attached before filtering, so it stays the slide's position in the whole outline
 * and can be passed to effectOf.
 */
const normal = OUTLINE.slides.map((slide, index) => ({ slide, index })).filter(({ slide }) => slide.kind === "normal");
const effectOf = (index: number): string => OUTLINE.slides[index]?.transition?.effect ?? "";
/**
 * A name outside the table comes back unchanged, so a failed family check shows the offending name
 * itself.
 */
const familyOf = (name: string): string => (name in TRANSITION_TABLE ? TRANSITION_TABLE[name as keyof typeof TRANSITION_TABLE].family : name);

describe("the course's transitions", () => {
  it("names a registered transition on every normal slide", () => {
    for (const { slide, index } of normal) expect(isTransitionName(slide.transition?.effect ?? ""), `slide ${index}`).toBe(true);
  });

  it("enters the title and the chapter menus with 3D scenes, the first main menu with Gallery, the second by a morph, and the credits at random", () => {
    expect(familyOf(effectOf(0))).toBe("3D scenes");
    expect([effectOf(1), effectOf(2)]).toEqual(["GalleryReflected", "Morph"]);
    for (const chapter of OUTLINE.chapters) expect(familyOf(effectOf(chapter.menu.index)), chapter.name).toBe("3D scenes");
    expect(effectOf(OUTLINE.slides.length - 1)).toBe("RandomTransition");
    // "null" is compared as an effect name, a string, and exactly one normal slide may carry it.
    expect(normal.filter(({ index }) => effectOf(index) === "null")).toHaveLength(1);
  });

  it("gives topics a few effects per chapter, by what leads them: GL for plates, tiles and strips for panels, morphs where Saturn hands a figure on", () => {
    // the Sun's and Venus's plates grow out of the figure of the topic before them
    const PLATE_MORPHS = [6, 44];
    expect(OUTLINE.slides.flatMap((s, i) => (s.kind === "normal" && s.backgroundMorph ? [i] : []))).toEqual(PLATE_MORPHS);
    for (const i of PLATE_MORPHS) {
      const before = OUTLINE.slides[i - 1]!;
      // The slide before must hold a picture marked for morphing, here slides 5 and 43, or the
      // background would have no figure to grow from.
      expect(before.kind === "normal" && before.objects.some((o) => o.kind === "picture" && o.morph), `slide ${i - 1}`).toBe(true);
    }
    for (const chapter of OUTLINE.chapters) {
      const names = new Set(chapter.slides.map((s) => effectOf(s.index)).filter((n) => n !== "null"));
      const byFamily = new Map<string, Set<string>>();
      for (const name of names) byFamily.set(familyOf(name), (byFamily.get(familyOf(name)) ?? new Set()).add(name));
      for (const [family, members] of byFamily) {
        expect(["moving slides", "layers", "morph", "GL", "tiles and strips", "canvas"], `${chapter.name}: ${family}`).toContain(family);
        // The limit counts different names within one family, so repeating an effect costs
        // nothing: a chapter may use three GL effects and three canvas effects.
        expect(members.size, `${chapter.name}: ${family}`).toBeLessThanOrEqual(3);
      }
      for (const slide of chapter.slides) {
        const name = effectOf(slide.index);
        if ("plate" in slide && name !== "null") expect(familyOf(name), `${chapter.name}: plate ${slide.index}`).toBe(PLATE_MORPHS.includes(slide.index) ? "morph" : "GL");
        const panel = "blocks" in slide && slide.blocks.some((b) => b.kind === "table" || b.kind === "facts" || b.kind === "note");
        // Unlike the plate check above, this one makes no exception for slides whose effect is
        // "null".
        if (panel) expect(["tiles and strips", "moving slides", "layers", "morph"], `${chapter.name}: panel ${slide.index}`).toContain(familyOf(name));
      }
    }
  });

  it("lets a learner walking forward meet every effect class at least once", () => {
    setSnapshotRenderer((_e, _c, done) => done(true));
    // GL classes count as met whether or not this test's platform has WebGL
    const available = vi.spyOn(WebGlTransitionEffect.prototype, "isAvailable").mockReturnValue(true);
    const classes = (names: Iterable<string>): Set<string> => {
      const found = new Set<string>();
      for (const name of names) {
        const entry = TRANSITION_TABLE[name as keyof typeof TRANSITION_TABLE];
        // Names are reduced to the class that create returns, because several names may share one
        // class; meeting any of them counts for that class.
        if (entry) found.add(entry.create(effectStage().parameters()).constructor.name);
      }
      return found;
    };
    const met = classes(normal.map(({ index }) => effectOf(index)));
    // the fade needs no slide of its own: the player plays it around every quiz slide
    const all = classes(Object.keys(TRANSITION_TABLE).filter((name) => familyOf(name) !== "fade"));
    // Comparing the leftover classes with an empty list makes a failure print the classes that no
    // slide uses.
    expect([...all].filter((c) => !met.has(c))).toEqual([]);
    expect([...all].filter((c) => c.startsWith("Gl"))).toHaveLength(14);
    // The spy sits on a prototype shared by all instances, so it must be undone before other tests
    // run.
    available.mockRestore();
    setSnapshotRenderer();
  });
});
