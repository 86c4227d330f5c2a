/*
 * Checks how morph objects and the elements written for them become the groups that a slide
 * transition moves. Each test passes sources with hand-made elements to courseMorphGroups, so the
 * expected anchors can be worked out from the coordinates given here. An anchor is an element's
 * corner measured from the centre of its object's box.
 */
import { describe, expect, it } from "vitest";
import type { ObjectElement } from "../../../../src/course/markup/writeSlide.ts";
import { courseMorphGroups } from "../../../../src/course/package/courseMorphGroups.ts";
import type { SlideObjectSource } from "../../../../src/course/source/CourseSource.ts";

function element(id: string, left: number, top: number, width: number, height: number): ObjectElement {
  return { id, left, top, width, height, rotation: 0, colors: {} };
}

const labelled: SlideObjectSource = {
  kind: "shape",
  x: 100,
  y: 200,
  width: 80,
  height: 40,
  outline: "rect",
  fill: { color: "#112233" },
  stroke: { color: "#445566", width: 2, dash: [4, 2] },
  text: { paragraphs: [{ runs: [{ text: "Go", style: { font: "oswald", bold: true, size: 24, color: "#ffffff" } }] }] },
  morph: true,
};

describe("courseMorphGroups", () => {
  it("makes the first element the main object and turns every element about the box's centre", () => {
    // The box's centre is (140, 220). The shape's element at (98, 198) thus has the anchor (-42,
    // -22), and the text's element at (100, 200) has (-40, -20).
    const { morphGroups } = courseMorphGroups([{ source: labelled, order: 3, elements: [element("svg0_x", 98, 198, 84, 44), element("txt0_x", 100, 200, 80, 40)] }]);
    const [group] = morphGroups!;
    expect(group).toMatchObject({
      type: "2",
      rectangle: [100, 200, 80, 40],
      zIndex: 3,
      text: "Go",
      style: { line: "#445566", fill: "#112233", lineWidth: "2", dash: "4 2", font: "oswald bold", picture: "" },
      main: { id: "svg0_x", left: 98, top: 198, kind: "bg", anchor: [-42, -22], size: [84, 44] },
      parts: [{ id: "txt0_x", kind: "", anchor: [-40, -20] }],
    });
    expect(group!.shape).toHaveLength(16);
  });

  it("moves a group by its own element only, its box spanning its children", () => {
    const group: SlideObjectSource = { kind: "group", x: 50, y: 60, objects: [], morph: true };
    // The children's positions count from the group's corner. Their right edges are 100 and 50 and
    // their lower edges 20 and 40, so the box is 100 by 40 with its centre at (100, 80). The
    // children get no parts, since they move along with the group's element.
    const { morphGroups } = courseMorphGroups([{ source: group, order: 0, elements: [element("spr0_x", 50, 60, 0, 0), element("img0_x", 0, 0, 100, 20), element("txt0_x", 10, 30, 40, 10)] }]);
    expect(morphGroups![0]).toMatchObject({ type: "6", rectangle: [50, 60, 100, 40], main: { id: "spr0_x", anchor: [-50, -20] }, parts: [] });
  });

  it("keeps a turned element's turn in its placement and frame, and keys the background by name", () => {
    // Turned by 90 degrees about its corner (160, 80), the element covers x 120 to 160 and y 80 to
    // 160, which has the same centre (140, 120) as the source's box.
    const turned = { ...element("svg0_x", 160, 80, 80, 40), rotation: 90 };
    const { morphGroups } = courseMorphGroups([
      { source: { kind: "picture", drawing: "plate", x: 0, y: 0, width: 720, height: 1040 }, order: 0, key: "background", elements: [element("img9_x", 0, 0, 720, 1040)] },
      { source: { ...labelled, x: 100, y: 100, rotation: 90, text: undefined }, order: 2, elements: [turned] },
    ]);
    // A key joins the group's type with the given name, or with the object's order when no name is
    // given.
    expect(morphGroups!.map((g) => g.key)).toEqual(["3:background", "2:2"]);
    expect(morphGroups![0]!.main).not.toHaveProperty("innerTransform");
    const main = morphGroups![1]!.main!;
    // Rounding removes the tiny remainder of cos 90°, and adding 0 turns -0 into 0, which toEqual
    // tells apart.
    expect(main.innerTransform!.map((v) => Math.round(v * 1e9) / 1e9 + 0)).toEqual([0, 1, -1, 0, 0, 0]);
    expect([main.ownAngle, morphGroups![1]!.rotation]).toEqual([Math.PI / 2, Math.PI / 2]);
  });

  it("writes no groups for a slide without morph objects, or objects the markup gave no element", () => {
    // The field is left out altogether, not written as an empty list.
    expect(courseMorphGroups([])).toEqual({});
    expect(courseMorphGroups([{ source: labelled, order: 0, elements: [] }])).toEqual({});
  });
});
