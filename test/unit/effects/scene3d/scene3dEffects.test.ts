/*
 * Checks the transitions built from boxes, walls and halves in a scene inside the effect's layer.
 * The tests start an effect and then walk down that layer by child position, so the order of
 * children is part of what they fix, both for stacking and for finding elements. Transforms are
 * read back from the inline styles as text. Several cases also run reversed, where the start and
 * end states trade places.
 */
import { afterEach, describe, expect, it } from "vitest";
import { GalleryTransitionEffect, GALLERY_GAP } from "../../../../src/effects/scene3d/GalleryTransitionEffect.ts";
import { HALVES_SIDE_BY_SIDE, HALVES_TOP_BOTTOM, HalvesTransitionEffect } from "../../../../src/effects/scene3d/HalvesTransitionEffect.ts";
import { LAYERED_BOX_UP, LayeredBoxTransitionEffect } from "../../../../src/effects/scene3d/LayeredBoxTransitionEffect.ts";
import { SwitchTransitionEffect } from "../../../../src/effects/scene3d/SwitchTransitionEffect.ts";
import { setPlatformFlags } from "../../../../src/common/environment/environment.ts";
import { drawsOf, effectStage, H, useEffectFakes, W } from "../effectFixture.ts";

const fakes = useEffectFakes();
// The halves test switches on the mobile flag, which would otherwise carry over into the tests
// after it.
afterEach(() => {
  setPlatformFlags();
});

/** The scene's boxes in stacking order (last on top), each named by the snapshot it holds. */
function stack(scene: Element, names: Map<Element, string>): string[] {
  // A box holding neither snapshot shows up as a question mark, so an unexpected child fails the
  // comparison.
  return [...scene.children].map((box) => names.get(box.firstElementChild as Element) ?? "?");
}

function matrixOf(element: HTMLElement): number[] {
  // Without a matrix in the transform the result is [0], so a missing one fails an expectation and
  // does not throw.
  return (/matrix\(([^)]*)\)/.exec(element.style.transform)?.[1] ?? "").split(",").map(Number);
}

describe("SwitchTransitionEffect (flat frame)", () => {
  it.each([0, 1])("direction %i: at s = 0.5 both boxes are at three quarters, ±0.39375 w off centre; the front changes once", (direction) => {
    const stage = effectStage();
    const effect = new SwitchTransitionEffect(stage.parameters(), direction, false);
    // The cast reaches fields the class does not expose. The compiler cannot check these names, so
    // renaming them in the class breaks the test only when it runs.
    const images = effect as unknown as { incomingSlideImage: HTMLCanvasElement; outgoingSlideImage: HTMLCanvasElement };
    const names = new Map<Element, string>([[images.incomingSlideImage, "incoming"], [images.outgoingSlideImage, "outgoing"]]);
    effect.start();
    const scene = effect.layer().firstElementChild?.firstElementChild as HTMLElement;
    expect(stack(scene, names).at(-1)).toBe("outgoing");
    // The two boxes are taken before the run, because the change of front reorders the scene's
    // children and positions would then name other boxes.
    const [first, second] = [...scene.children] as HTMLElement[];
    expect(matrixOf(first as HTMLElement)).toEqual([1, 0, 0, 1, 0, 0].map((v) => v + 0));
    // The run advances in small steps because the effect counts changes of front over successive
    // frames. The limit of 0.49 keeps rounding in the sum from adding a frame next to 0.5.
    for (let p = 0.05; p < 0.49; p += 0.05) effect.setProgress(p);
    effect.setProgress(0.5);
    const boxes = [first, second].map((b) => matrixOf(b as HTMLElement));
    for (const m of boxes) {
      expect(m[0]).toBeCloseTo(0.75);
      expect(m[3]).toBeCloseTo(0.75);
    }
    // The boxes move apart to opposite sides, so absolute values let one expectation serve both
    // boxes and both directions.
    expect(boxes.map((m) => Math.abs(m[4] ?? 0))).toEqual([expect.closeTo(0.39375 * W, 6), expect.closeTo(0.39375 * W, 6)]);
    for (let p = 0.55; p < 1; p += 0.05) effect.setProgress(p);
    expect(stack(scene, names).at(-1)).toBe("incoming");
    expect(effect.frontChanges).toBe(1);
  });

  it("played reversed it comes back with the slide it ends on in front", () => {
    const stage = effectStage();
    const effect = new SwitchTransitionEffect(stage.parameters(true), 0, false);
    const images = effect as unknown as { incomingSlideImage: HTMLCanvasElement; outgoingSlideImage: HTMLCanvasElement };
    const names = new Map<Element, string>([[images.incomingSlideImage, "incoming"], [images.outgoingSlideImage, "outgoing"]]);
    effect.start();
    const scene = effect.layer().firstElementChild?.firstElementChild as HTMLElement;
    expect(stack(scene, names).at(-1)).toBe("incoming");
    // Rounding makes the tenth step 0.9999999999999999, so the loop still sets a frame just below
    // 1 before terminate ends the run.
    for (let p = 0.1; p < 1; p += 0.1) effect.setProgress(p);
    effect.terminate();
    expect(stack(scene, names).at(-1)).toBe("outgoing");
  });
});

