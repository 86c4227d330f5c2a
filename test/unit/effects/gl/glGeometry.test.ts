/*
 * Tests the numbers behind the GL transitions without a GL context: index table, fly-away matrix,
 * Bernstein weights and mesh records are plain data and can be compared directly. The last two
 * groups cover what happens when GL cannot be used, either because there is no context or because
 * the snapshots cannot be read back. In both cases the entry of the transition table leads to a
 * non-GL partner.
 */
import * as mat4 from "gl-matrix/mat4";
import { describe, expect, it, vi } from "vitest";
import { setErrorSink, type ErrorReport } from "../../../../src/common/errors/errorReporter.ts";
import { WebGlTransitionEffect } from "../../../../src/effects/gl/WebGlTransitionEffect.ts";
import { PieceTransitionEffect } from "../../../../src/effects/tiles/PieceTransitionEffect.ts";
import { bernstein, binomial } from "../../../../src/effects/gl/bernstein.ts";
import { applyFlyAway } from "../../../../src/effects/gl/flyAwayMatrix.ts";
import { gridIndexTable } from "../../../../src/effects/gl/gridIndexTable.ts";
import { Point3 } from "../../../../src/effects/gl/Point3.ts";
import { QuadMesh } from "../../../../src/effects/gl/QuadMesh.ts";
import { Vertex } from "../../../../src/effects/gl/Vertex.ts";
import { VertexList } from "../../../../src/effects/gl/VertexList.ts";
import { TRANSITION_TABLE } from "../../../../src/effects/transitionFactories.ts";
import { effectStage, fakeSnapshots, useEffectFakes } from "../effectFixture.ts";

useEffectFakes();

describe("the grid effect's index table", () => {
  const table = gridIndexTable();
  // Triangles are counted from one, so triangle 89 is entries 264 to 266 and opens the second half
  // of the 528 / 3 = 176 triangles.
  const triangle = (n: number): number[] => table.slice(3 * (n - 1), 3 * n);

  it("has 528 indices over 108 vertices; first (0, 1, 2), 89th (0, 2, 3), last (93, 106, 94)", () => {
    expect(table).toHaveLength(528);
    // 108 distinct indices with a maximum of 107 leave no gap: every vertex from 0 to 107 is used
    // by some triangle.
    expect(new Set(table).size).toBe(108);
    expect(Math.max(...table)).toBe(107);
    expect(triangle(1)).toEqual([0, 1, 2]);
    expect(triangle(89)).toEqual([0, 2, 3]);
    expect(triangle(176)).toEqual([93, 106, 94]);
  });
});

describe("the fly-away's phases", () => {
  const w = 720;
  const h = 1040;
  const c = Math.max(w, h);
  // Spreading turns gl-matrix's typed array into a plain one, so it can be compared with `toEqual`
  // and walked with an index.
  const at = (q: number, d: number): number[] => [...applyFlyAway(mat4.create(), q, d, w, c)];

  it.each([1, -1])("direction %i: the phases join at 0.1, 0.4, 0.5 and 0.55 without a jump", (d) => {
    for (const join of [0.1, 0.4, 0.5, 0.55]) {
      const before = at(join - 1e-9, d);
      const after = at(join + 1e-9, d);
      // A missing entry becomes NaN, which is close to nothing and therefore fails.
      before.forEach((v, i) => expect(v, `q = ${join}, entry ${i}`).toBeCloseTo(after[i] ?? NaN, 3));
    }
    // Before the first join at 0.1 nothing has moved, so the matrix is still the identity.
    expect(at(0.05, d)).toEqual([...mat4.create()]);
  });

  it("at q = 1 the first translation (−3 d c, 3 c, c/2) lies on top of the end of the tip", () => {
    const d = 1;
    const end = mat4.create();
    // With c = 1040 this is a shift of (-3120, 3120, 520).
    mat4.translate(end, end, [-3 * d * c, 3 * c, c / 2]);
    // The translation stands on the left, so it is applied after the tip; the other order would
    // shift along the tipped axes.
    mat4.multiply(end, end, applyFlyAway(mat4.create(), 0.55, d, w, c));
    // gl-matrix keeps 32-bit floats: a few thousandths over thousands of pixels
    [...applyFlyAway(mat4.create(), 1, d, w, c)].forEach((v, i) => expect(v).toBeCloseTo(end[i] ?? NaN, 2));
    // the motion runs towards negative x and positive y
    const moved = applyFlyAway(mat4.create(), 1, d, w, c);
    // The matrix is stored by columns, so entries 12 and 13 hold the x and y translation.
    expect(moved[12]).toBeLessThan(-2 * c);
    expect(moved[13]).toBeGreaterThan(2 * c);
  });
});

