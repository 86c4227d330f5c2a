/*
 * Checks the frames of a morph at a given progress, and the group animation that plays them. The
 * frame functions are tested on hand-built records without elements, with writing switched off, so
 * their results are read from the returned map. The animation tests need real elements in the
 * document, because the lookup goes through it, and fake timers, because the end of a run can also
 * come from a timeout. There a handler is attached first, then the keyframes are played, and
 * clearing comes last.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NO_CROP, type MorphElementRecord } from "../../../../src/effects/morph/MorphElementRecord.ts";
import { type MorphFrameSource, morphFlipTransform, morphFrame, morphObjectFrame, wrapRotation } from "../../../../src/effects/morph/morphFrame.ts";
import { KEYFRAME_POINTS, MorphGroupAnimation } from "../../../../src/effects/morph/MorphGroupAnimation.ts";
import { descriptor } from "./morphFixture.ts";

function record(options: Partial<MorphElementRecord> = {}): MorphElementRecord {
  return {
    element: null,
    id: "r",
    kind: "bg",
    typeCode: "1",
    tx0: 0,
    ty0: 0,
    ownAngle: 0,
    ax: 0,
    ay: 0,
    inner: [1, 0, 0, 1, 0, 0],
    outer: null,
    width: 100,
    height: 50,
    opacity: "",
    cropInsets: NO_CROP,
    innerBaseTransform: "",
    innerWidth: 0,
    innerHeight: 0,
    flipHorizontal: false,
    flipVertical: false,
    scaleX: 1,
    scaleY: 1,
    rotation: 0,
    ...options,
  };
}

/**
 * One source and one target record with no change between them. Writing is suppressed because
 * these records carry no elements.
 */
function source(options: Partial<MorphFrameSource> = {}): MorphFrameSource {
  return {
    sourceRecords: [record({ id: "s" })],
    targetRecords: [record({ id: "t" })],
    scaleChangeX: 0,
    scaleChangeY: 0,
    rotationChange: 0,
    sizeChangeX: 0,
    sizeChangeY: 0,
    objectRotationChange: 0,
    objectMoveX: 0,
    objectMoveY: 0,
    zBase: 0,
    zChange: 0,
    sourceCrop: null,
    targetCrop: null,
    fixedCrops: false,
    sourceCropped: false,
    targetCropped: false,
    noFadeOut: false,
    has3d: true,
    sourceFlipHorizontal: false,
    targetFlipHorizontal: false,
    sourceFlipVertical: false,
    targetFlipVertical: false,
    writeSuppressed: true,
    ...options,
  };
}

describe("morphFrame", () => {
  // The old side follows 1 - p^2 and the new side 1 - (1 - p)^3. At 0.425 that is 1 - 0.180625 =
  // 0.819375 and 1 - 0.190109375 = 0.809890625. Without fade-out the old side stays at 1 and the
  // new one follows p itself.
  it.each([
    [0, false, 1, 0],
    [0.425, false, 0.819375, 0.809890625],
    [1, false, 0, 1],
    [0.3, true, 1, 0.3],
  ])("at p = %s (no fade-out %s) the old side has opacity %s, the new %s", (p, noFadeOut, old, incoming) => {
    const frames = morphFrame(source({ noFadeOut }), p);
    expect(frames.get("s")!.opacity).toBeCloseTo(old, 9);
    expect(frames.get("t")!.opacity).toBeCloseTo(incoming, 9);
  });

  it("pairs target records past the source count with the last source record", () => {
    // All three targets are measured against the one source record, which is 100 wide. At progress
    // 0 a target has the source's size, so the scales are 100 / 200 = 0.5 and 100 / 50 = 2.
    const a = source({ sizeChangeX: 1, targetRecords: [record({ id: "t0", width: 200 }), record({ id: "t1", width: 0 }), record({ id: "t2", width: 50 })] });
    const frames = morphFrame(a, 0);
    expect(frames.get("t0")!.transform).toContain("scaleX(0.5)");
    // a record of width 0 keeps its size
    expect(frames.get("t1")!.transform).toContain("scaleX(1)");
    expect(frames.get("t2")!.transform).toContain("scaleX(2)");
  });

  it("moves, turns and stacks by progress, and crops the inner picture", () => {
    // Each value is its base plus change times progress. At 0.5 the move is 40 * 0.5 = 20, the
    // turn 0.5 and the stacking 2 + 4 * 0.5 = 4.
    const a = source({ objectMoveX: 40, objectRotationChange: 1, zBase: 2, zChange: 4, sourceCrop: { top: 0, right: 0, bottom: 0, left: 0.2 }, targetCrop: NO_CROP });
    const s = morphFrame(a, 0.5).get("s")!;
    expect(s.transform.startsWith("matrix(1, 0, 0, 1, 20, 0)")).toBe(true);
    expect(s.transform).toContain("rotate(0.5rad)");
    expect(s.zIndex).toBe(4);
    // Cutting off the left half leaves 50 of 100 px, which a scale of 2 stretches back to full
    // width. The cut 50 px are doubled too, hence the shift by -100 px. The base transform stays
    // in front.
    const crop = morphObjectFrame(record({ innerWidth: 100, innerHeight: 50, innerBaseTransform: "scale(1)" }), 1, 1, 0, 1, 1, 0, 0, 0, 1, 0, { top: 0, right: 0, bottom: 0, left: 0.5 }, "");
    expect(crop.innerTransform).toBe("scale(1) translate(-100px, 0px) scale(2, 1)");
  });

  it("writes frames to the elements unless writing is suppressed", () => {
    const element = document.createElement("div");
    element.appendChild(document.createElement("img"));
    // Writing is on, but the target record still has no element, so this run also covers a record
    // with nothing to write to.
    morphFrame(source({ writeSuppressed: false, sourceRecords: [record({ id: "s", element, innerBaseTransform: "scale(2)" })] }), 0.5);
    expect(element.style.opacity).toBe(String(1 - 0.25));
    expect(element.style.transform).toContain("rotate(0rad)");
    expect((element.firstElementChild as HTMLElement).style.transform).toBe("scale(2)");
  });
});

