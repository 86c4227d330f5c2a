/*
 * Applies animation states to real DOM elements and checks the styles, attributes and elements
 * that result. A state maps channels such as X, visibility or fill colour to values, and an
 * AnimatedElement writes what differs from the state it last showed. Later tests cover how the
 * start positions of a slide's objects are seeded and registered on a timeline, how the object
 * collection treats bad lookups, and how a canvas takes the place of a picture. Elements are
 * attached to the document together with a stylesheet, since some results depend on it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AlphaValue } from "../../../../src/effects/animation/AlphaValue.ts";
import { AnimatedElement } from "../../../../src/effects/animation/AnimatedElement.ts";
import { FilterValue } from "../../../../src/effects/animation/FilterValue.ts";
import { AnimatedObject } from "../../../../src/effects/animation/AnimatedObject.ts";
import { AnimatedObjectCollection } from "../../../../src/effects/animation/AnimatedObjectCollection.ts";
import { AnimationChannel } from "../../../../src/effects/animation/AnimationChannel.ts";
import { AnimationState } from "../../../../src/effects/animation/AnimationState.ts";
import { CanvasSubstitute } from "../../../../src/effects/animation/CanvasSubstitute.ts";
import { Color } from "../../../../src/effects/animation/Color.ts";
import { ColorValue } from "../../../../src/effects/animation/ColorValue.ts";
import { EffectTimeline } from "../../../../src/effects/animation/EffectTimeline.ts";
import { morphObjectStates } from "../../../../src/effects/animation/MorphObjectState.ts";
import { initAnimatedObjectPositions } from "../../../../src/effects/animation/initAnimatedObjectPositions.ts";
import { PositionValue } from "../../../../src/effects/animation/PositionValue.ts";
import { RotationValue } from "../../../../src/effects/animation/RotationValue.ts";
import { Trigger } from "../../../../src/effects/animation/Trigger.ts";
import { VisibilityValue } from "../../../../src/effects/animation/VisibilityValue.ts";
import { object } from "./records.ts";

/**
 * The first rule hides an element without an inline style, and the second marks text as shadowed
 * by class alone. Both can be noticed only through the computed style.
 */
const STYLES = `
  #spr1_a { display: none; }
  .shadow { text-shadow: 1px 1px 2px black; }
`;

/**
 * Style and markup both go into the document body, because stylesheet rules apply only to attached
 * elements. The body is emptied after each test, so ids and rules do not carry over.
 */
function page(markup: string): HTMLElement {
  const style = document.createElement("style");
  style.textContent = STYLES;
  const root = document.createElement("div");
  root.innerHTML = markup;
  document.body.append(style, root);
  return root;
}

/**
 * Builds a new state from the channels of base plus the given values, and adds nothing to base
 * itself. A plain number becomes a PositionValue that is not absolute, so it is added to the
 * position already there: 10 on top of an absolute X of 40 gives 50.
 */
function withChannels(base: AnimationState, values: Array<[string, number | VisibilityValue | ColorValue | RotationValue | AlphaValue | FilterValue]>): AnimationState {
  const state = new AnimationState();
  state.addAll(base);
  for (const [channel, value] of values) state.add(channel, typeof value === "number" ? new PositionValue(value) : value);
  return state;
}

afterEach(() => document.body.replaceChildren());

