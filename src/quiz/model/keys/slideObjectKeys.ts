import { VIDEO_FIELDS } from "./mediaOptionKeys.ts";
import { RICH_TEXT_KEYS } from "./richTextKeys.ts";
import { FILL_FIELDS, SHAPE_STYLE_FIELDS, TEXT_FORMAT_FIELDS } from "./styleKeys.ts";

const RECT_FIELDS = { x: "x", y: "y", width: "w", height: "h" } as const;
const POINT_FIELDS = { x: "x", y: "y" } as const;

/** Fields of one slide object record (shapes, pictures, videos, lines, placeholders). */
export const SLIDE_OBJECT_FIELDS = {
  type: "tp",
  id: "I",
  name: "n",
  rect: { _: "r", ...RECT_FIELDS },
  rotation: "R",
  k: "k",
  shapeType: "s",
  borderRadius: "b",
  richText: { _: "rt", ...RICH_TEXT_KEYS },
  points: { _: "f", ...POINT_FIELDS },
  hyperlink: { _: "h", url: "u", target: "t" },
  crop: { _: "c", ...RECT_FIELDS },
  zoomable: "z",
  image: "i",
  video: { _: "v", ...VIDEO_FIELDS },
  line: { _: "l", start: { _: "f", ...POINT_FIELDS }, end: { _: "s", ...POINT_FIELDS } },
  displayed: "la",
  style: { _: "S", ...SHAPE_STYLE_FIELDS },
} as const;

/** Stored name counters of an object list: JSON texts of maps by object type and by shape type. */
const NAME_COUNTER_FIELDS = { objectTypes: "o", shapeTypes: "s" } as const;

/** Fields of a slide appearance record "a". */
export const APPEARANCE_FIELDS = {
  layoutName: "l",
  useLayout: "L",
  objects: { _: "o", ...SLIDE_OBJECT_FIELDS },
  backgroundObjects: { _: "B", ...SLIDE_OBJECT_FIELDS },
  objectCounters: { _: "O", ...NAME_COUNTER_FIELDS },
  backgroundCounters: { _: "i", ...NAME_COUNTER_FIELDS },
  background: { _: "b", ...FILL_FIELDS },
  master: "s",
  answerFormat: { _: "af", ...TEXT_FORMAT_FIELDS },
} as const;