describe("GalleryTransitionEffect", () => {
  // The box that waits is the one shown at the end: the incoming one normally, the outgoing one
  // when reversed. Reversing changes the side of the offset, while the origin depends on the
  // direction alone.
  it.each([
    { reverse: false, direction: 0, moving: "incoming", offset: W + GALLERY_GAP, origin: "120% 50%" },
    { reverse: true, direction: 0, moving: "outgoing", offset: -(W + GALLERY_GAP), origin: "120% 50%" },
    { reverse: true, direction: 1, moving: "outgoing", offset: W + GALLERY_GAP, origin: "-20% 50%" },
  ])("reversed $reverse, direction $direction: the $moving box waits $offset px to the side", ({ reverse, direction, moving, offset, origin }) => {
    const stage = effectStage();
    const effect = new GalleryTransitionEffect(stage.parameters(reverse), direction, false, true);
    effect.start();
    const wall = effect.layer().firstElementChild?.firstElementChild as HTMLElement;
    expect(wall.style.transformOrigin).toBe(origin);
    const [outgoingBox, incomingBox, outgoingReflection, incomingReflection] = [...wall.children] as HTMLElement[];
    const [movingBox, stillBox, movingReflection] =
      moving === "incoming" ? [incomingBox, outgoingBox, incomingReflection] : [outgoingBox, incomingBox, outgoingReflection];
    expect(movingBox?.style.transform).toBe(`translateX(${offset}px)`);
    expect(stillBox?.style.transform).toBe("translateX(0px)");
    // The reflection shares the sideways offset of its box, starts 7.5 px below the slide's lower
    // edge and is a quarter of its height.
    expect(movingReflection?.style.transform).toBe(`translate(${offset}px, ${H + 7.5}px)`);
    expect(movingReflection?.style.height).toBe(`${H / 4}px`);
    // at the start of the run the wall stands still, at its end the box that waited is in the middle
    effect.setProgress(0);
    // Either sign of zero is accepted, since the offset may be multiplied into -0.
    expect(wall.style.transform).toMatch(/^translateX\(-?0px\)/);
    effect.setProgress(1 - 1e-9);
    // The wall moves by the opposite of the offset, so the waiting box ends at offset - offset =
    // 0, the middle.
    expect(Number(/translateX\(([-\d.e]+)px\)/.exec(wall.style.transform)?.[1])).toBeCloseTo(-offset, 3);
  });
});

describe("HalvesTransitionEffect", () => {
  it("in content mode renders the contents only, at full size, with the real backgrounds in its layer, the outgoing one over the incoming content", () => {
    setPlatformFlags({ isMobileDevice: true });
    const stage = effectStage();
    const effect = new HalvesTransitionEffect(stage.parameters(), HALVES_SIDE_BY_SIDE, true, false);
    expect(fakes.snapshots().requests.map((r) => r.element)).toEqual([stage.to.content(), stage.from.content()]);
    expect(fakes.snapshots().requests[0]?.scale).toEqual([1, 1]);
    expect(effect.slideWidth()).toBe(W);
    effect.start();
    const children = [...effect.layer().children];
    // The order is the stacking: incoming background, incoming content, outgoing background, then
    // the halves. The outgoing background has to cover the incoming content until the halves open.
    expect(children.slice(0, 3)).toEqual([stage.to.background(), expect.any(HTMLCanvasElement), stage.from.background()]);
    const halves = [...(children[3] as HTMLElement).children] as HTMLCanvasElement[];
    // Each entry lists the source rectangle and then the target rectangle of a draw. They are
    // equal, so the second half is taken from W / 2 and drawn at W / 2, and together the halves
    // look like the whole slide.
    expect(halves.map((h) => drawsOf(h))).toEqual([[[0, 0, W / 2, H, 0, 0, W / 2, H]], [[W / 2, 0, W / 2, H, W / 2, 0, W / 2, H]]]);
    effect.terminate();
    stage.to.show();
    stage.from.show();
    expect([stage.to.background()?.parentElement, stage.from.background()?.parentElement]).toEqual([stage.to.slide(), stage.from.slide()]);
  });

  it("splits top and bottom, each half keeping its place", () => {
    const effect = new HalvesTransitionEffect(effectStage().parameters(), HALVES_TOP_BOTTOM, false, true);
    effect.start();
    // Without content mode there are no background elements in the layer, so the halves are found
    // at index 1 and not at 3.
    const halves = [...(effect.layer().children[1] as HTMLElement).children] as HTMLCanvasElement[];
    expect(halves.map((h) => drawsOf(h))).toEqual([[[0, 0, W, H / 2, 0, 0, W, H / 2]], [[0, H / 2, W, H / 2, 0, H / 2, W, H / 2]]]);
  });
});

describe("LayeredBoxTransitionEffect without 3D", () => {
  it.each([
    { reverse: false, opacity: "0" },
    { reverse: true, opacity: "1" },
  ])("reversed $reverse: the copy of the incoming slide over both starts at opacity $opacity", ({ reverse, opacity }) => {
    const effect = new LayeredBoxTransitionEffect(effectStage().parameters(reverse), LAYERED_BOX_UP, false);
    const shown: string[] = [];
    const original = effect.setProgress.bind(effect);
    effect.start();
    const copy = effect.copy as HTMLCanvasElement;
    expect(copy.parentElement?.lastElementChild).toBe(copy);
    // The opacity is stored as text before the next progress is set, because the style of the copy
    // is live and would then show the later value.
    shown.push(copy.style.opacity);
    original(0.5);
    expect(shown).toEqual([opacity]);
    // Halfway, p and 1 - p are both 0.5, so the same value holds for the normal and the reversed
    // run.
    expect(Number(copy.style.opacity)).toBeCloseTo(0.5);
  });
});