describe("AnimatedElement", () => {
  it("starts hidden when the stylesheet hides it, and shows with display inherit", () => {
    const root = page(`<div id="spr1_a" style="left: 10px; top: 20px"><span>Mercury</span></div>`);
    const element = root.querySelector<HTMLElement>("#spr1_a")!;
    const initial = new AnimationState();
    // Binding has a side effect on the state passed in: it records the visibility found on the
    // element, which is why initial can be asked for it on the next line.
    const bound = new AnimatedElement(new AnimatedObject(object("spr1_a", 10, 20)), element, initial);
    expect(initial.resolve<VisibilityValue>(AnimationChannel.VISIBILITY)!.visible()).toBe(false);
    bound.apply(initial);
    expect(element.style.display).toBe("none");
    bound.apply(withChannels(initial, [[AnimationChannel.VISIBILITY, new VisibilityValue(true)]]));
    // Clearing the inline display would let the stylesheet's none take over again, so showing the
    // element needs an explicit value.
    expect(element.style.display).toBe("inherit");
  });

  it("pauses a playing video when it hides, and leaves a paused one alone", () => {
    const root = page(`<div id="spr2_a"><video id="v1"></video><video id="v2"></video></div>`);
    const element = root.querySelector<HTMLElement>("#spr2_a")!;
    const [playing, paused] = Array.from(root.querySelectorAll("video"));
    // The paused property of a media element is a read-only getter on its prototype. An own
    // property on the instance hides it and lets the test choose the value.
    Object.defineProperty(playing, "paused", { value: false });
    Object.defineProperty(paused, "paused", { value: true });
    const pauseA = vi.spyOn(playing!, "pause").mockImplementation(() => {});
    const pauseB = vi.spyOn(paused!, "pause").mockImplementation(() => {});
    const bound = new AnimatedElement(new AnimatedObject(object("spr2_a")), element, new AnimationState());
    bound.apply(withChannels(new AnimationState(), [[AnimationChannel.VISIBILITY, new VisibilityValue(false)]]));
    // Hiding the parent calls pause once on the running video and not at all on the one that is
    // already paused.
    expect([pauseA.mock.calls.length, pauseB.mock.calls.length]).toEqual([1, 0]);
  });

  it("colours the text of spans without a shadow, and the shapes' fill and stroke", () => {
    const root = page(`<div id="txt1_a"><span class="shadow">Saturn</span><span id="plain">Saturn</span><svg><rect fill="#000" stroke="none"/></svg></div>`);
    const element = root.querySelector<HTMLElement>("#txt1_a")!;
    const bound = new AnimatedElement(new AnimatedObject(object("txt1_a", 0, 0, { colors: { textColor: 0x000000 } })), element, new AnimationState());
    bound.apply(
      withChannels(new AnimationState(), [
        [AnimationChannel.TEXT_COLOR, new ColorValue(Color.fromRgb(0xff8000), 0, true)],
        [AnimationChannel.FILL_COLOR, new ColorValue(Color.fromRgb(0x00ff00), 0, true)],
        [AnimationChannel.STROKE_COLOR, new ColorValue(Color.fromRgb(0x0000ff), 0, true)],
      ]),
    );
    // Shadowed text keeps its colour: no inline colour is written, although the text colour
    // channel is set for the whole element.
    expect(root.querySelector<HTMLElement>(".shadow")!.style.color).toBe("");
    expect(root.querySelector<HTMLElement>("#plain")!.style.color).toBe("rgb(255, 128, 0)");
    const rect = root.querySelector("rect")!;
    // The black fill is replaced, but a stroke of none stays, so a shape without an outline does
    // not gain one from the stroke channel.
    expect([rect.getAttribute("fill"), rect.getAttribute("stroke")]).toEqual(["rgb(0, 255, 0)", "none"]);
  });

  it("writes the transform only when a transform channel changed, and moves the position into it once", async () => {
    const root = page(`<div id="spr3_a" style="left: 40px; top: 60px"></div>`);
    const element = root.querySelector<HTMLElement>("#spr3_a")!;
    const initial = new AnimationState();
    // The true marks the values as absolute. They repeat the inline left and top, which are to
    // move into the transform.
    initial.add(AnimationChannel.X, new PositionValue(40, true));
    initial.add(AnimationChannel.Y, new PositionValue(60, true));
    const bound = new AnimatedElement(new AnimatedObject(object("spr3_a", 40, 60)), element, initial, true);
    bound.apply(withChannels(initial, [[AnimationChannel.ROTATION_1, new RotationValue(0)]]));
    // The position now lives in the matrix, so left and top have to drop to 0. Otherwise the
    // offset would count twice and the element would stand at 80, 120.
    expect([element.style.transform, element.style.left, element.style.top]).toEqual(["matrix(1, 0, 0, 1, 40, 60)", "0px", "0px"]);
    // A marker that no state asks for. If the element moved its position into the transform a
    // second time, left would go back to 0px.
    element.style.left = "5px";
    const writes: string[] = [];
    const observer = new MutationObserver((records) => writes.push(...records.map((r) => r.attributeName ?? "")));
    observer.observe(element, { attributes: true });
    bound.apply(withChannels(initial, []));
    // Mutation observers deliver their records in a microtask, so the test has to yield once
    // before it looks at the list.
    await Promise.resolve();
    expect(writes).toEqual([]);
    expect(element.style.left).toBe("5px");
    bound.apply(withChannels(initial, [[AnimationChannel.X, 10]]));
    await Promise.resolve();
    observer.disconnect();
    // One record means one style write: the transform changed, while left and top were not written
    // again. X is now 40 plus 10, which is the 50 in the matrix.
    expect(writes).toEqual(["style"]);
    expect(element.style.transform).toBe("matrix(1, 0, 0, 1, 50, 60)");
  });

  it("draws alpha as opacity, a filter while it clears, and recolours a picture on its canvas", () => {
    const root = page(`<div id="spr5_a"><img id="img1_a" src="x.png"></div>`);
    const element = root.querySelector<HTMLElement>("#spr5_a")!;
    const bound = new AnimatedElement(new AnimatedObject(object("spr5_a", 0, 0, { colors: { imgColor: 0x808080 } })), element, new AnimationState());
    // The filter channel carries both opacity and real filters, depending on the class of the
    // value. An AlphaValue ends up in opacity and leaves the filter empty.
    bound.apply(withChannels(new AnimationState(), [[AnimationChannel.FILTER, new AlphaValue(0.5)]]));
    expect([element.style.opacity, element.style.filter]).toEqual(["0.5", ""]);
    bound.apply(withChannels(new AnimationState(), [[AnimationChannel.FILTER, new FilterValue("grayscale", 0.25, 1)]]));
    // The opacity of 0.5 must be taken back when a filter replaces the alpha value on the same
    // channel, or both would act on the element together.
    expect([element.style.opacity, element.style.filter]).toEqual(["", "grayscale(0.75)"]);
    bound.apply(withChannels(new AnimationState(), [[AnimationChannel.IMG_COLOR, new ColorValue(Color.fromRgb(0xff0000), 0, true)]]));
    expect(element.querySelector("img")).toBeNull();
    // Recolouring does not alter the picture itself: a canvas takes its place in the element, so
    // the img is no longer found there.
    expect(element.querySelector("canvas")).not.toBeNull();
  });

  it("compares a visible state with the last visible one, across hidden ones", async () => {
    const root = page(`<div id="spr4_a"></div>`);
    const element = root.querySelector<HTMLElement>("#spr4_a")!;
    const bound = new AnimatedElement(new AnimatedObject(object("spr4_a")), element, new AnimationState());
    bound.apply(withChannels(new AnimationState(), [[AnimationChannel.X, 7]]));
    // The X of 99 differs on purpose from the visible states on either side. It must neither be
    // drawn nor be remembered for the next comparison.
    const hidden = withChannels(new AnimationState(), [[AnimationChannel.VISIBILITY, new VisibilityValue(false)], [AnimationChannel.X, 99]]);
    bound.apply(hidden);
    bound.apply(hidden);
    // A marker written behind the element's back. The next state has X at 7 again, like the last
    // visible one, so no transform is written and the marker survives. A comparison with the
    // hidden 99 would overwrite it.
    element.style.transform = "none";
    bound.apply(withChannels(new AnimationState(), [[AnimationChannel.X, 7]]));
    expect(element.style.transform).toBe("none");
  });
});