describe("morphFlipTransform", () => {
  it("flattens a flip from 1 through 0 to -1 without 3D or for the flat kind", () => {
    // The two sources reach the same flat result by different routes: the first has no 3D, the
    // second has it but its record is of type 13.
    for (const a of [source({ has3d: false, targetFlipHorizontal: true }), source({ targetFlipHorizontal: true })]) {
      const r = record({ typeCode: a.has3d ? "13" : "1" });
      // The outgoing side scales by 1 - 2p, so it is edge-on at the middle and mirrored at the
      // end.
      expect([0, 0.5, 1].map((p) => morphFlipTransform(a, r, p, false))).toEqual(["scaleX(1) scaleY(1)", "scaleX(0) scaleY(1)", "scaleX(-1) scaleY(1)"]);
      // The incoming side starts mirrored, so that at progress 0 it matches the unflipped outgoing
      // side.
      expect(morphFlipTransform(a, r, 0, true)).toBe("scaleX(-1) scaleY(1)");
    }
    // A record with an empty kind is left unflipped even halfway through.
    expect(morphFlipTransform(source({ has3d: false, targetFlipHorizontal: true }), record({ kind: "" }), 0.5, false)).toBe("scaleX(1) scaleY(1)");
  });

  it.each([
    ["vertical", { targetFlipVertical: true }, "rotateX(90deg)", "rotateX(90deg) scaleY(-1)"],
    ["vertical back", { sourceFlipVertical: true }, "rotateX(-90deg)", "rotateX(-90deg) scaleY(-1)"],
    ["horizontal", { targetFlipHorizontal: true }, "rotateY(-90deg)", "rotateY(-90deg) scaleX(-1)"],
    ["both", { targetFlipHorizontal: true, targetFlipVertical: true }, "rotateX(90deg) rotateZ(90deg)", "rotateX(90deg) rotateZ(90deg) scaleX(-1) scaleY(-1) "],
    ["both from one", { sourceFlipHorizontal: true, targetFlipVertical: true }, "rotateX(-90deg) rotateZ(90deg)", "rotateX(-90deg) rotateZ(90deg) scaleX(-1) scaleY(-1) "],
    ["none", {}, "", ""],
  ])("turns in 3D at p = 0.5: %s", (_name, flips, old, incoming) => {
    // Halfway through the half turn both sides stand at 90 degrees, and the incoming one adds a
    // mirror to the same rotation. The strings are compared exactly, including the space at the
    // end in the cases with both flips.
    const a = source(flips);
    expect(morphFlipTransform(a, record(), 0.5, false)).toBe(old);
    expect(morphFlipTransform(a, record(), 0.5, true)).toBe(incoming);
  });
});