describe("the Bernstein basis", () => {
  it.each([1, 2, 3, 5])("of degree %i sums to 1 everywhere and C(n, k) is the binomial", (n) => {
    // The points include both ends and uneven values between them, because weights that miss a sum
    // of 1 would scale a surface built from them.
    for (const t of [0, 0.1, 0.37, 0.5, 0.9, 1]) {
      let sum = 0;
      for (let k = 0; k <= n; k++) sum += bernstein(n, k, t);
      expect(sum).toBeCloseTo(1, 12);
    }
    expect(binomial(5, 2)).toBe(10);
  });
});

describe("mesh records", () => {
  it("QuadMesh: slide y to GL −y, texture v downwards, two triangles, its values four times", () => {
    // The box spans x 10 to 40 and y 20 to 60 on a 100 × 200 texture, so u runs from 0.1 to 0.4
    // and v from 20 / 200 = 0.1 to 60 / 200 = 0.3.
    const quad = new QuadMesh(10, 20, -5, 30, 40, 100, 200, 0.25, 7);
    expect(quad.positions).toEqual([10, -20, -5, 40, -20, -5, 10, -60, -5, 40, -60, -5]);
    expect(quad.textureCoords).toEqual([0.1, 0.1, 0.4, 0.1, 0.1, 0.3, 0.4, 0.3]);
    // Both triangles share the diagonal from vertex 0 to vertex 3.
    expect(quad.indices).toEqual([0, 1, 3, 0, 3, 2]);
    // Attributes are read per vertex, so a value meant for the whole quad is repeated for its four
    // corners.
    expect(quad.values).toEqual([0.25, 0.25, 0.25, 0.25]);
    expect(quad.secondValues).toEqual([7, 7, 7, 7]);
    expect(quad.vertexCount).toBe(4);
  });

  it("Vertex copies what it is given; VertexList keeps order and refuses a missing index", () => {
    const p = new Point3(1, 2, 3);
    const vertex = new Vertex(p, [0.5, 0.5]);
    // Changing the point afterwards must not move a vertex that was built from it.
    p.x = 9;
    expect(vertex.position.x).toBe(1);
    expect(vertex.normal.toArray()).toEqual([0, 0, 1]);
    const list = new VertexList();
    list.append(vertex);
    list.append(vertex.copy());
    expect(list.length).toBe(2);
    expect(list.get(1)).not.toBe(vertex);
    // An index equal to the length throws instead of giving undefined, which would otherwise
    // surface later as broken coordinates.
    expect(() => list.get(2)).toThrow(RangeError);
  });
});

describe("GL names without GL", () => {
  // The fake `getContext` gives null for kinds other than 2d, so `create` has to fall back here.
  it.each(Object.entries(TRANSITION_TABLE).filter(([, e]) => e.family === "GL"))("%s plays its non-GL partner", (_name, entry) => {
    expect(entry.partner && TRANSITION_TABLE[entry.partner].family).not.toBe("GL");
    const partner = entry.partner ? TRANSITION_TABLE[entry.partner].create(effectStage().parameters()) : null;
    const effect = entry.create(effectStage().parameters());
    // A GL entry with no partner also fails at this point, because the expected constructor is
    // then undefined.
    expect(effect.constructor).toBe(partner?.constructor);
  });
});

describe("a GL effect on snapshots that cannot be read back", () => {
  it("plays its partner in its place, with one non-fatal report, and ends cleanly", () => {
    const reports: ErrorReport[] = [];
    setErrorSink((r) => reports.push(r));
    // Forces the GL class to be chosen although there is no context, so that the failure comes
    // from the snapshots alone.
    const available = vi.spyOn(WebGlTransitionEffect.prototype, "isAvailable").mockReturnValue(true);
    // Requests are held back so that the test can answer the GL effect's and its partner's
    // differently.
    const fake = fakeSnapshots(false, false);
    try {
      const stage = effectStage();
      const effect = TRANSITION_TABLE.GlShatter.create(stage.parameters());
      expect(effect).toBeInstanceOf(WebGlTransitionEffect);
      expect(effect.isReady()).toBe(false);
      // the partner's own requests answer as readable: only the GL effect's cannot be uploaded
      const own = fake.requests.length;
      // Answering false makes the effect build its partner, which queues further requests behind
      // the first `own` ones. The count therefore has to be taken beforehand.
      fake.requests.slice(0, own).forEach((r) => r.done(false));
      fake.requests.slice(own).forEach((r) => r.done(true));
      expect(effect.standIn()).toBeInstanceOf(PieceTransitionEffect);
      expect(effect.isReady()).toBe(true);
      effect.start();
      effect.setProgress(0.5);
      expect(stage.container.childElementCount).toBeGreaterThan(0);
      effect.terminate();
      // Ending the GL effect must also clear away what its partner put on the page.
      expect(stage.container.childElementCount).toBe(0);
      expect(document.querySelectorAll(".transitionSlide")).toHaveLength(0);
      expect(reports).toHaveLength(1);
      expect(reports[0]).toMatchObject({ fatal: false });
    } finally {
      // Undone in `finally`, so a failed expectation does not leave the forced availability or the
      // error sink in place for later tests.
      fake.restore();
      available.mockRestore();
      setErrorSink();
    }
  });
});
