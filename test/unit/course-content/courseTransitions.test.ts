import { describe, expect, it } from "vitest";
import { TRANSITION_TABLE } from "../../../src/effects/transitionFactories.ts";
import { setSnapshotRenderer } from "../../../src/effects/snapshot/snapshotRenderer.ts";
import { isTransitionName } from "../../../src/player/model/descriptionKeys.ts";
import { OUTLINE } from "../../../course/index.ts";
import { effectStage } from "../effects/effectFixture.ts";

const normal = OUTLINE.slides.map((slide, index) => ({ slide, index })).filter(({ slide }) => slide.kind === "normal");
const effectOf = (index: number): string => OUTLINE.slides[index]?.transition?.effect ?? "";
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
    expect(normal.filter(({ index }) => effectOf(index) === "null")).toHaveLength(1);
  });

  it("gives topic slides moving-slide, layer and morph effects, a few per chapter", () => {
    for (const chapter of OUTLINE.chapters) {
      const names = new Set(chapter.slides.map((s) => effectOf(s.index)).filter((n) => n !== "null"));
      expect(names.size, chapter.name).toBeLessThanOrEqual(3);
      for (const name of names) expect(["moving slides", "layers", "morph"], `${chapter.name}: ${name}`).toContain(familyOf(name));
    }
  });

  it("lets a learner walking forward meet every effect class at least once", () => {
    setSnapshotRenderer((_e, _c, done) => done(true));
    const classes = (names: Iterable<string>): Set<string> => {
      const found = new Set<string>();
      for (const name of names) {
        const entry = TRANSITION_TABLE[name as keyof typeof TRANSITION_TABLE];
        if (entry) found.add(entry.create(effectStage().parameters()).constructor.name);
      }
      return found;
    };
    const met = classes(normal.map(({ index }) => effectOf(index)));
    // the fade needs no slide of its own: the player plays it around every quiz slide
    const all = classes(Object.keys(TRANSITION_TABLE).filter((name) => familyOf(name) !== "fade"));
    expect([...all].filter((c) => !met.has(c))).toEqual([]);
    setSnapshotRenderer();
  });
});