describe("wrapRotation", () => {
  // The limits themselves are wrapped as well: pi becomes -pi and -pi becomes pi. An angle of 3 pi
  // needs two full turns taken off to reach -pi.
  it.each([
    [(3 * Math.PI) / 2, -Math.PI / 2],
    [Math.PI, -Math.PI],
    [-Math.PI, Math.PI],
    [3 * Math.PI, -Math.PI],
    [0.5, 0.5],
  ])("%s becomes %s", (angle, wrapped) => {
    expect(wrapRotation(angle)).toBeCloseTo(wrapped, 12);
  });
});

describe("MorphGroupAnimation", () => {
  let host: HTMLElement;
  beforeEach(() => {
    vi.useFakeTimers();
    host = document.createElement("div");
    document.body.appendChild(host);
  });
  afterEach(() => {
    host.remove();
    vi.useRealTimers();
  });

  function elements(...ids: string[]): (id: string) => HTMLElement | null {
    for (const id of ids) {
      const e = document.createElement("div");
      e.id = id;
      host.appendChild(e);
    }
    return (id) => document.getElementById(id);
  }

  it("computes a frame once per new progress", () => {
    const lookup = elements("a", "b");
    const animation = new MorphGroupAnimation(descriptor({ id: "a" }), descriptor({ id: "b", at: [50, 0] }), lookup, true);
    animation.update(0.5);
    const a = lookup("a")!;
    // This value serves as a marker. It survives a second update at the same progress and is
    // overwritten as soon as the progress differs.
    a.style.opacity = "0.123";
    animation.update(0.5);
    expect(a.style.opacity).toBe("0.123");
    animation.update(0.6);
    expect(a.style.opacity).not.toBe("0.123");
  });

  it("plays 52 stops per track at the sample points, then clears its rules and animations", () => {
    const lookup = elements("a", "b");
    const animation = new MorphGroupAnimation(descriptor({ id: "a" }), descriptor({ id: "b", at: [50, 0] }), lookup, true);
    const finished = vi.fn();
    animation.finishedEvent().addHandler(finished);
    animation.playKeyframes(1.5);
    const style = document.head.querySelector("style")!;
    const text = style.textContent ?? "";
    for (const id of ["a", "b"]) {
      // Cuts one track out of the style text, from its name to the closing braces of its block, so
      // the stops of the other track are not counted.
      const rule = text.slice(text.indexOf(`@keyframes ${id} {`));
      const stops = rule.slice(0, rule.indexOf("}\n}")).match(/^[\d.]+%/gm) ?? [];
      // The unary plus drops trailing zeros after rounding to three decimals, so a point of 0.125
      // reads 12.5% and not 12.500%.
      expect(stops).toEqual(KEYFRAME_POINTS.map((q) => `${+(q * 100).toFixed(3)}%`));
      expect(lookup(id)!.style.animation).toBe(`${id} 1.5s 1 linear`);
    }
    expect(KEYFRAME_POINTS.length).toBe(52);
    expect(KEYFRAME_POINTS).not.toContain(0.5);
    // A second end from the same element must not stand in for the one still awaited, so the run
    // finishes only after b has ended.
    lookup("a")!.dispatchEvent(new Event("animationend"));
    lookup("a")!.dispatchEvent(new Event("animationend"));
    expect(finished).not.toHaveBeenCalled();
    lookup("b")!.dispatchEvent(new Event("animationend"));
    expect(finished).toHaveBeenCalledTimes(1);
    animation.clear();
    expect(style.isConnected).toBe(false);
    expect(lookup("a")!.style.animation).toBe("");
  });

  it("finishes during the call when no element is on the page, and a bound after the duration when ends are lost", () => {
    // With no element to wait for, the finish is raised inside playKeyframes. A handler added
    // after that call would miss it.
    const none = new MorphGroupAnimation(descriptor({ id: "x" }), descriptor({ id: "y" }), () => null, true);
    const finished = vi.fn();
    none.finishedEvent().addHandler(finished);
    none.playKeyframes(1);
    expect(finished).toHaveBeenCalledTimes(1);
    none.clear();
    const lookup = elements("a", "b");
    lookup("b")!.style.display = "none";
    const lost = new MorphGroupAnimation(descriptor({ id: "a" }), descriptor({ id: "b" }), lookup, true);
    const lostFinished = vi.fn();
    lost.finishedEvent().addHandler(lostFinished);
    lost.playKeyframes(1);
    // No end event is dispatched here, so only the timeout can finish the run. For a duration of 1
    // second it fires at 1500 ms, and the two steps pin that down to the millisecond.
    vi.advanceTimersByTime(1499);
    expect(lostFinished).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(lostFinished).toHaveBeenCalledTimes(1);
    lost.clear();
  });
});