describe("initAnimatedObjectPositions", () => {
  // Sets up three objects but only two elements: spr2_b has no markup, so bindElement returns null
  // for it. The element of spr3_b has left and top at 0 and its place, 30 and 40, in a transform,
  // as a morph leaves it.
  function bindAll(morph: boolean, morphStates = new Map<string, AnimationState>()) {
    const root = page(`<div id="spr1_b" style="left: 5px; top: 6px"></div><div id="spr3_b" style="left: 0px; top: 0px; transform: matrix(1, 0, 0, 1, 30, 40)"></div>`);
    const objects = new AnimatedObjectCollection();
    objects.add(new AnimatedObject(object("spr1_b", 5, 6)));
    objects.add(new AnimatedObject(object("spr2_b", 1, 1)));
    objects.add(new AnimatedObject(object("spr3_b", 30, 40)));
    const states = new Map<string, AnimationState>();
    const timeline = new EffectTimeline([new Trigger("main")]);
    initAnimatedObjectPositions({
      animatedObjects: () => objects,
      // Creates the state on first request and stores it, so that later calls for the same id get
      // the same object. Map.set returns the map, which allows the get to follow directly.
      stateOf: (id) => states.get(id) ?? states.set(id, new AnimationState()).get(id)!,
      hasMorphGroups: () => morph,
      morphObjectState: (id) => morphStates.get(id) ?? null,
      bindElement: (o, state, arm) => {
        const element = root.querySelector<HTMLElement>(`#${o.id()}`);
        return element ? new AnimatedElement(o, element, state, arm) : null;
      },
      mainTimeline: () => timeline,
    });
    return { states, timeline, root };
  }

  it("seeds absolute X and Y and registers only the bound objects", () => {
    const { states, timeline } = bindAll(false);
    expect(states.get("spr1_b")!.resolve<PositionValue>(AnimationChannel.X)!.value()).toBe(5);
    // Two of the three objects have an element, so two behaviours are expected. The one without an
    // element gets no time track either.
    expect(timeline.initialStateBehaviors).toHaveLength(2);
    expect(timeline.timeTracks.tracksOf("spr1_b")).toHaveLength(1);
    expect(timeline.timeTracks.tracksOf("spr2_b")).toHaveLength(0);
  });

  it("adds no initial X and Y on a slide with morph groups, except a morph object's own placement", () => {
    const group = { objects: () => [{ id: () => "spr3_b", left: () => 30, top: () => 40 }] };
    const { states, root } = bindAll(true, morphObjectStates([group]));
    // With morph groups present, an ordinary object gets no X channel at all, which is different
    // from one that holds 0.
    expect(states.get("spr1_b")!.channel(AnimationChannel.X)).toBeUndefined();
    const placed = states.get("spr3_b")!;
    expect([placed.resolve<PositionValue>(AnimationChannel.X)!.value(), placed.resolve<PositionValue>(AnimationChannel.Y)!.value()]).toEqual([30, 40]);
    // an effect on the morph object keeps it where its placement put it
    const element = root.querySelector<HTMLElement>("#spr3_b")!;
    // Binds the same element a second time with a fresh state and the last argument true, so that
    // its position is handled by the transform.
    const bound = new AnimatedElement(new AnimatedObject(object("spr3_b", 30, 40)), element, new AnimationState(), true);
    const moved = new AnimationState();
    moved.addAll(placed);
    moved.add(AnimationChannel.X, new PositionValue(10, false));
    bound.apply(moved);
    // The offset of 10 is added to the placement: X is 30 plus 10, Y stays at 40. Had the
    // placement been dropped, the element would jump to 10, 0.
    expect([element.style.transform, element.style.left, element.style.top]).toEqual(["matrix(1, 0, 0, 1, 40, 40)", "0px", "0px"]);
  });
});

