/** The channels of an animated object's state. The transform channels never leave the engine. */
export const AnimationChannel = {
  VISIBILITY: "visibility",
  CSS_PROPERTIES: "cssProperties",
  CSS_TEXT_PROPERTIES: "cssTextProperties",
  TEXT_COLOR: "textColor",
  FILL_COLOR: "fillColor",
  STROKE_COLOR: "strokeColor",
  IMG_COLOR: "imgColor",
  FILTER: "filter",
  X: " x",
  Y: " y",
  ROTATION_1: " r1",
  ROTATION_2: " r2",
  SCALE_X_1: " sx1",
  SCALE_X_2: " sx2",
  SCALE_Y_1: " sy1",
  SCALE_Y_2: " sy2",
  SKEW: " k",
} as const;
export type AnimationChannel = (typeof AnimationChannel)[keyof typeof AnimationChannel];

/** The pseudo-object whose channels, one per media id, carry media operations. */
export const MEDIA_TRANSFORMS_ID = "__mediaTransforms";

export const TRANSFORM_CHANNELS = [
  AnimationChannel.X,
  AnimationChannel.Y,
  AnimationChannel.ROTATION_1,
  AnimationChannel.ROTATION_2,
  AnimationChannel.SCALE_X_1,
  AnimationChannel.SCALE_X_2,
  AnimationChannel.SCALE_Y_1,
  AnimationChannel.SCALE_Y_2,
  AnimationChannel.SKEW,
] as const;
