import { defaultMessage } from "../document/defaultMessage.ts";

const OBJECT_MESSAGES: Readonly<Record<string, string>> = {
  mediaPlaceholder: "Vkm.ObjectName.MediaPlaceholder",
  slidePicture: "Vkm.ObjectName.SlidePicture",
  slideVideo: "Vkm.ObjectName.SlideVideo",
  slideAudio: "Vkm.ObjectName.SlideAudio",
  image: "Vkm.ObjectName.Picture",
  video: "Vkm.ObjectName.Video",
  iconPlaceholder: "Vkm.ObjectName.Icon",
  line: "Vkm.ObjectName.Line",
};

const SHAPE_MESSAGES: Readonly<Record<string, string>> = {
  rectangle: "Vkm.Shapes.Rectangle",
  roundedRectangle: "Vkm.Shapes.RoundedRectangle",
  ellipse: "Vkm.Shapes.Ellipse",
  textBox: "Vkm.Shapes.TextBox",
  triangle: "Vkm.Shapes.Triangle",
  freeform: "Vkm.Shapes.Freeform",
};

export function shapeTypeDisplayName(shapeType: string): string {
  const key = SHAPE_MESSAGES[shapeType];
  if (key === undefined) throw new Error("unknown shape type");
  return defaultMessage(key);
}

/** The display name of a kind of object (for shapes, of its shape type). */
export function objectTypeDisplayName(type: string, shapeType = ""): string {
  if (type === "shape") return shapeTypeDisplayName(shapeType);
  const key = OBJECT_MESSAGES[type];
  if (key === undefined) throw new Error("unknown object type");
  return defaultMessage(key);
}

/**
 * The name a generated id starts with. The message table gives no display names, and an id must
 * not begin with a blank, so the kind's own name stands in: the shape type, else the object type.
 */
export function generatedIdName(type: string, shapeType = ""): string {
  const name = objectTypeDisplayName(type, shapeType);
  if (name !== "") return name;
  return type === "shape" ? shapeType : type;
}