describe("AnimatedObjectCollection and CanvasSubstitute", () => {
  it("fails on an unknown id and an index out of range", () => {
    const objects = new AnimatedObjectCollection();
    objects.add(new AnimatedObject(object("a")));
    expect(objects.getByIndex(0).id()).toBe("a");
    expect(() => objects.getById("b")).toThrow("can't find animated object with specified id");
    expect(() => objects.getByIndex(1)).toThrow("index is out of range");
    // Both ends are checked, since reading an array at 1 or at -1 would give undefined without any
    // error.
    expect(() => objects.getByIndex(-1)).toThrow("index is out of range");
  });

  it("runs waiting callbacks in order once ready, later ones at once, and swaps the canvas in and out", () => {
    const root = page(`<img id="img1_a">`);
    const picture = root.querySelector<HTMLElement>("img")!;
    const substitute = new CanvasSubstitute(picture);
    const calls: string[] = [];
    substitute.runWhenReady(() => calls.push("first"));
    substitute.runWhenReady(() => calls.push("second"));
    // Nothing may run before the substitute is ready: both callbacks wait, and setReady then runs
    // them in the order they were added.
    expect(calls).toEqual([]);
    substitute.setReady(true);
    // Once the substitute is ready, a callback runs within the call itself, so "third" is in the
    // list without any waiting.
    substitute.runWhenReady(() => calls.push("third"));
    expect(calls).toEqual(["first", "second", "third"]);
    substitute.setSubstituted(true);
    expect(root.firstElementChild).toBe(substitute.canvas());
    substitute.setSubstituted(false);
    // Swapping back brings in the same img element as before and not a copy, so references to it
    // remain valid.
    expect(root.firstElementChild).toBe(picture);
  });
});
