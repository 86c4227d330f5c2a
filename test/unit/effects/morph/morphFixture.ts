/*
 * Builds plain morph objects and descriptors for the morph tests, with identity transforms and
 * neutral defaults, so that a test names only what matters to it.
 */
import { EMPTY_STYLE_SIGNATURE, PLAIN_MORPH_DETAILS, type MorphObjectDescriptor, type MorphObjectRecordSource, type ObjectStyleSignature } from "../../../../src/effects/morph/MorphObjectDescriptor.ts";

export function object(id: string, left = 0, top = 0): MorphObjectRecordSource {
  return { id: () => id, left: () => left, top: () => top, innerTransform: () => [1, 0, 0, 1, 0, 0], outerTransform: () => [1, 0, 0, 1, 0, 0], details: () => PLAIN_MORPH_DETAILS };
}

export interface DescriptorOptions extends Partial<Omit<MorphObjectDescriptor, "style">> {
  readonly id?: string;
  readonly style?: Partial<ObjectStyleSignature>;
  readonly at?: readonly [number, number];
}

/** A 100 x 50 rectangle of type "1" at the given place, its main object named by id. */
export function descriptor(options: DescriptorOptions = {}): MorphObjectDescriptor {
  const [left, top] = options.at ?? [0, 0];
  const id = options.id ?? "spr1";
  // The order of the spreads matters: options come after the defaults, so an explicit null for
  // main replaces the built object, and style comes last, so a partial style is merged over the
  // empty signature and does not replace it.
  return {
    type: "1",
    rectangle: { left, top, width: 100, height: 50 },
    parts: [],
    partDescriptors: [],
    zIndex: 0,
    main: object(id, left, top),
    text: "",
    flipHorizontal: false,
    flipVertical: false,
    rotation: 0,
    shape: null,
    fixedCrops: false,
    noFadeOut: false,
    ...options,
    style: { ...EMPTY_STYLE_SIGNATURE, ...options.style },
  };
}
