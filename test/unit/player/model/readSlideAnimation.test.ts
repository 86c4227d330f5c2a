/*
 * Covers the animation part of a slide, from the written record to the objects the engine gets.
 * One test reads the full definition back and checks objects, behaviours, sequences and steps. The
 * others replace a single value deep in the record and expect an error that names its exact place.
 * An unknown behaviour kind is the exception: it passes the reader unchanged.
 */
import { describe, expect, it } from "vitest";
import { describePresentation } from "../../../../src/course/description/writeDescription.ts";
import { NormalSlide } from "../../../../src/player/model/NormalSlide.ts";
import { readDescriptionRecord } from "../../../../src/player/model/readDescription.ts";
import { FULL_DEFINITION } from "../../course/description/fullDefinition.ts";

type Json = Record<string, unknown>;

/** the written description with one value under the first slide's `an` replaced */
function withAnimationValue(path: Array<string | number>, value: unknown): Json {
  // The JSON round trip gives a plain tree of its own, so the assignment below cannot reach any
  // object shared with the definition.
  const root = JSON.parse(JSON.stringify(describePresentation(FULL_DEFINITION))) as Json;
  let node = ((root["sl"] as Json[])[0] as Json)["an"] as Json;
  // Follows all but the last key, so those must exist in the full definition; the last one is then
  // assigned. For ["s", 0, "e", 0, "t", "w"] the walk ends at the timing record and sets its `w`.
  for (const key of path.slice(0, -1)) node = (node as Record<string | number, unknown>)[key] as Json;
  (node as Record<string | number, unknown>)[path[path.length - 1]!] = value;
  return root;
}

describe("animation records of the description", () => {
  it("reads every record back as written", () => {
    const slide = readDescriptionRecord(describePresentation(FULL_DEFINITION)).slides().slideAt(0) as NormalSlide;
    const a = slide.animation()!;
    // The second object has no fill colour, and the reader leaves it undefined instead of making
    // one up.
    expect(a.objects.map((o) => [o.id, o.bounds.left, o.colors.fillColor])).toEqual([["spr2_0a0b0c", 10, 0xffcc00], ["img3_0a0b0c", 0, undefined]]);
    const behaviors = a.steps[0]!.effects![0]!.behaviors;
    // The refusal rows below rely on this order: position 1 must be the motion with a path and
    // position 5 the colour behaviour with a channel.
    expect(behaviors.map((b) => b.type)).toEqual(["visibility", "motionX", "rotation", "scale", "setProperty", "color", "filter"]);
    expect(a.steps[0]!.effects![1]!).toMatchObject({ target: null, behaviors: [{ type: "media", operation: "pause", offset: 0.5, sound: true }] });
    expect(a.sequences[0]).toMatchObject({ triggerId: "seq1", sourceIds: ["spr2_0a0b0c", "bm1"], required: true });
    // A step without effects reads as null, not as an empty list, so callers have to check before
    // they loop.
    expect(a.steps[1]!.effects).toBeNull();
  });

  // Paths use short keys and messages use long names, so each row also checks how one maps to the
  // other. Some values have the right type and still fail: three numbers where bounds need four,
  // and a delay of -1. In the lists with one bad element, the message gives the index of that
  // element, such as path[1] for [0, "x"].
  it.each<[string, Array<string | number>, unknown, string]>([
    ["an object id", ["o", 0, "i"], 7, "slides[0].animation.objects[0].id is not text"],
    ["object bounds", ["o", 0, "b"], [1, 2, 3], "slides[0].animation.objects[0].bounds does not hold 4 numbers"],
    ["a colour", ["o", 0, "c", "f"], "#fff", "slides[0].animation.objects[0].colors.fillColor is not a number"],
    ["a step duration", ["s", 0, "d"], "2", "slides[0].animation.steps[0].duration is not a number"],
    ["an effect timing", ["s", 0, "e", 0, "t"], 3, "slides[0].animation.steps[0].effects[0].timing is not a record"],
    ["an effect delay", ["s", 0, "e", 0, "t", "w"], -1, "slides[0].animation.steps[0].effects[0].timing.delay is negative"],
    ["a behaviour list", ["s", 0, "e", 0, "b"], {}, "slides[0].animation.steps[0].effects[0].behaviors is not a list"],
    ["a path", ["s", 0, "e", 0, "b", 1, "pa"], [0, "x"], "slides[0].animation.steps[0].effects[0].behaviors[1].path[1] is not a number"],
    ["a colour channel", ["s", 0, "e", 0, "b", 5, "ch"], "zz", "slides[0].animation.steps[0].effects[0].behaviors[5].channel is not a colour channel"],
    ["a sequence trigger id", ["q", 0, "t"], null, "slides[0].animation.sequences[0].triggerId is not text"],
    ["sequence sources", ["q", 0, "src"], ["a", 1], "slides[0].animation.sequences[0].sourceIds[1] is not text"],
  ])("refuses a wrong type in %s", (_name, path, value, message) => {
    expect(() => readDescriptionRecord(withAnimationValue(path, value))).toThrow(`presentation description: ${message}`);
  });

  it("keeps an unknown behaviour kind for the engine to refuse", () => {
    const slide = readDescriptionRecord(withAnimationValue(["s", 0, "e", 0, "b", 0, "k"], "zz")).slides().slideAt(0) as NormalSlide;
    // The same "zz" is refused as a colour channel above, but as a behaviour kind it must come
    // through as it stands, without an error from the reader.
    expect(slide.animation()!.steps[0]!.effects![0]!.behaviors[0]!.type).toBe("zz");
  });
});
